import type { AudioHandlerBase } from './handlers/audio-handler';

/**
 * One playback start's claim on the holder. Starts may overlap (a second tap while the first
 * item loads): the last one begun wins. A start that is superseded before its handler is held
 * releases that handler, so only one handler is ever kept.
 */
export class HandlerStart {
  private building: AudioHandlerBase | null = null;
  private held = false;
  private over = false;

  /** A later start has begun: this one stores nothing and plays nothing. */
  get superseded(): boolean {
    return this.over;
  }

  /** The handler this start has built and is setting up; released if the start is superseded. */
  built(handler: AudioHandlerBase): void {
    this.building = handler;
    if (this.over) void disposeUnheld(handler);
  }

  /** The handler is in the holder now: from here on the next start replaces it as the held one. */
  stored(): void {
    this.held = true;
  }

  supersede(): void {
    if (this.over) return;
    this.over = true;
    if (this.building && !this.held) void disposeUnheld(this.building);
  }
}

/** Releases a handler that nobody holds: its player and listeners go, the active-player key is left alone. */
export async function disposeUnheld(handler: AudioHandlerBase): Promise<void> {
  await handler.customAction('dispose');
}

/** The holder of the one current background audio handler (one per process, in the audio environment). */
export class AudioHandlerHolder {
  handler: AudioHandlerBase | null = null;
  private latest: HandlerStart | null = null;

  /** Begins a playback start; a start still under way is superseded by it. */
  beginStart(): HandlerStart {
    this.latest?.supersede();
    const start = new HandlerStart();
    this.latest = start;
    return start;
  }

  /** Takes the held handler out, for the start that replaces it. */
  release(): AudioHandlerBase | null {
    const held = this.handler;
    this.handler = null;
    return held;
  }
}

/** Stops the handler held, if any, then stores the new one. */
export async function replaceAudioHandler(
  holder: AudioHandlerHolder,
  handler: AudioHandlerBase | null,
): Promise<void> {
  const old = holder.handler;
  if (old) await old.stop();
  holder.handler = handler;
}
