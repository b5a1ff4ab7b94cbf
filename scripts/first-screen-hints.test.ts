/*
 * Checks which hints the plugin adds to the built index.html, by calling its hook directly with
 * small made-up bundles. The origin tests pass endpoint objects straight to the reader, then the
 * app's real manifest. The plugin tests read that manifest too, through the default path, which is
 * relative to the working directory, so they need to run from the project root.
 */
import { describe, expect, it } from 'vitest';
import raw from '../config/manifest.json';
import { firstScreenHints, firstScreenOrigins } from './first-screen-hints.mjs';

describe('firstScreenOrigins', () => {
  // An origin keeps the port but drops the path, so the first row loses /api/v1. The javascript:
  // address parses but fails the protocol test, while svc.example has no scheme, so URL throws and
  // the reader skips it.
  it.each([
    [
      'the service endpoint',
      { baseUrl: 'https://svc.example:8443/api/v1', enabled: true },
      ['https://svc.example:8443'],
    ],
    ['a disabled endpoint', { baseUrl: 'https://svc.example', enabled: false }, []],
    ['an address that is not http(s)', { baseUrl: 'javascript:alert(1)', enabled: true }, []],
    ['no address', { enabled: true }, []],
    ['text that is no address', { baseUrl: 'svc.example', enabled: true }, []],
  ])('%s', (_name, serviceEndpoint, origins) => {
    expect(firstScreenOrigins({ serviceEndpoint })).toEqual(origins);
  });

  it("gives this app's service host", () => {
    expect(firstScreenOrigins(raw)).toEqual([new URL(raw.serviceEndpoint.baseUrl).origin]);
  });
});

interface Tag {
  tag: string;
  attrs: Record<string, string>;
  children?: Tag[];
}

/** The plugin's index.html hook, as the build calls it. */
const htmlHook = (plugin: ReturnType<typeof firstScreenHints>) =>
  plugin.transformIndexHtml as unknown as {
    handler: (html: string, ctx: { bundle: Record<string, unknown> }) => Tag[];
  };

describe('firstScreenHints', () => {
  it('preconnects to the service host and preloads only the named faces and script chunks of the build', () => {
    const hook = htmlHook(firstScreenHints({ fonts: ['roboto-latin-400-normal'], modules: ['main'] }));
    // Near misses for the font test: the name must start with the face plus a hyphen and end in
    // .woff2, which rules out the .woff copy, the latin-ext face and the weight 4000.
    const bundle = Object.fromEntries(
      [
        'static/roboto-latin-400-normal-AAAA.woff2',
        'static/roboto-latin-400-normal-AAAA.woff',
        'static/roboto-latin-ext-400-normal-BBBB.woff2',
        'static/roboto-latin-4000-normal-CCCC.woff2',
        'static/index-DDDD.js',
      ].map((f) => [f, {}]),
    );
    const chunk = (name: string, isEntry: boolean) => ({ type: 'chunk', name, isEntry });
    bundle['static/index-EEEE.js'] = chunk('index', true);
    bundle['static/main-FFFF.js'] = chunk('main', false);
    // Shares the wanted name but is an entry, which the page already loads, so it gets no hint.
    bundle['static/main-entry-GGGG.js'] = chunk('main', true);
    bundle['static/mainly-HHHH.js'] = chunk('mainly', false);
    // Preconnects come first, then files sorted by path, so main precedes the font although it
    // joined the bundle later. The ./ base applies because the context has no dev server.
    expect(hook.handler('', { bundle }).map((t) => t.attrs)).toEqual([
      { rel: 'preconnect', href: new URL(raw.serviceEndpoint.baseUrl).origin, crossorigin: '' },
      { rel: 'modulepreload', href: './static/main-FFFF.js', crossorigin: '' },
      {
        rel: 'preload',
        href: './static/roboto-latin-400-normal-AAAA.woff2',
        as: 'font',
        type: 'font/woff2',
        crossorigin: '',
      },
    ]);
  });

  it('puts the chunks drawn without a picture, their imports and their sheets into the template, not what loads anyway', () => {
    const hook = htmlHook(firstScreenHints({ modules: ['main'], withoutPicture: ['view-tree'] }));
    const chunk = (name: string, imports: string[], css: string[] = [], isEntry = false) => ({
      type: 'chunk',
      name,
      isEntry,
      imports,
      viteMetadata: { importedCss: new Set(css) },
    });
    const bundle = {
      'static/index-A.js': chunk('index', [], [], true),
      'static/main-B.js': chunk('main', ['static/index-A.js']),
      'static/view-tree-C.js': chunk(
        'view-tree',
        ['static/main-B.js', 'static/Subject-D.js'],
        ['static/view-tree-E.css'],
      ),
      'static/Subject-D.js': chunk('Subject', ['static/base64-F.js', 'static/main-B.js']),
      'static/base64-F.js': chunk('base64', []),
      'static/podcast-page-G.js': chunk('podcast-page', ['static/view-tree-C.js']),
    };
    const template = hook.handler('', { bundle }).find((t) => t.tag === 'template');
    expect(template?.attrs).toEqual({ id: 'hints-without-picture' });
    // Imports are followed depth first: view-tree, then Subject, then base64. The index and main
    // chunks are skipped as already loading, and podcast-page is left out because importing
    // view-tree does not make it needed. Style sheets follow the scripts.
    expect(template?.children?.map((c) => `${c.attrs.rel} ${c.attrs.href}`)).toEqual([
      'modulepreload ./static/view-tree-C.js',
      'modulepreload ./static/Subject-D.js',
      'modulepreload ./static/base64-F.js',
      'preload ./static/view-tree-E.css',
    ]);
  });
});
