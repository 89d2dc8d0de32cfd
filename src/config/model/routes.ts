/** Route ids: "/" + kind + "_" + ten-digit Unix seconds + "_" + ten lower-case hex digits; "/about" for the about screen. */
export type RouteId = string;

export const ABOUT_ROUTE: RouteId = '/about';
