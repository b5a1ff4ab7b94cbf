import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress.mjs';
import { preconnect } from './scripts/preconnect.mjs';

export default defineConfig({
  plugins: [react(), preconnect(), precompress()],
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
