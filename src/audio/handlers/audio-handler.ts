import { BehaviorSubject, filter, type Observable, type Subscription } from 'rxjs';
import {
  ConcatenatingAudioSource,
  PlayerException,
  ProgressiveAudioSource,
  UriAudioSource,
  type AudioPlayer,
  type AudioSource,
  type LoopMode,
} from '../../platform/audio-player/types';
import {
  BaseAudioHandler,
  MediaControls,
  MediaItem,
  type RepeatMode,
  type ShuffleMode,
} from '../../platform/media-session/types';
import { printLine } from '../../core/logs';
import type { ActivePlayerCubit } from '../../shell/active-player';
import { PlayerError } from '../state/player-state';

export const trackErrorTitle = 'Track Error';
export const trackErrorMessage = 'An error has occurred while trying to play audio tack';
export const playerErrorTitle = 'Player Error';
export const playerErrorMessage = 'An error has occurred while trying to set Audios Source...';
export const trackErrorEvent = 'TrackErrorEvent';
/** The key a handler stop writes into the active-player record. */
export const stoppedKey = 'stopped';

export interface HandlerArgs {
  /** The handler's own player; the handler disposes it. */
  player: AudioPlayer;
  activePlayer: ActivePlayerCubit;
  startIndex: number;
  items: readonly MediaItem[];
}

const seekInterval = 10_000;

/**
 * The custom actions the app sends a handler, by name, with the extras each takes (none for
 * "dispose"). A handler does nothing for a name its kind does not take.
 */
export interface HandlerActions {
  dispose: undefined;
  loadBackgroundImage: { path: string };
  handleError: { error: PlayerError };
  updateTrackDuration: { duration: number };
}
export type HandlerActionName = keyof HandlerActions;
/** What follows the name in a call: nothing, or the action's extras. */
export type HandlerActionArgs<N extends HandlerActionName> = HandlerActions[N] extends undefined
  ? []
  : [extras: HandlerActions[N]];
/** The extras as they arrive: the app's typed ones, or whatever another caller of the session sent. */
export type ActionExtras = Record<string, unknown> | undefined;

/** The player's source for an item: its id as an address, the item as its tag. */
export function mediaItemToPlayerSource(item: MediaItem): AudioSource {
  return new UriAudioSource(item.id, item);
}

export function loopModeToRepeat(mode: LoopMode): RepeatMode {
  return mode === 'off' ? 'none' : mode;
}

/** The queue position (play order) of the player's current list index. */
export function queueIndexOf(player: AudioPlayer): number | null {
  const index = player.currentIndex;
  if (index === null) return null;
  if (!player.shuffleModeEnabled) return index;
  const inverse = player.shuffleIndicesInv;
  return index < inverse.length ? inverse[index] : null;
}

/** The handlers' base: the error stream, the duration and position slots, the typed custom actions. */
export abstract class AudioHandlerBase extends BaseAudioHandler {
  /** Latest `PlayerError`, none at first. */
  readonly errors = new BehaviorSubject<PlayerError | null>(null);
  /** The handler's own audio player, which the page pauses and seeks directly; null when it has none. */
  abstract readonly player: AudioPlayer | null;
  abstract readonly durationStream: Observable<number | null> | null;
  abstract readonly positionStream: Observable<number> | null;
  /** The duration the player knows for its current item; null while unknown or when there is no player stream. */
  abstract knownDuration(): number | null;
  /** The errors reported, without the initial none. */
  get errorStream(): Observable<PlayerError> {
    return this.errors.pipe(filter((e): e is PlayerError => e !== null));
  }

  /**
   * The app's custom actions, typed by name. The media session's contract takes any name and
   * extras record, so the kinds read the extras defensively all the same.
   */
  override async customAction<N extends HandlerActionName>(
    name: N,
    ...args: HandlerActionArgs<N>
  ): Promise<unknown> {
    await this.onCustomAction(name, args[0] as ActionExtras);
    return undefined;
  }

  /** The kind's answer to a custom action; unknown names do nothing. */
  protected abstract onCustomAction(name: string, extras: ActionExtras): Promise<void> | void;
}

