import type { AudioEnvironment } from './audio-environment';
import {
  PodcastAudioHandler,
  RadioAudioHandler,
  startAudioHandler,
  TracksAudioHandler,
  type AudioHandlerBase,
  type PlayerAudioHandler,
} from './handlers/audio-handler';
import { AudioPlayerType, type MediaItem } from './state/player-state';

/** What a playback start gives the set-up of its handler. */
export interface HandlerStartOptions {
  /** Aborted when a later start has begun: the handler's start stops and the session is not pointed at it. */
  signal: AbortSignal;
  /** Asks the player to play while its item still loads. */
  playAtOnce: boolean;
  /** Told of the handler as soon as it is built, before its start has run. */
  onBuilt: (handler: AudioHandlerBase) => void;
}

/** Builds the handler for a holder's kind, on a new player; its start has not run yet. */
function buildAudioHandler(
  env: AudioEnvironment,
  kind: AudioPlayerType,
  rewindAtEnd: boolean,
  startIndex: number,
  items: readonly MediaItem[],
): PlayerAudioHandler {
  const args = {
    player: env.platform.audio.createPlayer(),
    activePlayer: env.activePlayer,
    startIndex,
    items,
  };
  switch (kind) {
    case AudioPlayerType.podcast:
      return new PodcastAudioHandler(args);
    case AudioPlayerType.radio:
      return new RadioAudioHandler(args);
    default:
      return new TracksAudioHandler({ ...args, rewindAtEnd });
  }
}

/** Builds the handler for a holder's kind and runs its start; gives it once the start has finished. */
export function createAudioHandler(
  env: AudioEnvironment,
  kind: AudioPlayerType,
  rewindAtEnd: boolean,
  startIndex: number,
  items: readonly MediaItem[],
  options: HandlerStartOptions,
): Promise<AudioHandlerBase> {
  const handler = buildAudioHandler(env, kind, rewindAtEnd, startIndex, items);
  options.onBuilt(handler);
  return startAudioHandler(handler, options);
}

/**
 * Sets up the background media session with a new, started handler; gives that handler. The
 * set-up fails when the start is aborted before the handler's start has finished (so the
 * session is not pointed at it); the handler built is then the caller's to release (it has it
 * from `onBuilt`).
 */
export function initAudioService(
  env: AudioEnvironment,
  kind: AudioPlayerType,
  rewindAtEnd: boolean,
  startIndex: number,
  items: readonly MediaItem[],
  options: HandlerStartOptions,
): Promise<AudioHandlerBase> {
  return env.platform.mediaSession.init(
    () => createAudioHandler(env, kind, rewindAtEnd, startIndex, items, options),
    env.settings,
  );
}
