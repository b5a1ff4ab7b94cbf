import { useEffect, useRef, type ReactNode } from 'react';
import type { YoutubePlayerController } from './types';

/** The player's frame at 16:9, put in on mount and taken out (with its listeners) on removal. */
export function YoutubePlayerView({ controller }: { controller: YoutubePlayerController }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = host.current;
    if (!el) return;
    controller.mount(el);
    return () => controller.unmount();
  }, [controller]);
  return (
    <div
      ref={host}
      data-testid="youtube-player"
      style={{ width: '100%', aspectRatio: '16 / 9', background: '#000', flex: 'none' }}
    />
  );
}
