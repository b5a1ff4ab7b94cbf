// The shape of the host's route table and the replies its handlers share.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText } from '../http-util';
import type { DemoFault } from './faults';

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
  /** Body of a POST (crash-report envelopes), as text. */
  body?: string;
}

/** What the ping endpoint answers: a reply object, or a failing reply (500, not JSON). */
export interface PingReplySetting {
  reply: Record<string, unknown>;
  fail: boolean;
}

/** State of one running host that handlers read and test controls change. */
export interface HostState {
  /** The host's own address; set once it listens, read at request time. */
  origin: string;
  faults?: Map<string, DemoFault>;
  ping: PingReplySetting;
  requests: LoggedRequest[];
}

export interface Hit {
  url: URL;
  match: RegExpExecArray;
  host: HostState;
}

/** Answers a matched request and returns the status it sent (0 when it sent none). */
export type Handler = (req: IncomingMessage, res: ServerResponse, hit: Hit) => number | Promise<number>;

/** One row of the table: method (GET also answers HEAD), path pattern, handler. */
export type Route = readonly [method: 'GET' | 'POST', path: RegExp, handler: Handler];

export const RSS = 'application/rss+xml; charset=utf-8';
const HTML = 'text/html; charset=utf-8';

export function notFound(req: IncomingMessage, res: ServerResponse): number {
  sendText(req, res, 404, 'text/plain; charset=utf-8', 'Not found\n');
  return 404;
}

/** A page, or 404 when there is none. */
export function html(req: IncomingMessage, res: ServerResponse, page: string | undefined): number {
  if (page === undefined) return notFound(req, res);
  sendText(req, res, 200, HTML, page);
  return 200;
}

/** A text body with status 200. */
export function text(req: IncomingMessage, res: ServerResponse, type: string, body: string): number {
  sendText(req, res, 200, type, body);
  return 200;
}
