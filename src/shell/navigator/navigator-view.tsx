import {
  Component,
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { focusInto, watchFocus } from '../../platform/document/focus';
import { AppRoute, Navigator } from './navigator';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

export function useNavigator(): Navigator {
  const n = useContext(NavigatorContext);
  if (!n) throw new Error('No navigator above this view');
  return n;
}

/** The route this view is built in. */
export function useRoute(): AppRoute {
  const r = useContext(RouteContext);
  if (!r) throw new Error('No route above this view');
  return r;
}

export function useOptionalRoute(): AppRoute | null {
  return useContext(RouteContext);
}

/** Re-renders when the stack changes; returns the stack. */
export function useNavigatorStack(navigator: Navigator): readonly AppRoute[] {
  return useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => stackSnapshot(navigator),
  );
}

/** A copy of the stack that keeps its identity while the routes and the Back depth stay the same. */
const snapshots = new WeakMap<Navigator, { key: string; stack: readonly AppRoute[] }>();
function stackSnapshot(navigator: Navigator): readonly AppRoute[] {
  const key = navigator.stack.map((r) => r.id).join(',') + '|' + navigator.backDepth;
  const s = snapshots.get(navigator);
  if (s && s.key === key) return s.stack;
  const stack = [...navigator.stack];
  snapshots.set(navigator, { key, stack });
  return stack;
}

/** True when `next` is `shown` with routes added on top, one of them a page route. */
function opensPage(shown: readonly AppRoute[], next: readonly AppRoute[]): boolean {
  if (next.length <= shown.length) return false;
  for (let i = 0; i < shown.length; i++) if (shown[i] !== next[i]) return false;
  for (let i = shown.length; i < next.length; i++) if (next[i].isPageRoute) return true;
  return false;
}

/** True while this view's route is the top of the stack; re-renders only when that changes. */
export function useIsCurrentRoute(): boolean {
  return useIsTopRoute(useNavigator(), useRoute());
}

/** True while `route` is the top of the stack, and outside any route; re-renders only when that changes. */
export function useIsTopRoute(navigator: Navigator, route: AppRoute | null): boolean {
  return useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => route === null || navigator.top === route,
  );
}

/** Registers a system-Back handler on this view's route while `active` holds. */
export function useBackHandler(active: boolean, handler: () => boolean): void {
  const route = useOptionalRoute();
  const navigator = useContext(NavigatorContext);
  useEffect(() => {
    if (!active || !route || !navigator) return;
    return navigator.addBackHandler(route, handler);
  }, [active, route, navigator, handler]);
}

/** Guards this view's route against pops it may refuse (system Back and the frame's back button). */
export function usePopGuard(guard: () => boolean | Promise<boolean>): void {
  const route = useOptionalRoute();
  const navigator = useContext(NavigatorContext);
  useEffect(() => {
    if (!route || !navigator) return;
    return navigator.setPopGuard(route, guard);
  }, [route, navigator, guard]);
}

interface BoundaryProps {
  onError: (error: unknown, stack: string | undefined) => void;
  children: ReactNode;
}

/** Shows an error in place of a page that fails to render; the rest of the app goes on. */
export class RouteErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    this.props.onError(error, info.componentStack ?? undefined);
  }
  render() {
    if (this.state.error) {
      return (
        <div role="alert" style={{ padding: 24, fontFamily: 'Roboto, sans-serif' }}>
          <h2 style={{ margin: '0 0 8px' }}>Error</h2>
          <p style={{ margin: 0 }}>This page could not be shown.</p>
        </div>
      );
    }
    return this.props.children;
  }
}

/** Each page route's box and the element in it that last had focus. */
interface PageFocus {
  box: HTMLElement;
  last: HTMLElement | null;
}

/**
 * The routes of the stack: covered page routes stay mounted but hidden; modal routes draw over the page below.
 * A pushed page is built in the background (in slices the browser can interleave with input and frames)
 * while the page below stays on screen; pops and modal routes show at once.
 *
 * After every change of the stack but the first screen's, focus that is not in the shown page
 * goes to what last had it there (the opener of a closed overlay, the tile a page was opened
 * from), else to the page's first-level heading.
 */
export function NavigatorView(props: {
  navigator: Navigator;
  onRouteError: (error: unknown, stack: string | undefined) => void;
}): ReactNode {
  const { navigator } = props;
  const reportRef = useRef(props.onRouteError);
  reportRef.current = props.onRouteError;
  const onRouteError = useCallback(
    (error: unknown, stack: string | undefined) => reportRef.current(error, stack),
    [],
  );
  const live = useNavigatorStack(navigator);
  const deferred = useDeferredValue(live);
  const stack = opensPage(deferred, live) ? deferred : live;
  const pages = useRef(new Map<AppRoute, PageFocus>()).current;
  const onPageBox = useCallback(
    (route: AppRoute, box: HTMLElement | null) => {
      if (!box) return void pages.delete(route);
      const focus: PageFocus = { box, last: null };
      pages.set(route, focus);
      return watchFocus(box, (el) => (focus.last = el));
    },
    [pages],
  );
  // Only a change of routes moves focus (not one of the Back depth, which an overlay's own Back
  // handler makes), and not the first screen's routes.
  const routesKey = stack.map((r) => r.id).join(',');
  const [firstKey] = useState(routesKey);
  const moved = useRef(false);
  const top = stack[stack.length - 1];
  useEffect(() => {
    if (routesKey !== firstKey) moved.current = true;
    const focus = top?.isPageRoute ? pages.get(top) : undefined;
    if (!moved.current || !focus) return;
    return focusInto(focus.box, focus.last);
  }, [routesKey, firstKey, top, pages]);
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].isPageRoute) {
      topPage = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route, i) => (
        <RouteEntry
          key={route.id}
          route={route}
          shown={i === topPage}
          onRouteError={onRouteError}
          onPageBox={onPageBox}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

/**
 * One route of the stack. Its page is built again when it is covered or uncovered, as a page
 * frame is rebuilt then, and not for changes elsewhere in the stack.
 */
const RouteEntry = memo(function RouteEntry({
  route,
  shown,
  onRouteError,
  onPageBox,
}: {
  route: AppRoute;
  shown: boolean;
  onRouteError: (error: unknown, stack: string | undefined) => void;
  onPageBox: (route: AppRoute, box: HTMLElement | null) => (() => void) | undefined;
}): ReactNode {
  const body = useMemo(
    () => <RouteErrorBoundary onError={onRouteError}>{route.build(route)}</RouteErrorBoundary>,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route, shown, onRouteError],
  );
  const boxRef = useCallback(
    (box: HTMLDivElement | null) => {
      const stop = onPageBox(route, box);
      return () => {
        stop?.();
        onPageBox(route, null);
      };
    },
    [route, onPageBox],
  );
  return (
    <RouteContext.Provider value={route}>
      {route.isPageRoute ? (
        <div
          ref={boxRef}
          className="route-page"
          data-route={route.settings.name ?? ''}
          aria-hidden={!shown || undefined}
          style={{
            display: shown ? 'flex' : 'none',
            position: 'absolute',
            inset: 0,
            flexDirection: 'column',
          }}
        >
          {body}
        </div>
      ) : (
        body
      )}
    </RouteContext.Provider>
  );
});

export { NavigatorContext, RouteContext };
