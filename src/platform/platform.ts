/*
 * Gathers the platform services into one type built from interfaces. The imports are types only
 * and vanish at build time, so code that takes a Platform pulls in no implementation through it.
 * No field is optional: adding one obliges whatever builds a Platform, browser or fake, to supply
 * it.
 */
import type { Preferences } from './preferences/types';
import type { OrientationService } from './orientation/types';
import type { DeviceInfo } from './device/types';
import type { CrashReportClient } from './crash-reports/types';
import type { FirebaseCore } from './firebase/types';
import type { Launcher } from './launcher/types';
import type { ShareService } from './share/types';
import type { HttpClient } from './http/types';
import type { FileCache } from './file-cache/types';
import type { HtmlService } from './html/types';
import type { AudioPlatform } from './audio-player/types';
import type { MediaSessionService } from './media-session/types';
import type { TempDir } from './temp-dir/types';
import type { AssetLoader } from './asset-loader/types';
import type { Id3Reader } from './id3/types';
import type { PermissionService, RingtoneSetter } from './ringtone/types';
import type { AppDocument } from './document/types';
import type { Viewport } from './viewport/types';
import type { ObjectUrls } from './object-url/types';
import type { PixelPainter } from './placeholder/types';
import type { FrameScheduler } from '../core/use-animation-controller';
import type { WebViewPlatform } from './web-view/types';
import type { BoxStore } from './box-store/types';
import type { ConnectivityMonitor, HostLookup } from './connectivity/types';
import type { YoutubePlayerFactory } from './youtube-player/types';
import type { VideoDetailsReaderFactory } from './video-details/types';
import type { AdsSdk } from './ads/types';
import type { ConsentForm } from './consent/types';
import type { TrackingPrompt } from './tracking/types';
import type { AnalyticsSdk } from './analytics/types';
import type { InAppReview } from './review/types';
import type { AppLifecycle } from './lifecycle/types';

/**
 * Every platform service the app uses. Main builds one of browser implementations and
 * provides it (views through `PlatformContext`, everything else as constructor arguments);
 * tests build one of fakes. Each field's contract lives in its folder's types.ts.
 */
export interface Platform {
  /**
   * With BackendPreferences, getters answer at once and throw on a value of another type, while
   * setters return a promise.
   */
  preferences: Preferences;
  /**
   * A refused lock is not reported; the request stays readable in preferred.
   */
  orientation: OrientationService;
  device: DeviceInfo;
  crashReports: CrashReportClient;
  firebase: FirebaseCore;
  launcher: Launcher;
  share: ShareService;
  http: HttpClient;
  fileCache: FileCache;
  html: HtmlService;
  audio: AudioPlatform;
  /**
   * The browser version answers before its implementation has loaded, so settings and handler can
   * be read at once. A failed load rejects init, while attach ignores it.
   */
  mediaSession: MediaSessionService;
  /**
   * The browser media session resolves "file:" artwork through a temporary directory; without one,
   * such artwork gets no address.
   */
  tempDir: TempDir;
  assets: AssetLoader;
  id3: Id3Reader;
  ringtone: RingtoneSetter;
  permissions: PermissionService;
  document: AppDocument;
  viewport: Viewport;
  /**
   * An address holds its blob until revoked, so whoever creates one must also release it.
   */
  objectUrls: ObjectUrls;
  /**
   * Drawing can give null, so callers need a fallback such as a plain colour.
   */
  pixels: PixelPainter;
  /**
   * Typed by the core animation code rather than by a platform folder.
   */
  frames: FrameScheduler;
  webView: WebViewPlatform;
  boxStore: BoxStore;
  connectivity: ConnectivityMonitor;
  hostLookup: HostLookup;
  youtubePlayer: YoutubePlayerFactory;
  videoDetails: VideoDetailsReaderFactory;
  ads: AdsSdk;
  consent: ConsentForm;
  tracking: TrackingPrompt;
  analytics: AnalyticsSdk;
  review: InAppReview;
  lifecycle: AppLifecycle;
}
