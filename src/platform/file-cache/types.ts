/** A file cache over HTTP: files downloaded by address, kept under that address as key. */

export const STALE_PERIOD_MS = 30 * 24 * 60 * 60 * 1000;
export const MAX_OBJECTS = 200;

/** The scheme prefix of the paths that name stored files ("file:///file-cache/<name>"). */
export const FILE_CACHE_PATH_PREFIX = 'file:///file-cache/';

/** A downloaded file's bytes, readable whether or not they were stored. */
export interface DownloadedFile {
  /** The key: the address the file was downloaded from. */
  readonly url: string;
  readonly contentType: string | null;
  readonly length: number;
  readBlob(): Promise<Blob>;
  readBytes(): Promise<Uint8Array>;
  /** The bytes as UTF-8; malformed bytes fail with a `TypeError`. */
  readText(): Promise<string>;
}

export interface CachedFile extends DownloadedFile {
  /** A stable local path for the stored copy; resolve it with `FileCache.resolvePath`. */
  readonly path: string;
  /** The generated storage name. */
  readonly name: string;
  /** When the copy was stored (epoch ms). */
  readonly storedAt: number;
  /** After this (epoch ms) the copy is stale and is cleaned up, unless kept. */
  readonly validTill: number;
  /** Kept out of the clean-up by age and by count (explicit downloads). */
  readonly keep: boolean;
}

export interface DownloadOptions {
  /** Mark the stored copy as kept (a download the user asked for). A kept entry stays kept on re-download. */
  keep?: boolean;
  headers?: Readonly<Record<string, string>>;
  /** Whole-request limit; none by default (the HTTP client's idle limit always applies). */
  timeoutMs?: number;
  idleTimeoutMs?: number;
  /** A longer body fails with the HTTP client's `BodyTooLargeError`; the old copy stays. */
  maxBytes?: number;
  /** Bytes received so far and the announced length (null when unknown). */
  onProgress?: (received: number, total: number | null) => void;
}

export interface LookupOptions {
  /** Also give a copy past its stale period that the clean-up has not removed yet. */
  includeStale?: boolean;
}

export interface FileCache {
  /**
   * Downloads `url` now and stores it under `url`. Only complete 2xx replies with a body are
   * stored; an older copy is replaced only once the new one is completely stored. Fails with
   * the HTTP client's errors, `FileCacheNoContentError`, `FileCacheKeyError` or
   * `FileCacheStorageError`.
   */
  downloadFile(url: string, options?: DownloadOptions): Promise<CachedFile>;
  /** The stored copy for `url`, or null (also for a stale copy that is not kept, unless asked). */
  getFileFromCache(url: string, options?: LookupOptions): Promise<CachedFile | null>;
  /** Removes the entry for `url` and its file; nothing when there is none. */
  removeFile(url: string): Promise<void>;
  /** Sets or clears the keep flag of a stored entry; false when there is no entry. */
  setKeep(url: string, keep: boolean): Promise<boolean>;
  /** An object URL for the stored bytes (reused while the file stays stored). */
  objectUrl(file: CachedFile): Promise<string>;
  /** The object URL for a path of `CachedFile.path`, or null when that file is no longer stored. */
  resolvePath(path: string): Promise<string | null>;
  /** Loads and opens the index now rather than at the first use; a failure is left for that use to meet again. */
  open(): Promise<void>;
}

/** The key is not an absolute http(s) address. */
export class FileCacheKeyError extends Error {
  constructor(readonly key: string) {
    super(`File cache keys are absolute http(s) addresses, not ${JSON.stringify(key)}`);
    this.name = 'FileCacheKeyError';
  }
}

/** Storing failed (for example a full disk); not a network failure. */
export class FileCacheStorageError extends Error {
  constructor(
    message: string,
    readonly cause: unknown,
    readonly quotaExceeded: boolean,
    /** A download whose reply arrived complete but could not be stored: its bytes, unstored. */
    readonly unstored: DownloadedFile | null = null,
  ) {
    super(message);
    this.name = 'FileCacheStorageError';
  }
}

/** A stored file's bytes are no longer there (removed meanwhile). */
export class FileCacheMissingError extends Error {
  constructor(readonly url: string) {
    super(`The stored copy of ${url} is gone`);
    this.name = 'FileCacheMissingError';
  }
}

/** The reply had no body to store (204, 205, an empty body) or only part of one (206). */
export class FileCacheNoContentError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`The reply from ${url} (HTTP ${status}) holds no complete body to store`);
    this.name = 'FileCacheNoContentError';
  }
}
