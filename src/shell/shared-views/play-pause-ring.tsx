import { Box, CircularProgress, IconButton } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * The play/pause button of the players: a 50 px ring around the button, spinning while the
 * player is busy. `children` draws the symbol; the button is named by what it does.
 */
export function PlayPauseRing({
  busy,
  label,
  onPressed,
  children,
}: {
  busy: boolean;
  label: 'Play' | 'Pause';
  onPressed: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <Box sx={{ position: 'relative', width: 50, height: 50, display: 'grid', placeItems: 'center' }}>
      <CircularProgress
        size={50}
        thickness={2 * (44 / 50)}
        variant={busy ? 'indeterminate' : 'determinate'}
        value={busy ? undefined : 100}
        sx={{ position: 'absolute', inset: 0 }}
        data-testid={busy ? 'busy-ring' : 'ring'}
        aria-hidden
      />
      <IconButton aria-label={label} sx={{ p: '8px' }} onClick={onPressed}>
        {children}
      </IconButton>
    </Box>
  );
}
