/*
 * Defines the immutable player state with the enumerations and error record it holds. A state
 * starts from initial and moves on through copyWith, which takes the given fields, fills the rest
 * from the current state and passes all of them to the constructor, where the lists and the state
 * itself are frozen. Lists without a changed entry keep their identity, which lets equals finish
 * early on them. Equality goes by content for lists and artwork but by identity for the error, and
 * hashCode draws on the same fields in less detail.
 */
import type { LoopMode } from '../../platform/audio-player/types';
import { MediaItem, type AudioProcessingState } from '../../platform/media-session/types';
import { hashAll, valueEquals } from '../../core/equality';

export { MediaItem };
export type { LoopMode, AudioProcessingState };

export enum ActivePlayerStatus {
  initial = 'initial',
  imageLoading = 'imageLoading',
  imageChanged = 'imageChanged',
  imageError = 'imageError',
  error = 'error',
}

/**
 * Independent of ActivePlayerStatus: a state carries one of each, and copyWith can change either
 * alone.
 */
export enum TracksStatus {
  initial = 'initial',
  tracksLoading = 'tracksLoading',
  tracksLoaded = 'tracksLoaded',
  tracksEmpty = 'tracksEmpty',
  tracksError = 'tracksError',
}

export enum AudioPlayerType {
  regular = 'regular',
  podcast = 'podcast',
  radio = 'radio',
}

export enum RingtoneKind {
  ringtone = 'ringtone',
  notification = 'notification',
  alarm = 'alarm',
}

export enum AudioType {
  asset = 'asset',
  network = 'network',
}

/**
 * These texts work because each enum value repeats its member name: imageChanged gives
 * "ActivePlayerStatus.imageChanged". Changing a value changes the text with it.
 */
export const activePlayerStatusText = (v: ActivePlayerStatus): string => `ActivePlayerStatus.${v}`;
export const tracksStatusText = (v: TracksStatus): string => `TracksStatus.${v}`;
export const audioPlayerTypeText = (v: AudioPlayerType): string => `AudioPlayerType.${v}`;
export const ringtoneKindText = (v: RingtoneKind): string => `RingtoneKind.${v}`;
export const audioTypeText = (v: AudioType): string => `AudioType.${v}`;

