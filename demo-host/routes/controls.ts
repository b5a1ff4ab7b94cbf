// Test controls: set the ping reply, read the request log. Their own requests are not logged.
import { sendJson } from '../http-util';
import type { Route } from './route';
import { PING_REPLY } from './services';

export const controlRoutes: Route[] = [
  [
    // ?isEnabled=true|false, ?interstitialDelay=<ms>, ?fail=1|0, ?reset=1.
    'GET',
    /^\/__ping-reply$/,
    (req, res, { url, host }) => {
      const q = url.searchParams;
      const ping = host.ping;
      if (q.get('reset') === '1') Object.assign(ping, { reply: { ...PING_REPLY }, fail: false });
      const enabled = q.get('isEnabled');
      if (enabled === 'true' || enabled === 'false') ping.reply.isEnabled = enabled === 'true';
      const delay = q.get('interstitialDelay');
      if (delay !== null && /^\d{1,9}$/.test(delay)) ping.reply.interstitialDelay = Number(delay);
      const fail = q.get('fail');
      if (fail === '1' || fail === '0') ping.fail = fail === '1';
      sendJson(req, res, 200, ping);
      return 200;
    },
  ],
  [
    'GET',
    /^\/__log$/,
    (req, res, { host }) => {
      sendJson(req, res, 200, host.requests);
      return 200;
    },
  ],
];

/** Paths whose requests stay out of the log. */
export const UNLOGGED = new Set(['/__log', '/__ping-reply']);
