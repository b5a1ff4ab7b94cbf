import { devLog } from '../../../core/logs';
import { PreferenceTypeError, type Preferences } from '../../../platform/preferences/types';
import type { AudioPlayerState } from '../../../audio/state/player-state';

/** Whole seconds of a duration in milliseconds, fraction dropped. */
export const wholeSeconds = (ms: number): number => Math.trunc(ms / 1000);

/** The text a position is stored under: page key, episode title and list index, joined. */
export function positionKeyText(pageKey: string, title: string, index: number): string {
  return `${pageKey}${title}${index}`;
}

/** The stored key: standard Base64, padded, of the UTF-8 bytes of the key text. */
export function positionKey(pageKey: string, title: string, index: number): string {
  const bytes = new TextEncoder().encode(positionKeyText(pageKey, title, index));
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/**
 * The saved position in milliseconds of whole seconds; zero when nothing is stored. A stored
 * value that is not a whole number reads as zero too (the episode plays from its start), and the
 * fault goes to the developer log.
 */
export async function readSavedPosition(
  preferences: Preferences,
  pageKey: string,
  index: number,
  title: string,
): Promise<number> {
  const key = positionKey(pageKey, title, index);
  let seconds: number | null;
  try {
    seconds = preferences.getInt(key);
  } catch (e) {
    if (!(e instanceof PreferenceTypeError)) throw e;
    devLog('Podcast position unreadable', e);
    return 0;
  }
  if (seconds === null) return 0;
  if (!Number.isSafeInteger(seconds)) {
    devLog(`Podcast position unreadable: "${key}" holds ${String(seconds)}, not a whole number`);
    return 0;
  }
  return seconds * 1000;
}

/** Stores the position's whole seconds; nobody waits for it, and a failed write is only logged. */
export function writeSavedPosition(
  preferences: Preferences,
  pageKey: string,
  index: number,
  positionMs: number,
  title: string,
): void {
  const key = positionKey(pageKey, title, index);
  let write: Promise<boolean>;
  try {
    write = preferences.setInt(key, wholeSeconds(positionMs));
  } catch (e) {
    devLog('Podcast position not saved', e);
    return;
  }
  write.catch((e: unknown) => devLog('Podcast position not saved', e));
}

/** S of a duration: its whole seconds, whole minutes and whole hours, each as that much time, added up. */
export function endMeasure(ms: number): number {
  const s = wholeSeconds(ms);
  return s + Math.trunc(s / 60) * 60 + Math.trunc(s / 3600) * 3600;
}

/** What the holder remembers between position events. */
export interface PositionMemory {
  /** Milliseconds; zero after the end-of-episode reset. */
  lastSaved: number;
  lastKey: string;
}

export type PositionDecision =
  /** Publish the position only (no current item). */
  | { kind: 'publish' }
  /** The episode reached its very end: store zero; neither the position nor the last key change. */
  | { kind: 'reset' }
  /** Remember the key and publish the position; `save` when it is to be stored too. */
  | { kind: 'track'; keyText: string; save: boolean };

/**
 * The position rule for one reported position `p` (ms) under the state current at the event.
 * Saves at most once per 5 s of steady playback of the same episode, never in its first 6 s or
 * last 10 s, and resets to zero at the very end. Nothing is saved or reset while the duration is
 * still unknown (zero), when every position would look like the end.
 */
export function decidePosition(
  state: AudioPlayerState,
  pageKey: string,
  memory: PositionMemory,
  p: number,
): PositionDecision {
  const item = state.currentItem;
  if (!item) return { kind: 'publish' };
  const ps = wholeSeconds(p);
  const ds = wholeSeconds(state.duration);
  const known = ds > 0;
  const moved = Math.abs(ps - wholeSeconds(memory.lastSaved)) >= 5;
  const nearEnd = ds - ps <= 10;
  const atEnd = endMeasure(p) >= endMeasure(state.duration) - 1;
  const keyText = positionKeyText(pageKey, item.title, state.currentIndex);
  const sameKey = keyText === memory.lastKey;
  const steady = sameKey && state.isPlaying && state.processingState === 'ready' && ps >= 6;
  if (state.isActive && known && steady && atEnd && nearEnd) return { kind: 'reset' };
  return { kind: 'track', keyText, save: state.isActive && known && moved && steady && !nearEnd };
}