/** A player error. Compared by identity: a new record always makes a new state. */
export class PlayerError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PlayerError(${this.title}, ${this.message})`;
  }
}

export interface AudioPlayerStateFields {
  loopMode: LoopMode;
  pageTracks: readonly MediaItem[];
  queue: readonly MediaItem[];
  currentItem: MediaItem | null;
  selectedItem: MediaItem | null;
  /**
   * Nothing here ties an index to its item or checks it against a list, so a caller that moves one
   * has to pass the other in the same change.
   */
  currentIndex: number;
  selectedIndex: number;
  /** Milliseconds (fractions allowed). */
  position: number;
  status: ActivePlayerStatus;
  processingState: AudioProcessingState;
  isActive: boolean;
  isPlaying: boolean;
  /** Milliseconds; zero until the player reports one. */
  duration: number;
  error: PlayerError;
  tracksStatus: TracksStatus;
  artwork: Uint8Array | null;
  speed: number;
  rewindAtEnd: boolean;
}

/**
 * rewindAtEnd is left out because it is fixed when a state is first made; copyWith carries it
 * over.
 */
export type AudioPlayerStateChanges = Partial<Omit<AudioPlayerStateFields, 'rewindAtEnd'>>;

function listsEqual(a: readonly MediaItem[], b: readonly MediaItem[]): boolean {
  // The usual case for states that come from one another, since copyWith keeps unchanged lists.
  if (a === b) return true;
  if (a.length !== b.length) return false;
  // Order counts: the same items in another order make a different list.
  for (let i = 0; i < a.length; i++) if (!a[i].equals(b[i])) return false;
  return true;
}

/** A list as a state holds it: frozen. A list already frozen (another state's) is kept as it is. */
function heldList(list: readonly MediaItem[]): readonly MediaItem[] {
  // The copy is frozen, not the giver's array, so the giver can go on changing its own. The freeze
  // covers the array, not the items in it.
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/** The list a copy holds: the current one unless `next` differs from it in some entry record. */
function keptList(
  current: readonly MediaItem[],
  next: readonly MediaItem[] | undefined,
): readonly MediaItem[] {
  if (next === undefined || next === current) return current;
  // Compares records with ===, not equals: items with one id but different titles can be equal,
  // and a renamed item must still replace the old one. For a current [a, b], a new array of the
  // same a and b returns current, while [a, b2] returns next.
  return next.length === current.length && next.every((item, i) => item === current[i]) ? current : next;
}

function itemsEqual(a: MediaItem | null, b: MediaItem | null): boolean {
  // With a null on either side, only two nulls are equal.
  return a === null || b === null ? a === b : a.equals(b);
}

function bytesEqual(a: Uint8Array | null, b: Uint8Array | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The one immutable state every player state holder publishes. */
export class AudioPlayerState implements AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly pageTracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly selectedItem: MediaItem | null;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly status: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | null;
  readonly speed: number;
  readonly rewindAtEnd: boolean;

  constructor(f: AudioPlayerStateFields) {
    this.loopMode = f.loopMode;
    this.pageTracks = heldList(f.pageTracks);
    this.queue = heldList(f.queue);
    this.currentItem = f.currentItem;
    this.selectedItem = f.selectedItem;
    this.currentIndex = f.currentIndex;
    this.selectedIndex = f.selectedIndex;
    this.position = f.position;
    this.status = f.status;
    this.processingState = f.processingState;
    this.isActive = f.isActive;
    this.isPlaying = f.isPlaying;
    this.duration = f.duration;
    this.error = f.error;
    this.tracksStatus = f.tracksStatus;
    // Held by reference, since Object.freeze throws on a typed array that has elements. Whoever
    // passes the bytes must not write to them afterwards, or the state changes under its readers.
    this.artwork = f.artwork;
    this.speed = f.speed;
    this.rewindAtEnd = f.rewindAtEnd;
    Object.freeze(this);
  }

  /** The state a fresh holder starts with. */
  static initial(rewindAtEnd: boolean): AudioPlayerState {
    // Each call makes its own PlayerError, and errors compare by identity, so states from two
    // calls are not equal even with the same argument.
    return new AudioPlayerState({
      loopMode: 'off',
      pageTracks: [],
      queue: [],
      currentItem: null,
      selectedItem: null,
      currentIndex: 0,
      selectedIndex: 0,
      position: 0,
      status: ActivePlayerStatus.initial,
      processingState: 'idle',
      isActive: false,
      isPlaying: false,
      duration: 0,
      error: new PlayerError('', ''),
      tracksStatus: TracksStatus.initial,
      artwork: null,
      speed: 1.0,
      rewindAtEnd,
    });
  }

  /**
   * A copy with the given fields replaced. Absent and null are the same here, so
   * `currentItem`, `selectedItem` and `artwork` can never be set back to none.
   */
  copyWith(c: AudioPlayerStateChanges = {}): AudioPlayerState {
    // The ?? operator passes over only null and undefined, so position 0 and isPlaying false are
    // taken as given.
    return new AudioPlayerState({
      loopMode: c.loopMode ?? this.loopMode,
      // Lists that did not change keep their identity, so views that compare them hold.
      pageTracks: keptList(this.pageTracks, c.pageTracks),
      queue: keptList(this.queue, c.queue),
      currentItem: c.currentItem ?? this.currentItem,
      selectedItem: c.selectedItem ?? this.selectedItem,
      currentIndex: c.currentIndex ?? this.currentIndex,
      selectedIndex: c.selectedIndex ?? this.selectedIndex,
      position: c.position ?? this.position,
      status: c.status ?? this.status,
      processingState: c.processingState ?? this.processingState,
      isActive: c.isActive ?? this.isActive,
      isPlaying: c.isPlaying ?? this.isPlaying,
      duration: c.duration ?? this.duration,
      error: c.error ?? this.error,
      tracksStatus: c.tracksStatus ?? this.tracksStatus,
      artwork: c.artwork ?? this.artwork,
      speed: c.speed ?? this.speed,
      rewindAtEnd: this.rewindAtEnd,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AudioPlayerState)) return false;
    const o = other;
    // && stops at the first difference, so a changed position or status is found before the
    // artwork bytes are read.
    return (
      this.loopMode === o.loopMode &&
      this.tracksStatus === o.tracksStatus &&
      listsEqual(this.pageTracks, o.pageTracks) &&
      listsEqual(this.queue, o.queue) &&
      this.currentIndex === o.currentIndex &&
      this.selectedIndex === o.selectedIndex &&
      itemsEqual(this.currentItem, o.currentItem) &&
      itemsEqual(this.selectedItem, o.selectedItem) &&
      this.position === o.position &&
      this.status === o.status &&
      this.processingState === o.processingState &&
      this.isActive === o.isActive &&
      this.isPlaying === o.isPlaying &&
      this.duration === o.duration &&
      this.error === o.error &&
      bytesEqual(this.artwork, o.artwork) &&
      this.speed === o.speed &&
      this.rewindAtEnd === o.rewindAtEnd
    );
  }

  hashCode(): number {
    // Takes nothing that equals ignores, or equal states could hash apart. Items give just their
    // ids and artwork its first 64 bytes, which bounds the work: pictures that first differ at
    // byte 100 share a hash and are told apart by equals.
    return hashAll([
      this.loopMode,
      this.tracksStatus,
      hashAll(this.pageTracks.map((t) => t.id)),
      hashAll(this.queue.map((t) => t.id)),
      this.currentIndex,
      this.selectedIndex,
      this.currentItem?.id ?? null,
      this.selectedItem?.id ?? null,
      this.position,
      this.status,
      this.processingState,
      this.isActive,
      this.isPlaying,
      this.duration,
      this.error.title,
      this.artwork ? hashAll([...this.artwork.subarray(0, 64)]) : null,
      this.speed,
      this.rewindAtEnd,
    ]);
  }
}

/** Whether two states compare equal (for views' own rebuild rules). */
export const statesEqual = (a: AudioPlayerState, b: AudioPlayerState): boolean => valueEquals(a, b);
