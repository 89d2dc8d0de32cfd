// Placeholder surface; the results list is built out with the screen search.
export function DashboardSearchResults() {
  return null;
}
