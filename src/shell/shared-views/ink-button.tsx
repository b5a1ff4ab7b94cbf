import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';

/** The splash's fade (app-layout.css `ink-fade`). */
const FADE_MS = 550;

interface Splash {
  key: number;
  x: number;
  y: number;
  size: number;
  leaving: boolean;
}

/**
 * A tap area styled by static classes (app-layout.css): an ink splash grows from the press
 * point while pressed and fades once released. Nothing is styled at run time.
 */
export function InkButton({
  className,
  testId,
  onClick,
  children,
}: {
  className: string;
  testId?: string;
  onClick: () => void;
  children: ReactNode;
}): ReactNode {
  const [splashes, setSplashes] = useState<readonly Splash[]>([]);
  const next = useRef(0);

  const press = useCallback((e: PointerEvent<HTMLButtonElement>) => {
    if (e.button !== 0) return;
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    // The circle reaches the farthest corner from the press point.
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const key = next.current++;
    setSplashes((list) => [...list, { key, x, y, size, leaving: false }]);
  }, []);
  const gone = useCallback(
    (keys: readonly number[]) => setSplashes((list) => list.filter((s) => !keys.includes(s.key))),
    [],
  );
  // A fade that never ends (the page was covered, and a hidden animation sends no end) would keep
  // its splash for good: each fading splash is dropped after the fade's time in any case.
  const shown = useRef(splashes);
  shown.current = splashes;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const release = useCallback(() => {
    const fading = shown.current.filter((s) => !s.leaving).map((s) => s.key);
    if (fading.length === 0) return;
    setSplashes((list) => list.map((s) => (fading.includes(s.key) ? { ...s, leaving: true } : s)));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      gone(fading);
    }, FADE_MS + 50);
    timers.current.add(timer);
  }, [gone]);

  return (
    <button
      type="button"
      className={`ink-button ${className}`}
      data-testid={testId}
      onClick={onClick}
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      {children}
      {splashes.length > 0 && (
        <span className="ink-splashes" aria-hidden="true">
          {splashes.map((s) => (
            <span
              key={s.key}
              className={s.leaving ? 'ink-splash ink-splash-leaving' : 'ink-splash'}
              style={{ left: s.x - s.size / 2, top: s.y - s.size / 2, width: s.size, height: s.size }}
              onAnimationEnd={(e) => {
                if (e.animationName === 'ink-fade') gone([s.key]);
              }}
            />
          ))}
        </span>
      )}
    </button>
  );
}
