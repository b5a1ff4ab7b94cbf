import { useEffect, useState, type ReactNode } from 'react';
import type { DrawerConfig, DrawerDivider, DrawerPageItem, PageConfig } from '../../config';
import { onDemand } from '../../core/on-demand';
import { useOnDemand } from '../../core/use-on-demand';
import { FrameSchedulerContext, timerFrameScheduler } from '../../core/use-animation-controller';
import { ShellServicesContext } from '../app-context';
import type { NavigationService } from '../navigation-service';
import type { Navigator } from '../navigator/navigator';

export const drawerWidth = 304;

/** Closes the drawer, then opens the page through the hooks. Closing is not a route pop. */
export async function onDrawerPageTap(
  service: NavigationService,
  closeDrawer: () => void,
  page: PageConfig,
  navigator: Navigator,
): Promise<void> {
  closeDrawer();
  await service.openPageWithHooks(page, navigator);
}

/** The drawer rows in display order: page rows and dividers as configured. */
export function drawerRows(drawer: DrawerConfig): (DrawerPageItem | DrawerDivider)[] {
  return [...drawer.items];
}

export interface AppDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** The drawer's panel and rows: their code is not part of the first frame's. */
export const drawerView = onDemand(() => import('./drawer-view').then((m) => m.DrawerView));

/**
 * The app drawer: header, the configured rows and, pinned below them, the "About" row.
 * It is not a route; while it is open, system Back closes it. Besides the leading button, a
 * drag from the leading edge opens it while its page is on top.
 *
 * A closed drawer joins the page a frame after the app's first frame is on screen: neither its
 * code, its rows nor its panel's measuring of itself are part of that frame's work. Opened
 * before then, it shows once its code is in; a failed load is tried again at the next opening.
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
  const wanted = mounted || props.open;
  const View = useOnDemand(drawerView, wanted, props.open);
  return wanted && View ? <View {...props} /> : null;
}
