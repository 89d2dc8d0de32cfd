// Placeholder surface; the search strip is built out with the screen search.
export interface SearchBarOverlayProps {
  readonly onQuery: (query: string) => void;
  readonly barHeight: number;
}

export function SearchBarOverlay(_props: SearchBarOverlayProps) {
  return null;
}
