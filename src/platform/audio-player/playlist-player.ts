/*
 * Plays a list of sources through one backend that holds a single item at a time. Commands and
 * backend events change state kept in BehaviorSubjects, which serve both as the synchronous
 * getters and as the public streams. Opening an item goes through loadItem, and a generation
 * counter lets a newer load, a stop, an emptied list or disposal invalidate one still in flight.
 * The playing flag is the wish to play and is separate from the processing state, so a wish
 * expressed during loading is honoured once the item is ready. Edits to the list arrive through a
 * listener that keeps the index and the shuffle order in step.
 */
import { BehaviorSubject, Subject, distinctUntilChanged, type Observable } from 'rxjs';
import { clock } from '../../core/clock';
import { knownDuration, type BackendListener, type MediaBackend } from './backend';
import { drawOrder, inverseOrder, orderAfterInsert, orderAfterRemove, stepIndex } from './playlist-order';
import {
  ConcatenatingAudioSource,
  MediaLoadError,
  PlayerException,
  type MediaFailure,
  type AudioPlayer,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceChange,
  type SequenceState,
  type SetSourceOptions,
} from './types';

/** How often the position is reported while playing. */
export const POSITION_INTERVAL_MS = 200;

/**
 * The player takes charge of the backend: it registers its own listener in the constructor and
 * unloads and releases it on dispose, so a backend should not be shared between players.
 */
export interface PlaylistPlayerOptions {
  backend: MediaBackend;
  /** Turns a source address into one the backend can open; throws when it cannot. */
  resolveUrl: (uri: string) => Promise<string>;
  /** For shuffle orders; Math.random by default. */
  random?: () => number;
}

const noop = () => {};

/**
 * Accepts an object with a text message, not just Error instances. Anything else is converted, so
 * a thrown undefined gives "undefined".
 */
function errorText(e: unknown): string {
  if (typeof e === 'object' && e !== null && typeof (e as { message?: unknown }).message === 'string') {
    return (e as { message: string }).message;
  }
  return String(e);
}

/**
 * Recognised by name, because browsers reject a pending play() with an AbortError when a pause or
 * a new load interrupts it.
 */
function isAbort(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}

/**
 * Elements are compared by identity, so two separate source objects with the same address count as
 * different.
 */
function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * The playlist player over one media backend: list, index, shuffle and loop rules, and the
 * streams. The browser and the test fake differ only in their backend.
 */
export class PlaylistPlayer implements AudioPlayer {
  private readonly backend: MediaBackend;
  private readonly resolveUrl: (uri: string) => Promise<string>;
  private readonly random: () => number;

  /**
   * Set once and never cleared. Commands return early on it, and continuations after an await
   * check it again.
   */
  private disposed = false;
  private source: ConcatenatingAudioSource | null = null;
  private unlisten: () => void = noop;
  /**
   * A permutation of the list's indices, maintained even while shuffle is off so that it is ready
   * when the mode is turned on. Updates replace the array instead of changing it in place, so one
   * handed out earlier keeps its contents.
   */
  private order: number[] = [];
  /**
   * Raised whenever a load in flight becomes obsolete. Code that awaits remembers the value it
   * began with and gives up if it has changed.
   */
  private gen = 0;
  /**
   * True from a successful load until the item is unloaded, including while completed. It decides
   * whether the backend may be asked for its position.
   */
  private loaded = false;
  /**
   * The position reported while nothing is loaded, and the point from which play resumes after
   * stop or a playback failure.
   */
  private restPosition = 0;
  /**
   * The target of the latest seek made during loading; null when there was none, which differs
   * from a seek to 0.
   */
  private pendingPosition: number | null = null;
  private pendingSeeks: Array<() => void> = [];
  private ticker: ReturnType<typeof setTimeout> | null = null;
  /**
   * The last published state, kept for comparison so that unchanged sequences are not emitted
   * again.
   */
  private lastSequence: SequenceState | null = null;

