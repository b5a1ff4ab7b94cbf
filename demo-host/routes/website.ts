// The website's pages: texts, a failing status page, developer hub, privacy and cookie pages, a link page.
import { htmlDocument } from '../../scripts/assets/html';
import { linkPage, simplePage, textsIndex, textsPage } from '../feeds';
import { html, notFound, type Route } from './route';

export const websiteRoutes: Route[] = [
  ['GET', /^\/texts\/(?:index\.html)?$/, (req, res) => html(req, res, textsIndex())],
  ['GET', /^\/texts\/([a-z0-9-]+)\.html$/, (req, res, { match: m }) => html(req, res, textsPage(m[1]))],
  [
    // A page whose one link leads to ?to= (an http(s) address).
    'GET',
    /^\/links\/away\.html$/,
    (req, res, { url }) => {
      const to = url.searchParams.get('to') ?? '';
      return /^https?:\/\//.test(to) ? html(req, res, linkPage(to)) : notFound(req, res);
    },
  ],
  [
    'GET',
    /^\/status\/index\.html$/,
    (req) => {
      // A page that fails: the connection drops before any reply.
      req.socket.destroy();
      return 0;
    },
  ],
  [
    'GET',
    /^\/hub\/([0-9a-f]{32})\/$/,
    (req, res) =>
      html(
        req,
        res,
        htmlDocument('Developer page', '<h1>Audio Bible Readings</h1>\n<p>All apps of this developer.</p>'),
      ),
  ],
  [
    'GET',
    /^\/privacy-policy\/$/,
    (req, res) =>
      html(
        req,
        res,
        simplePage('Privacy policy', 'This demo app sends no personal data anywhere but this local host.'),
      ),
  ],
  [
    'GET',
    /^\/cookies\/$/,
    (req, res) =>
      html(req, res, simplePage('Cookies', 'Device identifiers are used to personalise content and ads.')),
  ],
];
