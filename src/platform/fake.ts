/*
 * Assembles a complete platform out of fakes, so that app code can run in tests without a
 * browser's services. Most parts stand alone, but the HTTP client, file cache and temporary
 * directory are made first because other parts are built on them. Whatever the caller passes in
 * replaces the matching part.
 */
import type { Platform } from './platform';
import { createFakePreferences } from './preferences/fake';
import { FakeOrientation } from './orientation/fake';
import { createFakeDevice } from './device/fake';
import { FakeCrashReports } from './crash-reports/fake';
import { FakeFirebase } from './firebase/fake';
import { FakeLauncher } from './launcher/fake';
import { FakeShare } from './share/fake';
import { createFakeHttpClient, type FakeHttpClient } from './http/fake';
import { createFakeFileCache } from './file-cache/fake';
import { createFakeHtml } from './html/fake';
import { createFakeAudioPlatform, type FakeAudioPlatform } from './audio-player/fake';
import { createFakeMediaSession, type FakeMediaSession } from './media-session/fake';
import { createFakeTempDir } from './temp-dir/fake';
import { createFakeAssetLoader, type FakeAssetLoader } from './asset-loader/fake';
import { createFakeId3Reader, type FakeId3Reader } from './id3/fake';
import { createFakePermissionService, createFakeRingtoneSetter } from './ringtone/fake';
import { FakeDocument } from './document/fake';
import { FakeViewport } from './viewport/fake';
import { FakeObjectUrls } from './object-url/fake';
import { fakePixelPainter } from './placeholder/fake';
import { timerFrameScheduler } from '../core/use-animation-controller';
import { createFakeWebViewPlatform, type FakeWebViewPlatform } from './web-view/fake';
import { createFakeBoxStore } from './box-store/fake';
import { FakeConnectivity, FakeHostLookup } from './connectivity/fake';
import { FakeYoutubePlayerFactory } from './youtube-player/fake';
import { FakeVideoDetails } from './video-details/fake';
import { FakeAdsSdk } from './ads/fake';
import { FakeConsentForm } from './consent/fake';
import { FakeTrackingPrompt } from './tracking/fake';
import { FakeAnalyticsSdk } from './analytics/fake';
import { FakeInAppReview } from './review/fake';
import { FakeLifecycle } from './lifecycle/fake';

/**
 * Narrows these fields to their fake types, so tests can use the extra members without a cast.
 * Fields not listed here, such as `preferences`, `fileCache` and `tempDir`, keep the type that
 * `Platform` gives them.
 */
export interface FakePlatform extends Platform {
  orientation: FakeOrientation;
  crashReports: FakeCrashReports;
  firebase: FakeFirebase;
  launcher: FakeLauncher;
  share: FakeShare;
  http: FakeHttpClient;
  audio: FakeAudioPlatform;
  mediaSession: FakeMediaSession;
  assets: FakeAssetLoader;
  id3: FakeId3Reader;
  document: FakeDocument;
  viewport: FakeViewport;
  objectUrls: FakeObjectUrls;
  webView: FakeWebViewPlatform;
  connectivity: FakeConnectivity;
  hostLookup: FakeHostLookup;
  youtubePlayer: FakeYoutubePlayerFactory;
  videoDetails: FakeVideoDetails;
  ads: FakeAdsSdk;
  consent: FakeConsentForm;
  tracking: FakeTrackingPrompt;
  analytics: FakeAnalyticsSdk;
  review: FakeInAppReview;
  lifecycle: FakeLifecycle;
}

/** A platform of fakes; tests reach each fake through the typed fields. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Overrides of these three are taken here, not just by the spread at the end, since other fakes
  // hold on to them. With `{ http: mine }`, the default file cache is built on `mine`, and the
  // platform's `http` is that same object; with the spread alone, the cache would use a different
  // client from the one the test controls.
  const http = overrides.http ?? createFakeHttpClient();
  // A file cache passed in is used as it is and is not connected to the `http` above.
  const fileCache = overrides.fileCache ?? createFakeFileCache({ http });
  // The default audio fake resolves its URLs through this directory and the file cache, so both
  // must be the instances the platform exposes.
  const tempDir = overrides.tempDir ?? createFakeTempDir();
  // The overrides are spread last and replace whole parts; nothing is merged into a default. An
  // `audio` passed in therefore keeps its own resolvers. The defaults are still constructed even
  // when replaced. Each call makes new fakes, except for the pixel painter and frame scheduler,
  // which are module-level values shared by all platforms built here.
  return {
    preferences: createFakePreferences(),
    orientation: new FakeOrientation(),
    device: createFakeDevice(),
    crashReports: new FakeCrashReports(),
    firebase: new FakeFirebase(),
    launcher: new FakeLauncher(),
    share: new FakeShare(),
    http,
    fileCache,
    html: createFakeHtml(),
    audio: createFakeAudioPlatform({
      resolvers: [(u) => tempDir.resolveUrl(u), (u) => fileCache.resolvePath(u)],
    }),
    mediaSession: createFakeMediaSession(),
    tempDir,
    assets: createFakeAssetLoader(),
    id3: createFakeId3Reader(),
    ringtone: createFakeRingtoneSetter(),
    permissions: createFakePermissionService(),
    document: new FakeDocument(),
    viewport: new FakeViewport(),
    objectUrls: new FakeObjectUrls(),
    pixels: fakePixelPainter,
    frames: timerFrameScheduler,
    webView: createFakeWebViewPlatform(),
    boxStore: createFakeBoxStore(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    youtubePlayer: new FakeYoutubePlayerFactory(),
    videoDetails: new FakeVideoDetails(),
    ads: new FakeAdsSdk(),
    consent: new FakeConsentForm(),
    tracking: new FakeTrackingPrompt(),
    analytics: new FakeAnalyticsSdk(),
    review: new FakeInAppReview(),
    lifecycle: new FakeLifecycle(),
    ...overrides,
  };
}
