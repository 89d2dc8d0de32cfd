export const STANDIN_TEXTS_MODULE: string;
export function standinTextsSource(): Promise<string>;
