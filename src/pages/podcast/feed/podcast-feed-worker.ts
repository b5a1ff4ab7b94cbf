// Worker module: decodes and reads podcast feeds off the main thread. The podcast crosses
// back by structured clone, as plain data; `readPodcastOffThread` rebuilds it.
import { serveTextReads } from '../../../platform/text-worker/serve';
import { readPodcastBody } from './podcast-body';
import { parsePodcastFeed } from './podcast-feed-reader';

serveTextReads(parsePodcastFeed, readPodcastBody);
