/*
 * Checks the generated demo assets from the manifest walk through to files on disk, with one small
 * hand-written manifest as input. The walk tests compare collected paths, titles and pages with
 * that manifest. The build tests share an in-memory file map, made once while the suite is being
 * defined, and examine its bytes by format. The last group writes such maps into temporary folders
 * and compares the resulting trees. Expected counts, order and titles follow from the manifest, so
 * adding an asset or page to it changes them.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as jpeg from 'jpeg-js';
import { parseBuffer } from 'music-metadata';
import { afterAll, describe, expect, it } from 'vitest';
import {
  BROWSER_ERROR_PAGE_PATH,
  DEFAULT_ARTWORK_PATH,
  FAVICON_PATH,
  WEB_ERROR_PAGE_PATH,
  buildAssets,
  writeAssets,
} from './make';
import { collectAssets, collectPages } from './manifest';

/**
 * These ids must keep the shape the route pattern accepts: a known kind, ten digits, then ten
 * lowercase hex digits. Otherwise the page is not collected.
 */
const A1 = 'audioplayer_1676635500_3e0ebbaccd';
const A2 = 'audioplayer_1676635560_9b71a8a77c';
const FAQ = 'custompage_1676626222_cbe09e3c9f';
const HOME = 'custompage_1676624054_c3965beb63';

/**
 * Yields three assets per call: background, recording and tile picture. The tile has its own
 * title, so its picture must take that one instead of the player's. Both players use the same
 * picture file names in different folders, which lets a later test show that the whole path
 * decides the picture.
 */
const track = (folder: string, title: string, file: string) => ({
  kind: 'audioplayer',
  route: `/${folder}`,
  title,
  backgroundImage: `downloaded_assets/${folder}/file_1676635175713.jpg`,
  source: {
    type: 'playlist',
    tracks: [
      { sourceType: 'assets', path: `downloaded_assets/${folder}/${file}`, metadata: { artist: '--' } },
    ],
  },
  tiles: {
    '/dashboard_1615373080_c157fb49cd': {
      title: `${title} tile`,
      backgroundImage: `downloaded_assets/${folder}/file_1676635295427.jpg`,
    },
  },
});

/**
 * Order matters here: pages are expected in this sequence, and the first recording gets a cover
 * while the second does not. The note contains the asset prefix in mid-string, so it must not be
 * collected.
 */
const manifest = {
  app: { title: 'Demo', drawer: { headerImage: 'downloaded_assets/file_1676630954839.png' } },
  pages: [
    {
      kind: 'custompage',
      route: `/${HOME}`,
      title: 'Audio Bible',
      location: `downloaded_assets/${HOME}/index.html`,
    },
    {
      kind: 'htmlarchive',
      route: '/htmlarchive_1676624569_bf8106ef03',
      title: 'The Bible',
      location: 'downloaded_assets/htmlarchive_1676624569_bf8106ef03/7999-h.htm',
    },
    {
      kind: 'podcast',
      route: '/podcast_1676626300_77bbaba07f',
      title: 'Introduction',
      feedUrl: 'http://localhost:9999/android/podcast/kjv/intro.xml',
    },
    {
      kind: 'custompage',
      route: `/${FAQ}`,
      title: 'FAQ - How to use ...',
      location: `downloaded_assets/${FAQ}/index.html`,
    },
    track(A1, 'Awesome God', 'file_1676635569439.mp3'),
    track(A2, 'Amazing God', 'file_1676635590000.mp3'),
  ],
  note: 'not an asset: assets/downloaded_assets/x.jpg',
};

