// Replies that misbehave on purpose, for journeys through faulty servers.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bufferSource, sendBytes } from '../http-util';

/**
 * How the host misbehaves for one path:
 * "leading-newline" sends a feed with a newline before its XML declaration; "stall" sends the
 * headers and half the body, then nothing more; "no-content" answers 204; "slow" sends the
 * body in eight pieces a third of a second apart.
 */
export type DemoFault = 'leading-newline' | 'stall' | 'no-content' | 'slow';

/** Sends a body as the path's fault says; false when there is no fault for it. */
export function sendFaulty(
  faults: Map<string, DemoFault> | undefined,
  req: IncomingMessage,
  res: ServerResponse,
  type: string,
  body: Buffer,
): boolean {
  const fault = faults?.get(new URL(req.url ?? '/', 'http://demo-host.invalid').pathname);
  if (fault === undefined) return false;
  if (fault === 'leading-newline') {
    sendBytes(req, res, type, bufferSource(Buffer.concat([Buffer.from('\n'), body])));
  } else if (fault === 'no-content') {
    res.writeHead(204);
    res.end();
  } else {
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': String(body.length) });
    if (fault === 'stall') {
      res.write(body.subarray(0, body.length >> 1));
    } else {
      const step = Math.ceil(body.length / 8);
      const send = (at: number) => {
        if (res.destroyed) return;
        if (at >= body.length) return void res.end();
        res.write(body.subarray(at, at + step));
        setTimeout(() => send(at + step), 333);
      };
      send(0);
    }
  }
  return true;
}
