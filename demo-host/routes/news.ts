// The verse-of-the-day news feed (RSS and Atom) and its pages.
import { votdAtomFeed, votdFeed, votdPage } from '../feeds';
import { RSS, html, text, type Route } from './route';

export const newsRoutes: Route[] = [
  ['GET', /^\/votd\/rss\.xml$/, (req, res, { host }) => text(req, res, RSS, votdFeed(host.origin))],
  [
    'GET',
    /^\/votd\/atom\.xml$/,
    (req, res, { host }) => text(req, res, 'application/atom+xml; charset=utf-8', votdAtomFeed(host.origin)),
  ],
  ['GET', /^\/votd\/(\d+)\.html$/, (req, res, { match: m }) => html(req, res, votdPage(Number(m[1])))],
];
