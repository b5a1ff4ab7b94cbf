import type { AudioEnvironment } from './audio-environment';
import {
  PodcastAudioHandler,
  RadioAudioHandler,
  startAudioHandler,
  TracksAudioHandler,
  type AudioHandlerBase,
} from './handlers/audio-handler';
import { AudioPlayerType, type MediaItem } from './state/player-state';

/**
 * Builds the handler for a holder's kind, on a new player, and runs its start. The regular kind
 * plays as soon as it can (the podcast kind first seeks to the saved position, so it waits).
 */
export function createAudioHandler(
  env: AudioEnvironment,
  kind: AudioPlayerType,
  rewindAtEnd: boolean,
  startIndex: number,
  items: readonly MediaItem[],
): Promise<AudioHandlerBase> {
  const args = {
    player: env.platform.audio.createPlayer(),
    activePlayer: env.activePlayer,
    startIndex,
    items,
  };
  switch (kind) {
    case AudioPlayerType.podcast:
      return startAudioHandler(new PodcastAudioHandler(args));
    case AudioPlayerType.radio:
      return startAudioHandler(new RadioAudioHandler(args));
    default:
      return startAudioHandler(new TracksAudioHandler({ ...args, rewindAtEnd }), { playAtOnce: true });
  }
}

/** Sets up the background media session with a new, started handler; gives that handler. */
export function initAudioService(
  env: AudioEnvironment,
  kind: AudioPlayerType,
  rewindAtEnd: boolean,
  startIndex: number,
  items: readonly MediaItem[],
): Promise<AudioHandlerBase> {
  return env.platform.mediaSession.init(
    () => createAudioHandler(env, kind, rewindAtEnd, startIndex, items),
    env.settings,
  );
}
