import { createValueContext } from '../core/use-cubit';
import type { AudioPlayerCubit } from './audio-player-cubit';
import type { AudioEnvironment } from './audio-environment';

/** The page's player state holder, provided by the page that owns it. */
export const AudioPlayerCubitContext = createValueContext<AudioPlayerCubit>('AudioPlayerCubit');
export const useAudioPlayerCubit = AudioPlayerCubitContext.use;

/** The app's one audio environment (handler holder, active player, platform services). */
export const AudioEnvironmentContext = createValueContext<AudioEnvironment>('AudioEnvironment');
export const useAudioEnvironment = AudioEnvironmentContext.use;
