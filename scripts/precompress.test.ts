/*
 * Runs `precompressDir` on a real temporary folder and checks which files gain copies, that the
 * copies unpack to the original text, and that a second run adds nothing. The sample files cover
 * each reason for skipping: too small, a kind not listed, and data that does not shrink. The
 * folder is removed after the test.
 */
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, rm, writeFile, mkdir, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { precompressDir } from './precompress.mjs';

let root: string;
afterEach(() => rm(root, { recursive: true, force: true }));

describe('precompressDir', () => {
  it('writes gzip and brotli copies of large text files only, at any depth', async () => {
    root = await mkdtemp(path.join(tmpdir(), 'precompress-'));
    await mkdir(path.join(root, 'static', 'deep'), { recursive: true });
    // 15 bytes repeated 200 times give 3000, well above the minimum of 1024.
    const text = 'let verse = 1;\n'.repeat(200);
    const files: Record<string, string | Buffer> = {
      'index.html': '<!doctype html>' + '<p>text</p>'.repeat(200),
      'static/deep/app.js': text,
      'static/app.css': 'a{color:red}'.repeat(200),
      'static/tiny.js': 'x',
      'song.mp3': Buffer.alloc(4096, 7),
      // hash output: compression would make it larger
      'static/noise.wasm': Buffer.concat(
        Array.from({ length: 128 }, (_, i) => createHash('sha256').update(String(i)).digest()),
      ),
    };
    for (const [name, body] of Object.entries(files)) await writeFile(path.join(root, name), body);

    const done = await precompressDir(root);
    // `noise.wasm` passes the kind and size filters with its 4096 bytes, but neither copy is
    // smaller, so it is absent here.
    expect(done.map((f) => path.relative(root, f))).toEqual([
      'index.html',
      'static/app.css',
      'static/deep/app.js',
    ]);
    expect(gunzipSync(await readFile(path.join(root, 'static/deep/app.js.gz'))).toString()).toBe(text);
    expect(brotliDecompressSync(await readFile(path.join(root, 'static/deep/app.js.br'))).toString()).toBe(
      text,
    );
    expect((await readdir(root)).sort()).toEqual([
      'index.html',
      'index.html.br',
      'index.html.gz',
      'song.mp3',
      'static',
    ]);

    // a second run leaves the copies alone
    expect((await precompressDir(root)).length).toBe(3);
    // Names ending in `.gz` or `.br` do not match the compressible kinds, so no `app.js.gz.gz`
    // appears.
    expect((await readdir(path.join(root, 'static', 'deep'))).sort()).toEqual([
      'app.js',
      'app.js.br',
      'app.js.gz',
    ]);
  });
});
