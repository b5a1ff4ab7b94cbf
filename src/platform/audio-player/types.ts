import type { Observable } from 'rxjs';

/** All times in this contract are milliseconds. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type LoopMode = 'off' | 'one' | 'all';

/**
 * One playable item. `uri` is "asset:///<asset key>", an http(s) address or a "file:///" stored
 * file; `tag` is whatever the owner attaches (the media item). Building one with an address that
 * does not parse throws a TypeError.
 */
export class UriAudioSource {
  readonly kind: 'uri' | 'progressive';
  constructor(
    readonly uri: string,
    readonly tag?: unknown,
    kind: 'uri' | 'progressive' = 'uri',
  ) {
    // Throws on an address that is not absolute or not well formed.
    new URL(uri);
    this.kind = kind;
  }
}

/** A progressive (plain file) source; plays the same as a URI source in the browser. */
export class ProgressiveAudioSource extends UriAudioSource {
  constructor(uri: string, tag?: unknown) {
    super(uri, tag, 'progressive');
  }
}

export type AudioSource = UriAudioSource;

/**
 * An ordered list of sources. Changes made while a player holds it reach that player
 * (its sequence, current index and shuffle order follow).
 */
export class ConcatenatingAudioSource {
  private items: AudioSource[];
  private readonly listeners = new Set<(change: SequenceChange) => void>();

  constructor(children: readonly AudioSource[] = []) {
    this.items = [...children];
  }

  get children(): readonly AudioSource[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  async add(source: AudioSource): Promise<void> {
    this.items = [...this.items, source];
    this.notify({ type: 'insert', index: this.items.length - 1 });
  }

  async insert(index: number, source: AudioSource): Promise<void> {
    const i = Math.max(0, Math.min(index, this.items.length));
    this.items = [...this.items.slice(0, i), source, ...this.items.slice(i)];
    this.notify({ type: 'insert', index: i });
  }

  async removeAt(index: number): Promise<void> {
    if (index < 0 || index >= this.items.length) throw new RangeError(`No source at index ${index}`);
    this.items = this.items.filter((_, i) => i !== index);
    this.notify({ type: 'remove', index });
  }

  /** For players: hears every change of the list. */
  listen(listener: (change: SequenceChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(change: SequenceChange): void {
    for (const l of [...this.listeners]) l(change);
  }
}

export type SequenceChange = { type: 'insert'; index: number } | { type: 'remove'; index: number };

export interface SequenceState {
  /** The sources in list order. */
  readonly sequence: readonly AudioSource[];
  /** A permutation of the list: the play order while shuffle is on. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  /** The sources in play order (shuffled while shuffle is on). */
  readonly effectiveSequence: readonly AudioSource[];
}

export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
}

/** The media element's own reason for a failed load (its `MediaError` code), where it gave one. */
export type MediaFailure = 'aborted' | 'network' | 'decode' | 'unsupported';

/** `MediaError.code` 1 to 4 as a `MediaFailure`; null for anything else. */
export function mediaFailureOf(code: number | undefined): MediaFailure | null {
  return code === 1
    ? 'aborted'
    : code === 2
      ? 'network'
      : code === 3
        ? 'decode'
        : code === 4
          ? 'unsupported'
          : null;
}

/** A load failure of a media backend, with the element's reason. */
export class MediaLoadError extends Error {
  constructor(
    message: string,
    readonly media: MediaFailure | null,
  ) {
    super(message);
    this.name = 'MediaLoadError';
  }
}

/**
 * A failure to load or play an item. `code` tells a rejected play from a failed load; `media`
 * tells a network failure from a decode or format failure where the element said which.
 */
export class PlayerException extends Error {
  constructor(
    readonly code: 'load' | 'play' | 'source' | 'interrupted',
    message: string,
    readonly index: number | null,
    readonly media: MediaFailure | null = null,
  ) {
    super(message);
    this.name = 'PlayerException';
  }
}

export interface SetSourceOptions {
  initialIndex?: number;
  initialPosition?: number;
}

/** A playlist player. Methods called after `dispose` do nothing and settle. */
export interface AudioPlayer {
  /** Sets the list and loads its initial item; resolves with that item's duration (null: unknown), rejects when it fails to load. */
  setAudioSource(
    source: ConcatenatingAudioSource | AudioSource,
    options?: SetSourceOptions,
  ): Promise<number | null>;
  /** Sets the wish to play; resolves once the attempt has been made (a refusal clears `playing` and goes to `errorStream`). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Releases the loaded item; `play` loads it again at the kept position. */
  stop(): Promise<void>;
  /** Seeks within the current item, or to `index`'s item. Before a load completes it is applied once it has; it always settles. */
  seek(position: number | null, options?: { index?: number }): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order (the current item first). */
  shuffle(): Promise<void>;
  /** Idempotent; afterwards every stream has completed and nothing throws. */
  dispose(): Promise<void>;

  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly currentIndex: number | null;
  readonly duration: number | null;
  /** The live position in the current item. */
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  /** `shuffleIndicesInv[i]` is the play-order position of list index i under the shuffle order. */
  readonly shuffleIndicesInv: readonly number[];
  /** The play order: the shuffle order while shuffle is on, else 0..n-1. */
  readonly effectiveIndices: readonly number[];
  readonly sequence: readonly AudioSource[];
  readonly sequenceState: SequenceState | null;
  readonly audioSource: ConcatenatingAudioSource | null;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
  readonly nextIndex: number | null;
  readonly previousIndex: number | null;

  readonly playingStream: Observable<boolean>;
  readonly processingStateStream: Observable<ProcessingState>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState | null>;
  readonly durationStream: Observable<number | null>;
  readonly positionStream: Observable<number>;
  readonly speedStream: Observable<number>;
  readonly loopModeStream: Observable<LoopMode>;
  readonly shuffleModeEnabledStream: Observable<boolean>;
  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly errorStream: Observable<PlayerException>;
}

/** Turns a "file:///" address into a playable address; null when the resolver does not know it. */
export type FileUrlResolver = (fileUri: string) => string | null | Promise<string | null>;

/** The audio service: makes players and takes the resolvers of stored files. */
export interface AudioPlatform {
  /** Loads the players' code (again after a failed load); `createPlayer` waits for it. */
  ready(): Promise<void>;
  /** A new player; throws before `ready` has resolved. */
  createPlayer(): AudioPlayer;
  /**
   * Readies an item that is likely to be played next (its metadata), where nothing is playing,
   * so that a later load of the same address is answered at once. Never fails.
   */
  prepare(uri: string): Promise<void>;
  /**
   * Starts the item `prepare` readied at once, inside the user's tap; the player that loads the
   * same address next takes it over as it plays. Settles once the sound has started (or the
   * start was refused, which that player reports); null (and nothing starts) when `uri` is not
   * the readied item or a player holds the element.
   */
  playPrepared(uri: string): Promise<void> | null;
  /** Pauses what `playPrepared` started, while no player has taken it over (a Pause during a start). */
  pausePrepared(): void;
  /** Adds a resolver of "file:///" addresses; returns its removal. */
  addFileResolver(resolver: FileUrlResolver): () => void;
}
