import { Divider, ListItemButton, Typography, useTheme } from '@mui/material';
import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { CircularProgress } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { argbToCss } from '../../config';
import { AnimationController } from '../../core/use-animation-controller';
import { ease } from '../../core/easing';
import { useCubitListener, useCubitState } from '../../core/use-cubit';
import { useViewport } from '../../platform/platform-context';
import { MaterialIcon } from '../../shell/icons';
import { useVideoDetailsCubit, useVideoPlayerCubit } from './gallery-context';
import { VideoDetailsError, VideoDetailsLoaded } from './video-cubits';
import type { VideoItem } from './video-item';
import { lineClamp } from '../../shell/shared-views/line-clamp';
import { virtualRowStyle } from '../../shell/shared-views/virtual-row';

const nonEmpty = (...texts: (string | undefined)[]) => texts.find((t) => t !== undefined && t !== '') ?? ' ';

/** Title, channel and the description of the video the player plays. */
export function DescriptionTab({
  fallbackTitle,
  fallbackChannel,
}: {
  fallbackTitle?: string;
  fallbackChannel?: string;
}): ReactNode {
  const player = useCubitState(
    useVideoPlayerCubit(),
    (p, n) => p.title !== n.title || p.videoId !== n.videoId,
  );
  const details = useCubitState(useVideoDetailsCubit());
  const theme = useTheme();
  const errorColor = theme.appTheme ? argbToCss(theme.appTheme.colorScheme.error) : undefined;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-testid="description-tab">
      <Typography variant="h6" noWrap sx={{ p: '12px 16px 8px 16px' }} data-testid="video-title">
        {nonEmpty(player.title, fallbackTitle)}
      </Typography>
      <Typography variant="subtitle1" sx={{ p: '0 16px 8px 16px' }} data-testid="video-author">
        {nonEmpty(player.author, fallbackChannel)}
      </Typography>
      <Divider sx={{ mx: '20px' }} />
      <Typography variant="subtitle1" sx={{ p: '8px 16px' }}>
        Description:
      </Typography>
      {details instanceof VideoDetailsLoaded ? (
        <Typography
          variant="body2"
          sx={{ p: '0 16px 8px 16px', whiteSpace: 'pre-wrap' }}
          data-testid="video-description"
        >
          {details.description}
        </Typography>
      ) : details instanceof VideoDetailsError ? (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 32 }}>
          <MaterialIcon
            codePoint={0xe238}
            sx={{ fontSize: 30, color: errorColor }}
            data-testid="description-error"
          />
        </div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 32 }}>
          <CircularProgress aria-label="Loading description" />
        </div>
      )}
    </div>
  );
}

const ROW_ESTIMATE = 72;

/**
 * The player's list, rows built only near the visible part; the playing row is marked and
 * scrolled to the top when the video changes.
 */
export function PlaylistTab({ videos }: { videos: readonly VideoItem[] }): ReactNode {
  const cubit = useVideoPlayerCubit();
  const state = useCubitState(cubit, (p, n) => p.videoId !== n.videoId);
  const theme = useTheme();
  const viewport = useViewport();
  const list = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationController | null>(null);
  const selected = videos.findIndex((v) => v.videoId !== undefined && v.videoId === state.videoId);
  const virtualizer = useVirtualizer({
    count: videos.length,
    getScrollElement: () => list.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 4,
    initialRect: { width: 360, height: viewport.windowHeight() || 640 },
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width || 360, height: viewport.windowHeight() || 640 }),
      ),
    measureElement: (el, entry, instance) => measureElement(el, entry, instance) || ROW_ESTIMATE,
  });
  const rowTop = (index: number) =>
    virtualizer.getOffsetForIndex(Math.min(Math.max(index, 0), videos.length - 1), 'start')?.[0] ?? 0;

  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = rowTop(selected < 0 ? 0 : selected);
    // Opens once at the playing row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(
    cubit,
    (s) => {
      const el = list.current;
      const index = videos.findIndex((v) => v.videoId === s.videoId);
      if (!el || index < 0) return;
      animation.current?.dispose();
      const from = el.scrollTop;
      const to = rowTop(index);
      const a = new AnimationController({ durationMs: 500 });
      a.addListener(() => {
        el.scrollTop = from + (to - from) * ease(a.value);
      });
      animation.current = a;
      a.forward();
    },
    (p, n) => p.videoId !== n.videoId,
  );
  useEffect(() => () => animation.current?.dispose(), []);

  const primary = theme.appTheme?.colorScheme.primary;
  const selectedColor =
    primary === undefined ? undefined : argbToCss(((0x1f << 24) | (primary & 0xffffff)) >>> 0);
  return (
    <div
      ref={list}
      style={{ height: '100%', overflowY: 'auto', position: 'relative' }}
      data-testid="playlist-tab"
    >
      <div role="list" style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((row) => {
          const v = videos[row.index];
          const i = row.index;
          return (
            <div
              key={row.key}
              role="listitem"
              aria-posinset={i + 1}
              aria-setsize={videos.length}
              data-index={i}
              ref={virtualizer.measureElement}
              style={virtualRowStyle(row.start)}
            >
              <ListItemButton
                selected={i === selected}
                aria-current={i === selected ? 'true' : undefined}
                onClick={() => cubit.playVideoAt(i)}
                data-testid="playlist-row"
                sx={{ gap: 2, '&.Mui-selected': { backgroundColor: selectedColor } }}
              >
                <img
                  src={v.thumbnailUrl}
                  alt=""
                  style={{ width: 96, height: 54, objectFit: 'cover', flex: 'none' }}
                />
                <div style={{ minWidth: 0 }}>
                  <Typography variant="body1" data-testid="playlist-row-title">
                    {v.title ?? ''}
                  </Typography>
                  <Typography
                    variant="body2"
                    sx={{
                      ...lineClamp(2),
                    }}
                  >
                    {v.channelTitle ?? ''}
                  </Typography>
                </div>
              </ListItemButton>
            </div>
          );
        })}
      </div>
    </div>
  );
}
