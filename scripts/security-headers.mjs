// The security headers of the app server's replies.

/** Outside content: feeds, pictures, audio and framed pages come from any host. */
const OUTSIDE = 'http: https:';

/** The app's own files: scripts only from the app itself (SQLite runs as WebAssembly). */
const APP_POLICY = {
  'default-src': "'self'",
  'script-src': "'self' 'wasm-unsafe-eval'",
  // The styling library writes <style> elements at run time.
  'style-src': "'self' 'unsafe-inline'",
  // The bundler inlines small font files.
  'font-src': "'self' data:",
  'img-src': `'self' data: blob: ${OUTSIDE}`,
  'media-src': `'self' blob: ${OUTSIDE}`,
  // blob: the app's own object URLs (downloaded episodes, pictures) may be read back.
  'connect-src': `'self' blob: ${OUTSIDE}`,
  // The embedded video player, the in-app browser and the app's own asset pages.
  'frame-src': `'self' ${OUTSIDE}`,
  'object-src': "'none'",
  'base-uri': "'self'",
  // The app submits no form.
  'form-action': "'none'",
  'frame-ancestors': "'none'",
};

/**
 * The asset pages the app shows in its same-origin web view: no script at all, even in a
 * frame that allows scripts, and framed only by the app.
 */
const ASSET_POLICY = { ...APP_POLICY, 'script-src': "'none'", 'frame-ancestors': "'self'" };

/** Folders of the app's asset pages and their media (public/ in the source tree). */
const ASSET_FOLDERS = /^\/(?:assets|downloaded_assets|packages)\//;

const policy = (directives) =>
  Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');

const APP_HEADERS = {
  'Content-Security-Policy': policy(APP_POLICY),
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
};
const ASSET_HEADERS = {
  'Content-Security-Policy': policy(ASSET_POLICY),
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'SAMEORIGIN',
};

/** The headers of a reply sending the file at `address` ("/static/x.js"; undefined: no file). */
export function securityHeaders(address) {
  return address !== undefined && ASSET_FOLDERS.test(address) ? ASSET_HEADERS : APP_HEADERS;
}
