import { createValueContext } from '../../core/use-cubit';
import type { GalleryCubit } from './gallery-cubit';
import type { VideoDetailsCubit, VideoPlayerCubit } from './video-cubits';

export const GalleryCubitContext = createValueContext<GalleryCubit>('GalleryCubit');
export const VideoPlayerCubitContext = createValueContext<VideoPlayerCubit>('VideoPlayerCubit');
export const useVideoPlayerCubit = VideoPlayerCubitContext.use;
export const VideoDetailsCubitContext = createValueContext<VideoDetailsCubit>('VideoDetailsCubit');
export const useVideoDetailsCubit = VideoDetailsCubitContext.use;
