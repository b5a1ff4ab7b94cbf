import { TempFileNameError, type TempDir, type TempFile } from './types';

export const TEMP_DIR_PATH = '/tmp';

/** How stored bytes become an address: object URLs in the browser, counters in tests. */
export interface UrlMaker {
  create(bytes: Uint8Array, mimeType: string): string;
  revoke(url: string): void;
}

interface Entry {
  bytes: Uint8Array;
  type: string;
  url: string;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function checkName(name: string): void {
  if (!name) throw new TempFileNameError(name, 'empty');
  if (name === '.' || name === '..') throw new TempFileNameError(name, 'not a file name');
  if (/[/\\]/.test(name)) throw new TempFileNameError(name, 'path separator');
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(name)) throw new TempFileNameError(name, 'control character');
}

function guessMime(name: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  switch (ext) {
    case 'png':
      return 'image/png';
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'mp3':
      return 'audio/mpeg';
    default:
      return 'application/octet-stream';
  }
}

/**
 * "file:///tmp/x", "file:////tmp/x" and "/tmp/x" name the same file: the address form keeps
 * the path's own leading slash after "file:///", so extra slashes are folded.
 */
export function fileUriToPath(pathOrUri: string): string {
  const rest = pathOrUri.startsWith('file:') ? pathOrUri.slice('file:'.length) : pathOrUri;
  let path = `/${rest.replace(/^\/+/, '')}`;
  try {
    if (pathOrUri.startsWith('file:')) path = decodeURIComponent(path);
  } catch {
    // keep the raw text
  }
  return path;
}

/** A temporary directory held in memory. */
export class MemoryTempDir implements TempDir {
  readonly path = TEMP_DIR_PATH;
  private readonly files = new Map<string, Entry>();

  constructor(private readonly urls: UrlMaker) {}

  async writeFile(name: string, bytes: Uint8Array, mimeType?: string): Promise<TempFile> {
    checkName(name);
    const path = `${this.path}/${name}`;
    const type = mimeType ?? guessMime(name);
    const old = this.files.get(path);
    // The same content keeps its address: a viewer may still be loading it (the notification
    // loads its artwork on its own), and a revoked address would fail there.
    if (old && old.type === type && sameBytes(old.bytes, bytes)) return { path, uri: `file:///${path}` };
    if (old) this.urls.revoke(old.url);
    const copy = bytes.slice();
    this.files.set(path, { bytes: copy, type, url: this.urls.create(copy, type) });
    return { path, uri: `file:///${path}` };
  }

  async readFile(pathOrUri: string): Promise<Uint8Array | null> {
    return this.files.get(fileUriToPath(pathOrUri))?.bytes.slice() ?? null;
  }

  async delete(pathOrUri: string): Promise<void> {
    const path = fileUriToPath(pathOrUri);
    const entry = this.files.get(path);
    if (!entry) return;
    this.urls.revoke(entry.url);
    this.files.delete(path);
  }

  resolveUrl(pathOrUri: string): string | null {
    return this.files.get(fileUriToPath(pathOrUri))?.url ?? null;
  }
}
