import type { AudioHandlerBase } from './handlers/audio-handler';

/** The holder of the one current background audio handler (one per process, in the audio environment). */
export class AudioHandlerHolder {
  handler: AudioHandlerBase | null = null;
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
