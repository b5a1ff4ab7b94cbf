/**
 * Schema of an app manifest (config/manifest.json): every value's documented form.
 * Colours are written as "0xAARRGGBB" texts and come out as numbers.
 * Cross-references (routes, slots, drawer rows, asset files) are checked by the generator.
 */
import { z } from 'zod';
import { LEADING_MODES } from '../src/config/records/page-config';
import { textThemeRoles, type TextThemeRole } from '../src/config/records/theme';

/**
 * One list feeds the RouteKind type and, through KIND_ALT, the patterns for routes and asset
 * folders. A kind added here becomes legal in both at once, but a page of that kind still needs
 * its own schema in the page union below.
 */
export const PAGE_KINDS = [
  'dashboard',
  'audioplayer',
  'audioplayeronline',
  'podcast',
  'custompage',
  'website',
  'htmlarchive',
  'rss',
  'youtube',
] as const;
export type RouteKind = (typeof PAGE_KINDS)[number];

/**
 * "audioplayer" is a prefix of "audioplayeronline", yet the order of alternatives does not matter:
 * each pattern demands "_" straight after the kind, so the regex engine backtracks to the longer
 * name.
 */
const KIND_ALT = PAGE_KINDS.join('|');
/**
 * The backslash is doubled because this is a string spliced into RegExp constructors, not a regex
 * literal. A full route reads "/podcast_0123456789_0a1b2c3d4e".
 */
const ID_TAIL = '_\\d{10}_[0-9a-f]{10}';

/**
 * Anchored at both ends and without the g flag, so shared use through test and exec carries no
 * lastIndex from one call to the next.
 */
export const ROUTE_RE = new RegExp(`^/(${KIND_ALT})${ID_TAIL}$`);
/**
 * This route has no id tail and does not match ROUTE_RE, so each schema that accepts it has to
 * name it separately.
 */
export const ABOUT_ROUTE = '/about';
export const NATIVE_CARD_ID_RE = new RegExp(`^nativeadcard${ID_TAIL}$`);
export const COLOR_RE = /^0x[0-9A-Fa-f]{8}$/;

/**
 * The groups in here are non-capturing on purpose: FOLDER_FILE_RE wraps the whole in its group 1,
 * which assetFolder reads. A capturing group added inside would not shift group 1, but it would
 * move the file extension's group.
 */
const FOLDER = `(?:(?:${KIND_ALT})|nativeadcard)${ID_TAIL}`;
/** A page's (or the native-ad card's) uploaded file. */
export const FOLDER_FILE_RE = new RegExp(`^downloaded_assets/(${FOLDER})/file_\\d{13}\\.(jpg|png|mp3)$`);
/** A custom page's HTML file. */
export const INDEX_HTML_RE = new RegExp(`^downloaded_assets/(custompage${ID_TAIL})/index\\.html$`);
/** The HTML archive's file. */
export const ARCHIVE_RE = new RegExp(`^downloaded_assets/(htmlarchive${ID_TAIL})/[A-Za-z0-9_-]+\\.htm$`);
/** The dashboard's background and the drawer's header image. */
export const TOP_LEVEL_IMAGE_RE = /^downloaded_assets\/file_\d{13}\.(jpg|png)$/;
export const ASSET_PREFIX = 'downloaded_assets/';

/** The folder an asset path lies in ("" for the top-level images), or undefined when it is no asset path. */
export function assetFolder(path: string): string | undefined {
  // Each of the three patterns captures the folder as group 1, so one loop serves them all.
  // "downloaded_assets/custompage_0123456789_0a1b2c3d4e/index.html" fails the first pattern,
  // matches the second and yields "custompage_0123456789_0a1b2c3d4e".
  for (const re of [FOLDER_FILE_RE, INDEX_HTML_RE, ARCHIVE_RE]) {
    const m = re.exec(path);
    if (m) return m[1];
  }
  return TOP_LEVEL_IMAGE_RE.test(path) ? '' : undefined;
}

const text = z.string();
const nullableText = z.string().nullable();

function isHttpUrl(s: string): boolean {
  try {
    const u = new URL(s);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '';
  } catch {
    return false;
  }
}

