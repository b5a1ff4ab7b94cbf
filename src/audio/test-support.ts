import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { ActivePlayerCubit } from '../shell/active-player';
import { AudioEnvironment } from './audio-environment';
import { defaultArtworkAsset } from './artwork';
import type { AudioHandlerBase } from './handlers/audio-handler';
import { MediaItem } from './state/player-state';

export interface AudioTestBed {
  platform: FakePlatform;
  activePlayer: ActivePlayerCubit;
  /** A fresh process's audio: no handler yet. */
  env: AudioEnvironment;
}

/** A fresh process for audio tests: fake platform, no handler, an active-player holder. */
export function audioTestBed(platform: FakePlatform = createFakePlatform()): AudioTestBed {
  platform.assets.put(defaultArtworkAsset, new Uint8Array([137, 80, 78, 71]));
  const activePlayer = new ActivePlayerCubit();
  return { platform, activePlayer, env: new AudioEnvironment(platform, activePlayer, 'com.example.test') };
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

export interface SentAction {
  name: string;
  extras: Record<string, unknown> | undefined;
}

/** Records every custom action the handler receives from now on, in order, and passes each on. */
export function recordActions(
  handler: AudioHandlerBase,
  onAction?: (action: SentAction) => void,
): SentAction[] {
  const sent: SentAction[] = [];
  const original = handler.customAction.bind(handler) as (name: string, extras?: unknown) => Promise<unknown>;
  const record = (name: string, extras?: Record<string, unknown>) => {
    const action = { name, extras };
    sent.push(action);
    onAction?.(action);
    return original(name, extras);
  };
  handler.customAction = record as AudioHandlerBase['customAction'];
  return sent;
}
