import { AppBar, IconButton, ThemeProvider, useTheme } from '@mui/material';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { appBarElevation, argbToCss, type AppConfig, type PageConfig, type ThemeData } from '../../config';
import { appBarActionsClass, appBarLeadingClass, toMuiTheme } from '../mui-theme';
import { useCubitState, useOwnedCubit } from '../../core/use-cubit';
import { ShellServicesContext, useAppConfig } from '../app-context';
import { AppDrawer } from '../drawer/app-drawer';
import { namedMaterialIcons } from '../icons/material-icons';
import { useIsTopRoute, useNavigator, useOptionalRoute } from '../navigator/navigator-view';
import { PlatformContext } from '../../platform/platform-context';
import { SearchCubitContext, SearchModeMachineContext, SearchServiceContext } from '../search/search-context';
import { SearchCubit, SearchIdleState, SearchModeMachine, SearchService } from '../search/search-state';
import { SearchBarContainer, SearchResultsView, type QueryCallback } from '../search/search-views';
import { coverBackground } from '../shared-views/asset-url';
import { FrameBottomBar } from './banner-slot-place';
import { frameActions, overflowActions, type PageAction } from './page-action';

export const toolbarHeight = 56;

/** The height of the system status area; a browser page has none. */
export function useTopInset(): number {
  return 0;
}

/** The frame's theme: the page's own, else the app's. */
export function frameTheme(page: PageConfig, app: AppConfig): ThemeData {
  return page.pageTheme ?? app.theme;
}

/** Asks the rating prompt after every committed build of the calling frame. */
export function useRateCheckAfterEveryBuild(): void {
  const services = ShellServicesContext.useOptional();
  useEffect(() => {
    services?.onFrameBuilt();
  });
}

/** The frame's search pieces: one service and one state holder per frame. */
export function useFrameSearch(): { service: SearchService; cubit: SearchCubit } {
  const app = useAppConfig();
  const [service] = useState(() => new SearchService());
  const cubit = useOwnedCubit(() => new SearchCubit(service, () => app));
  return { service, cubit };
}

/** Names the document after the frame's page while that page is on top of the navigator. */
export function useDocumentTitle(title: string): void {
  const document = PlatformContext.use().document;
  const current = useIsTopRoute(useNavigator(), useOptionalRoute());
  useEffect(() => {
    if (current) document?.setTitle(title);
  }, [current, document, title]);
}

/** What every frame (the page scaffold and the dashboard's) sets up on each build. */
export function useFrameState(page: PageConfig) {
  useRateCheckAfterEveryBuild();
  const app = useAppConfig();
  const theme = frameTheme(page, app);
  // One theme object for the frame's life: a new one restyles everything below it.
  const muiTheme = useMemo(() => toMuiTheme(theme), [theme]);
  const { service, cubit } = useFrameSearch();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = page.leadingMode === 'drawer';
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const onQuery = useCallback((q: string) => void cubit.onSearchQuery(q), [cubit]);
  return { app, theme, muiTheme, service, cubit, drawerOpen, openDrawer, hasDrawer, closeDrawer, onQuery };
}

/** The page background: the theme's page colour, with the page's image over it when it has one. */
export function FrameBackground({
  page,
  theme,
  children,
}: {
  page: PageConfig;
  theme: ThemeData;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      className="frame-background"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: argbToCss(theme.scaffoldBackgroundColor),
        ...coverBackground(page.backgroundImage),
      }}
    >
      {children}
    </div>
  );
}

const FrameMainContext = createContext<{
  main: HTMLElement | null;
  setMain: (main: HTMLElement | null) => void;
} | null>(null);

/** Gives the views of a frame its main landmark, for the popups they open (see `useFramePopup`). */
export function FrameMainProvider({ children }: { children: ReactNode }): ReactNode {
  const [main, setMain] = useState<HTMLElement | null>(null);
  const value = useMemo(() => ({ main, setMain }), [main]);
  return <FrameMainContext.Provider value={value}>{children}</FrameMainContext.Provider>;
}

