import { List, ListItemIcon, ListItemText, SwipeableDrawer, ThemeProvider, useTheme } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { argbToCss, DrawerDivider, DrawerPageItem, type DrawerConfig, type PageConfig } from '../../config';
import { textStyleToCss, toMuiTheme } from '../mui-theme';
import { FrameSchedulerContext, timerFrameScheduler } from '../../core/use-animation-controller';
import { ShellServicesContext, useAppConfig } from '../app-context';
import { IconGlyphView } from '../icons/icon-glyph-view';
import { MaterialIcon } from '../icons/material-icons';
import { aboutRoute, type NavigationService } from '../navigation-service';
import { useNavigationService } from '../app-context';
import type { Navigator } from '../navigator/navigator';
import { useBackHandler, useIsTopRoute, useNavigator, useOptionalRoute } from '../navigator/navigator-view';
import { coverBackground } from '../shared-views/asset-url';
import { InkButton } from '../shared-views/ink-button';
import { buildDrawerTheme, drawerDividerTheme } from './drawer-theme';

/**
 * In CSS pixels. The paper is also capped at 85% of the available width, so on a 320 pixel wide
 * screen it takes 272 instead.
 */
export const drawerWidth = 304;

/** Closes the drawer, then opens the page through the hooks. Closing is not a route pop. */
export async function onDrawerPageTap(
  service: NavigationService,
  closeDrawer: () => void,
  page: PageConfig,
  navigator: Navigator,
): Promise<void> {
  // The drawer closes before any hook is asked, so it is out of the way even when a hook takes the
  // navigation over and the page opens much later.
  closeDrawer();
  // This settles before the page is pushed: openPageWithHooks starts the hooks without waiting for
  // them.
  await service.openPageWithHooks(page, navigator);
}

/** The drawer rows in display order: page rows and dividers as configured. */
export function drawerRows(drawer: DrawerConfig): (DrawerPageItem | DrawerDivider)[] {
  // A fresh array, so a caller that sorts or filters in place leaves the configured items alone.
  return [...drawer.items];
}

/**
 * Must be rendered inside the drawer's ThemeProvider, because its text styles come from the
 * primaryTextTheme that buildDrawerTheme fills. The 160 pixel height includes the padding, which
 * leaves 136 for the texts at the bottom edge. The header image styles are spread after the
 * background colour, so they win where both set the same key.
 */
