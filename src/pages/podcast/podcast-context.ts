import { createValueContext } from '../../core/use-cubit';
import type { PodcastCubit } from './podcast-cubit';

export const PodcastCubitContext = createValueContext<PodcastCubit>('PodcastCubit');
