import { onDemand } from '../../core/on-demand';
import { SharedAudioElement } from './shared-element';
import { FileResolverChain, resolveSourceUrl } from './source-url';
import type { AudioPlatform, AudioPlayer } from './types';
import type { AssetLoader } from '../asset-loader/types';
import type { TempDir } from '../temp-dir/types';

export { SharedAudioElement } from './shared-element';

type ElementPlayers = typeof import('./element-player');

/** Thrown by `createPlayer` called before `ready` has resolved: a caller that did not wait for it. */
export class AudioPlayersNotReadyError extends Error {
  constructor() {
    super('An audio player was asked for before the players were ready');
    this.name = 'AudioPlayersNotReadyError';
  }
}

export interface WebAudioDeps {
  assets: AssetLoader;
  /** Its files play through object URLs. */
  tempDir?: TempDir;
  element?: SharedAudioElement;
  /** The players' code; tests pass their own. */
  loadPlayers?: () => Promise<ElementPlayers>;
}

/**
 * Players over the page's one audio element. The players' code loads with `ready`; readying
 * and starting an item (`prepare`, `playPrepared`) work before it.
 */
export function createWebAudioPlatform(deps: WebAudioDeps): AudioPlatform {
  const files = new FileResolverChain();
  const tempDir = deps.tempDir;
  if (tempDir) files.add((uri) => tempDir.resolveUrl(uri));
  const shared = deps.element ?? new SharedAudioElement();
  const resolve = (uri: string) => resolveSourceUrl(uri, { assetUrl: (key) => deps.assets.url(key), files });
  const players = onDemand(deps.loadPlayers ?? (() => import('./element-player')));
  let prepared: { uri: string; url: string } | null = null;
  return {
    ready: () => players.ready(),
    createPlayer(): AudioPlayer {
      if (!players.value) throw new AudioPlayersNotReadyError();
      return players.value.createElementPlayer(shared, resolve);
    },
    async prepare(uri) {
      try {
        const url = await resolve(uri);
        prepared = shared.prepare(url) ? { uri, url } : null;
      } catch {
        // An address that cannot play is found out when it is played.
      }
    },
    playPrepared(uri) {
      return prepared !== null && prepared.uri === uri ? shared.playPrepared(prepared.url) : null;
    },
    pausePrepared: () => shared.pausePrepared(),
    addFileResolver: (resolver) => files.add(resolver),
  };
}
