import { Cubit } from '../../../core/cubit';
import { devLog } from '../../../core/logs';
import { FileCacheStorageError } from '../../../platform/file-cache/types';
import type { EpisodeDownloadRepository } from './episode-download-repository';

export type EpisodeDownloadStateKind =
  'EpisodeDownloadInitial' | 'EpisodeDownloadBusy' | 'EpisodeDownloaded' | 'EpisodeNotDownloaded';

/** Whether an episode's file is stored, or an operation on it is running. */
export class EpisodeDownloadState {
  private constructor(
    readonly kind: EpisodeDownloadStateKind,
    /** While busy downloading with a known length: the part received, 0 to 1 in whole hundredths. */
    readonly progress: number | null = null,
  ) {
    Object.freeze(this);
  }

  /** Busy downloading, `received` of `total` bytes in. */
  static downloading(received: number, total: number): EpisodeDownloadState {
    const hundredths = Math.min(100, Math.floor((received * 100) / total));
    return new EpisodeDownloadState('EpisodeDownloadBusy', hundredths / 100);
  }

  static readonly initial = new EpisodeDownloadState('EpisodeDownloadInitial');
  static readonly busy = new EpisodeDownloadState('EpisodeDownloadBusy');
  static readonly downloaded = new EpisodeDownloadState('EpisodeDownloaded');
  static readonly notDownloaded = new EpisodeDownloadState('EpisodeNotDownloaded');

  equals(other: unknown): boolean {
    return (
      other instanceof EpisodeDownloadState && other.kind === this.kind && other.progress === this.progress
    );
  }

  hashCode(): number {
    return (this.kind.length * 131 + Math.round((this.progress ?? -1) * 100)) | 0;
  }

  toString(): string {
    return this.progress === null ? this.kind : `${this.kind}(${this.progress})`;
  }
}

export const EpisodeDownloadInitial = EpisodeDownloadState.initial;
export const EpisodeDownloadBusy = EpisodeDownloadState.busy;
export const EpisodeDownloaded = EpisodeDownloadState.downloaded;
export const EpisodeNotDownloaded = EpisodeDownloadState.notDownloaded;

export const downloadFailedNotice = 'The episode could not be downloaded.';
export const downloadNoRoomNotice = 'The episode could not be downloaded: the device has no room left.';

/** The notice of a failed download: the device's lack of room, when that was the cause. */
export function downloadFailureNotice(error: unknown): string {
  return error instanceof FileCacheStorageError && error.quotaExceeded
    ? downloadNoRoomNotice
    : downloadFailedNotice;
}

export interface EpisodeDownloadCubitOptions {
  /** Told about a failed download (after the row has shown its true state again). */
  onDownloadFailed?: (error: unknown) => void;
}

/** The download state of one episode row; checks the cache at creation. */
export class EpisodeDownloadCubit extends Cubit<EpisodeDownloadState> {
  private readonly onDownloadFailed: ((error: unknown) => void) | undefined;

  constructor(
    readonly url: string,
    readonly repository: EpisodeDownloadRepository,
    options: EpisodeDownloadCubitOptions = {},
  ) {
    super(EpisodeDownloadInitial);
    this.onDownloadFailed = options.onDownloadFailed;
    void this.checkEpisodeDownloaded();
  }

  async checkEpisodeDownloaded(): Promise<boolean> {
    this.emit(EpisodeDownloadBusy);
    let cached = false;
    try {
      cached = await this.repository.isEpisodeCached(this.url);
    } catch (e) {
      devLog(`Could not check the download of ${this.url}`, e);
    }
    this.emit(cached ? EpisodeDownloaded : EpisodeNotDownloaded);
    return cached;
  }

  /**
   * Downloads the episode, its progress showing in the busy state when the length is known; a
   * failure of any kind returns the row to the cache's true state and is reported.
   */
  async downloadEpisode(): Promise<void> {
    this.emit(EpisodeDownloadBusy);
    try {
      await this.repository.savePodcastEpisodeUrl(this.url, (received, total) => {
        if (total !== null && total > 0) this.emit(EpisodeDownloadState.downloading(received, total));
      });
    } catch (e) {
      devLog(`Episode download failed: ${this.url}`, e);
      await this.checkEpisodeDownloaded();
      this.onDownloadFailed?.(e);
      return;
    }
    this.emit(EpisodeDownloaded);
    void this.checkEpisodeDownloaded();
  }

  async deleteEpisodeDownload(): Promise<void> {
    try {
      await this.repository.removeEpisode(this.url);
    } catch (e) {
      devLog(`Could not delete the download of ${this.url}`, e);
    }
    void this.checkEpisodeDownloaded();
  }
}
