/*
 * Drives PullToRefresh with synthetic touch and mouse events and checks three outcomes: how often
 * the refresh runs, whether the ring shows, and whether a click gets through to the card. The drag
 * helpers send the whole sequence a finger or mouse would, since the view decides only at the
 * release. showList renders the list form, whose refresh stays pending until the test settles it.
 * The web view form gets a real PullToRefreshController instead, and there the ring follows that
 * controller's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from '../../platform/web-view/types';
import { runZoned } from '../guarded-zone';
import { PullToRefresh } from './pull-to-refresh';

/**
 * Called without arguments it gives an empty touch list, which is what a touchend carries once the
 * last finger is up.
 */
const touches = (...ys: number[]) => ({ touches: ys.map((clientY) => ({ clientY })) });

/** A finger pressed at `from`, moved to `to` in two steps, lifted; on `target` (the area by default). */
function touchDrag(from: number, to: number, target: Element = screen.getByTestId('pull-to-refresh')) {
  // For a pull from 10 to 110 the moves are at 60 and 110, so the distance grows to 50 and then to
  // 100.
  fireEvent.touchStart(target, touches(from));
  fireEvent.touchMove(target, touches((from + to) / 2));
  fireEvent.touchMove(target, touches(to));
  fireEvent.touchEnd(target, touches());
}

/**
 * The move must carry buttons: 1, because the view takes a mouse move with no button down as a
 * missed release and cancels the pull.
 */
function mouseDrag(from: number, to: number, target: Element = screen.getByTestId('pull-to-refresh')) {
  fireEvent.pointerDown(target, { clientY: from, pointerType: 'mouse', button: 0 });
  fireEvent.pointerMove(target, { clientY: to, pointerType: 'mouse', buttons: 1 });
  fireEvent.pointerUp(target, { clientY: to, pointerType: 'mouse' });
}

/**
 * Renders a list with one clickable card. `settle` gets its function only when onRefresh runs
 * without a `failure`, so call it only after a pull has completed.
 */
function showList(onCard = vi.fn(), failure?: Error) {
  let settle!: () => void;
  const onRefresh = vi.fn(() => (failure ? Promise.reject(failure) : new Promise<void>((r) => (settle = r))));
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <div role="button" tabIndex={0} onClick={onCard}>
        card
      </div>
    </PullToRefresh>,
  );
  return { onRefresh, onCard, settle: () => act(() => settle()) };
}

