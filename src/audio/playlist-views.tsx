/*
 * Draws a page's track list over its picture, in one form that starts a playlist at the tapped row
 * and one for stations that plays or pauses the tapped row. Both hand their tracks to a shared row
 * list, which knows nothing of the player and reports taps by row index. The station form also
 * follows the player state, marks the playing row, and remembers which row's "Set as" menu is
 * open.
 */
import { List, ListItemButton, ListItemText, useTheme } from '@mui/material';
import { opaqueSurface } from '../shell/mui-theme';
import { memo, useState, type ReactNode } from 'react';
import { useCubitState } from '../core/use-cubit';
import { MaterialIcon } from '../shell/icons/material-icons';
import { useAudioPlayerCubit } from './player-context';
import { TrackRowItem, rowTitle } from './player-controls';
import { RingtoneKind, type MediaItem } from './state/player-state';
import { SetAsMenu, type SetAsDeps } from './set-as-menu';

/**
 * Rows are identified by index throughout, and the key joins id and index, so a track that occurs
 * twice still gets distinct keys.
 */
function TrackRows({
  items,
  onTap,
  trailing,
  onLongPress,
}: {
  items: readonly MediaItem[];
  onTap: (i: number) => void;
  trailing?: (i: number) => ReactNode;
  onLongPress?: (i: number) => void;
}): ReactNode {
  const surface = opaqueSurface(useTheme());
  return (
    <List disablePadding data-testid="audioPlayerPlaylist" sx={{ overflowY: 'auto', flex: 1 }}>
      {items.map((item, i) => (
        <TrackRowItem key={`${item.id}-${i}`} divided={i > 0}>
          <ListItemButton
            onClick={() => onTap(i)}
            onContextMenu={
              onLongPress
                ? (e) => {
                    // Keeps the browser's own context menu from appearing over ours. Without
                    // onLongPress no handler is attached and the browser's menu works as usual.
                    e.preventDefault();
                    onLongPress(i);
                  }
                : undefined
            }
          >
            <ListItemText
              primary={rowTitle(item)}
              // The rows lie over the page picture: the title on the canvas colour.
              slotProps={{
                primary: {
                  noWrap: true,
                  sx: {
                    display: 'inline-block',
                    maxWidth: '100%',
                    px: '4px',
                    borderRadius: '2px',
                    bgcolor: surface,
                  },
                },
              }}
            />
            {trailing?.(i)}
          </ListItemButton>
        </TrackRowItem>
      ))}
    </List>
  );
}

/** The "Set as" entries of a station's row menu. */
export interface StationRowMenu {
  kinds: RingtoneKind[];
  deps: SetAsDeps;
}

export function InactivePlaylistView({
  tracks,
  route,
}: {
  tracks: readonly MediaItem[];
  route: string;
}): ReactNode {
  const cubit = useAudioPlayerCubit();
  // The index and the list it counts in are passed together, so the row started is the one tapped.
  return <TrackRows items={tracks} onTap={(i) => void cubit.startPlaylist(route, i, tracks)} />;
}

/** The station list. It follows the player itself: the body's builds pass it through. */
export const StreamPlaylistView = memo(function StreamPlaylistView({
  route,
  rowMenu,
}: {
  route: string;
  /**
   * Null turns off both the long press and the menu. Since memo compares props by identity, the
   * caller has to pass the same object again for a render to be skipped.
   */
  rowMenu: StationRowMenu | null;
}): ReactNode {
  const cubit = useAudioPlayerCubit();
  // Here the item and the queue are compared by identity, so a replaced but equal one also redraws
  // the list.
  const s = useCubitState(
    cubit,
    (p, n) =>
      p.selectedIndex !== n.selectedIndex ||
      p.isActive !== n.isActive ||
      p.queue !== n.queue ||
      p.currentItem !== n.currentItem ||
      p.isPlaying !== n.isPlaying,
  );
  // The row whose menu is open, or null when it is closed. Row 0 is a valid row, so the checks
  // below test for null and not for a falsy value.
  const [menuRow, setMenuRow] = useState<number | null>(null);
  // The same array is drawn and passed on with a tap, which keeps the index valid for it. When the
  // player is paused, no row counts as playing and every icon reads Play.
  const rows = s.isActive ? s.queue : s.pageTracks;
  return (
    <>
      <TrackRows
        items={rows}
        onTap={(i) => void cubit.playOrPauseRow(route, i, rows)}
        trailing={(i) => (
          <MaterialIcon
            aria-label={s.isActive && s.isPlaying && i === s.currentIndex ? 'Playing' : 'Play'}
            codePoint={s.isActive && s.isPlaying && i === s.currentIndex ? 0xf3e9 : 0xf00a2}
            sx={{ fontSize: 30 }}
          />
        )}
        onLongPress={rowMenu ? setMenuRow : undefined}
      />
      {rowMenu && (
        <SetAsMenu
          open={menuRow !== null}
          onClose={() => setMenuRow(null)}
          anchorPosition={{ top: 100, left: 100 }}
          kinds={rowMenu.kinds}
          deps={rowMenu.deps}
          trackIndex={menuRow ?? undefined}
        />
      )}
    </>
  );
});
