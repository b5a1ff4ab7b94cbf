/** A file in the temporary directory. `path` is absolute ("/tmp/music.png"); `uri` is its "file:///" address. */
export interface TempFile {
  readonly path: string;
  readonly uri: string;
}

/** The app's temporary directory, kept in memory for the life of the page. */
export interface TempDir {
  /** The directory's absolute path. */
  readonly path: string;
  /** Writes (replacing) a file directly in the directory; rejects with `TempFileNameError` for a name that is not a plain file name. */
  writeFile(name: string, bytes: Uint8Array, mimeType?: string): Promise<TempFile>;
  readFile(pathOrUri: string): Promise<Uint8Array | null>;
  delete(pathOrUri: string): Promise<void>;
  /** A playable or showable address for a "file:///" address or path of this directory; null when no such file. */
  resolveUrl(pathOrUri: string): string | null;
}

export class TempFileNameError extends Error {
  constructor(
    readonly fileName: string,
    reason: string,
  ) {
    super(`Temporary file name "${fileName}" refused: ${reason}`);
    this.name = 'TempFileNameError';
  }
}
