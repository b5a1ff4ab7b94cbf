/*
 * Declares the contexts that hand down the podcast cubit and the worker that turns feed text into
 * plain podcast data.
 */
import { createValueContext } from '../../core/use-cubit';
import type { TextWorker } from '../../platform/text-worker/types';
import type { PlainPodcast } from './feed/podcast-off-thread';
import type { PodcastCubit } from './podcast-cubit';

export const PodcastCubitContext = createValueContext<PodcastCubit>('PodcastCubit');

/** The process's podcast feed reader thread. */
export const PodcastFeedWorkerContext = createValueContext<TextWorker<PlainPodcast>>('PodcastFeedWorker');
