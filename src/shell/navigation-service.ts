import type { PageConfig } from '../config';
import { reportZoneError } from './guarded-zone';
import type { Navigator } from './navigator/navigator';

/** The About page's route; the frame's About action pushes it directly. */
export const aboutRoute = '/about';

export type Continuation = () => void;

/** A participant in opening pages; the interstitial manager is the first. */
export interface NavigationHook {
  /** True: the hook has taken the navigation over and runs `continuation` itself later. */
  interceptOpen(page: PageConfig, continuation: Continuation): Promise<boolean>;
  onPageOpened(page: PageConfig): void;
}

/** Where the service logs its "v3-navigation" event; the app passes the analytics log. */
export type NavigationEventLog = (name: string, params: Record<string, string>) => void;

/**
 * Opens pages: asks every hook, then logs, tells the hooks and runs the continuation.
 * The app creates one for the whole process and provides it.
 */
export class NavigationService {
  readonly hooks: NavigationHook[] = [];

  constructor(private readonly logEvent: NavigationEventLog = () => {}) {}

  addHook(hook: NavigationHook): void {
    this.hooks.push(hook);
  }

  async openPage(page: PageConfig, navigator: Navigator): Promise<void> {
    await this.openPageWithHooks(page, navigator);
  }

  async openPageWithHooks(page: PageConfig, navigator: Navigator): Promise<void> {
    void this.runPageOpenHooks(page, () => pushPageRoute(page, navigator));
  }

  /** No page of this app skips the hooks. */
  async bypassPageOpenHooks(_page: PageConfig): Promise<boolean> {
    return false;
  }

  async runPageOpenHooks(page: PageConfig, continuation: Continuation): Promise<void> {
    const wrapped = this.logNavigationAndContinue(page, continuation);
    if (await this.bypassPageOpenHooks(page)) {
      wrapped();
      return;
    }
    let taken = false;
    for (const hook of [...this.hooks]) {
      try {
        if (await hook.interceptOpen(page, wrapped)) taken = true;
      } catch (e) {
        // A failing hook counts as leaving the navigation alone.
        reportZoneError(e);
      }
    }
    if (!taken) wrapped();
  }

  private logNavigationAndContinue(page: PageConfig, continuation: Continuation): Continuation {
    let ran = false;
    return () => {
      if (ran) return;
      ran = true;
      this.logEvent('v3-navigation', { to: page.typeName });
      for (const hook of this.hooks) {
        try {
          hook.onPageOpened(page);
        } catch (e) {
          reportZoneError(e);
        }
      }
      continuation();
    };
  }
}

export function pushPageRoute(page: PageConfig, navigator: Navigator): void {
  void navigator.pushNamed(page.route);
}
