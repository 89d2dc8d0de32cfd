let lastId = 0;
const ids = new WeakMap<object, number>();

function idOf(item: object): number {
  let id = ids.get(item);
  if (id === undefined) {
    lastId += 1;
    id = lastId;
    ids.set(item, id);
  }
  return id;
}

/**
 * Keys for the tiles of a list: the item's identity and how often it came
 * before, so a tile keeps its key (and state) when an earlier tile is removed.
 */
export function tileKeysOf(items: readonly object[]): string[] {
  const seen = new Map<object, number>();
  return items.map((item) => {
    const occurrence = seen.get(item) ?? 0;
    seen.set(item, occurrence + 1);
    return `${idOf(item)}:${occurrence}`;
  });
}

/** A key for the identity of a whole list (grids are keyed by the resolved list they show). */
export function listKeyOf(list: readonly object[]): string {
  return `list-${idOf(list)}`;
}