export const httpUrl = z.string().refine(isHttpUrl, { message: 'expected an http or https address' });

/**
 * The message is given twice because a value that is not a string fails before the pattern is
 * tried. The transform drops "0x" and reads the rest as hex: "0xFF226622" becomes 4280444450. The
 * result is unsigned, while JavaScript's bitwise operators other than >>> would turn an opaque
 * colour negative.
 */
export const color = z
  .string({ message: 'malformed colour (expected "0xAARRGGBB")' })
  .regex(COLOR_RE, { message: 'malformed colour (expected "0xAARRGGBB")' })
  .transform((s) => Number.parseInt(s.slice(2), 16));

/**
 * Accepts "/about" besides the generated routes. The pageRoute schema below refuses it, so
 * dashboard slots, drawer items and the initial route cannot point at the About page.
 */
export const route = z.string().refine((s) => s === ABOUT_ROUTE || ROUTE_RE.test(s), {
  message: 'malformed route (expected "/<kind>_<10 digits>_<10 lower-case hex>" or "/about")',
});
export const pageRoute = z.string().regex(ROUTE_RE, {
  message: 'malformed route (expected "/<kind>_<10 digits>_<10 lower-case hex>")',
});
export const nativeCardId = z.string().regex(NATIVE_CARD_ID_RE, {
  message: 'malformed native-ad card id (expected "nativeadcard_<10 digits>_<10 lower-case hex>")',
});

/**
 * The form is only the wording of the error message and is not derived from the pattern, so the
 * two must be changed together.
 */
const asset = (re: RegExp, form: string) =>
  z.string().regex(re, { message: `malformed asset path (expected ${form})` });
/**
 * Narrower than FOLDER_FILE_RE, which also allows mp3: an audio file given where an image is
 * wanted fails here.
 */
export const folderImage = asset(
  new RegExp(`^downloaded_assets/${FOLDER}/file_\\d{13}\\.(jpg|png)$`),
  '"downloaded_assets/<folder>/file_<13 digits>.<jpg|png>"',
);
export const folderImageOrNull = folderImage.nullable();
export const mp3Asset = asset(
  new RegExp(`^downloaded_assets/${FOLDER}/file_\\d{13}\\.mp3$`),
  '"downloaded_assets/<folder>/file_<13 digits>.mp3"',
);
export const topLevelImage = asset(TOP_LEVEL_IMAGE_RE, '"downloaded_assets/file_<13 digits>.<jpg|png>"');

export const dottedVersion = z.string().regex(/^\d+\.\d+\.\d+$/, { message: 'expected major.minor.patch' });
/**
 * Exactly 20 characters; lower-case letters fail rather than being converted.
 */
export const flurryKey = z
  .string()
  .regex(/^[A-Z0-9]{20}$/, { message: 'expected 20 upper-case letters and digits' });
export const youtubeApiKey = z.string().regex(/^[A-Za-z]{4}[A-Za-z0-9_-]{35}$/, {
  message: 'expected a 39-character API key (4 letters, then 35 of A-Z a-z 0-9 _ -)',
});
export const playlistId = z
  .string()
  .regex(/^PL[A-Za-z0-9_-]{32}$/, { message: 'expected "PL" followed by 32 letters, digits, "-" or "_"' });
export const publisherId = z
  .string()
  .regex(/^pub-\d{16}$/, { message: 'expected "pub-" followed by 16 digits' });
export const adUnitId = z
  .string()
  .regex(/^ca-app-pub-\d{16}\/\d{10}$/, { message: 'expected "ca-app-pub-<16 digits>/<10 digits>"' });
/**
 * The checks read the parsed address: the 32 hex digits must be the user name, the password must
 * be empty, and the path must be a slash and seven digits. "/1234567" passes, while "/1234567/"
 * fails on its trailing slash.
 */