/**
 * The props that put a popup menu inside its frame's main landmark. The phone frame is the
 * popup's containing block there; `frame-popup` (app-layout.css) widens its layer back to the
 * window, whose coordinates the menu is placed in.
 */
export function useFramePopup(): { container?: HTMLElement; className?: string } {
  const main = useContext(FrameMainContext)?.main;
  return main ? { container: main, className: 'frame-popup' } : {};
}

/** The cross-fade's duration; both fades run linearly. */
export const searchCrossFadeMs = 200;

/**
 * The cross-fade between the page body and the search results: results while the search is
 * not idle. Both children stay mounted and keep their identity; the incoming one is stacked
 * over the outgoing one, which takes no focus or taps.
 */
export function SearchCrossFade({
  body,
  results,
  clip = true,
}: {
  body: ReactNode;
  results: ReactNode;
  /** Whether the stack is clipped to its bounds (the page frame's is; the dashboard's is not). */
  clip?: boolean;
}): ReactNode {
  const cubit = SearchCubitContext.use();
  const state = useCubitState(cubit, (a, b) => a instanceof SearchIdleState !== b instanceof SearchIdleState);
  const showResults = !(state instanceof SearchIdleState);
  const layer = (shown: boolean): React.CSSProperties => ({
    position: 'absolute',
    inset: 0,
    opacity: shown ? 1 : 0,
    transition: `opacity ${searchCrossFadeMs}ms linear`,
    pointerEvents: shown ? 'auto' : 'none',
    zIndex: shown ? 1 : 0,
  });
  const host = useContext(FrameMainContext);
  // The page's main landmark: its content, or the search results in its place.
  return (
    <main
      ref={host?.setMain}
      className="frame-content"
      style={{ position: 'relative', flex: 1, minHeight: 0, overflow: clip ? 'hidden' : 'visible' }}
    >
      <div
        style={layer(!showResults)}
        inert={showResults || undefined}
        aria-hidden={showResults || undefined}
        data-testid="frame-body"
      >
        {body}
      </div>
      <div
        style={layer(showResults)}
        inert={!showResults || undefined}
        aria-hidden={!showResults || undefined}
        data-testid="frame-search-results"
      >
        {results}
      </div>
    </main>
  );
}

/** The app bar's leading slot: a toolbar-high square with its button centred; the title follows 16 after it. */
export const leadingSlot: React.CSSProperties = {
  width: toolbarHeight,
  height: toolbarHeight,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The leading button of an app bar: the drawer button, else a back button when the route can go back. */
export function LeadingButton({ onOpenDrawer }: { onOpenDrawer?: () => void }): ReactNode {
  const navigator = useNavigator();
  const route = useOptionalRoute();
  if (onOpenDrawer) {
    return (
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={onOpenDrawer}>
        <namedMaterialIcons.menu />
      </IconButton>
    );
  }
  const canGoBack = route !== null && navigator.stack.indexOf(route) > 0;
  if (!canGoBack) return null;
  return (
    <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
      <namedMaterialIcons.back />
    </IconButton>
  );
}

/** Hides content from view while leaving it to assistive technology. */
export const visuallyHidden: React.CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};

const titleFaces = new WeakMap<object, React.CSSProperties>();
/**
 * The theme's title face as inline style: its plain values but its colour (the title takes the
 * bar's); the rest is the `app-bar-title` class.
 */
function titleFace(variant: Record<string, unknown>): React.CSSProperties {
  let face = titleFaces.get(variant);
  if (!face) {
    face = Object.fromEntries(
      Object.entries(variant).filter(
        ([k, v]) => k !== 'color' && (typeof v === 'string' || typeof v === 'number'),
      ),
    ) as React.CSSProperties;
    titleFaces.set(variant, face);
  }
  return face;
}

/**
 * The app bar's title, the page's first-level heading. Without a shown title the heading still
 * names the page, out of view, so the page has a heading and none of its headings is empty.
 */
