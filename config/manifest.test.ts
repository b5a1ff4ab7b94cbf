/*
 * Pins down the demo configuration: manifest.json is parsed once through manifestSchema when the
 * module loads, and the tests compare the parsed pages, drawer and dashboard slots with fixed
 * counts, titles and positions. The parsed manifest, the page lookup by route and the dashboard
 * page are shared and read without changes. Two tests go back to the raw JSON, one to run the
 * generator's check and one to search it for addresses. Adding, removing or moving a page shifts
 * the row numbers, so several tests need new figures together.
 */
import { describe, expect, it } from 'vitest';
import raw from './manifest.json';
import { DEMO_HOST_ORIGIN } from './demo-values';
import { manifestSchema, ROUTE_RE, type Manifest } from './schema';
import { checkManifest } from '../scripts/generator/check';

const m: Manifest = manifestSchema.parse(raw);
const pageAt = (route: string) => m.pages.find((p) => p.route === route);
const dashboard = m.pages.find((p) => p.kind === 'dashboard');
// Throwing here also narrows the type, so the tests below can read slots without checking the kind
// again.
if (dashboard?.kind !== 'dashboard') throw new Error('no dashboard');

const PODCAST_FIRST = 'Introduction';
const PODCAST_LAST = 'Apocrypha/Deuterocanon: Wisdom of Solomon';

describe('the app manifest', () => {
  it('passes every check of the generator', () => {
    // The callback answers true to whatever it is asked. Comparing the error list, not just ok,
    // makes a failure print the errors.
    const result = checkManifest(raw, () => true);
    expect(result.ok ? [] : result.errors).toEqual([]);
  });

  it('holds 85 pages of the documented kinds, in row order', () => {
    const kinds = m.pages.map((p) => p.kind);
    expect(kinds).toHaveLength(85);
    const count = (k: string) => kinds.filter((x) => x === k).length;
    expect({
      podcast: count('podcast'),
      audioplayer: count('audioplayer'),
      audioplayeronline: count('audioplayeronline'),
      web: count('custompage') + count('htmlarchive') + count('website'),
      youtube: count('youtube'),
      rss: count('rss'),
    }).toEqual({ podcast: 53, audioplayer: 20, audioplayeronline: 1, web: 5, youtube: 3, rss: 1 });
    // Rows 8 to 60 are the 53 podcasts and rows 63 to 82 the 20 audio players; the end of a slice
    // is exclusive.
    expect(kinds.slice(8, 61).every((k) => k === 'podcast')).toBe(true);
    expect(kinds.slice(63, 83).every((k) => k === 'audioplayer')).toBe(true);
    expect(kinds.slice(83)).toEqual(['dashboard', 'about']);
  });

  it('gives every page a unique route of the documented form, made in row order', () => {
    const routes = m.pages.map((p) => p.route);
    expect(new Set(routes).size).toBe(routes.length);
    for (const p of m.pages) {
      if (p.kind === 'about') expect(p.route).toBe('/about');
      else {
        expect(p.route).toMatch(ROUTE_RE);
        expect(p.route.startsWith(`/${p.kind}_`)).toBe(true);
      }
    }
    // Takes the number after the kind: /podcast_1676635500_3e0ebbaccd gives 1676635500. The order
    // is numeric, and equal neighbours pass.
    const seconds = m.pages.slice(0, 83).map((p) => Number(p.route.split('_')[1]));
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
  });

  it('runs the podcast pages from the first to the last book, and the drawer lists them the same way', () => {
    const podcasts = m.pages.filter((p) => p.kind === 'podcast');
    expect(podcasts[0].title).toBe(PODCAST_FIRST);
    expect(podcasts.at(-1)?.title).toBe(PODCAST_LAST);
    const drawerPodcasts = m.drawer.items
      .flatMap((i) => (i.type === 'page' ? [pageAt(i.route)] : []))
      .filter((p) => p?.kind === 'podcast');
    expect(drawerPodcasts.map((p) => p?.title)).toEqual(podcasts.map((p) => p.title));
  });

  it('lists the dashboard, a divider, then every page but the dashboard and About in page order', () => {
    const [first, second, ...rest] = m.drawer.items;
    expect(first).toEqual({ type: 'page', route: dashboard.route });
    expect(second.type).toBe('divider');
    // A second divider would show up as its type in this list and break the comparison.
    expect(rest.map((i) => (i.type === 'page' ? i.route : i.type))).toEqual(
      m.pages.slice(0, 83).map((p) => p.route),
    );
  });

  it('fills the 11 dashboard slots with existing tiles, the native-ad card second', () => {
    expect(dashboard.slots).toHaveLength(11);
    // The key is passed in an array so that it is taken whole instead of being split as a path.
    for (const slot of dashboard.slots) expect(pageAt(slot.pageRoute)?.tiles).toHaveProperty([slot.tileKey]);
    expect(dashboard.slots[1]).toEqual({
      pageRoute: dashboard.route,
      tileKey: 'nativeadcard_1676638008_dc397dc89b',
    });
    expect(dashboard.slots.map((s) => pageAt(s.pageRoute)?.title)).toEqual([
      'Audio Bible',
      'Home',
      m.pages[1].title,
      'Text Version',
      'Bible Verse of the Day',
      'Dramatized Audio',
      m.pages[5].title,
      m.pages[6].title,
      'FAQ - How to use ...',
      'Praise & Worship Radio',
      'Bonus! Christian & Gospel Ringtones',
    ]);
  });

  it('points every outside address at the demo host', () => {
    const addresses = JSON.stringify(raw).match(/https?:\/\/[^"]+/g) ?? [];
    expect(addresses.length).toBeGreaterThan(0);
    // host includes the port, so the right machine on another port fails too.
    for (const a of addresses) expect(new URL(a).host).toBe(new URL(DEMO_HOST_ORIGIN).host);
  });

  it('keeps the app values of this configuration', () => {
    expect(m.app).toMatchObject({ appVersion: '3.0.0', versionCode: 2037, builderVersion: '2.44.10' });
    expect(m.app.initialRoute).toBe(dashboard.route);
    const body = Buffer.from(m.app.userNotice.bodyBase64, 'base64').toString('utf8');
    // The dot doesn't match a line break, so the notice must be one line.
    expect(body).toMatch(/^<p>.*target="_blank".*<\/p>$/);
  });
});
