/*
 * Plays through one audio element that several players share. A backend takes the element on
 * `load` and attaches its listeners; `lose` removes them again and rejects a load still in
 * progress. Until the next `load` takes the element back, the playback calls do nothing and the
 * position reads 0. Element events either settle the pending load or go on to the backend's
 * listener.
 */
import { knownDuration, type BackendListener, type MediaBackend } from './backend';
import { PlaylistPlayer } from './playlist-player';
import { absolute, type SharedAudioElement } from './shared-element';
import { MediaLoadError, mediaFailureOf, type AudioPlayer } from './types';

class AbortLoadError extends Error {
  override name = 'AbortError';
}

/** A media backend over the shared audio element. */
export class ElementBackend implements MediaBackend {
  private listener: BackendListener | null = null;
  private el: HTMLAudioElement | null = null;
  private pending: { resolve: (d: number | null) => void; reject: (e: unknown) => void } | null = null;
  private readonly off: Array<() => void> = [];

  constructor(private readonly shared: SharedAudioElement) {}

  private element(): HTMLAudioElement {
    // Ownership is asked afresh here, since a remembered element may have gone to another player.
    if (this.el && this.shared.owns(this)) return this.el;
    const el = this.shared.take(this);
    this.el = el;
    this.attach(el);
    return el;
  }

  /** Another player took the element. */
  lose(): void {
    this.detach();
    this.el = null;
    this.pending?.reject(new AbortLoadError('element taken by another player'));
    this.pending = null;
  }

  private attach(el: HTMLAudioElement): void {
    this.detach();
    const on = (type: string, fn: () => void) => {
      el.addEventListener(type, fn);
      this.off.push(() => el.removeEventListener(type, fn));
    };
    on('loadedmetadata', () => {
      const p = this.pending;
      this.pending = null;
      // The element counts in seconds: 12.5 becomes 12500 ms, and the Infinity of a live stream
      // becomes null.
      p?.resolve(knownDuration(el.duration * 1000));
    });
    // An error rejects the pending load if there is one, and otherwise reaches the listener as a
    // playback failure. With no `src` attribute, as after `unload`, it is dropped.
    on('error', () => {
      const message = el.error?.message || `media error ${el.error?.code ?? ''}`.trim();
      const media = mediaFailureOf(el.error?.code);
      const p = this.pending;
      this.pending = null;
      if (p) p.reject(new MediaLoadError(message, media));
      else if (el.getAttribute('src')) this.listener?.error(message, media);
    });
    // During a load the promise reports the duration, so only later changes are passed on.
    on('durationchange', () => {
      if (!this.pending) this.listener?.durationChanged(knownDuration(el.duration * 1000));
    });
    on('waiting', () => this.listener?.buffering());
    on('stalled', () => this.listener?.buffering());
    on('playing', () => this.listener?.ready());
    on('canplay', () => this.listener?.ready());
    on('ended', () => this.listener?.ended());
  }

  private detach(): void {
    for (const f of this.off.splice(0)) f();
  }

  load(url: string): Promise<number | null> {
    const el = this.element();
    this.pending?.reject(new AbortLoadError('load replaced'));
    // An address readied ahead (or still being read) is not loaded again.
    const readied =
      el.src === absolute(url) && !el.error && el.networkState !== HTMLMediaElement.NETWORK_EMPTY;
    // `loadedmetadata` has already fired for this address and would not come again, so waiting for
    // it would hang.
    if (readied && el.readyState >= HTMLMediaElement.HAVE_METADATA) {
      el.preload = 'auto';
      return Promise.resolve(knownDuration(el.duration * 1000));
    }
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
      el.preload = 'auto';
      // The metadata is still on its way; its event settles the promise stored above.
      if (readied) return;
      el.src = url;
      el.load();
    });
  }

  play(): Promise<void> {
    if (!this.owned()) return Promise.resolve();
    return this.el!.play();
  }

  pause(): void {
    if (this.owned()) this.el!.pause();
  }

  seek(ms: number): void {
    if (this.owned()) this.el!.currentTime = ms / 1000;
  }

  position(): number {
    return this.owned() ? this.el!.currentTime * 1000 : 0;
  }

  buffered(): number {
    if (!this.owned()) return 0;
    const ranges = this.el!.buffered;
    // The end of the last range, even after a gap: ranges of 0-10 s and 30-42 s give 42000.
    return ranges && ranges.length > 0 ? ranges.end(ranges.length - 1) * 1000 : 0;
  }

  setRate(rate: number): void {
    if (this.owned()) {
      this.el!.playbackRate = rate;
      // Loading a new source resets `playbackRate` to the default rate, so both are set to keep
      // the speed for the next item.
      this.el!.defaultPlaybackRate = rate;
    }
  }

  unload(): void {
    this.pending?.reject(new AbortLoadError('unloaded'));
    this.pending = null;
    if (!this.owned()) return;
    const el = this.el!;
    el.pause();
    el.removeAttribute('src');
    el.load();
  }

  release(): void {
    this.detach();
    // Given back only while still owned, so a late release does not disturb the player that has it
    // now.
    if (this.owned()) this.shared.give(this);
    this.el = null;
  }

  setListener(listener: BackendListener | null): void {
    this.listener = listener;
  }

  private owned(): boolean {
    return this.el !== null && this.shared.owns(this);
  }
}

/** A playlist player over the shared element. */
export function createElementPlayer(
  shared: SharedAudioElement,
  resolveUrl: (uri: string) => Promise<string>,
): AudioPlayer {
  return new PlaylistPlayer({ backend: new ElementBackend(shared), resolveUrl });
}