describe('PullToRefresh over a list', () => {
  const area = () => screen.getByTestId('pull-to-refresh');
  // Each row holds a name, the expected number of refreshes and the gesture. Gestures are
  // functions because the area they touch exists only once showList has rendered.
  it.each<[string, number, () => void]>([
    ['a touch pull of 100 px from the top', 1, () => touchDrag(10, 110)],
    ['a touch pull of exactly 64 px', 1, () => touchDrag(0, 64)],
    ['a touch pull short of 64 px', 0, () => touchDrag(0, 63)],
    ['a touch drag upwards', 0, () => touchDrag(200, 10)],
    ['a mouse drag of 100 px', 1, () => mouseDrag(10, 110)],
    [
      'a touch pull while the list is scrolled down',
      0,
      () => {
        // The view reads scrollTop when the touch starts; at 300 the pull does not begin at the
        // top, so its 190 px count for nothing.
        area().scrollTop = 300;
        touchDrag(10, 200);
      },
    ],
    [
      'a touch pull whose pointer the browser lets go as it pans',
      1,
      () => {
        fireEvent.touchStart(area(), touches(10));
        // Losing the capture of a touch pointer is ignored, so the pull goes on to 120 - 10 = 110
        // px and refreshes.
        fireEvent.lostPointerCapture(area(), { pointerType: 'touch' });
        fireEvent.touchMove(area(), touches(120));
        fireEvent.touchEnd(area(), touches());
      },
    ],
    [
      'two fingers',
      0,
      () => {
        // A start with two touches cancels the gesture, and the later move finds none active,
        // although the first finger travels 195 px.
        fireEvent.touchStart(area(), touches(5, 9));
        fireEvent.touchMove(area(), touches(200, 200));
        fireEvent.touchEnd(area(), touches());
      },
    ],
    [
      'a cancelled touch',
      0,
      () => {
        fireEvent.touchStart(area(), touches(5));
        fireEvent.touchMove(area(), touches(200));
        fireEvent.touchCancel(area(), touches());
        // The touchend after the cancel still runs the finishing step, which must find no
        // completed pull.
        fireEvent.touchEnd(area(), touches());
      },
    ],
    // Touch pointer events are left to the touch listeners (the browser cancels them while panning).
    [
      'touch pointer events alone',
      0,
      () => {
        fireEvent.pointerDown(area(), { clientY: 5, pointerType: 'touch', button: 0 });
        fireEvent.pointerMove(area(), { clientY: 200, pointerType: 'touch' });
        fireEvent.pointerUp(area(), { clientY: 200, pointerType: 'touch' });
      },
    ],
  ])('%s: %i refresh', (_name, refreshes, gesture) => {
    const { onRefresh } = showList();
    act(gesture);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('keeps the indicator until the refresh settles, and starts no second refresh meanwhile', async () => {
    const { onRefresh, settle } = showList();
    act(() => touchDrag(0, 120));
    expect(screen.getByLabelText('Refreshing')).toBeTruthy();
    // The first refresh is still pending, so this pull completes but returns before it calls
    // onRefresh.
    act(() => touchDrag(0, 120));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    settle();
    // The ring goes in the promise's finally step, a microtask later than settle; the empty async
    // act lets it run and render.
    await act(async () => {});
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
    act(() => touchDrag(0, 120));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('a pull that starts and ends on a card does not click it; a tap does', () => {
    const { onCard, onRefresh } = showList();
    const card = screen.getByRole('button', { name: 'card' });
    act(() => {
      touchDrag(5, 150, card);
      // Browsers send a click after a press and release, so the test sends it by hand. The area
      // catches it in the capture phase, before the card's own handler.
      fireEvent.click(card);
    });
    expect([onRefresh.mock.calls.length, onCard.mock.calls.length]).toEqual([1, 0]);
    act(() => {
      // The first refresh was never settled, so this second pull starts none; it only shows that a
      // mouse drag swallows its click too.
      mouseDrag(5, 150, card);
      fireEvent.click(card);
    });
    expect(onCard).not.toHaveBeenCalled();
    // A press without travel must let its click through, even straight after two drags whose
    // clicks were swallowed.
    act(() => {
      fireEvent.touchStart(card, touches(5));
      fireEvent.touchEnd(card, touches());
      fireEvent.click(card);
    });
    expect(onCard).toHaveBeenCalledTimes(1);
  });
});

describe('PullToRefresh: a mouse pull that leaves the view', () => {
  afterEach(() => vi.restoreAllMocks());
  const area = () => screen.getByTestId('pull-to-refresh');
  const pullDown40 = () => {
    // The pointer id 7 is arbitrary, but the capture check below expects the same one.
    fireEvent.pointerDown(area(), { clientY: 10, pointerType: 'mouse', button: 0, pointerId: 7 });
    fireEvent.pointerMove(area(), { clientY: 50, pointerType: 'mouse', buttons: 1, pointerId: 7 });
  };

  it.each<[string, () => void]>([
    // With the pointer held, the release over the app bar reaches the view.
    ['released outside the view', () => fireEvent.pointerUp(area(), { clientY: -20, pointerType: 'mouse' })],
    ['its capture lost', () => fireEvent.lostPointerCapture(area(), { pointerId: 7, pointerType: 'mouse' })],
    [
      'back over the view with no button pressed',
      () => fireEvent.pointerMove(area(), { clientY: 60, pointerType: 'mouse', buttons: 0 }),
    ],
  ])('holds the pointer, and ends when %s: the list goes back, no ring, no refresh', (_name, end) => {
    // The spy sits on the prototype and still calls through, so hasPointerCapture keeps giving
    // true answers.
    const capture = vi.spyOn(Element.prototype, 'setPointerCapture');
    const { onRefresh } = showList();
    act(pullDown40);
    expect(capture).toHaveBeenCalledExactlyOnceWith(7);
    // The list follows at half the distance: from 10 to 50 is 40 px, drawn as 20.
    expect(area().style.transform).toBe('translateY(20px)');
    act(end);
    expect(area().style.transform).toBe('');
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
    // A later move without a press pulls nothing.
    act(() => void fireEvent.pointerMove(area(), { clientY: 200, pointerType: 'mouse', buttons: 0 }));
    expect(area().style.transform).toBe('');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not hold the pointer for a press that barely moves, so its click still reaches the card', () => {
    // A mouse that is held sends its click to the holding element, so capturing on a 4 px wobble
    // would take the click away from the card.
    const capture = vi.spyOn(Element.prototype, 'setPointerCapture');
    const { onCard } = showList();
    const card = screen.getByRole('button', { name: 'card' });
    act(() => {
      fireEvent.pointerDown(card, { clientY: 10, pointerType: 'mouse', button: 0, pointerId: 7 });
      fireEvent.pointerMove(card, { clientY: 14, pointerType: 'mouse', buttons: 1, pointerId: 7 });
      fireEvent.pointerUp(card, { clientY: 14, pointerType: 'mouse', pointerId: 7 });
      fireEvent.click(card);
    });
    expect(capture).not.toHaveBeenCalled();
    expect(onCard).toHaveBeenCalledTimes(1);
  });
});

describe('PullToRefresh: failures and subscriptions', () => {
  it("reports a refresh that fails through the zone's error path and takes the ring away", async () => {
    const onZoneError = vi.fn();
    // Enters a zone with its own error handler; the returned function leaves it again, and runs in
    // the finally block so that the zone does not outlast this test.
    const leave = runZoned(() => {}, onZoneError);
    try {
      const failure = new Error('feed gone');
      showList(vi.fn(), failure);
      act(() => touchDrag(0, 120));
      // The rejection passes through the catch and finally steps as microtasks, which this empty
      // act waits for.
      await act(async () => {});
      expect(onZoneError).toHaveBeenCalledWith(failure, failure.stack);
      expect(screen.queryByLabelText('Refreshing')).toBeNull();
    } finally {
      leave();
    }
  });

  // useSyncExternalStore subscribes anew whenever it gets another subscribe function, so the view
  // has to keep the same one for as long as the controller stays the same.
  it("subscribes to a web view's controller once, however often it renders", () => {
    const controller = new PullToRefreshController(() => {});
    const subscribe = vi.spyOn(controller, 'subscribe');
    const view = () => (
      <PullToRefresh controller={controller}>
        <iframe title="page" />
      </PullToRefresh>
    );
    const { rerender } = render(view());
    rerender(view());
    rerender(view());
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});

describe('PullToRefresh over a web view', () => {
  it("lays nothing over the page, which reads the pull itself, and shows the controller's refresh", () => {
    const refreshes: number[] = [];
    const controller = new PullToRefreshController(() => refreshes.push(1));
    render(
      <PullToRefresh controller={controller}>
        <iframe title="page" />
      </PullToRefresh>,
    );
    // No strip takes the presses at the page's top edge.
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
    // No gesture is sent here: the controller is told to begin, as a web view would do after
    // reading the pull in its page.
    act(() => controller.beginRefreshing());
    expect(screen.getByLabelText('Refreshing')).toBeTruthy();
    act(() => controller.endRefreshing());
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
    // The controller's own callback ran once, and ending the refresh did not run it again.
    expect(refreshes).toEqual([1]);
  });
});
