// The verse-of-the-day news feed (RSS and Atom) and its pages; a large feed and one in ISO-8859-1.
import { LARGE_FEED_MAX, largeNewsFeed, latin1NewsFeed, votdAtomFeed, votdFeed, votdPage } from '../feeds';
import { bufferSource, sendBytes } from '../http-util';
import { RSS, html, notFound, text, type Route } from './route';

export const newsRoutes: Route[] = [
  ['GET', /^\/votd\/rss\.xml$/, (req, res, { host }) => text(req, res, RSS, votdFeed(host.origin))],
  [
    'GET',
    /^\/votd\/atom\.xml$/,
    (req, res, { host }) => text(req, res, 'application/atom+xml; charset=utf-8', votdAtomFeed(host.origin)),
  ],
  ['GET', /^\/votd\/(\d+)\.html$/, (req, res, { match: m }) => html(req, res, votdPage(Number(m[1])))],
  [
    'GET',
    /^\/votd\/large-(\d{1,5})\.xml$/,
    (req, res, { host, match: m }) => {
      const count = Number(m[1]);
      if (count < 1 || count > LARGE_FEED_MAX) return notFound(req, res);
      return text(req, res, RSS, largeNewsFeed(host.origin, count));
    },
  ],
  [
    'GET',
    /^\/votd\/latin1\.xml$/,
    (req, res, { host }) => {
      // The encoding is named only by the feed's XML declaration.
      sendBytes(req, res, 'application/rss+xml', bufferSource(latin1NewsFeed(host.origin)));
      return res.statusCode;
    },
  ],
];
