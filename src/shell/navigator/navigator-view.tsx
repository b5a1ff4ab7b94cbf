import { Component, createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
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
  const version = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => stackVersion(navigator),
  );
  void version;
  return navigator.stack;
}

const versions = new WeakMap<Navigator, { key: string; n: number }>();
function stackVersion(navigator: Navigator): number {
  const key = navigator.stack.map((r) => r.id).join(',') + '|' + navigator.backDepth;
  const v = versions.get(navigator);
  if (v && v.key === key) return v.n;
  const n = (v?.n ?? 0) + 1;
  versions.set(navigator, { key, n });
  return n;
}

/** True while this view's route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const route = useRoute();
  const navigator = useNavigator();
  useNavigatorStack(navigator);
  return navigator.top === route;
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

/** The routes of the stack: covered page routes stay mounted but hidden; modal routes draw over the page below. */
export function NavigatorView(props: {
  navigator: Navigator;
  onRouteError: (error: unknown, stack: string | undefined) => void;
}): ReactNode {
  const { navigator } = props;
  const stack = useNavigatorStack(navigator);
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
        <RouteContext.Provider key={route.id} value={route}>
          {route.isPageRoute ? (
            <div
              className="route-page"
              data-route={route.settings.name ?? ''}
              aria-hidden={i !== topPage || undefined}
              style={{
                display: i === topPage ? 'flex' : 'none',
                position: 'absolute',
                inset: 0,
                flexDirection: 'column',
              }}
            >
              <RouteErrorBoundary onError={props.onRouteError}>{route.build(route)}</RouteErrorBoundary>
            </div>
          ) : (
            <RouteErrorBoundary onError={props.onRouteError}>{route.build(route)}</RouteErrorBoundary>
          )}
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

export { NavigatorContext, RouteContext };
