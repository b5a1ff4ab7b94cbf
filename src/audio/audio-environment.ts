import type { Platform } from '../platform/platform';
import type { MediaSessionSettings } from '../platform/media-session/types';
import type { TempFile } from '../platform/temp-dir/types';
import type { ActivePlayerCubit } from '../shell/active-player';
import { AudioHandlerHolder } from './audio-handler-holder';
import { defaultArtworkAsset, defaultArtworkFileName } from './artwork';

/** The platform services that the player state holders, handlers and track loads use. */
export type AudioPlatformServices = Pick<
  Platform,
  | 'audio'
  | 'mediaSession'
  | 'assets'
  | 'tempDir'
  | 'id3'
  | 'http'
  | 'preferences'
  | 'fileCache'
  | 'ringtone'
  | 'permissions'
>;

/**
 * Everything audio shares across pages: the platform services, the app-wide active-player
 * holder, the one handler holder and the media session settings (the notification channel
 * is the application id). The app creates one for the whole process.
 */
export class AudioEnvironment {
  readonly holder = new AudioHandlerHolder();
  readonly settings: MediaSessionSettings;
  private defaultArtwork: Promise<TempFile> | null = null;

  constructor(
    readonly platform: AudioPlatformServices,
    readonly activePlayer: ActivePlayerCubit,
    applicationId: string,
  ) {
    this.settings = audioServiceSettings(applicationId);
  }

  /** The default picture written to "music.png" once per process; a failed write is tried again next time. */
  writeDefaultArtwork(): Promise<TempFile> {
    this.defaultArtwork ??= (async () => {
      const bytes = await this.platform.assets.load(defaultArtworkAsset);
      return this.platform.tempDir.writeFile(defaultArtworkFileName, bytes, 'image/png');
    })();
    const pending = this.defaultArtwork;
    pending.catch(() => {
      if (this.defaultArtwork === pending) this.defaultArtwork = null;
    });
    return pending;
  }
}

/** The background media session settings of every set-up. */
export function audioServiceSettings(notificationChannelId: string): MediaSessionSettings {
  return {
    androidResumeOnClick: true,
    androidNotificationChannelId: notificationChannelId,
    androidNotificationChannelName: 'Audio Service Demo',
    androidNotificationChannelDescription: null,
    notificationColor: null,
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    artDownscaleWidth: null,
    artDownscaleHeight: null,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
  };
}