  private readonly playing$ = new BehaviorSubject(false);
  private readonly processing$ = new BehaviorSubject<ProcessingState>('idle');
  private readonly index$ = new BehaviorSubject<number | null>(null);
  private readonly sequence$ = new BehaviorSubject<SequenceState | null>(null);
  private readonly duration$ = new BehaviorSubject<number | null>(null);
  private readonly position$ = new BehaviorSubject(0);
  private readonly speed$ = new BehaviorSubject(1);
  private readonly loop$ = new BehaviorSubject<LoopMode>('off');
  private readonly shuffle$ = new BehaviorSubject(false);
  private readonly event$: BehaviorSubject<PlaybackEvent>;
  /**
   * A plain Subject, so a late subscriber does not receive an old error.
   */
  private readonly error$ = new Subject<PlayerException>();

  readonly playingStream: Observable<boolean> = this.playing$.pipe(distinctUntilChanged());
  readonly processingStateStream: Observable<ProcessingState> = this.processing$.pipe(distinctUntilChanged());
  readonly currentIndexStream: Observable<number | null> = this.index$.pipe(distinctUntilChanged());
  readonly sequenceStateStream: Observable<SequenceState | null> = this.sequence$.asObservable();
  readonly durationStream: Observable<number | null> = this.duration$.pipe(distinctUntilChanged());
  /**
   * Has no distinctUntilChanged, so two equal positions in a row are both delivered.
   */
  readonly positionStream: Observable<number> = this.position$.asObservable();
  readonly speedStream: Observable<number> = this.speed$.pipe(distinctUntilChanged());
  readonly loopModeStream: Observable<LoopMode> = this.loop$.pipe(distinctUntilChanged());
  readonly shuffleModeEnabledStream: Observable<boolean> = this.shuffle$.pipe(distinctUntilChanged());
  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly errorStream: Observable<PlayerException> = this.error$.asObservable();

  constructor(options: PlaylistPlayerOptions) {
    this.backend = options.backend;
    this.resolveUrl = options.resolveUrl;
    this.random = options.random ?? Math.random;
    // Built here rather than in a field initialiser like the other subjects. Nothing is loaded
    // yet, so the first event takes its position from restPosition and does not query the backend.
    this.event$ = new BehaviorSubject(this.makeEvent());
    this.playbackEventStream = this.event$.asObservable();
    const listener: BackendListener = {
      ended: () => this.onEnded(),
      error: (message, media) => this.onBackendError(message, media ?? null),
      buffering: () => {
        // Accepted just from ready, so a buffering notice cannot overwrite completed or loading.
        if (this.loaded && this.processing$.value === 'ready') this.setProcessing('buffering');
      },
      ready: () => {
        if (this.loaded && this.processing$.value === 'buffering') this.setProcessing('ready');
      },
      durationChanged: (ms) => {
        if (this.loaded) this.publishDuration(knownDuration(ms));
      },
    };
    this.backend.setListener(listener);
  }

  // ---- current values

  get playing(): boolean {
    return this.playing$.value;
  }
  get processingState(): ProcessingState {
    return this.processing$.value;
  }
  get currentIndex(): number | null {
    return this.index$.value;
  }
  get duration(): number | null {
    return this.duration$.value;
  }
  get position(): number {
    // Live while an item is loaded, otherwise the stored value. Code about to unload must
    // therefore save the position first.
    return this.loaded && !this.disposed ? this.backend.position() : this.restPosition;
  }
  get bufferedPosition(): number {
    return this.loaded && !this.disposed ? this.backend.buffered() : 0;
  }
  get speed(): number {
    return this.speed$.value;
  }
  get loopMode(): LoopMode {
    return this.loop$.value;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffle$.value;
  }
  get shuffleIndices(): readonly number[] {
    return this.order;
  }
  get shuffleIndicesInv(): readonly number[] {
    return inverseOrder(this.order);
  }
  get effectiveIndices(): readonly number[] {
    // Without shuffle this is the identity order, for example 0, 1, 2 for three items, so stepping
    // works the same way in both modes.
    return this.shuffle$.value ? this.order : this.sequence.map((_, i) => i);
  }
  get sequence(): readonly AudioSource[] {
    return this.source?.children ?? [];
  }
  get sequenceState(): SequenceState | null {
    return this.sequence$.value;
  }
  get audioSource(): ConcatenatingAudioSource | null {
    return this.source;
  }
  get nextIndex(): number | null {
    // Loop one answers with the current index, so hasNext is true even on the last item and
    // seekToNext restarts the same item.
    return this.loop$.value === 'one' ? this.index$.value : this.relativeIndex(1);
  }
  get previousIndex(): number | null {
    return this.loop$.value === 'one' ? this.index$.value : this.relativeIndex(-1);
  }
  get hasNext(): boolean {
    return this.nextIndex !== null;
  }
  get hasPrevious(): boolean {
    return this.previousIndex !== null;
  }

