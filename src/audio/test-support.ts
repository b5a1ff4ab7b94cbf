import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { setPlatform } from '../platform/platform';
import { ActivePlayerCubit } from '../shell/active-player';
import { AudioHandlerHolder } from './audio-handler-holder';
import { defaultArtworkAsset } from './artwork';
import { MediaItem } from './player-state';

/** A fresh process for audio tests: fake platform, no handler, an active-player holder. */
export function audioTestBed(): { platform: FakePlatform; activePlayer: ActivePlayerCubit } {
  const platform = createFakePlatform();
  platform.assets.put(defaultArtworkAsset, new Uint8Array([137, 80, 78, 71]));
  setPlatform(platform);
  AudioHandlerHolder.resetForTests();
  return { platform, activePlayer: new ActivePlayerCubit() };
}

export function items(n: number, base = 'https://radio.test/s'): MediaItem[] {
  return Array.from(
    { length: n },
    (_, i) => new MediaItem({ id: `${base}${i}.mp3`, title: `Track ${i}`, artist: '--' }),
  );
}

/** Lets pending promise chains (the fake player's loads, the set-up steps) run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
