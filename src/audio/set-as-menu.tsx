/*
 * Offers to set a track as ringtone, notification or alarm sound, from the app bar or from a popup
 * menu. The page's flags choose the kinds: none gives no action, one gives a button that acts at
 * once, and several give a button that opens a menu. A choice goes to the RingtoneSetter in the
 * shared deps, which sets the sound and then calls back to close the menu. The app bar's overflow
 * entry lies outside the button's component, so it reaches the menu through a small opener object
 * that the mounted button fills in.
 */
import { IconButton, ListItemIcon, ListItemText, Menu, MenuItem } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AudioPlayerPageConfig, PageAction } from '../config';
import { SnackBarQueue } from '../platform/snack-bar/snack-bar-queue';
import { MaterialIcon } from '../shell/icons/material-icons';
import { useBackHandler } from '../shell/navigator/navigator-view';
import type { AudioPlayerCubit } from './audio-player-cubit';
import { RingtoneKind } from './state/player-state';
import { RingtoneSetter } from './ringtone-setter';
import { useFramePopup } from '../shell/page-scaffold/page-scaffold';

/**
 * The order matters twice: it is the order of the menu entries, and offered pairs its flags with
 * these rows by position.
 */
const kindEntries: readonly { kind: RingtoneKind; label: string; codePoint: number }[] = [
  { kind: RingtoneKind.ringtone, label: 'Set as ringtone', codePoint: 0xe4a9 },
  { kind: RingtoneKind.notification, label: 'Set as notification', codePoint: 0xee78 },
  { kind: RingtoneKind.alarm, label: 'Set as alarm', codePoint: 0xe072 },
];

export interface SetAsDeps {
  cubit: AudioPlayerCubit;
  snackBars: SnackBarQueue;
  setter: RingtoneSetter;
}

export function offered(page: AudioPlayerPageConfig): RingtoneKind[] {
  // The flags must be in the same order as kindEntries. With ringtone off and the other two on,
  // the result is notification, then alarm.
  const flags = [page.offerRingtone, page.offerNotification, page.offerAlarm];
  return kindEntries.filter((_, i) => flags[i]).map((e) => e.kind);
}

/** The "Set as" app-bar actions for the page's offer flags. */
export function buildSetAsActions(page: AudioPlayerPageConfig, deps: SetAsDeps): PageAction[] {
  const kinds = offered(page);
  if (kinds.length === 0) return [];
  if (kinds.length === 1) {
    const entry = kindEntries.find((e) => e.kind === kinds[0])!;
    // The deps serve as the context and carry no closeMenu, as there is no menu to close here. No
    // track index is given either, so the current track is used.
    const set = () => void deps.setter.setAsRingtone(deps, entry.kind);
    return [
      {
        barView: (
          <IconButton aria-label={entry.label} color="inherit" sx={{ p: '8px' }} onClick={set}>
            <MaterialIcon codePoint={entry.codePoint} />
          </IconButton>
        ),
        menuItem: { label: entry.label, onSelected: set },
      },
    ];
  }
  // The bar button registers how to open its menu, so the frame's overflow entry opens this page's.
  const opener: MenuOpener = { open: null };
  return [
    {
      barView: <SetAsMenuButton kinds={kinds} deps={deps} opener={opener} />,
      menuItem: { label: 'Set as...', onSelected: () => opener.open?.() },
    },
  ];
}

/**
 * Holds null while no button is mounted; calling it through ?. then does nothing.
 */
interface MenuOpener {
  open: (() => void) | null;
}

function SetAsMenuButton({
  kinds,
  deps,
  opener,
}: {
  kinds: RingtoneKind[];
  deps: SetAsDeps;
  opener: MenuOpener;
}): ReactNode {
  // Null during the first render, but set by the time a press opens the menu, because opening
  // causes a new render that reads it again.
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const openMenu = () => setOpen(true);
    opener.open = openMenu;
    return () => {
      // Clears the slot just when it still holds this button's function. If another button has
      // registered with the same opener in the meantime, its function has to survive this cleanup.
      if (opener.open === openMenu) opener.open = null;
    };
  }, [opener]);
  return (
    <>
      <IconButton
        ref={anchor}
        aria-label="Set as..."
        color="inherit"
        sx={{ p: '8px' }}
        onClick={() => setOpen(true)}
      >
        <MaterialIcon codePoint={0xee3b} />
      </IconButton>
      <SetAsMenu
        open={open}
        onClose={() => setOpen(false)}
        anchorEl={anchor.current}
        kinds={kinds}
        deps={deps}
      />
    </>
  );
}

/** The "Set as" entries; each sets the track, then closes the menu (never the page). */
export function SetAsMenu(props: {
  open: boolean;
  onClose: () => void;
  anchorEl?: Element | null;
  /**
   * When given, this takes precedence over anchorEl, for menus that belong to no button, such as a
   * row's.
   */
  anchorPosition?: { top: number; left: number };
  kinds: RingtoneKind[];
  deps: SetAsDeps;
  /**
   * Left undefined, the setter uses the player's current index.
   */
  trackIndex?: number;
}): ReactNode {
  const { onClose } = props;
  const popup = useFramePopup();
  // While the menu is open, going back closes it and returns true to the handler. The callback
  // changes just when onClose does.
  useBackHandler(
    props.open,
    useCallback(() => (onClose(), true), [onClose]),
  );
  // The frame's popup props are spread first, so open, onClose and the anchor props below win over
  // any of the same name. A chosen entry does not close the menu itself: onClose travels as
  // closeMenu and runs once the attempt has finished.
  return (
    <Menu
      {...popup}
      open={props.open}
      onClose={onClose}
      anchorEl={props.anchorEl}
      anchorReference={props.anchorPosition ? 'anchorPosition' : 'anchorEl'}
      anchorPosition={props.anchorPosition}
    >
      {kindEntries
        .filter((e) => props.kinds.includes(e.kind))
        .map((e) => (
          <MenuItem
            key={e.kind}
            sx={{ minHeight: 48, px: '8px' }}
            onClick={() =>
              void props.deps.setter.setAsRingtone({ ...props.deps, closeMenu: onClose }, e.kind, {
                trackIndex: props.trackIndex,
              })
            }
          >
            <ListItemIcon>
              <MaterialIcon codePoint={e.codePoint} />
            </ListItemIcon>
            <ListItemText primary={e.label} />
          </MenuItem>
        ))}
    </Menu>
  );
}