  // ---- commands

  async setAudioSource(
    src: ConcatenatingAudioSource | AudioSource,
    options: SetSourceOptions = {},
  ): Promise<number | null> {
    if (this.disposed) return null;
    const concat = src instanceof ConcatenatingAudioSource ? src : new ConcatenatingAudioSource([src]);
    // Detaches from the former list first, so later edits to it no longer move this player's index
    // or order.
    this.unlisten();
    this.source = concat;
    this.unlisten = concat.listen((change) => this.onSequenceChange(change));
    const n = concat.length;
    // Out-of-range requests are clamped: with three items, 7 becomes 2 and -1 becomes 0. An empty
    // list has no initial index at all.
    const initial = n === 0 ? null : Math.max(0, Math.min(options.initialIndex ?? 0, n - 1));
    // The starting item is put first in the shuffle order, so that playing through with shuffle on
    // reaches every other item after it.
    this.order = this.drawOrder(n, initial);
    this.emitSequence();
    if (initial === null) {
      this.goIdleWithoutItem();
      return null;
    }
    return this.loadItem(initial, Math.max(0, options.initialPosition ?? 0));
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    // Recorded before the checks below, so the wish survives when there is no item yet and takes
    // effect once one has loaded.
    this.setPlaying(true);
    const index = this.index$.value;
    if (!this.source || index === null) return;
    if (!this.loaded) {
      // A load already under way starts playback itself when it finishes, so another must not be
      // begun. From idle the item is opened again at its resting position. A load failure is
      // reported on the error stream, so this promise resolves regardless.
      if (this.processing$.value !== 'loading') await this.loadItem(index, this.restPosition).catch(noop);
      return;
    }
    // A finished item is still loaded but stands at its end, so it is rewound before it is started
    // again.
    if (this.processing$.value === 'completed') {
      this.backend.seek(0);
      this.emitPosition(0);
      this.setProcessing('ready');
    }
    await this.startBackendPlay();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(false);
    this.stopTicker();
    // Also while the item loads: a readied element that was taken over may already sound.
    this.backend.pause();
    this.restPosition = this.position;
    this.emitPosition(this.restPosition);
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(false);
    // Must precede the unload: afterwards the getter would return the old restPosition instead of
    // the live value.
    this.restPosition = this.position;
    // Makes a load still in flight reject as interrupted instead of bringing the player back to
    // ready.
    this.gen++;
    this.unloadBackend();
    this.setProcessing('idle');
    this.settleSeeks();
  }

  async seek(position: number | null, options: { index?: number } = {}): Promise<void> {
    if (this.disposed) return;
    // A null position means the start, and negative values are raised to 0.
    const pos = Math.max(0, position ?? 0);
    const { index } = options;
    if (index !== undefined) {
      if (!this.source || index < 0 || index >= this.source.length) return;
      // Another item has to be loaded, and so does the current one when the player is idle. The
      // current item while loading or loaded falls through to the plain seek below.
      if (index !== this.index$.value || (!this.loaded && this.processing$.value === 'idle')) {
        await this.loadItem(index, pos).catch(noop);
        return;
      }
    }
    // The backend cannot seek yet, so the target is kept for loadItem. Of several seeks the last
    // wins: after 1000 and then 3000 the item starts at 3000, and both promises resolve together.
    if (this.processing$.value === 'loading') {
      this.pendingPosition = pos;
      return new Promise<void>((resolve) => this.pendingSeeks.push(resolve));
    }
    // Without an index, seeking an unloaded item just moves the resting position; it does not
    // trigger a load.
    if (!this.loaded) {
      this.restPosition = pos;
      this.emitPosition(pos);
      this.emitEvent();
      return;
    }
    const duration = this.duration$.value;
    const target = duration !== null ? Math.min(pos, duration) : pos;
    this.backend.seek(target);
    this.emitPosition(target);
    // Leaving the end revives a completed item. With a duration of 10000, seeking to 9000 returns
    // to ready and resumes if playing is still wished, while 10000 or more is clamped to the end
    // and stays completed.
    if (this.processing$.value === 'completed' && (duration === null || target < duration)) {
      this.setProcessing('ready');
      if (this.playing$.value) void this.startBackendPlay();
    } else {
      this.emitEvent();
    }
  }