export const dsn = z.string().refine(
  (s) => {
    // Has to come first, because new URL would throw on malformed text instead of letting the
    // refinement report its message.
    if (!isHttpUrl(s)) return false;
    const u = new URL(s);
    return (
      /^[0-9a-f]{32}$/.test(u.username) &&
      u.password === '' &&
      /^\/\d{7}$/.test(u.pathname) &&
      !u.search &&
      !u.hash
    );
  },
  { message: 'expected a DSN "<scheme>://<32 lower-case hex>@<host>/<7 digits>"' },
);
/**
 * Checks the 8-4-4-4-12 grouping and the lower case only; the version and variant digits are not
 * examined.
 */
export const uuid = z.string().regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/, {
  message: 'expected a lower-case UUID',
});
/**
 * The value stays text, so leading zeros and ids too long for an exact number survive.
 * digitsText(4) accepts "0042" and refuses "42"; with no argument one digit or more will do. A
 * length of 0 counts as no length.
 */
export const digitsText = (n?: number) =>
  z.string().regex(n ? new RegExp(`^\\d{${n}}$`) : /^\d+$/, {
    message: n ? `expected ${n} digits` : 'expected decimal digits',
  });
/**
 * Whole groups of four, then at most one padded group: "QQ==" passes and "QQ" fails. Both parts
 * are optional, so empty text passes too, and line breaks are refused.
 */
export const base64 = z.string().regex(/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/, {
  message: 'expected standard padded Base64',
});
/**
 * Even a bare trailing slash fails, so code may append a path that starts with "/" without
 * doubling it.
 */
export const originUrl = httpUrl.refine((s) => /^https?:\/\/[^/?#]+$/.test(s), {
  message: 'expected scheme and host only, no path',
});
export const hubPageUrl = httpUrl.refine((s) => /^\/hub\/[0-9a-f]{32}\/$/.test(new URL(s).pathname), {
  message: 'expected a "/hub/<32 lower-case hex>/" address',
});
export const podcastFeedUrl = httpUrl.refine(
  (s) => /^\/android\/podcast\/[^/]+\/[^/]+\.xml$/.test(new URL(s).pathname),
  {
    message: 'expected a "/android/podcast/<collection>/<group>.xml" address',
  },
);

const nonNegative = z.number().nonnegative();
const wholeNumber = z.number().int();

/**
 * The upper bound is the last Unicode code point; beyond it String.fromCodePoint throws. As with
 * the other strict objects here, an unknown key is an error, so a misspelt name is reported
 * instead of silently dropped.
 */
export const iconGlyph = z.strictObject({
  codePoint: z.number().int().min(0).max(0x10ffff),
  fontFamily: z.enum(['FontAwesome5', 'FontAwesome5_Solid', 'FontAwesome5_Brands']),
});

/**
 * Weights are limited to the nine steps from 100 to 900; 450 lies in range but fails multipleOf.
 */
export const textStyle = z.strictObject({
  fontFamily: z.enum(['Roboto', 'Lato']),
  fontSize: z.number().positive(),
  fontWeight: z.number().int().min(100).max(900).multipleOf(100),
  fontStyle: z.enum(['normal', 'italic']),
  color,
  inherit: z.boolean(),
});

export const iconTheme = z.strictObject({ color, size: nonNegative, opacity: z.number().min(0).max(1) });

/** Left, top, right, bottom. */
export const edgeInsets = z.tuple([nonNegative, nonNegative, nonNegative, nonNegative]);

export const roundedShape = z.strictObject({
  radius: nonNegative,
  side: z.strictObject({ color, width: nonNegative }),
});

export const TEXT_ROLES = textThemeRoles;
export type TextRole = TextThemeRole;

/**
 * The shape is built from the role list, so a new role needs no edit here. Object.fromEntries
 * forgets the key names, and the cast gives them back to the inferred type. A theme may leave out
 * any role but may not name one outside the list.
 */
export const textTheme = z.strictObject(
  Object.fromEntries(TEXT_ROLES.map((r) => [r, textStyle.optional()])) as Record<
    TextRole,
    z.ZodOptional<typeof textStyle>
  >,
);

export const colorScheme = z.strictObject({
  brightness: z.enum(['light', 'dark']),
  primary: color,
  onPrimary: color,
  primaryVariant: color,
  secondary: color,
  onSecondary: color,
  secondaryVariant: color,
  background: color,
  onBackground: color,
  surface: color,
  onSurface: color,
  error: color,
  onError: color,
});

