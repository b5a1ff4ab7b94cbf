// The publisher's podcast feeds, episode files and pictures.
import { episodeAudio } from '../audio';
import { LARGE_FEED_MAX, SAFE_NAME, largePodcastFeed, podcastEpisodes, podcastFeed } from '../feeds';
import { bufferSource, sendBytes } from '../http-util';
import { sendFaulty } from './faults';
import { image } from './images';
import { RSS, notFound, text, type Route } from './route';

export const publisherRoutes: Route[] = [
  [
    'GET',
    /^\/android\/podcast\/([^/]+)\/([^/]+)\.xml$/,
    (req, res, { match: m, host }) => {
      // The pattern takes any characters but a slash, so SAFE_NAME is the narrower test, and a
      // failing name gets 404 before a feed is built.
      if (!SAFE_NAME.test(m[1]) || !SAFE_NAME.test(m[2])) return notFound(req, res);
      const feed = podcastFeed(host.origin, m[1], m[2]);
      // A fault set for this path takes over the whole reply, so nothing may be sent after it.
      if (sendFaulty(host.faults, req, res, RSS, Buffer.from(feed, 'utf8'))) return res.statusCode;
      return text(req, res, RSS, feed);
    },
  ],
  [
    'GET',
    /^\/large-podcast\/(\d{1,5})\.xml$/,
    (req, res, { match: m, host }) => {
      const count = Number(m[1]);
      // Five digits allow 0 to 99999, so the bounds are tested here: 0 gives 404.
      if (count < 1 || count > LARGE_FEED_MAX) return notFound(req, res);
      return text(req, res, RSS, largePodcastFeed(host.origin, count));
    },
  ],
  [
    'GET',
    /^\/podcast-audio\/([^/]+)\/([^/]+)\/(\d+)\.mp3$/,
    (req, res, { match: m, host }) => {
      const [collection, name, n] = [m[1], m[2], Number(m[3])];
      if (!SAFE_NAME.test(collection) || !SAFE_NAME.test(name)) return notFound(req, res);
      // Audio is made only for numbers found in the same episode list, so an unlisted one gives
      // 404.
      const episode = podcastEpisodes(collection, name).find((e) => e.number === n);
      if (!episode) return notFound(req, res);
      const audio = episodeAudio(`${collection}/${name}/${n}`, episode.title);
      if (sendFaulty(host.faults, req, res, 'audio/mpeg', audio.bytes)) return res.statusCode;
      sendBytes(req, res, 'audio/mpeg', bufferSource(audio.bytes));
      // The status depends on the request, such as 206 for a range, so it is read back from the
      // response.
      return res.statusCode;
    },
  ],
  [
    'GET',
    /^\/images\/((?:[A-Za-z0-9._-]+\/){0,3}[A-Za-z0-9._-]+)\.jpg$/,
    (req, res, { match: m }) => {
      sendBytes(req, res, 'image/jpeg', bufferSource(image(m[1], 320, 320)));
      return res.statusCode;
    },
  ],
];
