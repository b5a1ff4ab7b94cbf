import { createValueContext } from '../core/use-cubit';
import type { AudioPlayerCubit } from './audio-player-cubit';

/** The page's player state holder, provided by the page that owns it. */
export const AudioPlayerCubitContext = createValueContext<AudioPlayerCubit>('AudioPlayerCubit');
export const useAudioPlayerCubit = AudioPlayerCubitContext.use;
