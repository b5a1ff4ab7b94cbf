import { createValueContext } from '../../core/use-cubit';
import type { TextWorker } from '../../platform/text-worker/types';
import type { PlainFeedItem } from './news-off-thread';

/** The process's feed reader thread, as news feeds read there. */
export const NewsFeedWorkerContext = createValueContext<TextWorker<PlainFeedItem[]>>('NewsFeedWorker');