export function AppBarTitle({ title, heading }: { title?: ReactNode; heading: string }): ReactNode {
  const shown = title !== undefined && title !== '';
  const face = titleFace(useTheme().typography.h6 as Record<string, unknown>);
  return (
    <h1 className="app-bar-title" style={face}>
      {shown ? title : <span style={visuallyHidden}>{heading}</span>}
    </h1>
  );
}

/**
 * The app bar's toolbar row: the leading button, the title and the actions. Under a header
 * that lets pointer input through (`pointerEvents: 'none'`), its controls still take it.
 */
export function AppBarToolbar(props: {
  height: number;
  leading: boolean;
  onOpenDrawer?: () => void;
  title?: ReactNode;
  heading: string;
  actions: readonly PageAction[];
  opacity?: number;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <div
      data-testid="app-bar-toolbar"
      className="app-bar-toolbar"
      style={{ height: props.height, opacity: props.opacity }}
    >
      {props.leading && (
        <div className={appBarLeadingClass} style={{ ...leadingSlot, pointerEvents: 'auto' }}>
          <LeadingButton onOpenDrawer={props.onOpenDrawer} />
        </div>
      )}
      <AppBarTitle title={props.title} heading={props.heading} />
      <div
        className={appBarActionsClass}
        style={{ display: 'flex', alignItems: 'center', pointerEvents: 'auto' }}
      >
        {overflowActions({ navigator }, props.actions)}
      </div>
    </div>
  );
}

/** The app bar of a page frame, with the search strip over its toolbar. */
export function PageAppBar(props: {
  implyLeading: boolean;
  title?: ReactNode;
  /** The page's name, for its first-level heading when no title shows. */
  heading: string;
  actions: readonly PageAction[];
  elevation: number | undefined;
  onQuery: QueryCallback;
  onOpenDrawer?: () => void;
}): ReactNode {
  const machine = useOwnedCubit(() => new SearchModeMachine());
  const topInset = useTopInset();
  return (
    <SearchModeMachineContext.Provider value={machine}>
      <div style={{ position: 'relative', overflow: 'hidden', flex: 'none' }}>
        <AppBar position="static" elevation={props.elevation ?? 4} sx={{ pt: `${topInset}px` }}>
          <AppBarToolbar
            height={toolbarHeight}
            leading={props.implyLeading}
            onOpenDrawer={props.onOpenDrawer}
            title={props.title}
            heading={props.heading}
            actions={props.actions}
          />
        </AppBar>
        <SearchBarContainer onQuery={props.onQuery} top={topInset} height={toolbarHeight} />
      </div>
    </SearchModeMachineContext.Provider>
  );
}

/**
 * The frame of every page but the dashboard: theme, background, drawer (for "drawer"
 * pages), app bar with its actions and search strip, the body, and the banner slot.
 */
export function PageScaffold({ page, body }: { page: PageConfig; body: ReactNode }): ReactNode {
  const { theme, muiTheme, service, cubit, drawerOpen, openDrawer, hasDrawer, closeDrawer, onQuery } =
    useFrameState(page);
  useDocumentTitle(page.title);

  return (
    <ThemeProvider theme={muiTheme}>
      <FrameMainProvider>
        <FrameBackground page={page} theme={theme}>
          <div
            className="page-scaffold"
            data-testid="page-scaffold"
            data-route={page.route}
            style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            <SearchCubitContext.Provider value={cubit}>
              <SearchServiceContext.Provider value={service}>
                <PageAppBar
                  implyLeading={page.leadingMode !== 'none'}
                  title={page.showTitle ? page.title : undefined}
                  heading={page.title}
                  actions={frameActions(page)}
                  elevation={appBarElevation(theme)}
                  onQuery={onQuery}
                  onOpenDrawer={hasDrawer ? openDrawer : undefined}
                />
                <SearchCrossFade body={body} results={<SearchResultsView />} />
              </SearchServiceContext.Provider>
            </SearchCubitContext.Provider>
          </div>
          <FrameBottomBar page={page} />
          {hasDrawer && <AppDrawer open={drawerOpen} onOpen={openDrawer} onClose={closeDrawer} />}
        </FrameBackground>
      </FrameMainProvider>
    </ThemeProvider>
  );
}
