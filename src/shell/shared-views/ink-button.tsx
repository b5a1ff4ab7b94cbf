import { useCallback, useEffect, useRef, type PointerEvent, type ReactNode } from 'react';

/** The splash's fade (app-layout.css `ink-fade`). */
const FADE_MS = 550;

/**
 * A tap area styled by static classes (app-layout.css): an ink splash grows from the press
 * point while pressed and fades once released. Nothing is styled at run time, and a press
 * renders nothing: the splashes are drawn straight into their layer, so that the work of the
 * tap itself (its click) is not held up behind a render.
 */
export function InkButton({
  className,
  label,
  testId,
  onClick,
  children,
}: {
  className: string;
  /** The accessible name, where the content has no text. */
  label?: string;
  testId?: string;
  onClick: () => void;
  children: ReactNode;
}): ReactNode {
  const layer = useRef<HTMLSpanElement>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const press = useCallback((e: PointerEvent<HTMLButtonElement>) => {
    const splashes = layer.current;
    if (e.button !== 0 || !splashes) return;
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    // The circle reaches the farthest corner from the press point.
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const splash = splashes.ownerDocument.createElement('span');
    splash.className = 'ink-splash';
    Object.assign(splash.style, {
      left: `${x - size / 2}px`,
      top: `${y - size / 2}px`,
      width: `${size}px`,
      height: `${size}px`,
    });
    splash.addEventListener('animationend', (end) => {
      if (end.animationName === 'ink-fade') splash.remove();
    });
    splashes.append(splash);
  }, []);
  // A fade that never ends (the page was covered, and a hidden animation sends no end) would keep
  // its splash for good: each fading splash is dropped after the fade's time in any case.
  const release = useCallback(() => {
    const fading = [...(layer.current?.querySelectorAll('.ink-splash:not(.ink-splash-leaving)') ?? [])];
    if (fading.length === 0) return;
    for (const splash of fading) splash.classList.add('ink-splash-leaving');
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      for (const splash of fading) splash.remove();
    }, FADE_MS + 50);
    timers.current.add(timer);
  }, []);

  return (
    <button
      type="button"
      className={`ink-button ${className}`}
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      {children}
      <span ref={layer} className="ink-splashes" aria-hidden="true" />
    </button>
  );
}
