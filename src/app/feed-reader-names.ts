/** The names the reader thread (feed-worker.ts) serves podcast and news feeds under. */
export const podcastFeedReader = 'podcast';
export const newsFeedReader = 'news';
