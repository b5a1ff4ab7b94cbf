/**
 * Hints in the built index.html for what the first screen needs before its script asks for
 * it: a preconnect for each outside host it talks to (the maker's service, for the start-up's
 * first ping; read from the app's manifest), a preload for each text face it draws first and a
 * module preload for each script chunk the first script imports once it has run; and, in a
 * template that the first script takes them from when it has no picture of the first screen to
 * draw, module preloads for the chunks that draw that screen (with the chunks they import).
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

/** The id of the template holding the hints of a start without a picture (read by the first script). */
const WITHOUT_PICTURE_HINTS = 'hints-without-picture';

/**
 * The Vite plugin: one `<link rel="preconnect" crossorigin>` per origin (the calls are CORS
 * requests), and one `<link rel="preload" as="font" crossorigin>` per built font file whose
 * name starts with one of `fonts` (such as "roboto-latin-400-normal"), and one
 * `<link rel="modulepreload">` per built script chunk named in `modules` (such as "main"). The
 * chunks named in `withoutPicture` (such as "view-tree") and those they import, but for the
 * ones above, go as module preloads into `<template id="hints-without-picture">`.
 */
export function firstScreenHints({
  manifestPath = 'config/manifest.json',
  fonts = [],
  modules = [],
  withoutPicture = [],
} = {}) {
  return {
    name: 'first-screen-hints',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
        const tags = firstScreenOrigins(manifest).map((href) => ({
          tag: 'link',
          attrs: { rel: 'preconnect', href, crossorigin: '' },
          injectTo: 'head',
        }));
        const base = ctx.server ? '/' : './';
        for (const [file, chunk] of Object.entries(ctx.bundle ?? {}).sort(([a], [b]) => (a < b ? -1 : 1))) {
          if (chunk.type === 'chunk' && !chunk.isEntry && modules.includes(chunk.name))
            tags.push({
              tag: 'link',
              attrs: { rel: 'modulepreload', href: `${base}${file}`, crossorigin: '' },
              injectTo: 'head',
            });
          const name = file.split('/').pop() ?? '';
          if (name.endsWith('.woff2') && fonts.some((f) => name.startsWith(`${f}-`)))
            tags.push({
              tag: 'link',
              attrs: {
                rel: 'preload',
                href: `${base}${file}`,
                as: 'font',
                type: 'font/woff2',
                crossorigin: '',
              },
              injectTo: 'head',
            });
        }
        const bundle = ctx.bundle ?? {};
        const ahead = new Set(
          Object.entries(bundle)
            .filter(([, c]) => c.type === 'chunk' && (c.isEntry || modules.includes(c.name)))
            .map(([file]) => file),
        );
        const later = [];
        const add = (file) => {
          const chunk = bundle[file];
          if (ahead.has(file) || later.includes(file) || chunk?.type !== 'chunk') return;
          later.push(file);
          for (const imported of chunk.imports) add(imported);
        };
        for (const [file, chunk] of Object.entries(bundle))
          if (chunk.type === 'chunk' && !chunk.isEntry && withoutPicture.includes(chunk.name)) add(file);
        // Their style sheets too: the loader waits for them before it runs the code.
        const sheets = [
          ...new Set(later.flatMap((file) => [...(bundle[file].viteMetadata?.importedCss ?? [])])),
        ];
        if (later.length > 0)
          tags.push({
            tag: 'template',
            attrs: { id: WITHOUT_PICTURE_HINTS },
            children: [
              ...later.map((file) => ({
                tag: 'link',
                attrs: { rel: 'modulepreload', href: `${base}${file}`, crossorigin: '' },
              })),
              ...sheets.map((file) => ({
                tag: 'link',
                attrs: { rel: 'preload', href: `${base}${file}`, as: 'style', crossorigin: '' },
              })),
            ],
            injectTo: 'body',
          });
        return tags;
      },
    },
  };
}
