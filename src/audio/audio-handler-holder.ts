import type { AudioHandlerBase } from './handlers/audio-handler';

/** The process-wide holder of the one current background audio handler. */
export class AudioHandlerHolder {
  handler: AudioHandlerBase | null = null;

  private static current: AudioHandlerHolder | null = null;

  /** The one instance, created on first use. */
  static get instance(): AudioHandlerHolder {
    AudioHandlerHolder.current ??= new AudioHandlerHolder();
    return AudioHandlerHolder.current;
  }

  /** Forgets the instance; for tests, which each start a fresh process. */
  static resetForTests(): void {
    AudioHandlerHolder.current = null;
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
