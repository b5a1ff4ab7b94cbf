import { onDemand } from '../../core/on-demand';
import type { YoutubePlayerFactory } from './types';

/** Thrown by `create` called before `ready` has resolved: a caller that did not wait for it. */
export class YoutubePlayersNotReadyError extends Error {
  constructor() {
    super('A video player was asked for before the players were ready');
    this.name = 'YoutubePlayersNotReadyError';
  }
}

/** Embedded players in frames; their code loads with `ready`. */
export function createWebYoutubePlayerFactory(
  load: () => Promise<typeof import('./iframe-player')> = () => import('./iframe-player'),
): YoutubePlayerFactory {
  const players = onDemand(load);
  return {
    ready: () => players.ready(),
    create(params) {
      if (!players.value) throw new YoutubePlayersNotReadyError();
      return new players.value.WebYoutubePlayer(params);
    },
  };
}
