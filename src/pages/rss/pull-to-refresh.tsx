import { CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';

/** How far a pull that starts at the top must travel to refresh. */
const TRIGGER = 64;

/**
 * A scroll area that refreshes when pulled down from its top edge; the indicator (stroke 2.5,
 * 40 from the top) stays until the refresh settles.
 */
export function PullToRefresh(props: { onRefresh: () => Promise<void>; children: ReactNode }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // A pull is not a tap: the click that ends it does not reach the cards.
  const pulled = useRef(false);

  const release = () => {
    const distance = pull;
    pulled.current = distance > 8;
    start.current = null;
    setPull(0);
    if (distance < TRIGGER || refreshing) return;
    setRefreshing(true);
    props.onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={scroller}
        data-testid="pull-to-refresh"
        style={{
          height: '100%',
          overflowY: 'auto',
          transform: pull ? `translateY(${Math.min(pull, 96) / 2}px)` : undefined,
        }}
        onPointerDown={(e) => {
          if ((scroller.current?.scrollTop ?? 0) <= 0) start.current = e.clientY;
        }}
        onPointerMove={(e) => {
          if (start.current !== null) setPull(Math.max(0, e.clientY - start.current));
        }}
        onPointerUp={release}
        onClickCapture={(e) => {
          if (!pulled.current) return;
          pulled.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
        onPointerCancel={() => {
          start.current = null;
          setPull(0);
        }}
      >
        {props.children}
      </div>
      {(refreshing || pull > 0) && (
        <div
          style={{
            position: 'absolute',
            top: 40,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={32}
            thickness={2.5}
            aria-label="Refreshing"
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / TRIGGER) * 100)}
          />
        </div>
      )}
    </div>
  );
}
