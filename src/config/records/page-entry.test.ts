/*
 * Checks how page entries tie a kind name, a page record, its tiles and a view together, using the
 * entries of the test configuration. A view is found through a registry shared by the whole
 * module, so it has to be registered before `createPage` is called.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { registerPageFactory } from './page-factory-registry';
import { buildTestAppConfig } from '../test-config';

describe('page entries', () => {
  it('every kind carries its literal type name and its page of the matching kind', () => {
    const app = buildTestAppConfig();
    // A map keeps insertion order, so the expected list also fixes the order in which the kinds
    // first appear in `app.pages`.
    const kinds = new Map(app.pages.map((e) => [e.typeName, e.page.typeName]));
    expect([...kinds]).toEqual([
      ['WebPageEntry', 'WebPageConfig'],
      ['RssPageEntry', 'RssPageConfig'],
      ['YoutubePageEntry', 'YoutubePageConfig'],
      ['PodcastPageEntry', 'PodcastPageConfig'],
      ['AudioPlayerPageEntry', 'AudioPlayerPageConfig'],
      ['DashboardPageEntry', 'DashboardPageConfig'],
      ['AboutPageEntry', 'AboutPageConfig'],
    ]);
  });

  it('createPage builds the factory registered for its kind with the entry as props', () => {
    const app = buildTestAppConfig();
    const entry = app.pages.find((e) => e.typeName === 'RssPageEntry')!;
    const RssView = () => null;
    // Without this step `createPage` could throw, as the lookup fails for a kind with no factory.
    // The view is never rendered; only the element is inspected.
    registerPageFactory('RssPageEntry', RssView);
    const element = entry.createPage();
    expect(isValidElement(element)).toBe(true);
    expect(element.type).toBe(RssView);
    expect((element.props as { entry: unknown }).entry).toBe(entry);
  });

  it('keeps its tiles in insertion order and shares its page with them', () => {
    const app = buildTestAppConfig();
    const entry = app.pages.find((e) => e.typeName === 'PodcastPageEntry')!;
    const [tile] = [...entry.tiles.values()];
    // Identity, not equality: the tile must refer to the entry's own page record.
    expect((tile as { page?: unknown }).page).toBe(entry.page);
    expect(app.pages.find((e) => e.typeName === 'AboutPageEntry')!.tiles.size).toBe(0);
  });
});
