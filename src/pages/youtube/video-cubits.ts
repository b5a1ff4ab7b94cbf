import type { Subscription } from 'rxjs';
import { Cubit } from '../../core/cubit';
import { hashAll, valueEquals } from '../../core/equality';
import { devLog } from '../../core/logs';
import type { OrientationService } from '../../platform/orientation/types';
import type { VideoDetailsReader } from '../../platform/video-details/types';
import { decimalText } from '../../platform/youtube-player/bridge';
import type { PlayerReport, YoutubePlayerController } from '../../platform/youtube-player/types';

interface VideoPlayerFields {
  videoId?: string;
  title?: string;
  author?: string;
  /** Milliseconds. */
  duration?: number;
  position?: number;
  buffered?: number;
}

/**
 * A snapshot of the video and its progress; the subclass tells what the player is doing. The class
 * is the first entry of fields(), so playing and paused with the same values are not equal.
 */
export abstract class VideoPlayerState {
  readonly videoId?: string;
  readonly title?: string;
  readonly author?: string;
  readonly duration?: number;
  readonly position?: number;
  readonly buffered?: number;

  constructor(f: VideoPlayerFields = {}) {
    this.videoId = f.videoId;
    this.title = f.title;
    this.author = f.author;
    this.duration = f.duration;
    this.position = f.position;
    this.buffered = f.buffered;
  }

  private fields(): unknown[] {
    return [
      this.constructor,
      this.videoId,
      this.title,
      this.author,
      this.duration,
      this.position,
      this.buffered,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof VideoPlayerState && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    // Leaves out the class, so states of different classes with the same values share a hash. That
    // is allowed, as equals still tells them apart.
    return hashAll(this.fields().slice(1));
  }
}

export class VideoPlayerInitial extends VideoPlayerState {}
export class VideoPlayerPlaying extends VideoPlayerState {}
export class VideoPlayerPaused extends VideoPlayerState {}
export class VideoPlayerBuffering extends VideoPlayerState {}
export class VideoPlayerEnded extends VideoPlayerState {}

/** The page state of the embedded player, and the player operations. */
export class VideoPlayerCubit extends Cubit<VideoPlayerState> {
  private readonly subscription: Subscription;

  constructor(
    readonly controller: YoutubePlayerController,
    orientation: OrientationService,
  ) {
    super(new VideoPlayerInitial());
    controller.onEnterFullScreen = () =>
      void orientation.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
    controller.onExitFullScreen = () => void orientation.setPreferredOrientations(['portraitUp']);
    // Comes after super() has set the first state, because handling a report may read the current
    // state.
    this.subscription = controller.reports.subscribe((r) => this.onPlayerValue(r));
  }

  onPlayerValue(report: PlayerReport): void {
    const m = report.metadata;
    // The player gives the loaded part as a fraction of the duration. It is stored in whole
    // milliseconds: 0.5 of 200000 becomes 100000.
    const fields: VideoPlayerFields = {
      videoId: m.videoId,
      title: m.title,
      author: m.author,
      duration: m.durationMs,
      position: report.positionMs,
      buffered: Math.floor(report.loadedFraction * m.durationMs),
    };
    switch (report.playerState) {
      case 'playing':
        return this.emit(new VideoPlayerPlaying(fields));
      case 'buffering':
        return this.emit(new VideoPlayerBuffering(fields));
      case 'ended':
        return this.emit(new VideoPlayerEnded(fields));
      case 'paused':
      case 'unstarted':
      case 'cued':
        return this.emit(new VideoPlayerPaused(fields));
      // A state outside the list emits nothing and toggles playback instead: play() from the
      // initial state, pause() while playing.
      default:
        this.togglePlayPause();
    }
  }

  /** Pauses while playing or buffering (the button shows the pause symbol then), else plays. */
  togglePlayPause(): void {
    const s = this.state;
    this.controller.call(
      s instanceof VideoPlayerPlaying || s instanceof VideoPlayerBuffering ? 'pause()' : 'play()',
    );
  }

  nextVideo(): void {
    this.controller.call('next()');
  }

  previousVideo(): void {
    this.controller.call('previous()');
  }

  playVideoAt(index: number): void {
    // Cuts off a fraction, so 3.7 is sent as 3.
    this.controller.call(`playVideoAt(${Math.trunc(index)})`);
  }

  /** The rate last chosen (1 until one is). */
  playbackRate = 1;

  setPlaybackRate(rate: number): void {
    this.playbackRate = rate;
    this.controller.call(`setPlaybackRate(${decimalText(rate)})`);
  }

  /** Seeks (ahead of the loaded part too) and plays; the controller keeps the target as its position. */
  seekVideoTo(positionMs: number): void {
    this.controller.call(`seekTo(${decimalText(positionMs / 1000)},true)`);
    this.controller.call('play()');
  }

  seekVideoBy(offsetMs: number): void {
    // An error thrown while seeking is logged and does not reach the button's press handler.
    try {
      this.seekVideoTo(this.controller.positionMs + offsetMs);
    } catch (e) {
      devLog(
        `${e instanceof Error ? e.message : String(e)}\n${e instanceof Error ? (e.stack ?? '') : ''}`,
        e,
      );
    }
  }

  protected override onClose(): void {
    // Without this, reports would keep reaching a closed cubit.
    this.subscription.unsubscribe();
  }
}

export abstract class VideoDetailsState {
  protected fields(): readonly unknown[] {
    return [];
  }
  equals(other: unknown): boolean {
    return (
      other instanceof VideoDetailsState &&
      other.constructor === this.constructor &&
      valueEquals(this.fields(), other.fields())
    );
  }
  hashCode(): number {
    return hashAll([this.constructor.name, ...this.fields()]);
  }
}

export class VideoDetailsLoading extends VideoDetailsState {}
export class VideoDetailsLoaded extends VideoDetailsState {
  constructor(readonly description: string) {
    super();
  }
  protected override fields() {
    return [this.description];
  }
}
export class VideoDetailsError extends VideoDetailsState {}

/** The description of the current video. */
export class VideoDetailsCubit extends Cubit<VideoDetailsState> {
  /**
   * Number of the latest request. A reply or failure counts only while its own number is still the
   * current one.
   */
  private request = 0;

  constructor(private readonly reader: VideoDetailsReader) {
    super(new VideoDetailsLoading());
  }

  /** A reply for a video that is no longer the current one is dropped. */
  async loadVideoDetails(videoId?: string): Promise<void> {
    // Raised before the check for an empty id, so a call without a video also makes a pending
    // reply stale, and the loading state stays.
    const request = ++this.request;
    this.emit(new VideoDetailsLoading());
    if (videoId === undefined || videoId === '') return;
    try {
      const details = await this.reader.details(videoId);
      if (request === this.request) this.emit(new VideoDetailsLoaded(details.description));
    } catch {
      if (request === this.request) this.emit(new VideoDetailsError());
    }
  }
}
