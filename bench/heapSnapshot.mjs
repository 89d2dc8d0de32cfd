// Heap snapshots through the DevTools protocol, summed by kind, and the growth between two of them:
// what the heap benchmark prints to show what a heap that grows is made of.

/** Kinds whose node name says what they are (a constructor, a code kind, a native class). */
const NAMED_TYPES = new Set(['object', 'closure', 'native', 'hidden', 'array', 'code']);

/** Takes a heap snapshot of the page and returns, per kind, how many nodes it holds and their own size. */
export async function heapByKind(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const kinds = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const nodeType = types[nodes[i + type]];
    const kind = NAMED_TYPES.has(nodeType) ? `${nodeType} ${strings[nodes[i + name]].slice(0, 60)}` : nodeType;
    const sum = kinds.get(kind) ?? { count: 0, bytes: 0 };
    sum.count++;
    sum.bytes += nodes[i + size];
    kinds.set(kind, sum);
  }
  return kinds;
}

/** The kinds that grew most from `before` to `after`, largest first. */
export function growthByKind(before, after, top = 12) {
  const rows = [...after].map(([kind, { count, bytes }]) => {
    const old = before.get(kind) ?? { count: 0, bytes: 0 };
    return { kind, count: count - old.count, bytes: bytes - old.bytes };
  });
  return rows.sort((a, b) => b.bytes - a.bytes).slice(0, top);
}
