import { AppBar, IconButton, ThemeProvider } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  appBarElevation,
  type DashboardHeaderActions,
  type DashboardPageConfig,
  type HeaderButton,
  MapButton,
} from '../../config';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../core/use-cubit';
import { launchExternal } from '../../platform/launcher/launch-external';
import type { Platform } from '../../platform/platform';
import { useDevice, useLauncher } from '../../platform/platform-context';
import { useAppConfig } from '../app-context';
import { AppDrawer } from '../drawer/app-drawer';
import { IconGlyphView } from '../icons/icon-glyph-view';
import { FrameBottomBar } from '../page-scaffold/banner-slot-place';
import { frameActions } from '../page-scaffold/page-action';
import {
  AppBarToolbar,
  useDocumentTitle,
  FrameBackground,
  SearchCrossFade,
  useFrameState,
  useTopInset,
} from '../page-scaffold/page-scaffold';
import { SearchCubitContext, SearchModeMachineContext, SearchServiceContext } from '../search/search-context';
import { SearchIdleState, SearchModeMachine, SearchOpenState } from '../search/search-state';
import { DashboardSearchResultsView, SearchBarContainer } from '../search/search-views';
import { collapsingHeaderElevation, collapsingHeaderGeometry } from './collapsing-header';
import { HeaderHeightController } from './header-height';
import { mapsUrlForAddress } from './maps-url';
import { TileGrid } from './tile-grid';

let nextTileListKey = 0;
/** A key per tile list object: the grid's state lives as long as the same list is shown. */
const tileListKeys = new WeakMap<object, string>();
function tileListKey(tiles: object): string {
  let key = tileListKeys.get(tiles);
  if (key === undefined) tileListKeys.set(tiles, (key = `tiles-${nextTileListKey++}`));
  return key;
}

/** Scroll positions kept by key while the app runs. */
const savedScroll = new Map<string, number>();
const dashboardScrollKey = 'dashboard';

/** Opens the maps app at the button's address; a failure goes to the guarded zone. */
export function onMapButtonTap(platform: Pick<Platform, 'launcher' | 'device'>, address: string): void {
  void launchExternal(platform.launcher, mapsUrlForAddress(address, platform.device.os));
}

function HeaderButtonView({ button }: { button: HeaderButton }): ReactNode {
  const device = useDevice();
  const launcher = useLauncher();
  const min = button instanceof MapButton ? button.constraints : undefined;
  return (
    <IconButton
      aria-label="Map"
      onClick={() => onMapButtonTap({ launcher, device }, button.address)}
      sx={{ p: button.padding.toCss(), minWidth: min?.minWidth ?? 56, minHeight: min?.minHeight ?? 56 }}
    >
      <IconGlyphView glyph={button.icon} size={button.iconSize} color={button.color} />
    </IconButton>
  );
}

/**
 * The header's flexible space: its action row below the toolbar. The row shows only where the
 * header exceeds the toolbar; while it has no room its buttons are out of reach, Tab included.
 */
function DashboardHeader({
  actions,
  toolbarHeight,
  topInset,
  shown,
}: {
  actions: DashboardHeaderActions;
  toolbarHeight: number;
  topInset: number;
  shown: boolean;
}): ReactNode {
  const justify = { start: 'flex-start', center: 'center', end: 'flex-end' }[actions.alignment];
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div
        data-testid="dashboard-header-actions"
        inert={!shown || undefined}
        aria-hidden={!shown || undefined}
        style={{
          paddingTop: toolbarHeight + topInset,
          display: 'flex',
          flexWrap: 'wrap',
          flexDirection: actions.direction === 'horizontal' ? 'row' : 'column',
          justifyContent: justify,
          pointerEvents: shown ? 'auto' : 'none',
          visibility: shown ? 'visible' : 'hidden',
        }}
      >
        {actions.children.map((b, i) => (
          <HeaderButtonView key={i} button={b} />
        ))}
      </div>
    </div>
  );
}

/**
 * The collapsing header, laid over the body and moved up as the body's content scrolls.
 * Only its controls take pointer input; elsewhere drags and wheel turns reach the scroll
 * area beneath, so the header scrolls away with the tiles. While one of its controls has
 * focus it shows whole, over the tiles.
 */
function CollapsingAppBar(props: {
  page: DashboardPageConfig;
  elevation: number | undefined;
  expandedHeight: number;
  scrollTop: number;
  onOpenDrawer?: () => void;
  onQuery: (q: string) => void;
}): ReactNode {
  const { page } = props;
  const topInset = useTopInset();
  const toolbarHeight = page.toolbarHeight;
  const [focused, setFocused] = useState(false);
  const shrinkOffset = focused ? 0 : Math.max(0, props.scrollTop);
  const geometry = collapsingHeaderGeometry({
    topInset,
    toolbarHeight,
    expandedHeight: props.expandedHeight,
    shrinkOffset,
  });
  const elevation = collapsingHeaderElevation({
    elevation: props.elevation,
    forceElevated: props.scrollTop > 0,
    overlapsContent: false,
  });
  const actionRowShown = geometry.currentExtent > toolbarHeight + topInset;
  return (
    <header
      data-testid="dashboard-header"
      data-extent={geometry.maxExtent}
      onFocus={() => setFocused(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) setFocused(false);
      }}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: geometry.maxExtent,
        transform: `translateY(${-Math.min(shrinkOffset, geometry.maxExtent)}px)`,
        overflow: 'hidden',
        zIndex: 2,
        pointerEvents: 'none',
      }}
    >
      {/* The header element above is the page's banner; the bar inside it is not a second one. */}
      <AppBar
        component="div"
        position="absolute"
        elevation={elevation}
        // Below the search strip, which covers its toolbar while open.
        sx={{ inset: 0, height: '100%', pt: `${topInset}px`, pointerEvents: 'none', zIndex: 0 }}
      >
        <DashboardHeader
          actions={page.headerActions}
          toolbarHeight={toolbarHeight}
          topInset={topInset}
          shown={actionRowShown}
        />
        <AppBarToolbar
          height={toolbarHeight}
          leading={page.leadingMode !== 'none'}
          onOpenDrawer={props.onOpenDrawer}
          title={page.showTitle ? page.title : undefined}
          heading={page.title}
          actions={frameActions(page)}
          opacity={geometry.toolbarOpacity}
        />
      </AppBar>
      <SearchBarContainer onQuery={props.onQuery} top={topInset} height={toolbarHeight} />
    </header>
  );
}