/**
 * Nullable is not optional: every key must be present, with null written out where a tile has no
 * image, icon, subtitle or style of its own.
 */
export const pageTile = z.strictObject({
  type: z.literal('page'),
  widthCells: wholeNumber.positive(),
  heightCells: wholeNumber.positive(),
  margin: edgeInsets,
  shape: roundedShape,
  cardColor: color,
  captionColor: color,
  backgroundImage: folderImageOrNull,
  icon: iconGlyph.nullable(),
  iconTheme,
  title: text,
  titleStyle: textStyle.nullable(),
  subtitle: nullableText,
  subtitleStyle: textStyle.nullable(),
});

/**
 * The image has to lie in a native-ad card's folder; a page's folder, which folderImage would
 * accept, is refused.
 */
export const nativeAdTile = z.strictObject({
  type: z.literal('nativeAd'),
  backgroundImage: asset(
    new RegExp(`^downloaded_assets/nativeadcard${ID_TAIL}/file_\\d{13}\\.(jpg|png)$`),
    '"downloaded_assets/<native-ad card id>/file_<13 digits>.<jpg|png>"',
  ),
  margin: edgeInsets,
  shape: roundedShape,
});

/**
 * The type field selects the variant first, so errors are reported against that one variant and
 * not against both.
 */
export const tile = z.discriminatedUnion('type', [pageTile, nativeAdTile]);

/** Keys are container routes or the native-ad card id. */
const tileKey = z.string().refine((s) => ROUTE_RE.test(s) || NATIVE_CARD_ID_RE.test(s), {
  message: 'malformed tile key (expected a route or a native-ad card id)',
});

/**
 * An empty list is valid and names no network; the literal admits a single network name in each
 * list.
 */
const adNetworks = {
  bannerNetworks: z.array(z.literal('adMobBanner')),
  interstitialNetworks: z.array(z.literal('adMobInterstitial')),
};

/**
 * Kept as a plain object so that each strict page schema can spread it. A key written after the
 * spread replaces the shared one: the dashboard does this for backgroundImage, the About page for
 * route and tiles. Moving the spread below those keys would undo their overrides.
 */
const pageBase = {
  route: pageRoute,
  title: text,
  subtitle: nullableText,
  searchSubtitle: nullableText,
  keywords: z.array(text),
  icon: iconGlyph,
  leadingMode: z.enum(LEADING_MODES),
  showTitle: z.boolean(),
  backgroundImage: folderImageOrNull,
  showBanner: z.boolean(),
  showInterstitial: z.boolean(),
  ...adNetworks,
  tiles: z.record(tileKey, tile),
};

/**
 * The path is any string at this point because its legal form depends on sourceType;
 * audioPlayerPage adds that check.
 */
const track = z.strictObject({
  sourceType: z.enum(['assets', 'network']),
  path: z.string(),
  title: text,
  artist: text,
});

const audioFields = {
  isStream: z.boolean(),
  offerRingtone: z.boolean(),
  showTrackList: z.boolean(),
  offerNotification: z.boolean(),
  offerAlarm: z.boolean(),
  rewindAtEnd: z.boolean(),
};

export const audioPlayerPage = z.strictObject({
  kind: z.literal('audioplayer'),
  ...pageBase,
  source: z.strictObject({
    type: z.literal('playlist'),
    tracks: z.array(
      track.superRefine((t, ctx) => {
        // Assets must match the bundled mp3 form and network tracks must be web addresses. A
        // network track with path "downloaded_assets/a.mp3" fails, since without a scheme it does
        // not parse as a URL. The issue's path is relative to the track, so the report points at
        // the path field of the right list entry.
        const ok = t.sourceType === 'assets' ? mp3Asset.safeParse(t.path).success : isHttpUrl(t.path);
        if (!ok)
          ctx.addIssue({
            code: 'custom',
            path: ['path'],
            message:
              t.sourceType === 'assets'
                ? 'malformed asset path (expected "downloaded_assets/<folder>/file_<13 digits>.mp3")'
                : 'expected an http or https address',
          });
      }),
    ),
  }),
  ...audioFields,
});