/** What the three kinds share: one player, a playlist source, the state broadcast. */
export abstract class PlayerAudioHandler extends AudioHandlerBase {
  readonly player: AudioPlayer;
  readonly items: readonly MediaItem[];
  readonly startIndex: number;
  readonly activePlayer: ActivePlayerCubit;
  playlist = new ConcatenatingAudioSource();
  /** True: the next playback error is reported. */
  reportErrors = true;
  /** The player failure behind each "Track Error" reported, so the page's "handleError" can name it. */
  protected readonly reportedFailures = new WeakMap<PlayerError, PlayerException>();
  protected subscriptions: Subscription[] = [];
  protected disposed = false;

  /** Takes its fields only; `start` (through `startAudioHandler`) sets the queue and the source. */
  constructor(args: HandlerArgs) {
    super();
    this.items = args.items;
    this.startIndex = args.startIndex;
    this.activePlayer = args.activePlayer;
    this.player = args.player;
  }

  get durationStream(): Observable<number | null> | null {
    return this.player.durationStream;
  }

  get positionStream(): Observable<number> | null {
    return this.player.positionStream;
  }

  knownDuration(): number | null {
    return this.player.duration;
  }

  protected abstract setSource(signal?: AbortSignal): Promise<void>;

  /**
   * Sets the queue and the source and listens to the player; run once, by `startAudioHandler`.
   * Rejects when `signal` is aborted meanwhile (a later start has begun): the handler is not used.
   */
  async start(signal?: AbortSignal): Promise<void> {
    this.queue.next(this.items);
    await this.setSource(signal);
    signal?.throwIfAborted();
    if (this.disposed) return;
    this.subscriptions.push(this.player.playbackEventStream.subscribe(() => this.broadcastState()));
    // The playing flag is part of the session's state too; it changes without a playback event.
    this.subscriptions.push(this.player.playingStream.subscribe(() => this.broadcastState()));
    this.subscriptions.push(this.player.currentIndexStream.subscribe((i) => this.onCurrentIndex(i)));
    this.subscriptions.push(this.player.sequenceStateStream.subscribe(() => this.onSequence()));
    this.subscriptions.push(this.player.errorStream.subscribe((e) => void this.onPlaybackError(e)));
    this.afterStart();
  }

  protected afterStart(): void {}

