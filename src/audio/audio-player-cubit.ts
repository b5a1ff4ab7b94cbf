import { startTransition } from 'react';
import { combineLatest, distinctUntilChanged, map, type Subscription } from 'rxjs';
import { Cubit, StateCubit } from '../core/cubit';
import { devLog } from '../core/logs';
import type { PlaybackState, RepeatMode } from '../platform/media-session/types';
import type { ActivePlayerCubit, ActivePlayerState } from '../shell/active-player';
import { disposeUnheld, replaceAudioHandler } from './audio-handler-holder';
import type { AudioEnvironment } from './audio-environment';
import { ArtworkWatcher } from './artwork-watcher';
import { initAudioService } from './handler-setup';
import { loopModeToRepeat, type AudioHandlerBase } from './handlers/audio-handler';
import {
  ActivePlayerStatus,
  AudioPlayerState,
  AudioPlayerType,
  MediaItem,
  PlayerError,
  type AudioPlayerStateChanges,
  type LoopMode,
} from './state/player-state';

/** How long the start's state and handler set-up wait for a readied recording to start sounding. */
const PREPARED_START_WAIT_MS = 250;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const handlerInitErrorTitle = 'Error';
export const handlerInitErrorMessage = 'An error has occurred while initializing audio handler.';
export const noHandlerLogLine = 'audioHandler is null, TRY RUNNING IN RELEASE MODE';

function repeatToLoopMode(mode: RepeatMode): LoopMode {
  return mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all';
}

type Slot = 'active' | 'artwork' | 'duration' | 'position' | 'combined' | 'playing' | 'handlerError';

/**
 * One playback start of this holder: aborted when a later one begins (here or on another page),
 * with the handler it built and whether it stored that handler in the holder.
 */
interface PlaybackStart {
  readonly controller: AbortController;
  built: AudioHandlerBase | null;
  stored: boolean;
}

/**
 * What the page's play control shows while a start of the page is under way, before the state
 * does: the start itself ('play': the waiting ring, then Pause), or a Pause tapped during it
 * ('pause'), which the start honours when it completes. 'none' outside a start.
 */
export type StartIntent = 'none' | 'play' | 'pause';

/**
 * The state holder of one player page. Keeps the page's tracks and selection and, while
 * the page owns the background handler, mirrors the handler and forwards commands to it.
 */
export class AudioPlayerCubit extends Cubit<AudioPlayerState> {
  readonly activePlayer: ActivePlayerCubit;
  private readonly artwork: ArtworkWatcher;
  /** Set once the page has attached to or started a handler. */
  attached = false;
  /** Set when the end of the playlist was seen; cleared when the handler plays again. */
  endOfPlaylist = false;
  private readonly slots = new Map<Slot, Subscription>();
  /** This holder's start under way, if any. */
  private start: PlaybackStart | null = null;
  private readonly intent = new StateCubit<StartIntent>('none');

  constructor(
    readonly env: AudioEnvironment,
    readonly pageKey: string,
    readonly kind: AudioPlayerType,
    rewindAtEnd = true,
  ) {
    super(AudioPlayerState.initial(rewindAtEnd));
    this.activePlayer = env.activePlayer;
    this.artwork = new ArtworkWatcher(env, {
      handler: () => this.handler,
      currentItem: () => (this.isClosed ? null : this.state.currentItem),
      report: (status, artwork) => this.update(artwork ? { status, artwork } : { status }),
    });
    if (this.activePlayer.state.key === pageKey) void this.attachToHandler();
    this.setSlot(
      'active',
      this.activePlayer.stream.subscribe((s) => this.onActivePlayerChanged(s)),
    );
  }

  /** Publishes the current state with the given fields replaced. */
  protected update(changes: AudioPlayerStateChanges): void {
    this.publish(this.state.copyWith(changes));
  }

  /**
   * Publishes a whole state (for states `copyWith` cannot express). While a start is under way
   * the views follow in the background, so the element's first events are not held up.
   */
  protected publish(state: AudioPlayerState): void {
    if (this.start) startTransition(() => this.emit(state));
    else this.emit(state);
  }

  /** What the play control shows ahead of the state while a start is under way. */
  get startIntent(): Cubit<StartIntent> {
    return this.intent;
  }

  protected get handler(): AudioHandlerBase | null {
    return this.attached ? this.env.holder.handler : null;
  }

  private setSlot(slot: Slot, sub: Subscription | null): void {
    this.cancelSlot(slot);
    if (sub) {
      if (this.isClosed) sub.unsubscribe();
      else this.slots.set(slot, sub);
    }
  }

  private cancelSlot(slot: Slot): void {
    this.slots.get(slot)?.unsubscribe();
    this.slots.delete(slot);
  }

