/** Route ids: "/" + kind + "_" + ten-digit Unix seconds + "_" + ten lower-case hex digits; "/about" for the about screen. */
export type RouteId = string;

export const ABOUT_ROUTE: RouteId = '/about';

const ROUTE_ID = /^\/([a-z]+)_(\d{10})_([0-9a-f]{10})$/;

export function isRouteId(text: string): boolean {
  return text === ABOUT_ROUTE || ROUTE_ID.test(text);
}

/** The screen kind a route id names ("dashboard", "website", …), or undefined for other texts. */
export function routeKind(route: RouteId): string | undefined {
  if (route === ABOUT_ROUTE) return 'about';
  return ROUTE_ID.exec(route)?.[1];
}