  async seekToNext(): Promise<void> {
    const next = this.nextIndex;
    if (next !== null) await this.seek(0, { index: next });
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.previousIndex;
    if (previous !== null) await this.seek(0, { index: previous });
  }

  async setSpeed(speed: number): Promise<void> {
    // The negated comparison also rejects NaN, which a test for speed <= 0 would let through;
    // Infinity is caught by the second check.
    if (this.disposed || !(speed > 0) || !Number.isFinite(speed)) return;
    this.speed$.next(speed);
    // With nothing loaded the speed is just stored, and loadItem applies it to the next item.
    if (this.loaded) this.backend.setRate(speed);
    this.emitEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.loop$.next(mode);
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    // Applies the existing order and does not draw a new one; shuffle() does that.
    this.shuffle$.next(enabled);
    this.emitSequence();
  }

  async shuffle(): Promise<void> {
    if (this.disposed) return;
    // The current item moves to the front of the new order, so the rest of the list still lies
    // ahead of it. This redraws even while shuffle mode is off.
    this.order = this.drawOrder(this.sequence.length, this.index$.value);
    this.emitSequence();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before anything else, so calls made by subscribers or continuations during the teardown
    // return early.
    this.disposed = true;
    this.gen++;
    this.stopTicker();
    this.settleSeeks();
    this.unlisten();
    this.unlisten = noop;
    // Disconnected before unloading, so events the backend raises while it shuts down no longer
    // reach the player.
    this.backend.setListener(null);
    this.loaded = false;
    // Called directly, because unloadBackend would skip it when an item was still loading.
    this.backend.unload();
    this.backend.release();
    for (const s of [
      this.playing$,
      this.processing$,
      this.index$,
      this.sequence$,
      this.duration$,
      this.position$,
      this.speed$,
      this.loop$,
      this.shuffle$,
      this.event$,
    ] as Subject<unknown>[]) {
      s.complete();
    }
    this.error$.complete();
  }

  // ---- loading and playing

  private async loadItem(index: number, position: number): Promise<number | null> {
    // Claims a new generation, which makes any earlier load obsolete. After each await below the
    // number is compared, and a superseded load rejects as interrupted without touching state that
    // now belongs to its successor.
    const gen = ++this.gen;
    this.stopTicker();
    this.unloadBackend();
    this.setIndex(index);
    this.publishDuration(null);
    // Set before the state changes to loading, so the event published with that change already
    // carries the new start position.
    this.restPosition = position;
    this.pendingPosition = null;
    this.emitPosition(position);
    this.setProcessing('loading');
    const interrupted = () => new PlayerException('interrupted', 'Loading interrupted', index);
    let rawDuration: number | null;
    try {
      const src = this.source?.children[index];
      if (!src) throw new PlayerException('source', `No source at index ${index}`, index);
      const url = await this.resolveUrl(src.uri);
      // Checked before opening the address, so an abandoned load does not take the backend away
      // from a newer one.
      if (gen !== this.gen) throw interrupted();
      rawDuration = await this.backend.load(url);
    } catch (e) {
      // Whatever an obsolete load failed with is replaced by an interruption and kept off the
      // error stream.
      if (gen !== this.gen || this.disposed) throw interrupted();
      const failure =
        e instanceof PlayerException
          ? e
          : new PlayerException('load', errorText(e), index, e instanceof MediaLoadError ? e.media : null);
      // The loaded flag is still false here, so unloadBackend would not reach the backend.
      this.backend.unload();
      // A failed item does not play: the flag says what the element really does.
      this.setPlaying(false);
      this.setProcessing('idle');
      this.settleSeeks();
      // Published after the state has settled, so a subscriber reacting to the error already sees
      // idle and a cleared playing flag.
      this.error$.next(failure);
      throw failure;
    }
    if (gen !== this.gen || this.disposed) throw interrupted();
    this.loaded = true;
    const duration = knownDuration(rawDuration);
    // A seek made during loading overrides the requested start, even if it asked for 0. The result
    // is then limited to the duration when that is known.
    let start = this.pendingPosition ?? position;
    this.pendingPosition = null;
    if (duration !== null) start = Math.min(start, duration);
    this.backend.setRate(this.speed$.value);
    if (start > 0) this.backend.seek(start);
    this.publishDuration(duration);
    this.emitPosition(start);
    this.setProcessing('ready');
    this.settleSeeks();
    // The wish is read now rather than at the start of the load, so a play or pause issued in the
    // meantime counts. Starting is not awaited, which lets the load resolve without waiting for
    // playback.
    if (this.playing$.value) void this.startBackendPlay();
    return duration;
  }

