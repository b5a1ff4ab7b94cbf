/*
 * Builds the browser implementation of each platform service and returns them together as one
 * `Platform` object. Services that others depend on are made first and held in locals, so a
 * consumer and the returned object share one instance: the HTTP client also serves the file cache
 * and video details, the asset loader serves audio and the web view, and the temp dir serves audio
 * and the media session. The remaining services are created inside the returned literal. Each call
 * runs every factory again, so two calls do not share the objects wired here.
 */
import type { Platform } from './platform';
import { createWebPreferences } from './preferences/web';
import { createWebOrientation } from './orientation/web';
import { createWebDevice } from './device/web';
import { createWebCrashReports } from './crash-reports/web';
import { createWebFirebase } from './firebase/web';
import { createWebLauncher } from './launcher/web';
import { createWebShare } from './share/web';
import { createWebHttpClient } from './http/web';
import { createWebFileCache } from './file-cache/web';
import { createWebHtml } from './html/web';
import { createWebAudioPlatform } from './audio-player/web';
import { createWebMediaSession } from './media-session/web';
import { createWebTempDir } from './temp-dir/web';
import { createWebAssetLoader } from './asset-loader/web';
import { createWebId3Reader } from './id3/web';
import { createWebPermissionService, createWebRingtoneSetter } from './ringtone/web';
import { createWebDocument } from './document/web';
import { createWebViewport } from './viewport/web';
import { createWebObjectUrls } from './object-url/web';
import { createWebPixelPainter } from './placeholder/web';
import { createWebFrameScheduler } from './frames/web';
import { createWebViewPlatform } from './web-view/web';
import { createWebBoxStore } from './box-store/web';
import { createWebConnectivity, createWebHostLookup } from './connectivity/web';
import { createWebYoutubePlayerFactory } from './youtube-player/web';
import { createWebVideoDetails } from './video-details/web';
import { createWebAds } from './ads/web';
import { createWebConsentForm } from './consent/web';
import { createWebTrackingPrompt } from './tracking/web';
import { createWebAnalytics } from './analytics/web';
import { createWebInAppReview } from './review/web';
import { createWebLifecycle } from './lifecycle/web';

export interface WebPlatformOptions {
  /** Runs a task once the app's first frame is on screen (at once when not given). */
  afterFirstFrame?: (task: () => void) => void;
}

/** The browser platform. */
export function createWebPlatform(options: WebPlatformOptions = {}): Platform {
  // Without the option a task runs synchronously, so crash reporting then waits only for the idle
  // callback, not for a frame.
  const afterFirstFrame = options.afterFirstFrame ?? ((task: () => void) => task());
  const http = createWebHttpClient();
  const device = createWebDevice();
  // Takes the client made above, so `http` has to be created before it.
  const fileCache = createWebFileCache(http);
  // Shadows the global DOM `document` for the rest of this function: `document.runWhenIdle` below
  // is a method of this service.
  const document = createWebDocument();
  const tempDir = createWebTempDir();
  const assets = createWebAssetLoader();
  // The file resolver is added before the platform is returned, so no caller can get hold of
  // `audio` without it.
  const audio = createWebAudioPlatform({ assets, tempDir });
  // Stored files of the file cache play through object URLs.
  audio.addFileResolver((uri) => fileCache.resolvePath(uri));
  // `device.os` is read while this literal is built: tracking, analytics and review receive its
  // value at that moment, whereas the ringtone setter receives the `device` object itself.
  return {
    preferences: createWebPreferences(),
    orientation: createWebOrientation(),
    device,
    // The crash-report SDK loads once the first frame is up and the page is idle.
    crashReports: createWebCrashReports((task) => afterFirstFrame(() => document.runWhenIdle(task))),
    firebase: createWebFirebase(),
    launcher: createWebLauncher(),
    share: createWebShare(),
    http,
    fileCache,
    html: createWebHtml(),
    audio,
    mediaSession: createWebMediaSession({ tempDir }),
    tempDir,
    assets,
    id3: createWebId3Reader(),
    ringtone: createWebRingtoneSetter(device),
    permissions: createWebPermissionService(),
    document,
    viewport: createWebViewport(),
    objectUrls: createWebObjectUrls(),
    pixels: createWebPixelPainter(),
    frames: createWebFrameScheduler(),
    webView: createWebViewPlatform(assets),
    boxStore: createWebBoxStore(),
    connectivity: createWebConnectivity(),
    hostLookup: createWebHostLookup(),
    youtubePlayer: createWebYoutubePlayerFactory(),
    videoDetails: createWebVideoDetails(http),
    ads: createWebAds(),
    consent: createWebConsentForm(),
    tracking: createWebTrackingPrompt(device.os),
    analytics: createWebAnalytics(device.os),
    review: createWebInAppReview(device.os),
    lifecycle: createWebLifecycle(),
  };
}
