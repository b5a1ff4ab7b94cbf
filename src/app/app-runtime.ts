import type { AppConfig } from '../config';
import type { Platform } from '../platform/platform';
import type { TextWorker } from '../platform/text-worker/types';
import type { PlainPodcast } from '../pages/podcast/feed/podcast-off-thread';
import type { PlainFeedItem } from '../pages/rss/news-off-thread';
import { AudioEnvironment } from '../audio/audio-environment';
import { AppServices } from './app-services';
import type { FirstFrame } from './first-frame';
import { createStartupParts, type StartupParts } from './startup-services';
import { ActivePlayerCubit } from '../shell/active-player';
import type { ShellServices } from '../shell/app-context';
import type { NavigationService } from '../shell/navigation-service';

/** The instances there is one of for the whole process; main creates them, tests make their own. */
export interface AppRuntime {
  readonly platform: Platform;
  readonly activePlayer: ActivePlayerCubit;
  readonly navigation: NavigationService;
  readonly audio: AudioEnvironment;
  readonly shell: ShellServices;
  /** Ads, ping, analytics, the rating prompt and the launch notice. */
  readonly services: AppServices;
  /** The thread podcast feeds are read on. */
  readonly podcastFeedWorker: TextWorker<PlainPodcast>;
  /** The thread news feeds are read on (the same one). */
  readonly newsFeedWorker: TextWorker<PlainFeedItem[]>;
  /** Whether the first frame is on screen; what belongs to it waits for it. */
  readonly firstFrame: FirstFrame;
}

export type { StartupParts };

/** The threads the runtime reads on; main starts real workers, tests pass in-process fakes. */
export interface RuntimeWorkers {
  podcastFeedWorker: TextWorker<PlainPodcast>;
  newsFeedWorker: TextWorker<PlainFeedItem[]>;
}

export function createAppRuntime(
  app: AppConfig,
  platform: Platform,
  workers: RuntimeWorkers,
  parts: StartupParts = createStartupParts(platform),
): AppRuntime {
  const { navigation, startup, firstFrame } = parts;
  const activePlayer = new ActivePlayerCubit();
  const services = new AppServices(startup, firstFrame);
  // A frame built before the first frame is shown counts as built once it is shown.
  let builtWhileHidden = false;
  firstFrame.whenShown(() => {
    if (builtWhileHidden) services.onFrameBuilt();
  });
  return {
    platform,
    activePlayer,
    navigation,
    audio: new AudioEnvironment(platform, activePlayer, app.packageName),
    shell: {
      onFrameBuilt: () => {
        if (firstFrame.shown) services.onFrameBuilt();
        else builtWhileHidden = true;
      },
      whenShown: (task) => firstFrame.whenShown(task),
    },
    services,
    podcastFeedWorker: workers.podcastFeedWorker,
    newsFeedWorker: workers.newsFeedWorker,
    firstFrame,
  };
}