  private startBackendPlay(): Promise<void> {
    // Remembered so that a refusal arriving after another item was loaded or the player stopped is
    // not blamed on the current item.
    const gen = this.gen;
    this.startTicker();
    return this.backend.play().then(noop, (e: unknown) => {
      // A rejection also means nothing once the user has paused, or when it is the abort that an
      // interruption causes. Otherwise the wish is withdrawn and the refusal reported, with the
      // item left loaded.
      if (gen !== this.gen || this.disposed || !this.playing$.value || isAbort(e)) return;
      this.setPlaying(false);
      this.stopTicker();
      this.restPosition = this.position;
      this.error$.next(new PlayerException('play', errorText(e), this.index$.value));
    });
  }

  private onEnded(): void {
    if (!this.loaded || this.disposed) return;
    const index = this.index$.value;
    if (index === null) return;
    this.stopTicker();
    // The known duration is preferred to the backend's reading, so the last reported position is
    // exactly the end of the item.
    const final = this.duration$.value ?? this.backend.position();
    this.emitPosition(final);
    const next = this.loop$.value === 'one' ? index : this.relativeIndex(1);
    // Reached with loop one, and with loop all on a one-item list, where position 1 wraps to 0.
    // The loaded item is rewound instead of being opened again.
    if (next === index) {
      this.backend.seek(0);
      this.emitPosition(0);
      this.emitEvent();
      if (this.playing$.value) void this.startBackendPlay();
      return;
    }
    if (next !== null) {
      // The playing flag is left as it is, so loadItem starts the next item by itself.
      void this.loadItem(next, 0).catch(noop);
      return;
    }
    // The item stays loaded and the wish to play stays set; a seek away from the end resumes
    // playback at once.
    this.restPosition = final;
    this.setProcessing('completed');
  }

  private onBackendError(message: string, media: MediaFailure | null = null): void {
    // Failures during loading arrive as the rejection of load instead, so an error event is
    // ignored unless an item is loaded.
    if (!this.loaded || this.disposed) return;
    this.loaded = false;
    this.stopTicker();
    // Asks the backend directly, because the getter stops doing so once loaded is false, and does
    // it before the unload. A later play() reloads the item from this point.
    this.restPosition = this.backend.position();
    this.backend.unload();
    this.setPlaying(false);
    this.setProcessing('idle');
    this.error$.next(new PlayerException('load', message, this.index$.value, media));
  }

  /** The list is empty: no item, nothing loaded or loading, and no seek left waiting. */
  private goIdleWithoutItem(): void {
    // Invalidates a load in flight, which would otherwise finish later and publish an item that is
    // no longer in the list.
    this.gen++;
    this.unloadBackend();
    this.setIndex(null);
    this.publishDuration(null);
    this.restPosition = 0;
    this.setProcessing('idle');
    this.settleSeeks();
  }

  private unloadBackend(): void {
    this.stopTicker();
    if (this.loaded) this.backend.unload();
    this.loaded = false;
  }

  private onSequenceChange(change: SequenceChange): void {
    if (this.disposed) return;
    // The length after the change, as the list has already been edited when this runs.
    const n = this.sequence.length;
    const index = this.index$.value;
    if (change.type === 'insert') {
      const i = change.index;
      // Picks one of length + 1 gaps: with two items in the order the result is 0, 1 or 2, so the
      // new item may also land at either end.
      const position = Math.floor(this.random() * (this.order.length + 1));
      this.order = orderAfterInsert(this.order, i, position);
      this.emitSequence();
      // An insert at or before the current item pushes it one place on. The item itself is
      // unchanged, so only the number is published and playback goes on.
      if (index !== null && index >= i) this.setIndex(index + 1);
      return;
    }
    const i = change.index;
    this.order = orderAfterRemove(this.order, i);
    this.emitSequence();
    if (index === null) return;
    if (i < index) {
      this.setIndex(index - 1);
    } else if (i === index) {
      if (n === 0) {
        this.goIdleWithoutItem();
      } else {
        // The item that slid into the gap takes over, or the new last one if the end was removed:
        // with two items left, a removed index 2 becomes 1.
        void this.loadItem(Math.min(i, n - 1), 0).catch(noop);
      }
    }
  }

