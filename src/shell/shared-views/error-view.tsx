/*
 * Draws a failed load as an alert in the page flow and passes the retry click to the caller. It
 * holds no state, so it stays until the caller stops rendering it.
 */
import { Button, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** The in-place error box of a failed load: title, optional message and "Try again". */
export function ErrorView(props: { title: string; message?: string; onRetry: () => void }): ReactNode {
  // A message brings its own 20px top padding, so the title drops its bottom padding when one
  // follows. An empty string still counts as a message.
  return (
    <Paper
      role="alert"
      elevation={24}
      sx={{ m: '24px 40px', overflow: 'visible', display: 'flex', flexDirection: 'column' }}
    >
      <Typography
        variant="h6"
        component="h2"
        sx={{ p: props.message === undefined ? '24px 24px 20px' : '24px 24px 0' }}
      >
        {props.title}
      </Typography>
      {props.message !== undefined && (
        <Typography variant="body1" sx={{ p: '20px 24px 24px' }}>
          {props.message}
        </Typography>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <Button variant="text" onClick={props.onRetry}>
          Try again
        </Button>
      </div>
    </Paper>
  );
}
