import { CircularProgress } from '@mui/material';
import {
  useCallback,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
  type RefCallback,
  type TouchEvent,
} from 'react';
import { PULL_DISTANCE, PullGesture, TAP_SLOP } from '../../platform/web-view/pull-gesture';
import type { PullToRefreshController } from '../../platform/web-view/types';
import { reportZoneError } from '../guarded-zone';

/** Where the indicator sits while pulling and refreshing. */
const DISPLACEMENT = 40;

export type PullToRefreshProps = {
  children: ReactNode;
  /** The scroll area, for a list that lays itself out in it. */
  scrollerRef?: RefCallback<HTMLDivElement>;
} & (
  | {
      /** What a completed pull runs; the indicator stays until it settles. */
      onRefresh: () => Promise<unknown>;
      controller?: undefined;
    }
  | {
      /**
       * A web view's controller: the web view reads the pull inside its own page and begins the
       * refresh, its owner ends it; this view only draws the indicator. Nothing is laid over
       * the page, so every press reaches it.
       */
      controller: PullToRefreshController;
      onRefresh?: undefined;
    }
);

/**
 * Pull-to-refresh: a pull that starts at the top edge and travels far enough refreshes. Reads
 * touch events (they go on while the browser pans, where pointer events are cancelled) and,
 * for a mouse or pen, pointer events: once a pull is under way the view holds the pointer, so a
 * release outside it still ends the pull. A pull is never a tap: the click that ends a drag does
 * not reach what is under it.
 */
export function PullToRefresh(props: PullToRefreshProps): ReactNode {
  const { controller, onRefresh, scrollerRef } = props;
  const gesture = useRef(new PullGesture());
  const scroller = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [ownRefreshing, setOwnRefreshing] = useState(false);
  const subscribe = useCallback((l: () => void) => controller?.subscribe(l) ?? (() => {}), [controller]);
  const controllerRefreshing = useSyncExternalStore(subscribe, () => controller?.isRefreshing ?? false);
  const refreshing = controller ? controllerRefreshing : ownRefreshing;

  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      scrollerRef?.(el);
    },
    [scrollerRef],
  );

  const begin = (y: number) => gesture.current.begin(y, (scroller.current?.scrollTop ?? 0) <= 0);
  const move = (y: number): number => {
    if (!gesture.current.active) return 0;
    const distance = gesture.current.move(y);
    setPull(distance);
    return distance;
  };
  const cancel = () => {
    gesture.current.cancel();
    setPull(0);
  };
  const finish = () => {
    const completed = gesture.current.end();
    setPull(0);
    if (!completed || refreshing) return;
    setOwnRefreshing(true);
    onRefresh!()
      .catch((e: unknown) => reportZoneError(e))
      .finally(() => setOwnRefreshing(false));
  };

  const input = {
    onTouchStart: (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
      else cancel();
    },
    onTouchMove: (e: TouchEvent) => {
      const t = e.touches[0];
      if (t) move(t.clientY);
    },
    onTouchEnd: finish,
    onTouchCancel: cancel,
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.clientY);
    },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      if (e.pointerType === 'touch' || !gesture.current.active) return;
      // The button went up where the view did not see it.
      if (e.buttons === 0) return cancel();
      const el = e.currentTarget;
      if (move(e.clientY) > TAP_SLOP && !el.hasPointerCapture(e.pointerId)) el.setPointerCapture(e.pointerId);
    },
    onPointerUp: (e: PointerEvent) => {
      if (e.pointerType === 'touch') return;
      move(e.clientY);
      finish();
    },
    onPointerCancel: (e: PointerEvent) => {
      if (e.pointerType !== 'touch') cancel();
    },
    // A touch pointer is let go as the browser pans: the touch listeners read that pull on.
    onLostPointerCapture: (e: PointerEvent) => {
      if (e.pointerType !== 'touch') cancel();
    },
    onClickCapture: (e: { stopPropagation(): void; preventDefault(): void }) => {
      if (!gesture.current.takeClick()) return;
      e.stopPropagation();
      e.preventDefault();
    },
  };

  const indicator = (refreshing || pull > 0) && (
    <div
      style={{
        position: 'absolute',
        top: DISPLACEMENT,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2,
      }}
    >
      <CircularProgress
        size={32}
        thickness={2.5}
        aria-label="Refreshing"
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={Math.min(100, (pull / PULL_DISTANCE) * 100)}
      />
    </div>
  );

  if (controller) {
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {props.children}
        {indicator}
      </div>
    );
  }
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={setScroller}
        data-testid="pull-to-refresh"
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          transform: pull ? `translateY(${Math.min(pull, 96) / 2}px)` : undefined,
        }}
        {...input}
      >
        {props.children}
      </div>
      {indicator}
    </div>
  );
}