function Header({ drawer }: { drawer: DrawerConfig }): ReactNode {
  const theme = useTheme().appTheme;
  const primaryText = theme?.primaryTextTheme;
  return (
    <div
      data-testid="drawer-header"
      style={{
        flex: 'none',
        height: 160,
        boxSizing: 'border-box',
        marginBottom: 8,
        padding: '16px 16px 8px 16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        backgroundColor: argbToCss(drawer.colorScheme.primary),
        ...coverBackground(drawer.headerImage),
        transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      <div style={{ margin: 0, ...textStyleToCss(primaryText?.headlineSmall) }}>{drawer.title}</div>
      <div style={{ ...textStyleToCss(primaryText?.titleMedium) }}>{drawer.subtitle}</div>
    </div>
  );
}

/**
 * The drawer list's items: each page row with the dividers configured just above it; dividers
 * after the last row make an item of their own.
 */
export function drawerListEntries(
  rows: readonly (DrawerPageItem | DrawerDivider)[],
): { row: DrawerPageItem | null; dividers: { item: DrawerDivider; index: number }[] }[] {
  const entries: { row: DrawerPageItem | null; dividers: { item: DrawerDivider; index: number }[] }[] = [];
  let dividers: { item: DrawerDivider; index: number }[] = [];
  rows.forEach((item, index) => {
    if (item instanceof DrawerPageItem) {
      entries.push({ row: item, dividers });
      dividers = [];
    } else {
      dividers.push({ item, index });
    }
  });
  if (dividers.length > 0) entries.push({ row: null, dividers });
  return entries;
}

function DividerRow({ item, color }: { item: DrawerDivider; color: number }): ReactNode {
  return (
    <div
      role="separator"
      data-testid="drawer-divider"
      style={{ height: item.height, display: 'flex', alignItems: 'center', paddingLeft: item.indent }}
    >
      <div style={{ flex: 1, borderTop: `${item.thickness}px solid ${argbToCss(color)}` }} />
    </div>
  );
}

/**
 * Keeps the gap between icon and label tied to the icon size: a 24 pixel icon reserves 29 pixels.
 */
function leadingBox(iconSize: number): React.CSSProperties {
  return { minWidth: iconSize + 5, display: 'flex', alignItems: 'center' };
}

/**
 * Pass an onClose with a stable identity: the memoized rows depend on it, so a new function on
 * each render would rebuild them each time.
 */
interface AppDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/**
 * The app drawer: header, the configured rows and, pinned below them, the "About" row.
 * It is not a route; while it is open, system Back closes it. Besides the leading button, a
 * drag from the leading edge opens it while its page is on top.
 *
 * A closed drawer joins the page a frame after the app's first frame is on screen: neither its
 * rows nor its panel's measuring of itself are part of that frame's work.
 */
export function AppDrawer(props: AppDrawerProps): ReactNode {
  const frames = FrameSchedulerContext.useOptional() ?? timerFrameScheduler;
  const services = ShellServicesContext.useOptional();
  const [mounted, setMounted] = useState(props.open);
  useEffect(() => {
    if (mounted) return;
    let cancelFrame = () => {};
    const cancelShown = (services?.whenShown ?? ((task: () => void) => (task(), () => {})))(() => {
      cancelFrame = frames.request(() => setMounted(true));
    });
    return () => {
      cancelShown();
      cancelFrame();
    };
  }, [mounted, frames, services]);
  return mounted || props.open ? <DrawerView {...props} /> : null;
}

function DrawerView({ open, onOpen, onClose }: AppDrawerProps): ReactNode {
  const app = useAppConfig();
  const drawer = app.drawer;
  const navigator = useNavigator();
  const navigation = useNavigationService();
  const route = useOptionalRoute();
  const onTop = useIsTopRoute(navigator, route);
  const ambient = useTheme().appTheme ?? app.theme;
  // One theme object while the inputs stay: a new one restyles every row.
  const drawerTheme = useMemo(() => buildDrawerTheme(ambient, drawer), [ambient, drawer]);
  const muiTheme = useMemo(() => toMuiTheme(drawerTheme), [drawerTheme]);
  const iconSize = drawer.iconTheme.size ?? 24;
  const listRef = useRef<HTMLDivElement | null>(null);
  // One tap per opening: a second tap while the drawer closes does nothing.
  const tapped = useRef(false);
  useEffect(() => {
    if (open) tapped.current = false;
  }, [open]);

  const back = useCallback(() => {
    onClose();
    return true;
  }, [onClose]);
  useBackHandler(open, back);

  useLayoutEffect(() => {
    if (open && listRef.current) listRef.current.scrollTop = drawer.scrollController.offset;
  }, [open, drawer]);

  // The rows are built once for the drawer's inputs: opening and closing only moves the panel.
  // They are InkButtons: a row that is never drawn again would keep, in a library ripple's queue
  // of skipped updates, the last pointer or focus event it saw, and through its related target
  // the whole page that the row had opened.
  const content = useMemo(() => {
    const divider = drawerDividerTheme(drawer);
    const once = (action: () => void) => () => {
      if (tapped.current) return;
      tapped.current = true;
      action();
    };
    const aboutColor = drawerTheme.colorScheme.primaryContainer ?? drawerTheme.colorScheme.primary;
    return (
      <ThemeProvider theme={muiTheme}>
        <nav
          aria-label="Pages"
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            background: muiTheme.palette.background.paper,
          }}
        >
          <Header drawer={drawer} />
          <div
            ref={listRef}
            data-testid="drawer-list"
            onScroll={(e) => (drawer.scrollController.offset = e.currentTarget.scrollTop)}
            style={{ flex: 1, overflowY: 'scroll', minHeight: 0 }}
          >
            <List disablePadding>
              {drawerListEntries(drawerRows(drawer)).map(({ row, dividers }, i) => (
                <li key={`${row?.page.route ?? 'end'}-${i}`}>
                  {dividers.map((d) => (
                    <DividerRow key={d.index} item={d.item} color={divider.color} />
                  ))}
                  {row && (
                    <InkButton
                      className="drawer-row"
                      testId="drawer-page-row"
                      onClick={once(() => void onDrawerPageTap(navigation, onClose, row.page, navigator))}
                    >
                      <ListItemIcon sx={leadingBox(iconSize)}>
                        <IconGlyphView
                          glyph={row.page.icon}
                          size={iconSize}
                          color={drawer.iconTheme.color}
                          opacity={drawer.iconTheme.opacity}
                        />
                      </ListItemIcon>
                      <ListItemText primary={<span data-testid="drawer-row-title">{row.page.title}</span>} />
                    </InkButton>
                  )}
                </li>
              ))}
            </List>
          </div>
          <div
            role="separator"
            style={{ flex: 'none', borderTop: `0.4px solid ${argbToCss(drawer.colorScheme.onBackground)}` }}
          />
          <InkButton
            className="drawer-row"
            testId="drawer-about-row"
            onClick={once(() => {
              onClose();
              void navigator.pushNamed(aboutRoute);
            })}
          >
            <ListItemIcon sx={leadingBox(iconSize)}>
              <MaterialIcon codePoint={0xe33d} sx={{ color: argbToCss(aboutColor) }} />
            </ListItemIcon>
            <ListItemText primary="About" />
          </InkButton>
        </nav>
      </ThemeProvider>
    );
  }, [drawer, drawerTheme, muiTheme, iconSize, navigation, navigator, onClose]);

  return (
    <SwipeableDrawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      anchor="left"
      variant="temporary"
      disableSwipeToOpen={!onTop}
      ModalProps={{ disablePortal: true }}
      slotProps={{
        paper: { sx: { width: drawerWidth, maxWidth: '85%' }, 'aria-label': 'Navigation menu' },
        // A drag from the edge belongs to the drawer, not to the browser's own gestures.
        swipeArea: { sx: { touchAction: 'pan-y' } },
      }}
    >
      {content}
    </SwipeableDrawer>
  );
}
