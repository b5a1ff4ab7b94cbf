import type { AppConfig } from '../config';
import { createValueContext } from '../core/use-cubit';
import type { ActivePlayerCubit } from './active-player';
import type { NavigationService } from './navigation-service';

export const AppConfigContext = createValueContext<AppConfig>('AppConfig');
export const useAppConfig = AppConfigContext.use;

export const ActivePlayerContext = createValueContext<ActivePlayerCubit>('ActivePlayerCubit');
export const useActivePlayerCubit = ActivePlayerContext.use;

/** The one navigation service of the process, created by the app's root. */
export const NavigationServiceContext = createValueContext<NavigationService>('NavigationService');
export const useNavigationService = NavigationServiceContext.use;

/** What the shell asks of the services around it; the app's root fills it in. */
export interface ShellServices {
  /** Called after every committed build of a page frame (the rating check). */
  onFrameBuilt(): void;
  /** Runs `task` once the app's first frame is on screen (at once when it is); gives the cancel. */
  whenShown(task: () => void): () => void;
}

export const ShellServicesContext = createValueContext<ShellServices>('ShellServices');
