import type { AppConfig } from '../config';
import type { Platform } from '../platform/platform';
import type { TextWorker } from '../platform/text-worker/types';
import type { PlainPodcast } from '../pages/podcast/feed/podcast-off-thread';
import { AudioEnvironment } from '../audio/audio-environment';
import { AppServices } from './app-services';
import { ActivePlayerCubit } from '../shell/active-player';
import type { ShellServices } from '../shell/app-context';
import { NavigationService } from '../shell/navigation-service';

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
}

/** The threads the runtime reads on; main starts real workers, tests pass in-process fakes. */
export interface RuntimeWorkers {
  podcastFeedWorker: TextWorker<PlainPodcast>;
}

export function createAppRuntime(app: AppConfig, platform: Platform, workers: RuntimeWorkers): AppRuntime {
  const activePlayer = new ActivePlayerCubit();
  const services: AppServices = new AppServices(platform, (hook) => navigation.addHook(hook));
  const navigation = new NavigationService((name, params) => services.analytics.logEvent(name, params));
  return {
    platform,
    activePlayer,
    navigation,
    audio: new AudioEnvironment(platform, activePlayer, app.packageName),
    shell: { onFrameBuilt: () => services.onFrameBuilt() },
    services,
    podcastFeedWorker: workers.podcastFeedWorker,
  };
}
