/*
 * Lays out the player view as a column: a stretching top area, then title, seek bar, control row,
 * and the speed and sleep-timer buttons. The top area stacks absolutely placed layers, with the
 * icon behind the artwork and the playlist panel last. One panel controller goes to both the
 * playlist panel and the control row, so the two share one animation state.
 */
import { Box, alpha, useTheme } from '@mui/material';
import { memo, type ReactNode } from 'react';
import type { AudioPlayerPageConfig } from '../config';
import type { AnimationController } from '../core/use-animation-controller';
import { MaterialIcon } from '../shell/icons/material-icons';
import { PlayerControlsRow, PlaylistPanel, SeekBarView, TrackTitleView } from './player-controls';
import { type MediaItem } from './state/player-state';
import { PlaybackSpeedButton, SleepTimerButton } from './speed-and-sleep';
import { ArtworkView } from './artwork-views';

/** The player's controls. Each follows the player itself: the layout is built again only when its inputs change. */
export const PlayerLayout = memo(function PlayerLayout({
  isActive,
  tracks,
  panel,
  page,
}: {
  /**
   * While false, the artwork is not mounted and the large icon alone stands in its place.
   */
  isActive: boolean;
  tracks: readonly MediaItem[];
  /**
   * Compared by identity by memo, like tracks and page: a fresh object on each parent render would
   * rebuild the whole layout.
   */
  panel: AnimationController;
  page: AudioPlayerPageConfig;
}): ReactNode {
  // Read from context, so a theme change rebuilds the layout even with equal props.
  const theme = useTheme();
  // The zero minHeight lets the top area shrink below its content, so a low window squeezes the
  // artwork before the rows under it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <MaterialIcon
            codePoint={0xe415}
            sx={{ fontSize: 100, color: alpha(theme.palette.text.primary, 0.54) }}
          />
        </Box>
        {isActive && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', m: '48px' }}>
            <ArtworkView />
          </Box>
        )}
        <PlaylistPanel panel={panel} />
      </Box>
      <Box sx={{ height: 16 }} />
      <TrackTitleView />
      <Box sx={{ height: 24 }} />
      <SeekBarView />
      <Box sx={{ height: 20 }} />
      <PlayerControlsRow panel={panel} tracks={tracks} page={page} />
      <Box sx={{ height: 25 }} />
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '12px', pb: '8px' }}
      >
        <PlaybackSpeedButton />
        <SleepTimerButton />
        <Box sx={{ width: 48 }} />
      </Box>
    </Box>
  );
});
