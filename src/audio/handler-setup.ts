import type { AudioEnvironment } from './audio-environment';
import { disposeUnheld, type HandlerStart } from './audio-handler-holder';
import {
  PodcastAudioHandler,
  RadioAudioHandler,
  startAudioHandler,
  TracksAudioHandler,
  type AudioHandlerBase,
  type PlayerAudioHandler,
} from './handlers/audio-handler';
import { AudioPlayerType, type MediaItem } from './state/player-state';

/** Thrown into the session's set-up when a later start has begun: the session is not pointed at this handler. */
export class StartSupersededError extends Error {
  constructor() {
    super('A later start has begun');
    this.name = 'StartSupersededError';
  }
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

/**
 * Builds the handler for a holder's kind and runs its start. The regular kind plays as soon as
 * it can (the podcast kind first seeks to the saved position, so it waits).
 */
export function createAudioHandler(
  env: AudioEnvironment,
  kind: AudioPlayerType,
  rewindAtEnd: boolean,
  startIndex: number,
  items: readonly MediaItem[],
  onBuilt?: (handler: AudioHandlerBase) => void,
): Promise<AudioHandlerBase> {
  const handler = buildAudioHandler(env, kind, rewindAtEnd, startIndex, items);
  onBuilt?.(handler);
  return startAudioHandler(handler, { playAtOnce: kind === AudioPlayerType.regular });
}

/**
 * Sets up the background media session with a new, started handler; gives that handler. When
 * the set-up fails, a handler already built is disposed, so nothing plays for nobody; when
 * `start` is superseded meanwhile, the set-up fails with `StartSupersededError`.
 */
export async function initAudioService(
  env: AudioEnvironment,
  kind: AudioPlayerType,
  rewindAtEnd: boolean,
  startIndex: number,
  items: readonly MediaItem[],
  start: HandlerStart,
): Promise<AudioHandlerBase> {
  let built: AudioHandlerBase | null = null;
  const onBuilt = (handler: AudioHandlerBase) => {
    built = handler;
    start.built(handler);
  };
  try {
    return await env.platform.mediaSession.init(async () => {
      const handler = await createAudioHandler(env, kind, rewindAtEnd, startIndex, items, onBuilt);
      if (start.superseded) throw new StartSupersededError();
      return handler;
    }, env.settings);
  } catch (e) {
    // The session may give up while the builder's start still runs: the handler goes either way.
    if (built) await disposeUnheld(built);
    throw e;
  }
}
