import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState } from 'react';
import { createValueContext } from '../../core/use-cubit';
import type { SnackBarQueue } from './snack-bar-queue';
import type { ShownSnackBar } from './types';

/** The screen's snack-bar queue, provided above the views that show notices. */
export const SnackBarQueueContext = createValueContext<SnackBarQueue>('SnackBarQueue');
export const useSnackBars = SnackBarQueueContext.use;

/** Renders the notice on screen; the queue times it, so the MUI bar never hides itself. */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }) {
  const [shown, setShown] = useState<ShownSnackBar | null>(queue.current);
  useEffect(() => {
    const sub = queue.stream.subscribe(setShown);
    return () => sub.unsubscribe();
  }, [queue]);
  if (!shown) return null;
  const { text, tone, action } = shown.message;
  return (
    <Snackbar
      key={shown.id}
      open
      message={text}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') queue.hideCurrent('dismiss');
      }}
      action={
        action ? (
          <Button color="inherit" size="small" onClick={() => queue.pressAction()}>
            {action.label}
          </Button>
        ) : undefined
      }
      slotProps={{
        content: {
          sx: tone === 'error' ? { bgcolor: 'error.main', color: 'error.contrastText' } : undefined,
        },
      }}
    />
  );
}
