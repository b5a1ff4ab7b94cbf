import { Cubit } from '../../../core/cubit';
import { devLog } from '../../../core/logs';
import type { EpisodeDownloadRepository } from './episode-download-repository';

export type EpisodeDownloadStateKind =
  'EpisodeDownloadInitial' | 'EpisodeDownloadBusy' | 'EpisodeDownloaded' | 'EpisodeNotDownloaded';

/** Whether an episode's file is stored, or an operation on it is running. */
export class EpisodeDownloadState {
  private constructor(readonly kind: EpisodeDownloadStateKind) {
    Object.freeze(this);
  }

  static readonly initial = new EpisodeDownloadState('EpisodeDownloadInitial');
  static readonly busy = new EpisodeDownloadState('EpisodeDownloadBusy');
  static readonly downloaded = new EpisodeDownloadState('EpisodeDownloaded');
  static readonly notDownloaded = new EpisodeDownloadState('EpisodeNotDownloaded');

  equals(other: unknown): boolean {
    return other instanceof EpisodeDownloadState && other.kind === this.kind;
  }

  hashCode(): number {
    return this.kind.length;
  }

  toString(): string {
    return this.kind;
  }
}

export const EpisodeDownloadInitial = EpisodeDownloadState.initial;
export const EpisodeDownloadBusy = EpisodeDownloadState.busy;
export const EpisodeDownloaded = EpisodeDownloadState.downloaded;
export const EpisodeNotDownloaded = EpisodeDownloadState.notDownloaded;

export const downloadFailedNotice = 'The episode could not be downloaded.';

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

  /** Downloads the episode; a failure returns the row to the cache's true state and is reported. */
  async downloadEpisode(): Promise<void> {
    this.emit(EpisodeDownloadBusy);
    try {
      await this.repository.savePodcastEpisodeUrl(this.url);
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
