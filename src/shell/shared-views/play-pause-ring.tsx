import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { InkButton } from './ink-button';

/**
 * The play/pause button of the players: a 50 px ring around the button, spinning while the
 * player is busy. `children` draws the symbol; the button is named by what it does. Its press
 * renders nothing (an InkButton), so that the click, which starts the sound, follows it at once.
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
    <Box
      sx={{
        position: 'relative',
        width: 50,
        height: 50,
        display: 'grid',
        placeItems: 'center',
        color: 'action.active',
      }}
    >
      <CircularProgress
        size={50}
        thickness={2 * (44 / 50)}
        variant={busy ? 'indeterminate' : 'determinate'}
        value={busy ? undefined : 100}
        sx={{ position: 'absolute', inset: 0 }}
        data-testid={busy ? 'busy-ring' : 'ring'}
        aria-hidden
      />
      <InkButton className="play-pause-tap" label={label} onClick={onPressed}>
        {children}
      </InkButton>
    </Box>
  );
}
