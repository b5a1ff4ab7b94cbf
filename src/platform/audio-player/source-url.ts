import type { FileUrlResolver } from './types';

export class UnsupportedSourceError extends Error {
  constructor(uri: string, reason: string) {
    super(`Cannot play "${uri}": ${reason}`);
    this.name = 'UnsupportedSourceError';
  }
}

/** The resolvers of "file:///" addresses, asked in the order they were added. */
export class FileResolverChain {
  private readonly resolvers: FileUrlResolver[] = [];

  add(resolver: FileUrlResolver): () => void {
    this.resolvers.push(resolver);
    return () => {
      const i = this.resolvers.indexOf(resolver);
      if (i >= 0) this.resolvers.splice(i, 1);
    };
  }

  async resolve(fileUri: string): Promise<string | null> {
    for (const r of [...this.resolvers]) {
      const url = await r(fileUri);
      if (url) return url;
    }
    return null;
  }
}

/**
 * Where a source address plays from: "asset:///<key>" through the asset addresses, http(s) as
 * given, "file:///" through the file resolvers. Any other scheme is refused.
 */
export async function resolveSourceUrl(
  uri: string,
  deps: { assetUrl: (key: string) => string; files: FileResolverChain },
): Promise<string> {
  if (uri.startsWith('asset:///')) return deps.assetUrl(uri.slice('asset:///'.length));
  let parsed: URL;
  try {
    parsed = new URL(uri);
  } catch {
    throw new UnsupportedSourceError(uri, 'not an address');
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return uri;
  if (parsed.protocol === 'file:') {
    const url = await deps.files.resolve(uri);
    if (!url) throw new UnsupportedSourceError(uri, 'no such stored file');
    return url;
  }
  throw new UnsupportedSourceError(uri, `scheme ${parsed.protocol} is not allowed`);
}