describe('manifest walk', () => {
  it.each([
    [`downloaded_assets/${A1}/file_1676635569439.mp3`, 'Awesome God'],
    [`downloaded_assets/${A1}/file_1676635295427.jpg`, 'Awesome God tile'],
    ['downloaded_assets/file_1676630954839.png', 'Demo'],
    [`downloaded_assets/${HOME}/index.html`, 'Audio Bible'],
  ])('%s is titled %s', (path, title) => {
    expect(collectAssets(manifest).find((a) => a.path === path)?.title).toBe(title);
  });

  it('collects each asset once and nothing else', () => {
    const paths = collectAssets(manifest).map((a) => a.path);
    expect(paths).toHaveLength(new Set(paths).size);
    // One header image, three HTML files and three files from each of two players: 1 + 3 + 2 * 3 =
    // 10.
    expect(paths).toHaveLength(10);
    expect(paths.every((p) => p.startsWith('downloaded_assets/'))).toBe(true);
  });

  it('finds pages by route', () => {
    // The kind printed here is parsed from the route, not read from the page's own kind field. The
    // podcast appears although it has no downloaded asset.
    expect(collectPages(manifest).map((p) => `${p.kind}:${p.title}`)).toEqual([
      'custompage:Audio Bible',
      'htmlarchive:The Bible',
      'podcast:Introduction',
      'custompage:FAQ - How to use ...',
      'audioplayer:Awesome God',
      'audioplayer:Amazing God',
    ]);
  });
});

describe('buildAssets', () => {
  const files = buildAssets(manifest);
  const text = (path: string): string => files.get(path)!.toString('utf8');

  it('is deterministic', () => {
    const again = buildAssets(manifest);
    // Maps keep insertion order, so this compares the order of the files as well as their names.
    expect([...again.keys()]).toEqual([...files.keys()]);
    for (const [path, bytes] of files) expect(again.get(path)!.equals(bytes), path).toBe(true);
  });

  it('puts the content of every HTML page in one main landmark', () => {
    const pages = [...files.keys()].filter((p) => /\.html?$/.test(p));
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(pages.length).toBeGreaterThan(0);
    for (const path of pages) expect(text(path).match(/<main>[^]*<\/main>/g), path).toHaveLength(1);
  });

  it('makes the fixed app assets', () => {
    expect(text(WEB_ERROR_PAGE_PATH)).toMatch(/^<!DOCTYPE html>/);
    expect(text(BROWSER_ERROR_PAGE_PATH)).toMatch(/^<!DOCTYPE html>/);
    expect(files.get(DEFAULT_ARTWORK_PATH)!.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
  });

  it('makes the site icon: an ICO whose entries point at PNGs of their stated sizes', () => {
    const ico = files.get(FAVICON_PATH)!;
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
    const count = ico.readUInt16LE(4);
    const sizes: number[] = [];
    for (let i = 0; i < count; i++) {
      // The ICO header takes 6 bytes and each directory entry 16, so the second entry starts at 6
      // + 16 = 22. Within an entry, the data length is at byte 8 and the data offset at byte 12.
      const entry = 6 + 16 * i;
      const [size, offset] = [ico.readUInt32LE(entry + 8), ico.readUInt32LE(entry + 12)];
      const png = ico.subarray(offset, offset + size);
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      // subarray clamps to the buffer's end, so a shorter result means the entry points beyond the
      // file.
      expect(png.length).toBe(size);
      // PNG stores width and height big-endian at bytes 16 and 20, after the signature and the
      // IHDR chunk's length and type. The ICO entry holds them in its first two bytes.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([ico[entry], ico[entry + 1]]);
      sizes.push(ico[entry]);
    }
    expect(sizes).toEqual([16, 32, 48]);
  });

  it('makes decodable JPEGs', () => {
    const bytes = files.get(`downloaded_assets/${A1}/file_1676635175713.jpg`)!;
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    const image = jpeg.decode(bytes, { useTArray: true });
    // The builder passes no size for manifest pictures, so these are the picture maker's defaults.
    expect([image.width, image.height]).toEqual([320, 192]);
    // same file name in another folder: another picture
    expect(bytes.equals(files.get(`downloaded_assets/${A2}/file_1676635175713.jpg`)!)).toBe(false);
  });

  it.each([
    [A1, 'file_1676635569439.mp3', 'Awesome God', true],
    [A2, 'file_1676635590000.mp3', 'Amazing God', false],
  ])('%s recording: ID3 title and picture', async (folder, file, title, hasPicture) => {
    const bytes = files.get(`downloaded_assets/${folder}/${file}`)!;
    expect(bytes.subarray(0, 3).toString('latin1')).toBe('ID3');
    // ID3v2 stores the tag size in four bytes of 7 bits each and leaves out its own 10-byte
    // header. Bytes 0, 0, 2, 1 would mean 2 * 128 + 1 = 257, so audio would start at 267.
    const tagSize = ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]) + 10;
    expect(bytes[tagSize]).toBe(0xff); // frame sync right after the tag
    expect(bytes[tagSize + 1] & 0xe0).toBe(0xe0);
    const meta = await parseBuffer(bytes, { mimeType: 'audio/mpeg' }, { duration: true });
    expect(meta.common.title).toBe(title);
    // The tune is made 3 seconds long; the margin leaves room for encoder padding and whole
    // frames.
    expect(meta.format.duration).toBeGreaterThanOrEqual(2);
    expect(meta.format.duration).toBeLessThanOrEqual(4);
    // Covers go to recordings at positions 0, 2 and 4, so the first has one and the second, at
    // position 1, does not. The null fallback turns a missing picture into a comparable value.
    expect(meta.common.picture?.[0]?.format ?? null).toBe(hasPicture ? 'image/jpeg' : null);
  });

  it('custom pages link in both scheme spellings and outside the app', () => {
    const home = text(`downloaded_assets/${HOME}/index.html`);
    expect(home).toContain('href="pemblixV3://podcast_1676626300_77bbaba07f"');
    expect(home).toContain(`href="pemblixv3://${FAQ}/index.html"`);
    // No host option is passed, so this origin comes from the podcast's feed URL, whose path
    // contains /android/. Without such a URL the links would use the default origin.
    expect(home).toContain('href="http://localhost:9999/texts/index.html"');
    expect(home).toMatch(/href="tel:\+\d+"/);
    expect(home).toMatch(/href="mailto:[^"]+"/);
    const faq = text(`downloaded_assets/${FAQ}/index.html`);
    expect(faq).toContain(`href="pemblixv3://${HOME}/index.html"`);
  });

  it('archive has a contents list whose anchors all exist', () => {
    const html = text('downloaded_assets/htmlarchive_1676624569_bf8106ef03/7999-h.htm');
    const links = [...html.matchAll(/href="#([^"]+)"/g)].map((m) => m[1]);
    const ids = new Set([...html.matchAll(/id="([^"]+)"/g)].map((m) => m[1]));
    // Guards the next check, which would also pass on a page with no links.
    expect(links.length).toBeGreaterThan(10);
    expect(links.filter((l) => !ids.has(l))).toEqual([]);
    expect(html).toContain('For God so loved the world');
  });

  it.each(['downloaded_assets/../escape.jpg', 'downloaded_assets//x.jpg', 'downloaded_assets/a\\..\\x.jpg'])(
    'rejects unsafe path %s',
    (path) => {
      // The walk takes strings under any key, so a bare image field is enough. Each path starts
      // with the asset prefix, or it would be ignored instead of rejected; a parent step, an empty
      // part and a backslash then trip the path check before anything is made.
      expect(() => buildAssets({ image: path })).toThrow(/Unsafe asset path/);
    },
  );
});

