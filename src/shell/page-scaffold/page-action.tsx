import { IconButton, ListItemText, Menu, MenuItem, useTheme } from '@mui/material';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { argbToCss, type PageAction, type PageActionContext, type PageConfig } from '../../config';
import { MaterialIcon, namedMaterialIcons } from '../icons/material-icons';
import { useBackHandler, useNavigator } from '../navigator/navigator-view';
import type { Navigator } from '../navigator/navigator';
import { aboutRoute } from '../navigation-service';

export { aboutRoute };

declare module '../../config/records/page-action' {
  interface PageActionContext {
    /** The navigator of the view that showed the action. */
    readonly navigator: Navigator;
  }
}

export type { PageAction, PageActionContext };

/** Pushes the About page directly; no page-open hooks run for it. */
export function openAbout(context: PageActionContext): void {
  void context.navigator.pushNamed(aboutRoute);
}

function AboutButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton aria-label="About" color="inherit" sx={{ p: '8px' }} onClick={() => openAbout({ navigator })}>
      <MaterialIcon codePoint={0xe33d} />
    </IconButton>
  );
}

/** The "About" action every frame but the About page's own appends. */
export const AboutAction: PageAction = Object.freeze({
  barView: <AboutButton />,
  menuItem: Object.freeze({ label: 'About', onSelected: openAbout }),
});

/** The frame's actions: the record's own, then "About" unless the route contains "/about". */
export function frameActions(page: Pick<PageConfig, 'appBarActions' | 'route'>): PageAction[] {
  const actions = [...page.appBarActions];
  if (!page.route.includes(aboutRoute)) actions.push(AboutAction);
  return actions;
}

/** Up to three actions stay in the bar; from four on, the first two stay and the rest fold into a menu. */
export function foldActions(actions: readonly PageAction[]): { bar: PageAction[]; menu: PageAction[] } {
  if (actions.length < 4) return { bar: [...actions], menu: [] };
  return { bar: actions.slice(0, 2), menu: actions.slice(2) };
}

function OverflowMenuButton({
  items,
  context,
}: {
  items: readonly PageAction[];
  context: PageActionContext;
}): ReactNode {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const background = useTheme().appTheme?.colorScheme.background;
  const close = useCallback(() => {
    setOpen(false);
    return true;
  }, []);
  useBackHandler(open, close);
  return (
    <>
      <IconButton
        ref={anchor}
        aria-label="Show menu"
        aria-haspopup="menu"
        color="inherit"
        sx={{ p: '8px' }}
        onClick={() => setOpen(true)}
      >
        <namedMaterialIcons.overflow />
      </IconButton>
      <Menu
        anchorEl={anchor.current}
        open={open}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: -50, horizontal: 'left' }}
        slotProps={{
          paper: { sx: { backgroundColor: background === undefined ? undefined : argbToCss(background) } },
        }}
      >
        {items.map((action, i) => (
          <MenuItem
            key={i}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setOpen(false);
              action.menuItem.onSelected(context);
            }}
          >
            <ListItemText primary={action.menuItem.label} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** The trailing views of an app bar made of `actions`; folded entries are called with `context`. */
export function overflowActions(context: PageActionContext, actions: readonly PageAction[]): ReactNode[] {
  const { bar, menu } = foldActions(actions);
  const views: ReactNode[] = bar.map((a, i) => <span key={`action-${i}`}>{a.barView}</span>);
  if (menu.length > 0) views.push(<OverflowMenuButton key="overflow" items={menu} context={context} />);
  return views;
}