/** The header height: animated towards its open value while the search strip is open, back to rest otherwise. */
function useHeaderHeight(): number {
  const machine = SearchModeMachineContext.use();
  const [controller] = useState(() => new HeaderHeightController());
  const [height, setHeight] = useState(controller.height);
  useEffect(() => {
    const unsubscribe = controller.subscribe(() => setHeight(controller.height));
    return () => {
      unsubscribe();
      controller.stop();
    };
  }, [controller]);
  useCubitListener(machine, (state) => {
    if (state instanceof SearchOpenState) controller.forward();
    else controller.reverse();
  });
  return height;
}

/** The tiles: a scroll area keyed "dashboard" whose content starts below the header. */
function DashboardContent({
  page,
  headerHeight,
  onScroll,
}: {
  page: DashboardPageConfig;
  headerHeight: number;
  onScroll: (top: number) => void;
}): ReactNode {
  const app = useAppConfig();
  const tiles = page.resolveDashboardTiles(app);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;

  useLayoutEffect(() => {
    if (!scroller) return;
    // A new scroller starts at the top: only a kept offset is written (and read back, as the
    // content may be shorter), so the first frame does not force a layout.
    const kept = savedScroll.get(dashboardScrollKey) ?? 0;
    if (kept === 0) {
      onScrollRef.current(0);
      return;
    }
    scroller.scrollTop = kept;
    onScrollRef.current(scroller.scrollTop);
  }, [scroller]);

  return (
    <div
      ref={setScroller}
      data-testid="dashboard-scroll"
      onScroll={(e) => {
        const top = e.currentTarget.scrollTop;
        savedScroll.set(dashboardScrollKey, top);
        onScroll(top);
      }}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}
    >
      <div style={{ height: headerHeight }} />
      <TileGrid
        key={tileListKey(tiles)}
        tiles={tiles}
        scroller={scroller}
        offsetTop={headerHeight}
        columns={page.gridColumns}
      />
    </div>
  );
}

/**
 * The dashboard's body: the tiles, or the search results, cross-fading under the collapsing
 * header. The header stays out of the fade, so the search field in it keeps working while
 * results show; it follows the scroll position of whichever of the two is shown.
 */
function DashboardBody({
  page,
  elevation,
  onOpenDrawer,
  onQuery,
}: {
  page: DashboardPageConfig;
  elevation: number | undefined;
  onOpenDrawer?: () => void;
  onQuery: (q: string) => void;
}): ReactNode {
  const search = useCubitState(
    SearchCubitContext.use(),
    (a, b) => a instanceof SearchIdleState !== b instanceof SearchIdleState,
  );
  const showResults = !(search instanceof SearchIdleState);
  const [contentTop, setContentTop] = useState(0);
  const [resultsTop, setResultsTop] = useState(0);
  const topInset = useTopInset();
  const expandedHeight = useHeaderHeight();
  const headerHeight = collapsingHeaderGeometry({
    topInset,
    toolbarHeight: page.toolbarHeight,
    expandedHeight,
    shrinkOffset: 0,
  }).maxExtent;

  return (
    <>
      {/* First in the document, so Tab reaches the header's controls before the tiles. */}
      <CollapsingAppBar
        page={page}
        elevation={elevation}
        expandedHeight={expandedHeight}
        scrollTop={showResults ? resultsTop : contentTop}
        onOpenDrawer={onOpenDrawer}
        onQuery={onQuery}
      />
      <SearchCrossFade
        body={<DashboardContent page={page} headerHeight={headerHeight} onScroll={setContentTop} />}
        results={<DashboardSearchResultsView headerHeight={headerHeight} onScroll={setResultsTop} />}
        clip={false}
      />
    </>
  );
}

/** The dashboard: its own frame with the drawer, the collapsing header and the tile grid. */
export function DashboardPage({ page }: { page: DashboardPageConfig }): ReactNode {
  const { app, theme, muiTheme, service, cubit, drawerOpen, openDrawer, hasDrawer, closeDrawer, onQuery } =
    useFrameState(page);
  useDocumentTitle(app.appName);
  const machine = useOwnedCubit(() => new SearchModeMachine());

  return (
    <ThemeProvider theme={muiTheme}>
      <FrameBackground page={page} theme={theme}>
        <div
          className="dashboard-page"
          data-testid="dashboard-page"
          style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <SearchModeMachineContext.Provider value={machine}>
            <SearchCubitContext.Provider value={cubit}>
              <SearchServiceContext.Provider value={service}>
                <DashboardBody
                  page={page}
                  elevation={appBarElevation(theme)}
                  onOpenDrawer={hasDrawer ? openDrawer : undefined}
                  onQuery={onQuery}
                />
              </SearchServiceContext.Provider>
            </SearchCubitContext.Provider>
          </SearchModeMachineContext.Provider>
        </div>
        <FrameBottomBar page={page} />
        {hasDrawer && <AppDrawer open={drawerOpen} onOpen={openDrawer} onClose={closeDrawer} />}
      </FrameBackground>
    </ThemeProvider>
  );
}
