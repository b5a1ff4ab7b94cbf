/** One entry of an M3U playlist: the title after the comma, the attributes, and the link. */
export interface M3uEntry {
  readonly title: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly link: string;
}

export class M3uFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'M3uFormatError';
  }
}

const attributePattern = /([A-Za-z0-9_-]+)\s*=\s*"([^"]*)"/g;

/** Splits an "#EXTINF:" line's body into its attributes and the title after the first unquoted comma. */
function parseInfo(body: string): { title: string; attributes: Record<string, string> } {
  let inQuotes = false;
  let comma = -1;
  for (let i = 0; i < body.length; i++) {
    const c = body[i];
    if (c === '"') inQuotes = !inQuotes;
    else if (c === ',' && !inQuotes) {
      comma = i;
      break;
    }
  }
  const head = comma < 0 ? body : body.slice(0, comma);
  const title = comma < 0 ? '' : body.slice(comma + 1).trim();
  const attributes: Record<string, string> = {};
  for (const m of head.matchAll(attributePattern)) attributes[m[1]] = m[2];
  return { title, attributes };
}

/**
 * Reads an M3U playlist. The first non-empty line must start with "#EXTM3U" or "#M3U".
 * Each "#EXTINF" line opens an entry whose link is the next line that is not a directive;
 * a link line without an "#EXTINF" before it is an entry of its own with no title.
 */
export function parseM3u(text: string): M3uEntry[] {
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/);
  const first = lines.find((l) => l.trim() !== '');
  const header = first?.trim() ?? '';
  if (!header.startsWith('#EXTM3U') && !header.startsWith('#M3U')) {
    throw new M3uFormatError('Not an M3U playlist: missing #EXTM3U header');
  }
  const entries: M3uEntry[] = [];
  let open: { title: string; attributes: Record<string, string> } | null = null;
  for (const raw of lines.slice(lines.indexOf(first!) + 1)) {
    const line = raw.trim();
    if (line === '') continue;
    if (line.startsWith('#EXTINF:')) {
      if (open) entries.push({ ...open, link: '' });
      open = parseInfo(line.slice('#EXTINF:'.length));
      continue;
    }
    if (line.startsWith('#')) continue;
    entries.push({ title: open?.title ?? '', attributes: open?.attributes ?? {}, link: raw });
    open = null;
  }
  if (open) entries.push({ ...open, link: '' });
  return entries;
}
