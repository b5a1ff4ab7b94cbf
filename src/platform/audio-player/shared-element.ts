/** A player's hold on the shared element: told when another player takes it. */
export interface ElementOwner {
  lose(): void;
}

/** The address as the element reports it back in `src`. */
export function absolute(url: string): string {
  try {
    return new URL(url, document.baseURI).href;
  } catch {
    return url;
  }
}

/**
 * The one audio element, shared by the players one after another: the newest player's
 * backend owns it, and an older backend that lost it does nothing (so stopping the old
 * handler does not cut off the new one, and a browser's play permission stays with the element).
 */
export class SharedAudioElement {
  private owner: ElementOwner | null = null;
  private el: HTMLAudioElement | null = null;

  constructor(private readonly make: () => HTMLAudioElement = () => document.createElement('audio')) {}

  take(backend: ElementOwner): HTMLAudioElement {
    if (this.owner && this.owner !== backend) this.owner.lose();
    this.owner = backend;
    this.el ??= this.make();
    return this.el;
  }

  owns(backend: ElementOwner): boolean {
    return this.owner === backend;
  }

  give(backend: ElementOwner): void {
    if (this.owner === backend) this.owner = null;
  }

  /** Starts reading the metadata of `url` while no player holds the element; true when it does. */
  prepare(url: string): boolean {
    if (this.owner) return false;
    this.el ??= this.make();
    if (this.el.src === absolute(url)) return true;
    this.el.preload = 'metadata';
    this.el.src = url;
    return true;
  }

  /** Plays the readied `url` now, while no player holds the element. */
  playPrepared(url: string): Promise<void> | null {
    const el = this.el;
    if (this.owner || !el || el.src !== absolute(url) || el.error) return null;
    el.preload = 'auto';
    // A refused play is the player's to report once it takes the element over.
    return el.play().catch(() => undefined);
  }

  /** Pauses the element while no player holds it (a readied recording that `playPrepared` started). */
  pausePrepared(): void {
    if (!this.owner) this.el?.pause();
  }
}
