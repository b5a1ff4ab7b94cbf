// The maker's ping and event service and the crash-report intake.
import { sendJson, sendText } from '../http-util';
import type { Route } from './route';

/**
 * The reset control copies these defaults into a new object, so later settings change the copy and
 * leave this one as it is.
 */
export const PING_REPLY = {
  isEnabled: true,
  interstitialDelay: 120000,
  splashDelayMin: 0,
  splashDelayMax: 0,
};

export const serviceRoutes: Route[] = [
  [
    'GET',
    /^\/v3\/ping\/$/,
    (req, res, { host }) => {
      // The failing body is plain text, so a client that ignores the status still cannot parse it
      // as JSON.
      if (host.ping.fail) {
        sendText(req, res, 500, 'text/plain; charset=utf-8', 'Internal error\n');
        return 500;
      }
      sendJson(req, res, 200, host.ping.reply);
      return 200;
    },
  ],
  [
    'GET',
    /^\/v3\/event\/$/,
    (req, res) => {
      sendJson(req, res, 200, {});
      return 200;
    },
  ],
  [
    'POST',
    /^\/api\/(\d+)\/(?:envelope|store)\/$/,
    (req, res) => {
      sendJson(req, res, 200, { id: 'ok' });
      return 200;
    },
  ],
];
