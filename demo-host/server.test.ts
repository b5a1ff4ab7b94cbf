/*
 * Checks the demo host over real HTTP, from feeds and byte ranges to the request log and
 * deliberate faults. Most groups share one host, started once on a free port, so its ping settings
 * and its log carry over from test to test. A test that changes the ping reply therefore has to
 * reset it. The faults group runs a second host and edits that host's fault map between requests.
 * Feeds are parsed into a small element tree, and the addresses found in them are fetched again to
 * show that they are served.
 */
import { SaxesParser } from 'saxes';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { repeatedSource } from './http-util';
import { PING_REPLY, startDemoHost, type DemoFault, type DemoHost, type LoggedRequest } from './server';

/**
 * Text holds only the characters directly inside the element; those of nested elements stay with
 * the children.
 */
interface Node {
  name: string;
  attributes: Record<string, string>;
  children: Node[];
  text: string;
}

/** Parses well-formed XML into a small element tree (throws on malformed input). */
function parseXml(xml: string): Node {
  // This stand-alone parent sits at the bottom of the stack, so the top element is attached like
  // any other and callers start with child(doc, 'rss').
  const root: Node = { name: '#document', attributes: {}, children: [], text: '' };
  const stack = [root];
  const parser = new SaxesParser();
  parser.on('opentag', (tag) => {
    const node: Node = {
      name: tag.name,
      attributes: tag.attributes as Record<string, string>,
      children: [],
      text: '',
    };
    // The node joins its parent before it is pushed, since after the push the top of the stack is
    // the node itself.
    stack.at(-1)!.children.push(node);
    stack.push(node);
  });
  // Self-closing tags raise closetag too, so pushes and pops stay balanced.
  parser.on('closetag', () => void stack.pop());
  parser.on('text', (t) => (stack.at(-1)!.text += t));
  // CDATA is added to the same text, so a check reads the same whichever way a feed escapes its
  // content.
  parser.on('cdata', (t) => (stack.at(-1)!.text += t));
  parser.on('error', (e) => {
    throw e;
  });
  // Closing the parser also reports elements left open at the end of the input.
  parser.write(xml).close();
  return root;
}

/**
 * Both helpers look at direct children only and compare the full name with its prefix, as in
 * 'itunes:image'.
 */
const child = (node: Node, name: string): Node | undefined => node.children.find((c) => c.name === name);
const children = (node: Node, name: string): Node[] => node.children.filter((c) => c.name === name);

let host: DemoHost;
const lines: string[] = [];
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so tests must build addresses from host.url. The
  // collected lines are checked in the request log test.
  host = await startDemoHost({ port: 0, log: (l) => lines.push(l) });
});
afterAll(() => host.close());

const get = (path: string, headers: Record<string, string> = {}): Promise<Response> =>
  fetch(host.url + path, { headers });
const bytesOf = async (r: Response): Promise<Buffer> => Buffer.from(await r.arrayBuffer());

