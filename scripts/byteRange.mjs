// Byte ranges of HTTP replies, which audio elements ask for to seek.

/** The byte range a Range header asks of a body of `size` bytes: undefined for none, or 'unsatisfiable'. */
export function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(size - 1, Number(match[2]));
  return start <= end ? { start, end } : 'unsatisfiable';
}
