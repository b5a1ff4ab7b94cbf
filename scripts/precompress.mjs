/**
 * Writes a gzip (`.gz`) and a brotli (`.br`) copy beside every text file of a built app, for a
 * server that sends precompressed files by Accept-Encoding.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** File kinds worth compressing (the rest are compressed formats already). */
const COMPRESSIBLE = /\.(?:js|mjs|css|html?|svg|json|xml|txt|wasm|ttf|eot|webmanifest)$/i;
/** Below this size the header costs more than compression saves. */
const MIN_BYTES = 1024;

async function filesUnder(dir) {
  const out = [];
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(full)));
    else if (entry.isFile()) out.push(full);
  }
  return out;
}

/**
 * Compresses every compressible file of at least 1 KB under `dir`; a copy is kept only where
 * it is smaller than the file. Returns the files that got copies.
 */
export async function precompressDir(dir) {
  const files = (await filesUnder(dir)).filter((f) => COMPRESSIBLE.test(f));
  const done = [];
  await Promise.all(
    files.map(async (file) => {
      const bytes = await fs.readFile(file);
      if (bytes.length < MIN_BYTES) return;
      const [gz, br] = await Promise.all([
        gzipAsync(bytes, { level: 9 }),
        brotliAsync(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
      ]);
      let wrote = false;
      if (gz.length < bytes.length) {
        await fs.writeFile(`${file}.gz`, gz);
        wrote = true;
      }
      if (br.length < bytes.length) {
        await fs.writeFile(`${file}.br`, br);
        wrote = true;
      }
      if (wrote) done.push(file);
    }),
  );
  return done.sort();
}

/** Vite build plugin: precompresses the output folder once everything is written. */
/** @returns {import('vite').Plugin} */
export function precompress() {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await precompressDir(outDir);
      },
    },
  };
}