  /** Whether a subscription slot holds a live subscription (for tests and views). */
  hasSubscription(slot: Slot): boolean {
    return this.slots.has(slot);
  }

  // ---- binding to the handler

  async attachToHandler(): Promise<void> {
    if (this.isClosed) return;
    this.attached = true;
    const handler = this.handler;
    if (!handler) return;
    this.subscribeCombined();
    this.subscribePlaying();
    this.cancelSlot('artwork');
    await this.sendDefaultArtwork();
    if (this.isClosed) return;
    if (this.kind === AudioPlayerType.regular) {
      await this.watchArtwork();
      if (this.isClosed) return;
    }
    this.subscribePlayerStreams();
    const playback = handler.playbackState.value;
    this.update({ isActive: true, loopMode: repeatToLoopMode(playback.repeatMode), speed: playback.speed });
  }

  protected subscribeCombined(): void {
    const handler = this.handler;
    if (!handler) return;
    this.setSlot(
      'combined',
      combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).subscribe(
        ([item, queue, playback]) => this.onCombined(item, queue, playback),
      ),
    );
  }

  private onCombined(item: MediaItem | null, queue: readonly MediaItem[], playback: PlaybackState): void {
    if (!item) return;
    const index = queue.indexOf(item);
    this.update({
      processingState: playback.processingState,
      queue,
      currentItem: item,
      selectedItem: item,
      currentIndex: index,
      selectedIndex: index,
    });
  }

  protected subscribePlaying(): void {
    const handler = this.handler;
    if (!handler) return;
    this.setSlot(
      'playing',
      handler.playbackState
        .pipe(
          map((s) => s.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => {
          if (playing) this.endOfPlaylist = false;
          this.update({ isPlaying: playing });
        }),
    );
  }

  protected subscribePlayerStreams(): void {
    const handler = this.handler;
    if (!handler) return;
    const durations = handler.durationStream;
    const positions = handler.positionStream;
    this.setSlot(
      'duration',
      durations ? durations.subscribe((d) => this.update({ duration: d ?? 0 })) : null,
    );
    this.setSlot('position', positions ? positions.subscribe((p) => this.onPosition(p)) : null);
  }

  private onPosition(position: number): void {
    if (!this.endOfPlaylist) this.checkEndOfPlaylist(position);
    this.positionStep(position);
  }

  /** The kind's position step. */
  protected positionStep(position: number): void {
    this.emitPosition(position);
  }

  /** Pauses and rewinds to the first item when the last one ends with loop mode off. */
  checkEndOfPlaylist(position: number): void {
    const s = this.state;
    if (s.loopMode !== 'off') return;
    const pms = Math.trunc(position);
    const dms = Math.trunc(s.duration);
    if (pms < dms - 200 || dms === 0 || pms === 0 || !s.rewindAtEnd) return;
    if (s.currentIndex + 1 !== s.queue.length) return;
    this.endOfPlaylist = true;
    if (!this.slots.has('combined')) return;
    this.cancelSlot('combined');
    void Promise.resolve().then(() => this.rewindAfterEnd());
  }

  private async rewindAfterEnd(): Promise<void> {
    if (this.isClosed) return;
    this.pausePlayer();
    await this.skipToIndex(0);
    if (this.isClosed) return;
    this.setSpeed(1.0);
    await this.attachToHandler();
    if (this.isClosed) return;
    void this.seekTo(0);
  }

  onActivePlayerChanged(state: ActivePlayerState): void {
    this.update({ isActive: state.key === this.pageKey });
  }

  // ---- commands

  pausePlayer(): void {
    const start = this.start;
    if (start) {
      // Kept for when the start completes; what already sounds stops now: the recording the
      // platform readied, or the handler this start built and does not hold yet.
      this.intent.emit('pause');
      this.env.platform.audio.pausePrepared();
    }
    void (this.handler ?? start?.built)?.player?.pause();
    this.update({ isPlaying: false });
  }

  setSpeed(speed: number): void {
    void this.handler?.setSpeed(speed);
    this.update({ speed });
  }

  async seekTo(position: number): Promise<void> {
    await this.handler?.player?.seek(position);
  }

  async skipToIndex(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  selectTrack(index: number): void {
    const tracks = this.state.pageTracks;
    if (!Number.isInteger(index) || index < 0 || index >= tracks.length) return;
    this.update({ selectedItem: tracks[index], selectedIndex: index });
  }

  emitPosition(position: number): void {
    this.update({ position });
  }

  /** Repeat one, or off again; never repeat of the whole list. */
  toggleRepeat(): void {
    if (this.state.loopMode === 'off') {
      void this.handler?.setRepeatMode('one');
      this.update({ loopMode: 'one' });
    } else {
      void this.handler?.setRepeatMode('none');
      this.update({ loopMode: 'off' });
    }
  }

  async closePlayerCubit(): Promise<void> {
    await this.close();
  }

  protected override onClose(): void {
    for (const sub of this.slots.values()) sub.unsubscribe();
    this.slots.clear();
    void this.intent.close();
  }

  // ---- playback start

  /** The play request of the page's play control. */
  async playFrom(
    pageKey: string,
    items: readonly MediaItem[],
    options: { index?: number } = {},
  ): Promise<void> {
    // Play again during a start: the start plays after all.
    if (this.start) return this.intent.emit('play');
    const s = this.state;
    const podcast = this.kind === AudioPlayerType.podcast;
    if (s.isActive && s.processingState !== 'idle') return this.play();
    if (podcast) return this.startPlaylist(pageKey, options.index ?? 0, s.pageTracks);
    if (s.isActive) return this.startPlaylist(pageKey, s.currentIndex, s.pageTracks);
    return this.startPlaylist(pageKey, s.selectedIndex, items);
  }

  /** Whether a start of this page is under way. */
  get starting(): boolean {
    return this.start !== null;
  }

  /**
   * Makes the page the active one and connects a new handler at the start index. A start
   * begun while another is under way (here or on another page) supersedes it: the last one
   * wins. Each await of a start is followed by a check of its signal; a superseded start ends
   * here, releasing the handler it built unless it had stored it.
   */
  async startPlaylist(pageKey: string, startIndex: number, items: readonly MediaItem[]): Promise<void> {
    if (this.isClosed || items.length === 0) return;
    const start: PlaybackStart = { controller: this.env.holder.beginStart(), built: null, stored: false };
    const { signal } = start.controller;
    this.start = start;
    try {
      const index =
        Number.isInteger(startIndex) && startIndex >= 0 && startIndex < items.length ? startIndex : 0;
      // Sound at the tap: a readied recording starts before the handler is set up around it.
      const started =
        this.kind === AudioPlayerType.regular && !this.handler
          ? this.env.platform.audio.playPrepared(items[index].id)
          : null;
      // The play control shows the start now, once the sound has been asked for.
      this.intent.emit('play');
      // What follows waits (briefly) for the sound to start, so that it does not hold up the
      // element's first events: the views follow the new state in the background, and the
      // handler is set up around the playing element.
      if (started) {
        await Promise.race([started, delay(PREPARED_START_WAIT_MS)]);
        signal.throwIfAborted();
      }
      if (this.isClosed) return;
      await this.connectAudioHandler(pageKey, index, items, start);
    } catch (e) {
      if (!signal.aborted) throw e;
    } finally {
      if (start.built && !start.stored) void disposeUnheld(start.built);
      this.endStart(start);
    }
  }

  /** The start has played (or given up): the play control follows the state again. */
  private endStart(start: PlaybackStart): void {
    if (this.start !== start) return;
    this.start = null;
    this.intent.emit('none');
  }

  private announceStart(pageKey: string, index: number, items: readonly MediaItem[]): void {
    this.activePlayer.setActivePlayerKey(pageKey);
    this.cancelSlot('combined');
    const start = items[index];
    this.update({
      currentItem: new MediaItem({
        id: start.id,
        title: start.title,
        album: start.album,
        artist: start.artist,
        duration: 0,
        playable: true,
      }),
      queue: items,
      speed: 1.0,
      loopMode: 'off',
      currentIndex: index,
      // The new handler loads its item before it plays.
      processingState: 'loading',
    });
  }

  /**
   * Replaces the background handler with a new one for this page and starts it: the held
   * handler is stopped (and disposed, when this page had attached to it) before the page
   * becomes the active one, so its stop's "stopped" comes first and the key is set once.
   * Rejects with the signal's reason once `start` is superseded.
   */
  private async connectAudioHandler(
    pageKey: string,
    startIndex: number,
    items: readonly MediaItem[],
    start: PlaybackStart,
  ): Promise<void> {
    const { signal } = start.controller;
    const holder = this.env.holder;
    const attachedBefore = this.handler !== null;
    const previous = holder.release();
    if (previous) {
      await previous.stop();
      if (attachedBefore) await previous.customAction('dispose');
      signal.throwIfAborted();
      if (this.isClosed) return;
    }
    startTransition(() => this.announceStart(pageKey, startIndex, items));
    const handler = await initAudioService(this.env, this.kind, this.state.rewindAtEnd, startIndex, items, {
      signal,
      // The regular kind plays as soon as it can (the podcast kind first seeks to the saved
      // position); a Pause given before the handler is built keeps it from sounding again.
      playAtOnce: this.kind === AudioPlayerType.regular && this.intent.state !== 'pause',
      onBuilt: (built) => (start.built = built),
    }).catch(() => null);
    signal.throwIfAborted();
    if (!handler) this.onHandlerInitFailed();
    this.attached = true;
    await replaceAudioHandler(holder, handler);
    start.stored = handler !== null;
    signal.throwIfAborted();
    if (!handler) {
      devLog(noHandlerLogLine);
      return;
    }
    if (this.isClosed) return;
    this.applyPageSettings(handler);
    this.subscribeCombined();
    this.subscribePlayerStreams();
    this.setSlot(
      'handlerError',
      handler.errorStream.subscribe((e) => this.onHandlerError(e)),
    );
    // A start whose item failed has shown its error: nothing else is played in its place.
    if (this.intent.state === 'pause') this.pausePlayer();
    else if (!handler.errors.value) await this.play();
    signal.throwIfAborted();
    this.endStart(start);
    this.subscribePlaying();
    this.cancelSlot('artwork');
    await this.sendDefaultArtwork();
    signal.throwIfAborted();
    if (this.isClosed) return;
    if (this.kind === AudioPlayerType.regular) await this.watchArtwork();
  }

  /**
   * Repeat and speed chosen while the start loaded reached only the state (no handler was held
   * then): the handler taken over follows them.
   */
  private applyPageSettings(handler: AudioHandlerBase): void {
    const { loopMode, speed } = this.state;
    const playback = handler.playbackState.value;
    if (repeatToLoopMode(playback.repeatMode) !== loopMode)
      void handler.setRepeatMode(loopModeToRepeat(loopMode));
    if (playback.speed !== speed) void handler.setSpeed(speed);
  }

  onHandlerError(error: PlayerError): void {
    const handler = this.handler;
    if (handler) void handler.customAction('handleError', { error });
    this.update({ status: ActivePlayerStatus.error, error: handler?.errors.value ?? undefined });
  }

  onHandlerInitFailed(): void {
    this.update({
      processingState: 'idle',
      status: ActivePlayerStatus.error,
      error: new PlayerError(handlerInitErrorTitle, handlerInitErrorMessage),
    });
  }

  /** The holder's play: `playRegular` here; the podcast kind brings its own. */
  async play(): Promise<void> {
    this.playRegular();
  }

  playRegular(): void {
    void this.handler?.play();
    this.sendTrackDuration();
    this.update({ isPlaying: true });
  }

  /**
   * A tap on a row of the playlist panel, which lists the queue while the page is active and
   * the page's tracks otherwise: skip there and play, or only select the row. During a start
   * of this page the row is started instead, superseding it.
   */
  async playPanelRow(row: number): Promise<void> {
    const s = this.state;
    if (this.start) return this.startPlaylist(this.pageKey, row, s.isActive ? s.queue : s.pageTracks);
    if (!s.isActive) return this.selectTrack(row);
    await this.skipToIndex(row);
    await this.play();
  }

  /** A tap on a row of the station list. */
  async playOrPauseRow(pageKey: string, row: number, items: readonly MediaItem[]): Promise<void> {
    const s = this.state;
    // During a start the tapped row is started instead: the last tap wins.
    if (!s.isActive || this.start) return this.startPlaylist(pageKey, row, items);
    if (s.isPlaying && row === s.currentIndex) {
      this.pausePlayer();
      return;
    }
    await this.skipToIndex(row);
    if (!s.isPlaying) await this.play();
  }

  /** The next button's operation, or null (disabled). */
  nextTrackAction(): (() => Promise<void>) | null {
    return this.trackAction('next');
  }

  previousTrackAction(): (() => Promise<void>) | null {
    return this.trackAction('previous');
  }

  private trackAction(direction: 'next' | 'previous'): (() => Promise<void>) | null {
    const { currentItem, queue } = this.state;
    if (!currentItem || queue.length === 0) return null;
    const edge = direction === 'next' ? queue[queue.length - 1] : queue[0];
    if (currentItem.equals(edge)) return null;
    this.sendTrackDuration();
    const handler = this.handler;
    if (!handler) return null;
    return direction === 'next' ? () => handler.skipToNext() : () => handler.skipToPrevious();
  }

  /** Hands the player's known duration of the current item to the handler. */
  sendTrackDuration(): void {
    const handler = this.handler;
    if (!handler) return;
    const duration = handler.knownDuration();
    if (duration === null) return;
    const item = handler.mediaItem.value;
    if (!item || item.duration !== null) return;
    void handler.customAction('updateTrackDuration', { duration: Math.trunc(duration) });
  }

  // ---- artwork

  /** Writes the default picture and names it to the handler. */
  sendDefaultArtwork(): Promise<void> {
    return this.artwork.sendDefault();
  }

  /** Loads the current item's picture once it has been current for a second. */
  async watchArtwork(): Promise<void> {
    this.setSlot('artwork', await this.artwork.watch());
  }

  loadItemArtwork(): Promise<void> {
    return this.artwork.loadItemArtwork();
  }
}
