import { describe, expect, it } from 'vitest';
import { createFakeHttpClient } from '../http/fake';
import { SocketError } from '../http/types';
import { DataApiVideoDetailsReader } from './web';

const KEY = 'AIzaTestKey0000000000000000000000000000';
const ORIGIN = 'https://api.test';
const url = (id: string) => `${ORIGIN}/youtube/v3/videos?part=snippet&id=${id}&key=${KEY}`;

describe('Data API details reader', () => {
  it('gives the description of the video', async () => {
    const http = createFakeHttpClient().reply(url('abcdefghijk'), {
      body: JSON.stringify({
        items: [{ id: 'abcdefghijk', snippet: { description: 'Line 1\n<b>Line 2</b>' } }],
      }),
    });
    await expect(new DataApiVideoDetailsReader(http, ORIGIN, KEY).details('abcdefghijk')).resolves.toEqual({
      description: 'Line 1\n<b>Line 2</b>',
    });
  });

  it('reads the reply by the charset it names', async () => {
    const body = JSON.stringify({ items: [{ snippet: { description: 'Café' } }] });
    const http = createFakeHttpClient().reply(url('abcdefghijk'), {
      body: Uint8Array.from(body, (c) => c.charCodeAt(0)),
      headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
    });
    await expect(new DataApiVideoDetailsReader(http, ORIGIN, KEY).details('abcdefghijk')).resolves.toEqual({
      description: 'Café',
    });
  });

  it.each([
    ['an id of another form', 'short', undefined],
    ['an empty list', 'abcdefghijk', { body: '{"items":[]}' }],
    ['an error reply', 'abcdefghijk', { status: 403, body: '{"error":{"code":403}}' }],
    ['a body that is not JSON', 'abcdefghijk', { body: '<html>' }],
    ['a numeric description', 'abcdefghijk', { body: '{"items":[{"snippet":{"description":5}}]}' }],
  ])('fails for %s, without the key in the message', async (_name, id, reply) => {
    const http = createFakeHttpClient();
    if (reply) http.reply(url(id), reply);
    const e = await new DataApiVideoDetailsReader(http, ORIGIN, KEY).details(id).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(Error);
    expect(String((e as Error).message)).not.toContain(KEY);
    if (!reply) expect(http.requests).toHaveLength(0);
  });

  it('keeps a network failure a socket error, with the key blanked out', async () => {
    const http = createFakeHttpClient();
    const e = await new DataApiVideoDetailsReader(http, ORIGIN, KEY)
      .details('abcdefghijk')
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(SocketError);
    expect(JSON.stringify({ m: (e as SocketError).message, u: (e as SocketError).url })).not.toContain(KEY);
  });
});
