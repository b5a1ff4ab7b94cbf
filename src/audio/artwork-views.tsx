/*
 * Shows the picture of the current audio item as the player state reports it. The status picks a
 * spinner, the picture or an empty box, and the picture's bytes go to a shared image component.
 * That component turns bytes or an address into a URL and keeps the image transparent until the
 * browser has loaded it.
 */
import { Box, CircularProgress, useTheme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useCubitState } from '../core/use-cubit';
import { useAudioPlayerCubit } from './player-context';
import { useBytesUrl } from '../shell/shared-views/use-bytes-url';
import { ActivePlayerStatus } from './state/player-state';

export function ArtworkView(): ReactNode {
  const cubit = useAudioPlayerCubit();
  // The three picture statuses pass even when item and bytes are unchanged, so a move from loading
  // to error still replaces the spinner.
  const s = useCubitState(
    cubit,
    (p, n) =>
      p.currentItem !== n.currentItem ||
      p.artwork !== n.artwork ||
      [
        ActivePlayerStatus.imageChanged,
        ActivePlayerStatus.imageLoading,
        ActivePlayerStatus.imageError,
      ].includes(n.status),
  );
  const theme = useTheme();
  if (s.isActive && s.status === ActivePlayerStatus.imageLoading) {
    return (
      <Box
        sx={{
          width: 100,
          height: 100,
          display: 'grid',
          placeItems: 'center',
          bgcolor: theme.palette.background.paper,
        }}
      >
        <CircularProgress thickness={4} />
      </Box>
    );
  }
  // Without bytes, or with a status such as imageError, the view falls through to the empty box.
  if (s.isActive && s.status === ActivePlayerStatus.imageChanged && s.artwork) {
    return (
      <Box sx={{ width: 'min(100%, calc(100vw / 1.3))', aspectRatio: '1' }}>
        <ArtworkImage bytes={s.artwork} />
      </Box>
    );
  }
  return <Box />;
}

export function ArtworkImage({ bytes, src }: { bytes?: Uint8Array; src?: string }): ReactNode {
  const url = useBytesUrl(bytes, src ?? '');
  // Nothing sets this back to false, so the fade runs once per mounted image; a later picture in
  // the same component appears at once.
  const [loaded, setLoaded] = useState(false);
  return (
    <Box sx={{ width: '100%', height: '100%', overflow: 'hidden', borderRadius: 1 }}>
      <img
        src={url}
        alt=""
        data-testid="artwork-image"
        onLoad={() => setLoaded(true)}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: loaded ? 1 : 0,
          transition: 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)',
        }}
      />
    </Box>
  );
}
