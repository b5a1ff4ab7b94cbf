// Byte ranges of one file, read from the Range request header.

/** One range from a given byte (`bytes=N-` or `bytes=N-M`), the forms media players send. */
const SINGLE_RANGE = /^bytes=(\d+)-(\d*)$/i;

/**
 * The bytes a Range header asks of a file of `size` bytes: `{ start, end }` (both included,
 * the end clamped to the last byte), "unsatisfiable" when it starts past the end, or null
 * when the whole file is to be sent instead (any other form: suffix, several ranges, an end
 * before the start), as HTTP allows.
 */
export function parseRange(header, size) {
  const m = SINGLE_RANGE.exec(header);
  if (!m) return null;
  // Digits of any length: past 2^53 a number is no longer exact, but it stays past the end of
  // any file, which is all that is compared (a few hundred digits read as Infinity).
  const start = Number(m[1]);
  const last = m[2] === '' ? Infinity : Number(m[2]);
  if (last < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(last, size - 1) };
}
