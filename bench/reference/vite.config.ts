import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Two pages that draw a dashboard's tiles with React alone and under an MUI app bar, built as
// the app is, as reference points for the app's first frame.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [react()],
  build: {
    rollupOptions: {
      input: {
        react: path.join(import.meta.dirname, 'react.html'),
        mui: path.join(import.meta.dirname, 'mui.html'),
      },
    },
  },
});
