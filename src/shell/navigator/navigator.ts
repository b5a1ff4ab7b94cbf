import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'popup' | 'sheet';

export interface RouteSettings {
  /** The route's name; null for a route pushed without one. */
  readonly name: string | null;
  readonly arguments?: unknown;
}

let nextRouteId = 1;

/** One entry of the navigator's stack. */
export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly build: (route: AppRoute<T>) => ReactNode;
  /** Asked before a pop that the route did not ask for itself; false keeps the route. */
  readonly willPop?: () => boolean | Promise<boolean>;
  /** Settles with the pop result when the route leaves the stack. */
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (v: T | undefined) => void;
  navigator: Navigator | null = null;

  constructor(options: {
    name?: string | null;
    arguments?: unknown;
    kind?: RouteKind;
    build: (route: AppRoute<T>) => ReactNode;
    willPop?: () => boolean | Promise<boolean>;
  }) {
    this.settings = { name: options.name ?? null, arguments: options.arguments };
    this.kind = options.kind ?? 'page';
    this.build = options.build;
    this.willPop = options.willPop;
    this.popped = new Promise((r) => (this.resolvePopped = r));
  }

  /** A full-screen page route (not a dialog, popup menu or sheet). */
  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  get isActive(): boolean {
    return this.navigator?.stack.includes(this as AppRoute) ?? false;
  }

  get isCurrent(): boolean {
    return this.navigator?.top === (this as AppRoute);
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(result: T | undefined): void {
    this.resolvePopped(result);
  }
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | null): void;
}

export type RouteFactory = (route: AppRoute) => ReactNode;

/** A handler that takes system Back before its route is popped (an open drawer, a search strip). */
export type BackHandler = () => boolean;

/** Asked, with the route's own `willPop`, before a pop the route may refuse; false keeps the route. */
export type PopGuard = () => boolean | Promise<boolean>;

/**
 * The app's one navigator: a stack of routes with observers called synchronously inside
 * push and pop. Covered page routes stay in the stack (and mounted).
 */
export class Navigator {
  private readonly routes: ReadonlyMap<string, RouteFactory>;
  private readonly observers: readonly NavigatorObserver[];
  private readonly entries: AppRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<AppRoute, BackHandler[]>();
  private readonly popGuards = new Map<AppRoute, PopGuard>();

  constructor(options: {
    routes: ReadonlyMap<string, RouteFactory>;
    initialRoute: string;
    observers?: readonly NavigatorObserver[];
  }) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    this.pushNamed(options.initialRoute);
  }

  get stack(): readonly AppRoute[] {
    return this.entries;
  }

  get top(): AppRoute | null {
    return this.entries[this.entries.length - 1] ?? null;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** Pushes the named route; an unknown name is an error. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const factory = this.routes.get(name);
    if (!factory) throw new Error(`Could not find a generator for route "${name}" in the route table`);
    return this.push(
      new AppRoute<T>({ name, arguments: args, build: factory as (r: AppRoute<T>) => ReactNode }),
    );
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    if (route.navigator) throw new Error('route is already on a navigator');
    const previous = this.top;
    route.navigator = this;
    this.entries.push(route as AppRoute);
    for (const o of this.observers) o.didPush?.(route as AppRoute, previous);
    this.notify();
    return route.popped;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top route unconditionally; the last route is never popped. */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.entries.pop()!;
    this.finishPop(route, result);
    return true;
  }

  /** Removes a route wherever it stands (a dialog closing itself); popped-route observers run when it was on top. */
  removeRoute<T>(route: AppRoute<T>, result?: T): boolean {
    const i = this.entries.indexOf(route as AppRoute);
    if (i <= 0) return false;
    if (i === this.entries.length - 1) return this.pop(result);
    this.entries.splice(i, 1);
    this.backHandlers.delete(route as AppRoute);
    this.popGuards.delete(route as AppRoute);
    route.navigator = null;
    route.complete(result);
    this.notify();
    return true;
  }

  /** A pop the route may refuse (system Back): asks its `willPop` first. */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    if (route.willPop && !(await route.willPop())) return false;
    const guard = this.popGuards.get(route);
    if (guard && !(await guard())) return false;
    if (this.top !== route) return false;
    return this.pop(result);
  }

  /** System Back: the top route's back handlers first, then a pop the route may refuse. */
  async handleBack(): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    const handlers = this.backHandlers.get(route);
    if (handlers) {
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    }
    return this.maybePop();
  }

  /** Registers a back handler on a route while something (a drawer, a search strip) is open. */
  addBackHandler(route: AppRoute, handler: BackHandler): () => void {
    const list = this.backHandlers.get(route) ?? [];
    list.push(handler);
    this.backHandlers.set(route, list);
    this.notify();
    return () => {
      const l = this.backHandlers.get(route);
      if (!l) return;
      const i = l.indexOf(handler);
      if (i < 0) return;
      l.splice(i, 1);
      if (l.length === 0) this.backHandlers.delete(route);
      this.notify();
    };
  }

  /** Sets the guard a page puts on its own route (one per route); the result removes it. */
  setPopGuard(route: AppRoute, guard: PopGuard): () => void {
    this.popGuards.set(route, guard);
    return () => {
      if (this.popGuards.get(route) === guard) this.popGuards.delete(route);
    };
  }

  /** How many Back presses the stack can take before the initial route: routes above it plus open back handlers. */
  get backDepth(): number {
    let n = this.entries.length - 1;
    for (const [route, l] of this.backHandlers) if (this.entries.includes(route)) n += l.length;
    return n;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private finishPop(route: AppRoute, result: unknown): void {
    this.backHandlers.delete(route);
    this.popGuards.delete(route);
    route.navigator = null;
    const now = this.top;
    for (const o of this.observers) o.didPop?.(route, now);
    route.complete(result);
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
