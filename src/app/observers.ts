/*
 * Reacts to the navigator's pushes and pops with three independent observers: one sets the screen
 * orientation and refreshes the player state, one writes breadcrumbs, one runs page-open hooks.
 * The navigator calls didPush and didPop with the moved route and, where there is one, the route
 * beneath it. Just the page-open observer keeps state of its own, the last route name.
 */
import type { PageConfig, PageEntry } from '../config';
import type { CrashReportClient } from '../platform/crash-reports/types';
import type { DeviceOrientation, OrientationService } from '../platform/orientation/types';
import type { ActivePlayerCubit } from '../shell/active-player';
import type { NavigationService } from '../shell/navigation-service';
import type { AppRoute, NavigatorObserver } from '../shell/navigator/navigator';

const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Orientations for a route name: portrait only on player routes. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  // Matches lower-case text anywhere in the name: /podcast_1 contains "podcast" and gets portrait,
  // while /about matches nothing and gets all four.
  return ['audio', 'podcast', 'radio'].some((t) => name.includes(t)) ? PORTRAIT : ALL_ORIENTATIONS;
}

/** Sets the preferred orientations by route name and turns a "stopped" player key into the empty key. */
export class OrientationObserver implements NavigatorObserver {
  constructor(
    private readonly activePlayer: ActivePlayerCubit,
    private readonly orientation: OrientationService,
  ) {}

  didPush(route: AppRoute): void {
    this.apply(route.settings.name);
  }

  /**
   * After a pop the route beneath is on top, so its name decides, not the popped one's.
   */
  didPop(_route: AppRoute, previousRoute: AppRoute | null): void {
    this.apply(previousRoute?.settings.name ?? null);
  }

  /**
   * A null name skips the orientation request, but the player state is still emitted, with its key
   * kept unless it is "stopped".
   */
  private apply(name: string | null): void {
    if (name !== null) void this.orientation.setPreferredOrientations(orientationsForRoute(name));
    const state = this.activePlayer.state;
    this.activePlayer.emitState(state.key === 'stopped' ? state.copyWith('') : state.copyWith());
  }
}

/** Records each push and pop as a crash-report breadcrumb. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  constructor(private readonly client: CrashReportClient) {}

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    this.client.addBreadcrumb({
      category: 'navigation',
      data: { state: 'didPush', from: previousRoute?.settings.name ?? null, to: route.settings.name },
    });
  }

  /**
   * The direction is reversed against a push: popping /podcast_1 above /home gives from /podcast_1
   * and to /home.
   */
  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    this.client.addBreadcrumb({
      category: 'navigation',
      data: { state: 'didPop', from: route.settings.name, to: previousRoute?.settings.name ?? null },
    });
  }
}

/**
 * With duplicate routes the later page replaces the earlier one.
 */
export function routeNameMap(pages: readonly PageEntry[]): Map<string, PageConfig> {
  const map = new Map<string, PageConfig>();
  for (const e of pages) map.set(e.page.route, e.page);
  return map;
}

/** Runs the page-open hooks for the page being left when a full-screen route is popped. */
export class PageOpenObserver implements NavigatorObserver {
  /**
   * Unnamed routes leave it as it was. After a pop it holds the popped name, not the name of the
   * route now on top.
   */
  lastRouteName: string | null = null;

  constructor(
    private readonly service: NavigationService,
    private readonly routes: ReadonlyMap<string, PageConfig>,
  ) {}

  didPush(route: AppRoute): void {
    if (route.settings.name !== null) this.lastRouteName = route.settings.name;
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    // Must come before the lookup, so that a named route being popped is itself the page looked
    // up.
    if (route.settings.name !== null) this.lastRouteName = route.settings.name;
    const page = this.lastRouteName !== null ? this.routes.get(this.lastRouteName) : undefined;
    // Nothing runs when no route lies beneath, when the name has no page entry, or when the popped
    // route is a dialog. The hooks get an empty callback and are not awaited.
    if (previousRoute && page && route.isPageRoute) void this.service.runPageOpenHooks(page, () => {});
  }
}
