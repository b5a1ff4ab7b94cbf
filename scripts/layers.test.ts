/*
 * Tests the folder layering twice: through ESLint, which judges source text by the path it claims
 * to have, and through `checkLayers`, which reads real folders. The lint cases pass made-up
 * snippets to `problems` and look at the rule ids that come back, so nothing is written to disk
 * for them. The `checkLayers` cases build small trees in a temporary folder, compare the full list
 * of messages, and remove the folder at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { checkLayers } from './check-layers.mjs';

describe('the layer rules in lint', () => {
  // One instance serves all lint cases. It takes the configuration found from the working
  // directory, so the results depend on the project's own lint setup.
  const eslint = new ESLint();
  const problems = async (path: string, text: string) =>
    (await eslint.lintText(text, { filePath: path }))[0].messages.map((m) => m.ruleId);

  it.each([
    [
      'shell importing a page',
      'src/shell/x.ts',
      "import { PodcastPage } from '../pages/podcast/podcast-page';",
    ],
    [
      'shell importing a service',
      'src/shell/dashboard/x.ts',
      "import { startAds } from '../../services/ads/start-ads';",
    ],
    ['platform importing config', 'src/platform/http/x.ts', "import type { AppConfig } from '../../config';"],
    [
      'config importing platform',
      'src/config/records/x.ts',
      "import type { Platform } from '../../platform/platform';",
    ],
    ['audio importing services', 'src/audio/x.ts', "import { startAds } from '../services/ads/start-ads';"],
    [
      'services importing audio',
      'src/services/ads/x.ts',
      "import { AudioEnvironment } from '../../audio/audio-environment';",
    ],
    ['a page importing the app', 'src/pages/rss/x.ts', "import { AppRoot } from '../../app/app-root';"],
    ['core importing shell', 'src/core/x.ts', "import { aboutRoute } from '../shell/navigation-service';"],
  ])('refuses %s', async (_, path, text) => {
    // The pattern takes the imported name from between the braces and uses it in an export, for
    // example `export const used = [PodcastPage];`, so the import does not stand unused. Each
    // snippet therefore needs exactly one name written as `{ Name }`.
    expect(
      await problems(path, `${text}\nexport const used = [${text.match(/\{ (\w+) \}/)![1]}];\n`),
    ).toContain('no-restricted-imports');
  });

  it.each([
    [
      'a page importing audio, shell and platform',
      'src/pages/podcast/x.ts',
      "import { usePlatform } from '../../platform/platform-context';",
    ],
    [
      'the app importing a page',
      'src/app/x.ts',
      "import { PodcastPage } from '../pages/podcast/podcast-page';",
    ],
    [
      'a folder importing its own files',
      'src/shell/search/x.ts',
      "import { SearchCubit } from './search-state';",
    ],
  ])('allows %s', async (_, path, text) => {
    // An empty list means that no rule at all complained, which is stricter than the absence of
    // the import rule.
    expect(
      await problems(path, `${text}\nexport const used = [${text.match(/\{ (\w+) \}/)![1]}];\n`),
    ).toEqual([]);
  });

  it('keeps browser globals inside src/platform', async () => {
    // The same text is linted under two paths, so the path alone makes the difference.
    const code = 'export const title = () => document.title + window.innerWidth;\n';
    expect(await problems('src/shell/x.ts', code)).toContain('no-restricted-globals');
    expect(await problems('src/platform/document/x.ts', code)).toEqual([]);
    // `createObjectURL` is caught as a property of `URL`, hence the other rule id.
    expect(
      await problems('src/pages/web/x.ts', 'export const u = URL.createObjectURL(new Blob());\n'),
    ).toContain('no-restricted-properties');
  });
});

describe('checkLayers', () => {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Writes a map of relative path to text into a folder of its own under `root`, creating parent
  // folders as needed, and returns that folder.
  const tree = (name: string, files: Record<string, string>) => {
    const dir = join(root, name);
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  };

  it.each([
    [
      'a sound tree',
      { 'core/a.ts': '', 'shell/b.ts': "import '../core/a';", 'app/c.ts': "import '../shell/b';" },
      [],
    ],
    [
      'an upward arrow',
      { 'shell/b.ts': "import { x } from '../pages/p/x';", 'pages/p/x.ts': 'export const x = 1;' },
      ['shell/b.ts: shell imports pages (upward: ../pages/p/x)'],
    ],
    [
      'a cycle between two folders of a layer',
      { 'shell/a/x.ts': "import '../b/y';", 'shell/b/y.ts': "export * from '../a/x';" },
      ['cycle: shell/a -> shell/b -> shell/a'],
    ],
    [
      'an upward arrow from a test only, which is allowed',
      { 'shell/b.test.ts': "import '../app/c';", 'app/c.ts': '' },
      [],
    ],
  ])('%s', (name, files, expected) => {
    // The case title becomes the folder name (`an upward arrow` gives `an-upward-arrow`), so
    // titles must stay distinct or two trees would mix.
    expect(checkLayers(tree(name.replace(/\W+/g, '-'), files))).toEqual(expected);
  });
});
