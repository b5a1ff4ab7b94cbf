/**
 * Preconnect hints in the built index.html for the outside hosts the first screen talks to:
 * the maker's service (the start-up's first ping). Read from the app's manifest.
 */
import { readFileSync } from 'node:fs';

/** The origins the first screen calls, from a manifest object; addresses that are not http(s) are left out. */
export function firstScreenOrigins(manifest) {
  const out = [];
  const endpoint = manifest?.serviceEndpoint;
  if (endpoint && endpoint.enabled !== false && typeof endpoint.baseUrl === 'string') {
    try {
      const url = new URL(endpoint.baseUrl);
      if (url.protocol === 'http:' || url.protocol === 'https:') out.push(url.origin);
    } catch {
      // not an address: nothing to connect to
    }
  }
  return [...new Set(out)];
}

/** The Vite plugin: one `<link rel="preconnect" crossorigin>` per origin (the calls are CORS requests). */
export function preconnect(manifestPath = 'config/manifest.json') {
  return {
    name: 'preconnect-first-screen-hosts',
    transformIndexHtml() {
      const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
      return firstScreenOrigins(manifest).map((href) => ({
        tag: 'link',
        attrs: { rel: 'preconnect', href, crossorigin: '' },
        injectTo: 'head-prepend',
      }));
    },
  };
}