  /**
   * Sets the playlist on the player; when the start item fails, tries the first items in turn.
   * The item that loads becomes current, but the start item's failure is reported all the same
   * (the listener asked for that item; the page does not play another in its place).
   */
  protected async setRetryingSource(signal?: AbortSignal): Promise<void> {
    try {
      this.playlist = new ConcatenatingAudioSource(this.queue.value.map(mediaItemToPlayerSource));
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: this.startIndex });
      } catch (failure) {
        if (this.disposed || signal?.aborted) return;
        if (!(await this.loadQueueWithRetry(signal)))
          this.pushError(new PlayerError(playerErrorTitle, playerErrorMessage));
        else if (failure instanceof PlayerException && !signal?.aborted) await this.onPlaybackError(failure);
      }
    } catch {
      this.pushError(new PlayerError(playerErrorTitle, playerErrorMessage));
    }
  }

  /** Items 0 to 5 at most, stopping at the first that loads; true when one did. */
  async loadQueueWithRetry(signal?: AbortSignal): Promise<boolean> {
    for (let i = 0; i < this.playlist.length; i++) {
      if (this.disposed || signal?.aborted) return true;
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: i });
        return true;
      } catch {
        if (i > 4) return false;
      }
    }
    return false;
  }

  protected pushError(error: PlayerError): void {
    this.errors.next(error);
  }

  protected broadcastState(): void {
    const p = this.player;
    this.playbackState.next(
      this.playbackState.value.copyWith({
        controls: [
          MediaControls.skipToPrevious,
          p.playing ? MediaControls.pause : MediaControls.play,
          MediaControls.stop,
          MediaControls.skipToNext,
        ],
        systemActions: new Set(['seek']),
        androidCompactActionIndices: [0, 1, 3],
        processingState: p.processingState,
        repeatMode: loopModeToRepeat(p.loopMode),
        shuffleMode: p.shuffleModeEnabled ? 'all' : 'none',
        playing: p.playing,
        updatePosition: p.position,
        bufferedPosition: p.bufferedPosition ?? 0,
        speed: p.speed,
        queueIndex: p.currentIndex,
      }),
    );
  }

  /**
   * Publishes the play order as the queue. An entry that still holds the same item keeps the
   * queue's own record, so artwork or a duration written into it (and its identity, which the
   * current index is found by) survive a sequence replayed after the queue was updated.
   */
  protected onSequence(): void {
    const sequence = this.player.sequenceState?.effectiveSequence ?? [];
    if (sequence.length === 0) return;
    const before = this.queue.value;
    const next = sequence.map((s, i) => {
      const tag = s.tag as MediaItem;
      const kept = before[i];
      return kept !== undefined && kept.equals(tag) ? kept : tag;
    });
    if (next.length === before.length && next.every((item, i) => item === before[i])) return;
    this.queue.next(next);
  }

  protected onCurrentIndex(index: number | null): void {
    if (index === null) return;
    const at = queueIndexOf(this.player);
    const item = at === null ? undefined : this.queue.value[at];
    if (item) this.mediaItem.next(item);
  }

  protected async onPlaybackError(failure: PlayerException): Promise<void> {
    if (!this.reportErrors) return;
    this.reportErrors = false;
    const error = new PlayerError(trackErrorTitle, trackErrorMessage);
    this.reportedFailures.set(error, failure);
    this.pushError(error);
  }

  override async play(): Promise<void> {
    await this.player.play();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  override async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  override async rewind(): Promise<void> {
    void this.seekBy(-seekInterval);
  }

  override async fastForward(): Promise<void> {
    void this.seekBy(seekInterval);
  }

  /** Seeks by an offset within the current item; nothing while its duration is unknown. */
  async seekBy(offset: number): Promise<void> {
    let target = Math.max(0, this.player.position + offset);
    const duration = this.player.duration;
    if (duration === null) return;
    if (target > duration) target = duration;
    await this.player.seek(target);
  }

  override async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  override async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    let target = index;
    if (this.player.shuffleModeEnabled) {
      const order = this.player.shuffleIndices;
      if (index >= order.length) return;
      target = order[index];
    }
    await this.player.seek(0, { index: target });
  }

  override async setRepeatMode(mode: RepeatMode): Promise<void> {
    await this.player.setLoopMode(mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all');
    this.broadcastState();
  }

  override async setShuffleMode(mode: ShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
      this.broadcastState();
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
    this.broadcastState();
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    void this.playlist.add(mediaItemToPlayerSource(item));
    this.queue.next([...this.queue.value, item]);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    const before = this.queue.value;
    void this.playlist.removeAt(index).catch(() => undefined);
    this.queue.next(before.filter((_, i) => i !== index));
  }

  override async stop(): Promise<void> {
    if (this.disposed) return;
    this.activePlayer.setActivePlayerKey(stoppedKey);
    await this.player.stop();
    await super.stop();
  }

  /** Releases the player and the listeners. */
  protected async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    await this.player.dispose();
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    void super.stop();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Puts the artwork address into the current queue item. */
  protected loadBackgroundImage(extras: ActionExtras): void {
    const at = queueIndexOf(this.player);
    if (at === null) return;
    const queue = this.queue.value;
    if (queue.length === 0 || at >= queue.length) return;
    const path = extras?.['path'];
    if (typeof path !== 'string') return;
    let artUri: string;
    try {
      artUri = new URL(path).href;
    } catch {
      return;
    }
    this.replaceQueueItem(at, queue[at].copyWith({ artUri }));
  }

  /** Writes a known duration into the current queue item. */
  protected updateTrackDuration(extras: ActionExtras): void {
    if (!extras) return;
    const text = String(extras['duration']).trim();
    if (!/^-?\d+$/.test(text)) return;
    const duration = Number.parseInt(text, 10);
    const at = queueIndexOf(this.player);
    if (at === null) return;
    const queue = this.queue.value;
    if (queue.length === 0 || at >= queue.length) return;
    this.replaceQueueItem(at, queue[at].copyWith({ duration }));
  }

  protected replaceQueueItem(index: number, item: MediaItem): void {
    const queue = [...this.queue.value];
    queue[index] = item;
    this.queue.next(queue);
    this.mediaItem.next(item);
  }
}

/** The handler of the audio pages: local playlists and the station list. */
export class TracksAudioHandler extends PlayerAudioHandler {
  lastDuration: number | null = null;
  readonly rewindAtEnd: boolean;

  constructor(args: HandlerArgs & { rewindAtEnd: boolean }) {
    super(args);
    this.rewindAtEnd = args.rewindAtEnd;
  }

  protected setSource(signal?: AbortSignal): Promise<void> {
    return this.setRetryingSource(signal);
  }

  protected override afterStart(): void {
    if (!this.rewindAtEnd) this.listenTrackEnd();
  }

