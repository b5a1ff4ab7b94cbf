import { useCallback, useRef, useState, type PointerEvent, type ReactNode } from 'react';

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
  onClick,
  children,
}: {
  className: string;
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
  const release = useCallback(() => {
    setSplashes((list) => (list.some((s) => !s.leaving) ? list.map((s) => ({ ...s, leaving: true })) : list));
  }, []);
  const gone = useCallback((key: number) => setSplashes((list) => list.filter((s) => s.key !== key)), []);

  return (
    <button
      type="button"
      className={`ink-button ${className}`}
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
                if (e.animationName === 'ink-fade') gone(s.key);
              }}
            />
          ))}
        </span>
      )}
    </button>
  );
}