export const audioPlayerOnlinePage = z.strictObject({
  kind: z.literal('audioplayeronline'),
  ...pageBase,
  source: z.strictObject({ type: z.literal('stream'), playlistUrl: httpUrl }),
  ...audioFields,
});

export const podcastPage = z.strictObject({
  kind: z.literal('podcast'),
  ...pageBase,
  feedUrl: podcastFeedUrl,
});

const webFields = { openLinksExternally: z.boolean() };
/**
 * The literal ties isLocalFile to the kind: custom pages and archives must say true and websites
 * false, so the flag cannot contradict the location.
 */
export const customPage = z.strictObject({
  kind: z.literal('custompage'),
  ...pageBase,
  location: asset(INDEX_HTML_RE, '"downloaded_assets/<folder>/index.html"'),
  isLocalFile: z.literal(true),
  ...webFields,
});
export const htmlArchivePage = z.strictObject({
  kind: z.literal('htmlarchive'),
  ...pageBase,
  location: asset(ARCHIVE_RE, '"downloaded_assets/<folder>/<name>.htm"'),
  isLocalFile: z.literal(true),
  ...webFields,
});
export const websitePage = z.strictObject({
  kind: z.literal('website'),
  ...pageBase,
  location: httpUrl,
  isLocalFile: z.literal(false),
  ...webFields,
});

export const youtubePage = z
  .strictObject({
    kind: z.literal('youtube'),
    ...pageBase,
    activityType: z.enum(['channel', 'playlist', 'search', 'single', 'userName']),
    apiKey: youtubeApiKey,
    query: z.string().min(1),
    layout: z.literal('list'),
  })
  .superRefine((p, ctx) => {
    // Only a playlist query has a form that can be checked here. The other activity types accept
    // any non-empty text.
    if (p.activityType === 'playlist' && !playlistId.safeParse(p.query).success)
      ctx.addIssue({
        code: 'custom',
        path: ['query'],
        message: 'expected "PL" followed by 32 letters, digits, "-" or "_"',
      });
  });

export const rssPage = z.strictObject({
  kind: z.literal('rss'),
  ...pageBase,
  feedUrl: httpUrl,
  layout: z.literal('grid'),
  linkAction: z.literal('openInInternalBrowser'),
});

export const mapButton = z.strictObject({
  type: z.literal('map'),
  icon: iconGlyph,
  address: text,
  color,
  iconSize: z.number().positive(),
  padding: edgeInsets,
  minWidth: nonNegative,
  minHeight: nonNegative,
});

/**
 * The background is declared again after the spread because a dashboard takes a top-level image,
 * not one from a page folder. Slots are checked for form only; whether the route and the tile key
 * exist is not looked at here.
 */
export const dashboardPage = z.strictObject({
  kind: z.literal('dashboard'),
  ...pageBase,
  backgroundImage: topLevelImage.nullable(),
  nativeAd: z.strictObject({ networks: z.array(z.enum(['adMobNative', 'facebookNative'])) }).nullable(),
  headerActions: z.array(mapButton),
  toolbarHeight: z.number().positive(),
  slots: z.array(z.strictObject({ pageRoute: pageRoute, tileKey })),
  gridColumns: wholeNumber.positive(),
});

/**
 * Replaces the shared route pattern, which "/about" cannot match. The tiles key is still required,
 * though its record must be empty, so the page keeps the same shape as the others.
 */
export const aboutPage = z.strictObject({
  kind: z.literal('about'),
  ...pageBase,
  route: z.literal(ABOUT_ROUTE, { message: 'the About page\'s route is "/about"' }),
  tiles: z
    .record(tileKey, tile)
    .refine((t) => Object.keys(t).length === 0, { message: 'the About page has no tiles' }),
  developerName: text,
  developerPageUrl: hubPageUrl,
});

/**
 * Covers the nine entries of PAGE_KINDS plus "about", which stays out of that list because it has
 * no generated route or asset folder. A new kind must be added in both places.
 */
