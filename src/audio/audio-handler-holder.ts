import type { AudioHandlerBase } from './handlers/audio-handler';

/** Releases a handler that nobody holds: its player and listeners go, the active-player key is left alone. */
export async function disposeUnheld(handler: AudioHandlerBase): Promise<void> {
  await handler.customAction('dispose');
}

/** The holder of the one current background audio handler (one per process, in the audio environment). */
export class AudioHandlerHolder {
  handler: AudioHandlerBase | null = null;
  private latest: AbortController | null = null;

  /**
   * Begins a playback start. Starts may overlap (a second tap while the first item loads): the
   * last one begun wins, so the start still under way, here or on another page, is aborted.
   */
  beginStart(): AbortController {
    this.latest?.abort();
    const start = new AbortController();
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