  /** Pauses near the end of every item (pages that do not rewind at the end). */
  private listenTrackEnd(): void {
    this.subscriptions.push(this.player.durationStream.subscribe((d) => (this.lastDuration = d)));
    this.subscriptions.push(
      this.player.positionStream.subscribe((p) => {
        const d = this.lastDuration;
        if (d === null) return;
        if (this.player.playing && Math.trunc(p) > Math.trunc(d) - 200) void this.player.pause();
      }),
    );
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    await this.playlist.add(mediaItemToPlayerSource(item));
    this.queue.next([...this.queue.value, item]);
  }

  override async stop(): Promise<void> {
    if (this.disposed) return;
    this.activePlayer.setActivePlayerKey(stoppedKey);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await BaseAudioHandler.prototype.stop.call(this);
  }

  protected async onCustomAction(name: string, extras: ActionExtras): Promise<void> {
    if (name === 'dispose') await this.dispose();
    else if (name === 'loadBackgroundImage') this.loadBackgroundImage(extras);
    else if (name === 'handleError') await this.handlePlayerError(extras?.['error']);
    else if (name === 'updateTrackDuration') this.updateTrackDuration(extras);
  }

  /**
   * Recovery from a player failure: drop the failing item, go back to the first and report
   * the next error again. Takes the failure itself, or the "Track Error" record this handler
   * reported for one (what the page sends); anything else does nothing.
   */
  async handlePlayerError(value: unknown): Promise<void> {
    const failure = value instanceof PlayerError ? this.reportedFailures.get(value) : value;
    if (!(failure instanceof PlayerException)) return;
    const at = failure.index ?? this.player.currentIndex;
    if (at === null) return;
    const before = this.queue.value;
    await this.playlist.removeAt(at).catch(() => undefined);
    this.queue.next(before.filter((_, i) => i !== at));
    await this.player.pause();
    void this.skipToQueueItem(0);
    this.reportErrors = true;
  }
}

/** The handler of podcast episodes: plain progressive sources, no retry. */
export class PodcastAudioHandler extends PlayerAudioHandler {
  protected async setSource(signal?: AbortSignal): Promise<void> {
    try {
      this.playlist = new ConcatenatingAudioSource(
        this.queue.value.map((item) => new ProgressiveAudioSource(item.id, item)),
      );
      await this.player.setAudioSource(this.playlist, { initialIndex: this.startIndex });
    } catch (e) {
      // A load cut off by a later start is no failure of this source.
      if (!signal?.aborted) printLine(`Error: ${String(e)}`);
    }
  }

  protected async onCustomAction(name: string, extras: ActionExtras): Promise<void> {
    if (name === 'dispose') await this.dispose();
    else if (name === 'updateTrackDuration') this.updateTrackDuration(extras);
  }
}

/** A live-radio handler: no duration or position streams; a failing station is dropped. */
export class RadioAudioHandler extends PlayerAudioHandler {
  override get durationStream(): null {
    return null;
  }

  override get positionStream(): null {
    return null;
  }

  override knownDuration(): null {
    return null;
  }

  protected setSource(signal?: AbortSignal): Promise<void> {
    return this.setRetryingSource(signal);
  }

  protected override async onPlaybackError(error: PlayerException): Promise<void> {
    if (!this.reportErrors) return;
    this.reportErrors = false;
    try {
      if (!(error instanceof PlayerException)) return;
      const at = error.index ?? this.player.currentIndex;
      if (at === null) return;
      const before = this.queue.value;
      await this.playlist.removeAt(at);
      this.queue.next(before.filter((_, i) => i !== at));
      this.customEvent.next(trackErrorEvent);
      await this.player.pause();
    } catch {
      // dropped
    } finally {
      this.reportErrors = true;
    }
  }

  protected async onCustomAction(name: string, extras: ActionExtras): Promise<void> {
    if (name === 'dispose') await this.dispose();
    else if (name === 'loadBackgroundImage') this.loadBackgroundImage(extras);
  }
}

/**
 * Runs a new handler's start (queue, source, listeners) and gives the handler once it has
 * finished. With `playAtOnce` the player is asked to play while its item still loads, so sound
 * starts as soon as the item can play.
 */
export async function startAudioHandler<H extends PlayerAudioHandler>(
  handler: H,
  options: { playAtOnce?: boolean; signal?: AbortSignal } = {},
): Promise<H> {
  const started = handler.start(options.signal);
  if (options.playAtOnce) void handler.play();
  await started;
  return handler;
}