  // ---- order

  private relativeIndex(offset: number): number | null {
    // Steps along the order in force. With three items and loop all, one step past the last
    // position gives 3, which wraps to 0, and one step back from the first gives -1, which wraps
    // to 2.
    return stepIndex(this.effectiveIndices, this.index$.value, offset, this.loop$.value === 'all');
  }

  private drawOrder(n: number, first: number | null): number[] {
    return drawOrder(n, first, this.random);
  }

  // ---- publishing

  private setPlaying(playing: boolean): void {
    if (this.playing$.value !== playing) this.playing$.next(playing);
  }

  private setProcessing(state: ProcessingState): void {
    if (this.processing$.value !== state) this.processing$.next(state);
    // Sent even when the state is unchanged, because the position or other parts of the event may
    // have moved.
    this.emitEvent();
  }

  private setIndex(index: number | null): void {
    if (this.index$.value !== index) {
      this.index$.next(index);
      this.emitEvent();
    }
  }

  private publishDuration(duration: number | null): void {
    if (this.duration$.value !== duration) {
      this.duration$.next(duration);
      this.emitEvent();
    }
  }

  private emitPosition(position: number): void {
    if (!this.disposed) this.position$.next(position);
  }

  private emitSequence(): void {
    const sequence = this.sequence;
    const shuffleModeEnabled = this.shuffle$.value;
    const last = this.lastSequence;
    // Compares the list, the order and the mode with the last published state, so commands may
    // call this freely without causing repeats.
    if (
      last &&
      last.shuffleModeEnabled === shuffleModeEnabled &&
      sameList(last.sequence, sequence) &&
      sameList(last.shuffleIndices, this.order)
    ) {
      return;
    }
    const state: SequenceState = {
      sequence,
      shuffleIndices: [...this.order],
      shuffleModeEnabled,
      effectiveSequence: shuffleModeEnabled ? this.order.map((i) => sequence[i]) : sequence,
    };
    // Stored before publishing, so a subscriber that triggers another call is compared with the
    // new state.
    this.lastSequence = state;
    this.sequence$.next(state);
  }

  /**
   * Pairs the position with the time it was read, so a consumer can work out how old the reading
   * is.
   */
  private makeEvent(): PlaybackEvent {
    return {
      processingState: this.processing$.value,
      updatePosition: this.position,
      updateTime: clock().now(),
      bufferedPosition: this.bufferedPosition,
      duration: this.duration$.value,
      currentIndex: this.index$.value,
    };
  }

  private emitEvent(): void {
    if (!this.disposed) this.event$.next(this.makeEvent());
  }

  private settleSeeks(): void {
    // The list is swapped out before the promises are resolved, so each waiting seek is settled
    // once and later ones start a new list.
    const waiting = this.pendingSeeks;
    this.pendingSeeks = [];
    for (const resolve of waiting) resolve();
  }

  private startTicker(): void {
    // Clears the previous timeout first, so repeated calls to play do not leave two chains of
    // reports running.
    this.stopTicker();
    const tick = () => {
      this.ticker = null;
      // The chain ends by not rescheduling itself once the player is disposed, unloaded, paused or
      // in a state without playback; startBackendPlay begins a new one.
      if (this.disposed || !this.loaded || !this.playing$.value) return;
      const state = this.processing$.value;
      if (state !== 'ready' && state !== 'buffering') return;
      this.emitPosition(this.backend.position());
      this.ticker = setTimeout(tick, POSITION_INTERVAL_MS);
    };
    this.ticker = setTimeout(tick, POSITION_INTERVAL_MS);
  }

  private stopTicker(): void {
    // Harmless when no timeout is pending, so callers need not check first.
    if (this.ticker !== null) clearTimeout(this.ticker);
    this.ticker = null;
  }
}
