import type { AppConfig } from '../config';
import type { Platform } from '../platform/platform';
import { AudioEnvironment } from '../audio/audio-environment';
import { logAnalyticsEvent } from '../services/analytics/events';
import { checkRateAppAfterFrame } from '../services/rate-app/rate-app';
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
}

export function createAppRuntime(app: AppConfig, platform: Platform): AppRuntime {
  const activePlayer = new ActivePlayerCubit();
  return {
    platform,
    activePlayer,
    navigation: new NavigationService(logAnalyticsEvent),
    audio: new AudioEnvironment(platform, activePlayer, app.packageName),
    shell: { onFrameBuilt: () => checkRateAppAfterFrame() },
  };
}
