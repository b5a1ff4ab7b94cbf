/**
 * An address from a document (a link or a picture) resolved against the document's own address;
 * null unless the result is http(s). An empty or missing value is null too (it would resolve to
 * the document itself).
 */
export function webAddress(value: string | null | undefined, base: string): string | null {
  const written = value?.trim();
  if (!written) return null;
  try {
    const url = new URL(written, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
