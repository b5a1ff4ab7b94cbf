// Worker module: the reader thread of podcast and news feeds. Bodies arrive as bytes, are
// decoded and read here, and what was read goes back by structured clone as plain data.
import { serveTextReads } from '../platform/text-worker/serve';
import { newsFeedReader, podcastFeedReader } from './feed-reader-names';
import { readPodcastBody } from '../pages/podcast/feed/podcast-body';
import { parsePodcastFeed } from '../pages/podcast/feed/podcast-feed-reader';
import { readNewsBody, readNewsText } from '../pages/rss/news-body';

serveTextReads({
  [podcastFeedReader]: { read: parsePodcastFeed, readBody: readPodcastBody },
  [newsFeedReader]: { read: readNewsText, readBody: readNewsBody },
});
