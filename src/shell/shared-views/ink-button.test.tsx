/*
 * Presses a rendered InkButton with made-up pointer events and reads the splash elements straight
 * from the document. Most tests follow one path: a press adds a splash, a release marks it as
 * leaving, and then either the fade's end event or a timer removes it. The end events are sent by
 * hand, so a test decides which of the two removals it sees. A Profiler shows that press and
 * release cause no React commit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InkButton } from './ink-button';

/** The end of one of the splash's animations (the test DOM has no animation events of its own). */
function animationEnd(el: Element, animationName: string): void {
  const event = new Event('animationend', { bubbles: true });
  // A plain Event has no animationName, yet the button's listener compares that field with
  // 'ink-fade', so it is defined here before the event is sent.
  Object.defineProperty(event, 'animationName', { value: animationName });
  act(() => void el.dispatchEvent(event));
}

const splashes = () => [...document.querySelectorAll<HTMLElement>('.ink-splash')];

describe('InkButton', () => {
  it('grows a splash from the press point to the farthest corner, fades it on release and drops it once faded', () => {
    const onClick = vi.fn();
    render(
      <InkButton className="tile-tap" onClick={onClick}>
        Tap
      </InkButton>,
    );
    const button = screen.getByRole('button', { name: 'Tap' });
    // With the box at (100, 200), the press at client (110, 210) lands at (10, 10) inside the
    // button.
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 200, 40, 30));
    fireEvent.pointerDown(button, { button: 0, clientX: 110, clientY: 210 });
    const [splash] = splashes();
    // Farthest corner (40, 30) from (10, 10): 30 x 20 away, the circle's radius.
    const size = 2 * Math.hypot(30, 20);
    expect(splash.style.width).toBe(`${size}px`);
    expect(splash.style.left).toBe(`${10 - size / 2}px`);
    expect(splash.classList.contains('ink-splash-leaving')).toBe(false);

    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(splashes()[0].classList.contains('ink-splash-leaving')).toBe(true);
    // The growth ending leaves it; the fade ending removes it.
    animationEnd(splashes()[0], 'ink-grow');
    expect(splashes()).toHaveLength(1);
    animationEnd(splashes()[0], 'ink-fade');
    expect(splashes()).toHaveLength(0);
  });

  it('draws and fades its splash without a render, and keeps it while its content is drawn anew', () => {
    const commits = vi.fn();
    const view = (content: string) => (
      <Profiler id="ink" onRender={commits}>
        <InkButton className="x" label="Play" onClick={() => {}}>
          {content}
        </InkButton>
      </Profiler>
    );
    const { rerender } = render(view('>'));
    const button = screen.getByRole('button', { name: 'Play' });
    // Drops the commit of the first mount, so that a later call can only come from the press or
    // the release.
    commits.mockClear();
    // A tap's click follows its press at once: no render may stand between them.
    fireEvent.pointerDown(button, { button: 0, clientX: 1, clientY: 1 });
    fireEvent.pointerUp(button);
    expect(commits).not.toHaveBeenCalled();
    expect(splashes()).toHaveLength(1);
    // React renders the layer span without children, so drawing new content leaves alone the
    // splash that was appended to it by hand.
    rerender(view('||'));
    expect(button.textContent).toBe('||');
    expect(splashes().map((s) => s.className)).toEqual(['ink-splash ink-splash-leaving']);
  });

  it('drops a fading splash whose fade never ends (its page was covered)', () => {
    vi.useFakeTimers();
    try {
      render(
        <InkButton className="x" onClick={() => {}}>
          Tap
        </InkButton>,
      );
      const button = screen.getByRole('button');
      fireEvent.pointerDown(button, { button: 0, clientX: 1, clientY: 1 });
      // The removal timer starts at the release, so a splash held for five seconds is still there.
      act(() => vi.advanceTimersByTime(5_000));
      expect(splashes()).toHaveLength(1);
      fireEvent.pointerUp(button);
      // The timer runs for FADE_MS + 50 = 600 ms: at 599 the splash stays, and one more
      // millisecond drops it.
      act(() => vi.advanceTimersByTime(599));
      expect(splashes()).toHaveLength(1);
      act(() => vi.advanceTimersByTime(1));
      expect(splashes()).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('makes no splash for a secondary button press', () => {
    render(
      <InkButton className="x" onClick={() => {}}>
        Tap
      </InkButton>,
    );
    // The press handler returns for a button other than 0, before it measures or draws.
    fireEvent.pointerDown(screen.getByRole('button'), { button: 2 });
    expect(splashes()).toHaveLength(0);
  });
});
