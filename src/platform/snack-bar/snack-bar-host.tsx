import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { createValueContext } from '../../core/use-cubit';
import type { SnackBarQueue } from './snack-bar-queue';
import type { ShownSnackBar } from './types';

/** The screen's snack-bar queue, provided above the views that show notices. */
export const SnackBarQueueContext = createValueContext<SnackBarQueue>('SnackBarQueue');
export const useSnackBars = SnackBarQueueContext.use;

/** How far down, as a share of the notice's height, a drag must go to dismiss it. */
export const swipeDismissShare = 0.4;
/** How far the pointer moves before a press counts as a drag. */
const dragSlop = 6;
/** The height assumed for a notice that reports none. */
const fallbackHeight = 48;

/**
 * A downward drag on the notice: it follows the pointer down (never up) and, released far
 * enough down, dismisses the notice; released sooner, it springs back.
 */
function useSwipeDown(onDismiss: () => void) {
  const start = useRef<{ id: number; y: number; height: number; captured: boolean } | null>(null);
  const [offset, setOffset] = useState(0);
  const end = (e: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    start.current = null;
    const dy = e.clientY - s.y;
    setOffset(0);
    if (!cancelled && dy >= s.height * swipeDismissShare) onDismiss();
  };
  return {
    offset,
    handlers: {
      onPointerDown: (e: PointerEvent<HTMLElement>) => {
        // A press on the notice's button is a tap on it, never the start of a swipe.
        if ((e.target as Element).closest?.('button')) return;
        const height = e.currentTarget.getBoundingClientRect().height || fallbackHeight;
        start.current = { id: e.pointerId, y: e.clientY, height, captured: false };
      },
      onPointerMove: (e: PointerEvent<HTMLElement>) => {
        const s = start.current;
        if (!s || s.id !== e.pointerId) return;
        const dy = Math.max(0, e.clientY - s.y);
        // The pointer is held only once it really drags, so a plain tap stays a tap.
        if (!s.captured && dy > dragSlop) {
          s.captured = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        setOffset(dy);
      },
      onPointerUp: (e: PointerEvent<HTMLElement>) => end(e, false),
      onPointerCancel: (e: PointerEvent<HTMLElement>) => end(e, true),
    },
  };
}

/**
 * Renders the notice on screen; the queue times it, so the MUI bar never hides itself.
 * Escape or a downward swipe dismisses it.
 */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }) {
  const [shown, setShown] = useState<ShownSnackBar | null>(queue.current);
  useEffect(() => {
    const sub = queue.stream.subscribe(setShown);
    return () => sub.unsubscribe();
  }, [queue]);
  const swipe = useSwipeDown(() => queue.hideCurrent('dismiss'));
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
          ...swipe.handlers,
          style: {
            transform: swipe.offset > 0 ? `translateY(${swipe.offset}px)` : undefined,
            touchAction: 'none',
          },
          sx: tone === 'error' ? { bgcolor: 'error.main', color: 'error.contrastText' } : undefined,
        },
      }}
    />
  );
}
