// The video Data API replies, its failure control, the embedded player page and thumbnails.
import { bufferSource, sendBytes, sendJson } from '../http-util';
import {
  THUMB_SIZES,
  YoutubeRequestError,
  channels,
  errorBody,
  failNextListRequests,
  playlistItems,
  search,
  videos,
} from '../youtube';
import { embedPage } from '../youtube-embed';
import { image } from './images';
import { html, type Handler, type HostState, type Route } from './route';

/** A Data API list reply, or its error reply when the request is refused. */
const api =
  (reply: (query: URLSearchParams, host: HostState) => unknown): Handler =>
  (req, res, { url, host }) => {
    // The reply is computed before sendJson is entered, so a refusal thrown by it can still choose
    // its own status and body.
    try {
      sendJson(req, res, 200, reply(url.searchParams, host));
      return 200;
    } catch (e) {
      // Other exceptions pass on to the caller, so that a programming error does not look like an
      // API refusal.
      if (!(e instanceof YoutubeRequestError)) throw e;
      sendJson(req, res, e.status, errorBody(e));
      return e.status;
    }
  };

export const videoRoutes: Route[] = [
  ['GET', /^\/youtube\/v3\/playlistItems$/, api((q, host) => playlistItems(host.origin, q))],
  ['GET', /^\/youtube\/v3\/search$/, api((q, host) => search(host.origin, q))],
  ['GET', /^\/youtube\/v3\/channels$/, api((q) => channels(q))],
  ['GET', /^\/youtube\/v3\/videos$/, api((q) => videos(q))],
  [
    'POST',
    /^\/youtube\/control\/fail-next$/,
    (req, res, { url }) => {
      failNextListRequests(Number(url.searchParams.get('count') ?? '1'));
      sendJson(req, res, 200, {});
      return 200;
    },
  ],
  [
    'GET',
    /^\/embed\/([^/]+)$/,
    (req, res, { url, match: m }) => html(req, res, embedPage(m[1], url.searchParams)),
  ],
  [
    'GET',
    /^\/youtube\/thumbs\/([A-Za-z0-9_-]{11})\/(default|mqdefault|hqdefault)\.jpg$/,
    (req, res, { match: m }) => {
      // The three names the pattern admits must all be keys of THUMB_SIZES, or this destructuring
      // throws.
      const [w, h] = THUMB_SIZES[m[2]];
      // Pictures are kept by key alone, so the size name belongs in the key. Without it, the first
      // size made for a video would also be sent for the other two.
      sendBytes(req, res, 'image/jpeg', bufferSource(image(`yt/${m[1]}/${m[2]}`, w, h)));
      return res.statusCode;
    },
  ],
];
