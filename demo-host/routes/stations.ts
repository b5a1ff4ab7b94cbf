// The radio station list and the stations' streams.
import { stationStream } from '../audio';
import { STATION_COUNT, stationList } from '../feeds';
import { sendBytes } from '../http-util';
import { notFound, text, type Route } from './route';

export const stationRoutes: Route[] = [
  [
    'GET',
    /^\/android\/radio\/praise\.m3u$/,
    (req, res, { host }) => text(req, res, 'audio/x-mpegurl; charset=utf-8', stationList(host.origin)),
  ],
  [
    'GET',
    /^\/radio\/stream\/(\d+)\.mp3$/,
    (req, res, { match: m }) => {
      const n = Number(m[1]);
      // Stations count from 1, so 0 and numbers above STATION_COUNT get 404.
      if (n < 1 || n > STATION_COUNT) return notFound(req, res);
      sendBytes(req, res, 'audio/mpeg', stationStream(n));
      // A range request is answered with 206 and a plain one with 200, so the status is read from
      // the response.
      return res.statusCode;
    },
  ],
];
