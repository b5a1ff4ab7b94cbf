/*
 * Checks that page records behave as values: two built apart from equal options are equal and hash
 * alike, while one changed field or another kind makes them differ. The two builders below supply
 * complete options, so a test states just the field it is about. The second half covers the copy
 * methods, which rebuild a record from its own options with the actions replaced, and expects the
 * untouched fields to be the very same objects.
 */
import { describe, expect, it } from 'vitest';
import { ValueSet } from '../../core/equality';
import { buildTestAppTheme } from '../test-config';
import { PlaylistSource, StreamSource } from './content-source';
import { IconGlyph } from './icon-glyph';
import type { PageAction } from './page-action';
import {
  AudioPlayerPageConfig,
  PodcastPageConfig,
  RssPageConfig,
  WebPageConfig,
  type AudioPlayerPageConfigOptions,
  type PageConfigOptions,
} from './page-config';
import { buildPageTheme } from './theme';
import { AssetImage } from './values';

const theme = buildTestAppTheme();

/**
 * Builds a new icon, page theme and image on each call, so equality between two results has to
 * compare these nested values by content, not by reference. No actions are given, so a record made
 * from this starts with an empty action list.
 */
function shared(over: Partial<PageConfigOptions> = {}): PageConfigOptions {
  return {
    route: '/audioplayer_1676635301_7d2e9b4c10',
    icon: new IconGlyph({ codePoint: 61441, fontFamily: 'FontAwesome5_Solid' }),
    title: 'Awesome God',
    keywords: ['audio', 'player'],
    leadingMode: 'backButton',
    showTitle: true,
    pageTheme: buildPageTheme(theme, theme.colorScheme),
    backgroundImage: new AssetImage('downloaded_assets/a/file_1676635175713.jpg'),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    ...over,
  };
}

/**
 * `over` is spread twice on purpose. The last spread lets audio-only overrides win over the
 * defaults listed before it: without it, `{ rewindAtEnd: false }` would end up true again. An
 * explicit undefined overrides too, which is how the `pageTheme` case removes the theme.
 */
function audio(over: Partial<AudioPlayerPageConfigOptions> = {}): AudioPlayerPageConfig {
  return new AudioPlayerPageConfig({
    ...shared(over),
    source: new PlaylistSource({ tracks: [] }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
    ...over,
  });
}

const action: PageAction = { barView: null, menuItem: { label: 'Share', onSelected: () => {} } };

describe('page record equality', () => {
  it('records of the same kind with equal fields are equal and hash alike', () => {
    const a = audio();
    const b = audio();
    // Two distinct instances are needed, because `equals` returns true at once for the same object
    // and would never reach the fields.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row changes one field against the defaults of `audio()`. The last one works because
  // `reservedFlag2` is true when left out, so passing false is a real difference.
  it.each<[string, Partial<AudioPlayerPageConfigOptions>]>([
    ['route', { route: '/audioplayer_1676635301_0000000000' }],
    ['title', { title: 'Other' }],
    ['keywords', { keywords: ['audio'] }],
    ['leadingMode', { leadingMode: 'none' }],
    ['pageTheme', { pageTheme: undefined }],
    ['backgroundImage', { backgroundImage: new AssetImage('downloaded_assets/b.jpg') }],
    ['interstitialNetworks', { interstitialNetworks: [] }],
    ['source', { source: new StreamSource({ playlistUrl: 'http://localhost/x.m3u' }) }],
    ['rewindAtEnd', { rewindAtEnd: false }],
    ['a values-only flag', { reservedFlag2: false }],
  ])('a differing %s makes records unequal', (_name, over) => {
    expect(audio().equals(audio(over))).toBe(false);
  });

  // Both records get the same shared options and feed address, and `equals` compares `typeName`
  // before any field, so the kind alone settles it. Both directions are checked because each
  // record runs its own `equals`.
  it('records of different kinds with the same shared fields differ', () => {
    const podcast = new PodcastPageConfig({ ...shared(), feedUrl: 'http://localhost/feed.xml' });
    const rss = new RssPageConfig({ ...shared(), feedUrl: 'http://localhost/feed.xml' });
    expect(podcast.equals(rss)).toBe(false);
    expect(rss.equals(podcast)).toBe(false);
    expect(podcast.typeName).toBe('PodcastPageConfig');
    expect(rss.typeName).toBe('RssPageConfig');
  });

  it('a hash set keeps one of two equal records', () => {
    const set = new ValueSet();
    set.add(audio());
    set.add(audio());
    set.add(audio({ title: 'Other' }));
    // Three adds leave two members: the second record equals the first, and only the changed title
    // adds another.
    expect(set.size).toBe(2);
  });

  it('lists are frozen copies of what the constructor got', () => {
    const keywords = ['audio'];
    const page = audio({ keywords });
    // The array has to be unfrozen for this check: `frozenList` copies such a list, but keeps an
    // already frozen one as it is.
    keywords.push('changed');
    expect(page.keywords).toEqual(['audio']);
    expect(Object.isFrozen(page.keywords)).toBe(true);
  });
});

describe('copies with replaced actions', () => {
  // Fields that a copy must carry over by identity. `appBarActions` is absent because every copy
  // replaces it.
  const kept = [
    'route',
    'title',
    'pageTheme',
    'backgroundImage',
    'showBanner',
    'showInterstitial',
    'bannerNetworks',
    'interstitialNetworks',
    'leadingMode',
  ] as const;

  it('the audio copy keeps every other field', () => {
    const page = audio();
    const copy = page.copyAudioPlayerPageConfig({ appBarActions: [action] });
    expect(copy).toBeInstanceOf(AudioPlayerPageConfig);
    expect(copy.appBarActions).toEqual([action]);
    // `toBe` holds for the lists as well, since the page's lists are already frozen and the copy's
    // constructor reuses them instead of copying again.
    for (const f of kept) expect(copy[f]).toBe(page[f]);
    expect(copy.source).toBe(page.source);
    expect(copy.equals(page)).toBe(false);
    // Going from no actions to one and back to none restores equality with the original, so
    // nothing else was lost on the way.
    expect(copy.copyAudioPlayerPageConfig({ appBarActions: [] }).equals(page)).toBe(true);
  });

  it('the web copy may replace the location', () => {
    const page = new WebPageConfig({
      ...shared(),
      location: 'downloaded_assets/x/index.html',
      isLocalFile: true,
      openLinksExternally: false,
    });
    // With no `location` given, the copy falls back to the page's own one.
    const same = page.copyWebPageConfig({ appBarActions: [action] });
    expect(same.location).toBe(page.location);
    const moved = page.copyWebPageConfig({ appBarActions: [action], location: 'downloaded_assets/x/b.html' });
    expect(moved.location).toBe('downloaded_assets/x/b.html');
    for (const f of kept) expect(moved[f]).toBe(page[f]);
    expect(moved.isLocalFile).toBe(true);
  });

  it('the RSS copy may replace the leading mode', () => {
    const page = new RssPageConfig({ ...shared(), feedUrl: 'http://localhost/feed.xml' });
    const copy = page.copyRssPageConfig({ appBarActions: [action], leadingMode: 'none' });
    expect(copy.leadingMode).toBe('none');
    expect(copy.feedUrl).toBe(page.feedUrl);
    expect(copy.pageTheme).toBe(page.pageTheme);
    // The page had no actions to begin with, so replacing them with an empty list yields an equal
    // record.
    expect(page.copyRssPageConfig({ appBarActions: [] }).equals(page)).toBe(true);
  });
});
