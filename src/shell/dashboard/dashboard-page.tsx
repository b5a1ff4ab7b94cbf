import { AppBar, IconButton, ThemeProvider, Toolbar, Typography } from '@mui/material';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  appBarElevation,
  type DashboardHeaderActions,
  type DashboardPageConfig,
  type HeaderButton,
  MapButton,
} from '../../config';
import { toMuiTheme } from '../../config/mui-theme';
import { useCubitListener, useOwnedCubit } from '../../core/use-cubit';
import { launchExternal } from '../../platform/launcher/launch-external';
import type { Platform } from '../../platform/platform';
import { usePlatform } from '../../platform/platform-context';
import { useAppConfig } from '../app-context';
import { AppDrawer } from '../drawer/app-drawer';
import { IconGlyphView } from '../icons/icon-glyph-view';
import { useNavigator } from '../navigator/navigator-view';
import { FrameBottomBar } from '../page-scaffold/banner-slot-place';
import { frameActions, overflowActions } from '../page-scaffold/page-action';
import {
  FrameBackground,
  LeadingButton,
  leadingSlot,
  SearchCrossFade,
  useFrameState,
  useTopInset,
} from '../page-scaffold/page-scaffold';
import { SearchCubitContext, SearchModeMachineContext, SearchServiceContext } from '../search/search-context';
import { SearchModeMachine, SearchOpenState } from '../search/search-state';
import { DashboardSearchResultsView, SearchBarContainer } from '../search/search-views';
import {
  collapsingHeaderElevation,
  collapsingHeaderGeometry,
  dashboardToolbarHeight,
} from './collapsing-header';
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
  const platform = usePlatform();
  const min = button instanceof MapButton ? button.constraints : undefined;
  return (
    <IconButton
      aria-label="Map"
      onClick={() => onMapButtonTap(platform, button.address)}
      sx={{ p: button.padding.toCss(), minWidth: min?.minWidth ?? 56, minHeight: min?.minHeight ?? 56 }}
    >
      <IconGlyphView glyph={button.icon} size={button.iconSize} color={button.color} />
    </IconButton>
  );
}

/** The header's flexible space: its action row below the toolbar, visible only where the header exceeds it. */
function DashboardHeader({
  actions,
  topInset,
}: {
  actions: DashboardHeaderActions;
  topInset: number;
}): ReactNode {
  const justify = { start: 'flex-start', center: 'center', end: 'flex-end' }[actions.alignment];
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div
        style={{
          paddingTop: dashboardToolbarHeight + topInset,
          display: 'flex',
          flexWrap: 'wrap',
          flexDirection: actions.direction === 'horizontal' ? 'row' : 'column',
          justifyContent: justify,
          pointerEvents: 'auto',
        }}
      >
        {actions.children.map((b, i) => (
          <HeaderButtonView key={i} button={b} />
        ))}
      </div>
    </div>
  );
}

function CollapsingAppBar(props: {
  page: DashboardPageConfig;
  elevation: number | undefined;
  expandedHeight: number;
  scrollTop: number;
  onOpenDrawer?: () => void;
  onQuery: (q: string) => void;
}): ReactNode {
  const { page } = props;
  const navigator = useNavigator();
  const topInset = useTopInset();
  const geometry = collapsingHeaderGeometry({
    topInset,
    expandedHeight: props.expandedHeight,
    shrinkOffset: Math.max(0, props.scrollTop),
  });
  const elevation = collapsingHeaderElevation({
    elevation: props.elevation,
    forceElevated: props.scrollTop > 0,
    overlapsContent: false,
  });
  return (
    <header
      data-testid="dashboard-header"
      data-extent={geometry.maxExtent}
      style={{
        position: 'relative',
        height: geometry.maxExtent,
        overflow: 'hidden',
        flex: 'none',
        zIndex: 1,
      }}
    >
      <AppBar
        position="absolute"
        elevation={elevation}
        sx={{ inset: 0, height: '100%', pt: `${topInset}px` }}
      >
        <DashboardHeader actions={page.headerActions} topInset={topInset} />
        <Toolbar
          disableGutters
          sx={{
            minHeight: `${dashboardToolbarHeight}px !important`,
            height: dashboardToolbarHeight,
            px: 0,
            opacity: geometry.toolbarOpacity,
          }}
        >
          {page.leadingMode !== 'none' && (
            <div style={leadingSlot}>
              <LeadingButton onOpenDrawer={props.onOpenDrawer} />
            </div>
          )}
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0, mx: '16px' }}>
            {page.showTitle ? page.title : ''}
          </Typography>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {overflowActions({ navigator }, frameActions(page))}
          </div>
        </Toolbar>
      </AppBar>
      <div
        style={{
          position: 'absolute',
          top: topInset,
          left: 0,
          right: 0,
          height: dashboardToolbarHeight,
          zIndex: 2,
        }}
      >
        <SearchBarContainer onQuery={props.onQuery} height={dashboardToolbarHeight} />
      </div>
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
      controller.dispose();
    };
  }, [controller]);
  useCubitListener(machine, (state) => {
    if (state instanceof SearchOpenState) controller.forward();
    else controller.reverse();
  });
  return height;
}

/** The dashboard's scrolling body: the collapsing header over the tile grid. */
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
  const app = useAppConfig();
  const tiles = page.resolveDashboardTiles(app);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const topInset = useTopInset();
  const expandedHeight = useHeaderHeight();
  const headerHeight = collapsingHeaderGeometry({ topInset, expandedHeight, shrinkOffset: 0 }).maxExtent;

  useLayoutEffect(() => {
    if (!scroller) return;
    scroller.scrollTop = savedScroll.get(dashboardScrollKey) ?? 0;
    setScrollTop(scroller.scrollTop);
  }, [scroller]);

  const body = (
    <div
      ref={setScroller}
      data-testid="dashboard-scroll"
      onScroll={(e) => {
        const top = e.currentTarget.scrollTop;
        savedScroll.set(dashboardScrollKey, top);
        setScrollTop(top);
      }}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}
    >
      <div style={{ height: 0.01 }} />
      <CollapsingAppBar
        page={page}
        elevation={elevation}
        expandedHeight={expandedHeight}
        scrollTop={scrollTop}
        onOpenDrawer={onOpenDrawer}
        onQuery={onQuery}
      />
      <TileGrid key={tileListKey(tiles)} tiles={tiles} scroller={scroller} offsetTop={headerHeight} />
    </div>
  );
  return (
    <SearchCrossFade
      body={body}
      results={<DashboardSearchResultsView headerHeight={headerHeight} />}
      clip={false}
    />
  );
}

/** The dashboard: its own frame with the drawer, the collapsing header and the tile grid. */
export function DashboardPage({ page }: { page: DashboardPageConfig }): ReactNode {
  const { theme, service, cubit, drawerOpen, setDrawerOpen, hasDrawer, closeDrawer, onQuery } =
    useFrameState(page);
  const machine = useOwnedCubit(() => new SearchModeMachine());

  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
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
                  onOpenDrawer={hasDrawer ? () => setDrawerOpen(true) : undefined}
                  onQuery={onQuery}
                />
              </SearchServiceContext.Provider>
            </SearchCubitContext.Provider>
          </SearchModeMachineContext.Provider>
        </div>
        <FrameBottomBar page={page} />
        {hasDrawer && <AppDrawer open={drawerOpen} onClose={closeDrawer} />}
      </FrameBackground>
    </ThemeProvider>
  );
}
