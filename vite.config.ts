import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress.mjs';
import { firstScreenHints } from './scripts/first-screen-hints.mjs';

export default defineConfig({
  plugins: [
    react(),
    // The faces of the first screen's text (the consent form's on a first start), and the app's
    // entry, which the first script imports once it has drawn what it draws.
    firstScreenHints({
      fonts: ['roboto-latin-400-normal', 'roboto-latin-500-normal'],
      modules: ['main'],
      // On a start with no picture of the first screen, the views' code too.
      withoutPicture: ['view-tree'],
    }),
    precompress(),
  ],
  base: './',
  build: {
    outDir: 'dist',
    // public/assets/ is the app's own asset folder; keep the bundle apart from it.
    assetsDir: 'static',
    // No source maps in the served build (`vite build --sourcemap` writes them for debugging;
    // the dev server always has them).
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
  },
  worker: { format: 'es' },
});
