/*
 * A controlled pop-up menu: the caller holds the open flag and the anchor element, and the menu
 * asks to be shut through `onClose`. Choosing an entry makes that request and then runs the
 * entry's callback with the caller's context.
 */
import { ListItemText, Menu, MenuItem, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss, type PageAction, type PageActionContext } from '../../config';

/** The menu of an app bar's folded actions, under its button (`anchor`). */
export function OverflowMenu({
  anchor,
  open,
  onClose,
  items,
  context,
}: {
  anchor: HTMLElement | null;
  open: boolean;
  onClose: () => void;
  items: readonly PageAction[];
  context: PageActionContext;
}): ReactNode {
  // Without an app theme this is undefined, and the menu paper keeps the library's own colour.
  const background = useTheme().appTheme?.colorScheme.background;
  return (
    <Menu
      anchorEl={anchor}
      open={open}
      onClose={onClose}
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
            // Closing comes first, so the request is already made when the action navigates.
            onClose();
            action.menuItem.onSelected(context);
          }}
        >
          <ListItemText primary={action.menuItem.label} />
        </MenuItem>
      ))}
    </Menu>
  );
}