describe('writeAssets', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

  // Maps each file's path below the root to its content in base64, so trees in different temporary
  // folders compare equal. Empty folders leave no trace.
  const snapshot = (root: string): Record<string, string> => {
    const out: Record<string, string> = {};
    const visit = (dir: string): void => {
      for (const name of readdirSync(dir)) {
        const full = join(dir, name);
        if (statSync(full).isDirectory()) visit(full);
        else out[full.slice(root.length)] = readFileSync(full).toString('base64');
      }
    };
    visit(root);
    return out;
  };

  it('writes identical trees on every run and drops stale files', () => {
    const a = mkdtempSync(join(tmpdir(), 'assets-a-'));
    const b = mkdtempSync(join(tmpdir(), 'assets-b-'));
    dirs.push(a, b);
    writeAssets(a, buildAssets(manifest));
    // Leaves a file in the second folder that the real manifest does not name. The next write must
    // clear the generated folders first, or the snapshots would differ by it.
    writeAssets(b, buildAssets({ pages: [{ title: 'old', image: 'downloaded_assets/stale/file_1.jpg' }] }));
    writeAssets(b, buildAssets(manifest));
    expect(snapshot(b)).toEqual(snapshot(a));
    expect(Object.keys(snapshot(a))).toContain(`/downloaded_assets/${A1}/file_1676635569439.mp3`);
  });
});