describe('podcast feeds', () => {
  const FEED = '/android/podcast/kjv/01-03-genesis-exodus-leviticus.xml';

  it('is RSS 2.0 with iTunes tags and playable enclosures', async () => {
    const res = await get(FEED);
    expect(res.status).toBe(200);
    const doc = parseXml(await res.text());
    const rss = child(doc, 'rss')!;
    expect(rss.attributes.version).toBe('2.0');
    const channel = child(rss, 'channel')!;
    expect(child(channel, 'title')!.text).toContain('Genesis Exodus Leviticus');
    expect(child(channel, 'itunes:image')!.attributes.href).toMatch(/^http:\/\/localhost:\d+\/images\//);
    const items = children(channel, 'item');
    expect(items.length).toBeGreaterThanOrEqual(3);
    expect(items.length).toBeLessThanOrEqual(6);
    for (const item of items) {
      expect(child(item, 'title')!.text).not.toBe('');
      expect(child(item, 'pubDate')!.text).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
      expect(child(item, 'itunes:duration')!.text).toMatch(/^\d{2}:\d{2}:\d{2}$/);
      // The two times must appear in this order; [\s\S]* also crosses line breaks, which a plain
      // dot would not.
      expect(child(item, 'content:encoded')!.text).toMatch(/12:34[\s\S]*1:02:03/);
    }
    expect(items.some((i) => child(i, 'itunes:image'))).toBe(true);

    const enclosure = child(items[0], 'enclosure')!.attributes;
    expect(enclosure.type).toBe('audio/mpeg');
    // Only the path is taken from the enclosure, because get puts host.url in front of it.
    const audio = await get(new URL(enclosure.url).pathname);
    expect(audio.headers.get('content-type')).toBe('audio/mpeg');
    const body = await bytesOf(audio);
    // The length stated in the feed must equal the bytes served.
    expect(body.length).toBe(Number(enclosure.length));
    expect(body.subarray(0, 3).toString('latin1')).toBe('ID3');
  });

  it('gives the same feed every time, with Google Play tags on some feeds', async () => {
    const names = ['introduction', 'preface', '04-numbers', '05-deuteronomy', '06-joshua', '07-judges'];
    const feeds = await Promise.all(
      names.map((n) => get(`/android/podcast/kjv/${n}.xml`).then((r) => r.text())),
    );
    // The first feed is asked for a second time and compared as text, so any value that changes
    // between requests, such as the current time, would fail here.
    expect(await get(`/android/podcast/kjv/${names[0]}.xml`).then((r) => r.text())).toBe(feeds[0]);
    const withGooglePlay = feeds.filter((f) => f.includes('<googleplay:author>')).length;
    expect(withGooglePlay).toBeGreaterThan(0);
    expect(withGooglePlay).toBeLessThan(names.length);
  });

  it('generates a large feed of the asked size, the same every time, with served enclosures', async () => {
    const text = await get('/large-podcast/3000.xml').then((r) => r.text());
    expect(await get('/large-podcast/3000.xml').then((r) => r.text())).toBe(text);
    // For 3000 items this means more than 1000 characters each on average.
    expect(text.length).toBeGreaterThan(3_000_000);
    const items = children(child(child(parseXml(text), 'rss')!, 'channel')!, 'item');
    expect(items.length).toBe(3000);
    expect(child(items[2999], 'title')!.text).toBe('Large feed, episode 3000');
    const url = child(items[2999], 'enclosure')!.attributes.url;
    expect((await get(new URL(url).pathname)).status).toBe(200);
  });

  it('serves the news fixtures: a large feed, a feed in ISO-8859-1 and a link page', async () => {
    const large = await get('/votd/large-20000.xml').then((r) => r.text());
    expect(large.length).toBeGreaterThan(9_000_000);
    expect(large.match(/<item>/g)).toHaveLength(20000);
    const latin1 = await get('/votd/latin1.xml');
    // An exact match shows that the header names no charset, which leaves the XML declaration as
    // the only source of the encoding.
    expect(latin1.headers.get('content-type')).toBe('application/rss+xml');
    const bytes = await bytesOf(latin1);
    // In ISO-8859-1 the letter é is the single byte E9; a feed sent as UTF-8 would hold C3 A9 and
    // fail.
    expect(bytes.includes(Buffer.from('aim\xe9', 'latin1'))).toBe(true);
    expect(bytes.toString('latin1')).toMatch(/^<\?xml version="1.0" encoding="ISO-8859-1"\?>/);
    // The quote in the address would end the href attribute early unless the page escapes it.
    const link = await get('/links/away.html?to=' + encodeURIComponent('http://localhost:1/"x'));
    expect(await link.text()).toContain('href="http://localhost:1/&quot;x"');
  });

  it.each([
    '/android/podcast/kjv/..%2Fsecret.xml',
    '/podcast-audio/kjv/introduction/99.mp3',
    '/large-podcast/0.xml',
    '/large-podcast/20001.xml',
    '/votd/large-20001.xml',
    '/links/away.html?to=javascript:alert(1)',
    '/nothing',
  ])('404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('range replies', () => {
  const AUDIO = '/podcast-audio/kjv/introduction/1.mp3';
  let full: Buffer;
  beforeAll(async () => {
    full = await bytesOf(await get(AUDIO));
  });

  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=100-', 100, -1],
    ['bytes=-5', -5, -1],
    ['bytes=10-999999999', 10, -1],
  ])('%s gives 206 with the right bytes', async (range, from, to) => {
    // Negative numbers in the table count from the end. With a body of 1000 bytes, 'bytes=-5' has
    // from -5 and to -1, which gives start 995 and end 999.
    const start = from < 0 ? full.length + from : from;
    const end = to < 0 ? full.length - 1 : to;
    const res = await get(AUDIO, { Range: range });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${full.length}`);
    expect(res.headers.get('content-length')).toBe(String(end - start + 1));
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    // The end of an HTTP range is inclusive and that of subarray is not, hence the + 1.
    expect((await bytesOf(res)).equals(full.subarray(start, end + 1))).toBe(true);
  });

  it('416 past the end', async () => {
    // Offsets start at 0, so the body's length is the first offset without a byte.
    const res = await get(AUDIO, { Range: `bytes=${full.length}-` });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe(`bytes */${full.length}`);
  });

  it('long streams cut across their repeats like one body', () => {
    const part = Buffer.from('abcdefg');
    const source = repeatedSource(part, 4);
    const whole = Buffer.concat([part, part, part, part]);
    expect(source.size).toBe(28);
    // With a part of 7 bytes, 5 to 9 crosses the first seam and gives 'fgab'. The range 6 to 22
    // takes one byte, two whole repeats and one byte more, and 27 to 28 is the very last byte.
    for (const [s, e] of [
      [0, 28],
      [5, 9],
      [6, 22],
      [27, 28],
    ])
      expect(source.slice(s, e).equals(whole.subarray(s, e))).toBe(true);
  });
});

describe('CORS', () => {
  it('headers on every reply, 404 included', async () => {
    for (const path of ['/v3/ping/', '/nothing']) {
      const res = await get(path);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.headers.get('access-control-expose-headers')).toContain('Content-Range');
    }
  });

  it('answers preflights with the asked headers', async () => {
    const res = await fetch(`${host.url}/radio/stream/1.mp3`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'range' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toBe('range');
    expect(res.headers.get('access-control-allow-methods')).toContain('GET');
  });
});

describe('station list', () => {
  it('has the header, interleaved groups and one failing station', async () => {
    const text = await get('/android/radio/praise.m3u').then((r) => r.text());
    const lines = text.trim().split('\n');
    expect(lines[0]).toBe('#EXTM3U');
    const groups = lines
      .filter((l) => l.startsWith('#EXTINF'))
      .map((l) => /group-title="([^"]+)"/.exec(l)![1]);
    expect(new Set(groups).size).toBeGreaterThanOrEqual(2);
    expect(groups.findIndex((g, i) => i > 0 && groups.indexOf(g) < i - 1)).toBeGreaterThan(0); // a group comes back later
    const links = lines.filter((l) => !l.startsWith('#'));
    const statuses = await Promise.all(
      links.map(async (l) => {
        expect(l.startsWith(host.url)).toBe(true);
        // Asking for two bytes keeps a long stream from being downloaded whole, and makes 206 the
        // status of a working station.
        const res = await get(new URL(l).pathname, { Range: 'bytes=0-1' });
        await res.arrayBuffer();
        return res.status;
      }),
    );
    // Together these two checks allow exactly one dead link and no other status.
    expect(statuses.filter((s) => s === 206)).toHaveLength(links.length - 1);
    expect(statuses.filter((s) => s === 404)).toHaveLength(1);
  });
});

describe('YouTube Data API', () => {
  const list = (path: string) =>
    get(path).then(async (r) => ({ status: r.status, body: (await r.json()) as any }));

  it('pages a playlist by pageToken until no nextPageToken', async () => {
    const pages: any[] = [];
    let token: string | undefined;
    do {
      const q = `${token ? `pageToken=${token}&` : ''}part=snippet%2C+contentDetails&key=K&maxResults=10&playlistId=PLabc`;
      const { status, body } = await list(`/youtube/v3/playlistItems?${q}`);
      expect(status).toBe(200);
      pages.push(body);
      // The last page has no token, which ends the loop; the limit of 10 pages ends it even if
      // tokens kept coming.
      token = body.nextPageToken;
    } while (token && pages.length < 10);
    // 25 videos at 10 a page leave 5 for the third.
    expect(pages.map((p) => p.items.length)).toEqual([10, 10, 5]);
    expect(pages[0].nextPageToken).toBeTypeOf('string');
    expect(pages[2]).not.toHaveProperty('nextPageToken');
    const items = pages.flatMap((p) => p.items);
    // The 25 ids must all differ, so no page may repeat an item of another.
    expect(new Set(items.map((i) => i.contentDetails.videoId)).size).toBe(25);
    // all but the private video carry a full snippet
    expect(items.filter((i) => Object.keys(i.snippet).length < 10).map((i) => i.snippet.title)).toEqual([
      'Private video',
    ]);
  });

  it('search items carry id.videoId and a served medium thumbnail', async () => {
    const { body } = await list(
      '/youtube/v3/search?part=id%2C+snippet&type=video&key=K&maxResults=7&q=study',
    );
    expect(body.items).toHaveLength(7);
    expect(body.items[0].id.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
    const thumb = await get(new URL(body.items[0].snippet.thumbnails.medium.url).pathname);
    expect(thumb.headers.get('content-type')).toBe('image/jpeg');
    // FF D8 is the marker that opens every JPEG file.
    expect([...(await bytesOf(thumb)).subarray(0, 2)]).toEqual([0xff, 0xd8]);
  });

  it('channel look-up gives a channel id', async () => {
    const { body } = await list('/youtube/v3/channels?part=id&key=K&maxResults=1&forUsername=someone');
    expect(body.items[0].id).toMatch(/^UC[A-Za-z0-9_-]{22}$/);
  });

  // The first request lacks a key and the second has an unknown page token; each must be refused
  // with its own status.
  it.each([
    ['/youtube/v3/search?part=id&q=x', 403],
    ['/youtube/v3/playlistItems?key=K&playlistId=P&pageToken=bogus', 400],
  ])('%s is an API error without items', async (path, status) => {
    const res = await list(path);
    expect(res.status).toBe(status);
    expect(res.body).not.toHaveProperty('items');
    expect(res.body.error.code).toBe(status);
  });
});

describe("maker's service and request log", () => {
  it('ping replies with the four keys', async () => {
    const res = await get('/v3/ping/?_v=3&a=app&l=1&f=0&_cb=1');
    expect(await res.json()).toEqual(PING_REPLY);
  });

  it('ping reply is settable: switch, interval, a failing reply, reset', async () => {
    // These settings stay on the shared host until the reset below, and other tests expect the
    // defaults.
    await get('/__ping-reply?isEnabled=false&interstitialDelay=5000');
    expect(await get('/v3/ping/').then((r) => r.json())).toEqual({
      ...PING_REPLY,
      isEnabled: false,
      interstitialDelay: 5000,
    });
    await get('/__ping-reply?fail=1');
    const failed = await get('/v3/ping/');
    expect(failed.status).toBe(500);
    const body = await failed.text();
    // The body is read as text first, since the point is that parsing it fails.
    expect(() => JSON.parse(body)).toThrow();
    await get('/__ping-reply?reset=1');
    // One reset has to undo both the changed values and the failure switch.
    expect(await get('/v3/ping/').then((r) => r.json())).toEqual(PING_REPLY);
  });

  it('logs events, envelopes and everything asked', async () => {
    // Reading the body to its end makes sure the reply is complete before the log is fetched.
    await get('/v3/event/?_v=3&a=app&n=admob&e=i&t=5&_s=sig').then((r) => r.arrayBuffer());
    // An envelope is several JSON texts on separate lines, not one JSON value, so the log must
    // keep it as raw text.
    const envelope = '{"event_id":"0123","sent_at":"x"}\n{"type":"event"}\n{}';
    const posted = await fetch(`${host.url}/api/9501820/envelope/?sentry_key=abc&sentry_version=7`, {
      method: 'POST',
      body: envelope,
    });
    expect(posted.status).toBe(200);
    const log = (await get('/__log').then((r) => r.json())) as LoggedRequest[];
    // The log keeps path and query apart, and query values stay strings: '3', not 3.
    expect(log.find((e) => e.path === '/v3/event/')?.query).toEqual({
      _v: '3',
      a: 'app',
      n: 'admob',
      e: 'i',
      t: '5',
      _s: 'sig',
    });
    expect(log.find((e) => e.path === '/api/9501820/envelope/')).toMatchObject({
      method: 'POST',
      status: 200,
      body: envelope,
    });
    expect(log.some((e) => e.path === '/__log')).toBe(false);
    expect(lines.some((l) => l.startsWith('GET /v3/event/?_v=3') && l.endsWith('-> 200'))).toBe(true);
  });

  it.each([
    '/texts/index.html',
    '/votd/1.html',
    '/hub/a7bac77c0e3435ac19196e80e4e2531b/',
    '/privacy-policy/',
  ])('serves page %s', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(await res.text()).toMatch(/^<!DOCTYPE html>/);
  });

  it('news feed items link to host pages that exist', async () => {
    const doc = parseXml(await get('/votd/rss.xml').then((r) => r.text()));
    const items = children(child(child(doc, 'rss')!, 'channel')!, 'item');
    expect(items.length).toBeGreaterThanOrEqual(5);
    expect(items.some((i) => child(i, 'media:content'))).toBe(true);
    for (const item of items) {
      expect(child(item, 'pubDate')).toBeDefined();
      // Links may be relative to the feed address.
      const link = new URL(child(item, 'link')!.text, 'http://host.invalid/votd/rss.xml');
      // Resolving against the feed's address turns a relative link into a full path; an absolute
      // link ignores that base, and only its path is requested.
      expect((await get(link.pathname)).status).toBe(200);
    }
  });

  it('serves the verse feed as Atom too, and a status page whose connection drops', async () => {
    const atom = parseXml(await get('/votd/atom.xml').then((r) => r.text()));
    expect(children(child(atom, 'feed')!, 'entry').length).toBeGreaterThanOrEqual(5);
    // The host destroys the socket without a reply, so fetch rejects instead of giving a status.
    await expect(get('/status/index.html')).rejects.toThrow();
  });
});

describe('demo host faults', () => {
  const FEED = '/android/podcast/kjv/introduction.xml';
  // The host looks up this same map on each request, so a change takes effect at once, without a
  // restart. Keys are paths without the query.
  const faults = new Map<string, DemoFault>();
  let faultyHost: DemoHost;
  beforeAll(async () => {
    faultyHost = await startDemoHost({ log: () => {}, faults });
  });
  afterAll(() => faultyHost.close());

  it('serves a feed with a newline before its declaration, or answers 204', async () => {
    faults.set(FEED, 'leading-newline');
    const text = await (await fetch(faultyHost.url + FEED)).text();
    expect(text.startsWith('\n<?xml')).toBe(true);
    faults.set(FEED, 'no-content');
    expect((await fetch(faultyHost.url + FEED)).status).toBe(204);
    // With the entry gone the normal feed must return, which also leaves the map clean for the
    // next test.
    faults.delete(FEED);
    expect((await (await fetch(faultyHost.url + FEED)).text()).startsWith('<?xml')).toBe(true);
  });

  it('stalls a feed after half its body', async () => {
    faults.set(FEED, 'stall');
    const c = new AbortController();
    // The promise resolves once the headers are in, so the stalled body does not block this line.
    const res = await fetch(faultyHost.url + FEED, { signal: c.signal });
    const reader = res.body!.getReader();
    let got = 0;
    const length = Number(res.headers.get('content-length'));
    // Half is rounded down, as in the host: 1001 bytes give 500. The loop must stop there, because
    // another read would wait for data that is not sent.
    while (got < length >> 1) got += (await reader.read()).value!.length;
    expect(got).toBe(length >> 1);
    // The host never ends a stalled reply, so the client has to drop it.
    c.abort();
    faults.delete(FEED);
  });
});
