import type { ReactNode } from 'react';
import { AppRoute, type Navigator, type RouteKind } from './navigator';

/** Shows a modal route (dialog, popup menu or sheet) and settles with its result. */
export function showModalRoute<T>(
  navigator: Navigator,
  options: {
    kind?: Exclude<RouteKind, 'page'>;
    /** False: Back and the barrier do not close it; only its own controls do. */
    dismissible?: boolean;
    build: (close: (result?: T) => void, route: AppRoute<T>) => ReactNode;
  },
): Promise<T | undefined> {
  const dismissible = options.dismissible ?? true;
  const route: AppRoute<T> = new AppRoute<T>({
    kind: options.kind ?? 'dialog',
    willPop: () => dismissible,
    build: (r) => options.build((result) => navigator.removeRoute(r, result), r),
  });
  return navigator.push(route);
}

/** Pushes an unnamed full-screen page route. */
export function pushPage<T>(
  navigator: Navigator,
  build: (route: AppRoute<T>) => ReactNode,
): Promise<T | undefined> {
  return navigator.push(new AppRoute<T>({ build }));
}
