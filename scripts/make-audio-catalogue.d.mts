export const PLAYLIST_DATA_MODULE: string;
export const KEYWORD_DATA_MODULE: string;
export function catalogueSources(): Promise<{ path: string; text: string }[]>;