export const page = z.discriminatedUnion('kind', [
  audioPlayerPage,
  audioPlayerOnlinePage,
  podcastPage,
  customPage,
  htmlArchivePage,
  websitePage,
  youtubePage,
  rssPage,
  dashboardPage,
  aboutPage,
]);

/**
 * Page items use pageRoute, so "/about" is not a legal drawer entry.
 */
export const drawerItem = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('page'), route: pageRoute }),
  z.strictObject({
    type: z.literal('divider'),
    height: nonNegative,
    thickness: nonNegative,
    indent: nonNegative,
  }),
]);

const placement = z.strictObject({ network: z.literal('admob'), unitId: adUnitId });

/**
 * Parsing changes the data: colour texts become numbers. The result therefore does not fit the
 * schema again, and a manifest should be parsed once and then passed on in its parsed form.
 */
export const manifestSchema = z.strictObject({
  projectId: digitsText(),
  iconFontPackage: z.string().min(1),
  app: z.strictObject({
    appName: z.string().min(1),
    appVersion: dottedVersion,
    versionCode: wholeNumber.positive(),
    packageName: z.string().regex(/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/, {
      message: 'expected a reverse-domain application id',
    }),
    builderVersion: dottedVersion,
    interstitialIntervalMs: wholeNumber.nonnegative(),
    // Values only: false and true in this configuration.
    reservedFlag1: z.boolean(),
    reservedFlag2: z.boolean(),
    initialRoute: pageRoute,
    flurryAndroidApiKey: flurryKey,
    flurryIosApiKey: flurryKey,
    rateApp: z.strictObject({
      enabled: z.boolean(),
      minDays: wholeNumber.nonnegative(),
      remindDays: wholeNumber.nonnegative(),
      storeId: text,
      message: text,
    }),
    crashReport: z.strictObject({ buildId: digitsText(), dsn }),
    consent: z.strictObject({ publisherId, privacyPolicyUrl: httpUrl }),
    userNotice: z.strictObject({ title: text, bodyBase64: base64 }),
    splash: z.strictObject({ delayMin: wholeNumber, delayMax: wholeNumber, enabled: z.boolean() }),
  }),
  themes: z.strictObject({
    pageColorScheme: colorScheme,
    app: z.strictObject({
      typography: z.literal('material2018'),
      baseTextTheme: textTheme,
      iconTheme,
      cardTheme: z.strictObject({ color, shape: roundedShape }),
    }),
    dashboardAppBar: z.strictObject({
      backgroundColor: color,
      iconTheme,
      actionsIconTheme: iconTheme,
      titleTextStyle: textStyle,
      systemOverlayStyle: z.enum(['light', 'dark']),
    }),
  }),
  pages: z.array(page),
  drawer: z.strictObject({
    items: z.array(drawerItem),
    secondLine: text,
    headerImage: topLevelImage,
    colorScheme,
    textTheme,
    iconTheme,
  }),
  placements: z.strictObject({
    interstitial: z.array(placement),
    banner: z.array(placement),
    native: z.array(placement),
  }),
  // Hosts of the video service: the Data API and the embedded player's pages.
  youtube: z.strictObject({ apiOrigin: originUrl, playerOrigin: originUrl }),
  serviceEndpoint: z.strictObject({
    baseUrl: originUrl,
    appKey: uuid,
    signingKey: z.string().regex(/^[0-9a-f]{8}$/, { message: 'expected 8 lower-case hex digits' }),
    enabled: z.boolean(),
  }),
});

/**
 * The output type, not the input type: here colours are numbers, whereas z.input would still give
 * strings.
 */
export type Manifest = z.output<typeof manifestSchema>;
/**
 * A union over all page schemas; comparing kind narrows it to one page's fields.
 */
export type ManifestPage = Manifest['pages'][number];
export type ManifestTile = z.output<typeof tile>;
export type ManifestPageTile = z.output<typeof pageTile>;
export type ManifestTextStyle = z.output<typeof textStyle>;
export type ManifestTextTheme = z.output<typeof textTheme>;
export type ManifestColorScheme = z.output<typeof colorScheme>;
export type ManifestIconTheme = z.output<typeof iconTheme>;
