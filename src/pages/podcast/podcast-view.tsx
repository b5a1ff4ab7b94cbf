/*
 * Draws a loaded podcast as one virtualized list: row 0 is the header, row 1 the heading, and the
 * episodes start at row 2. Rows in or near the view are mounted inside a box as tall as the whole
 * list. Their heights begin as estimates and give way to measured ones once mounted. A tap reports
 * the episode's place in the podcast, which is the row index less two.
 */
import { Card, Divider, Typography } from '@mui/material';
import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useViewport } from '../../platform/platform-context';
import { EpisodeListItem } from './episode-list-item';
import type { Podcast } from './feed/podcast-records';
import { lineClamp } from '../../shell/shared-views/line-clamp';
import { virtualRowStyle } from '../../shell/shared-views/virtual-row';

/** The cover's side: a sixth of the screen height upright, a third lying. */
function useCoverSide(): number {
  const viewport = useViewport();
  const measure = () => {
    const h = viewport.windowHeight() || 640;
    const w = viewport.windowWidth() || 360;
    // At the fallback size of 360 by 640, 640 / 6 rounds to 107. A window 800 wide and 360 high
    // gives 360 / 3 = 120. A square one counts as upright.
    return Math.round(h / (w > h ? 3 : 6));
  };
  const [side, setSide] = useState(measure);
  // Without a dependency list the listener is renewed after each render, so it measures with the
  // current viewport. What the subscription returns goes to React as the cleanup.
  useEffect(() => viewport.onWindowResize(() => setSide(measure())));
  return side;
}

/**
 * A missing cover is replaced by a drawing of the same side, and a missing title or description by
 * empty text, so the layout holds.
 */
function PodcastHeader({ podcast }: { podcast: Podcast }): ReactNode {
  const side = useCoverSide();
  return (
    <div style={{ display: 'flex', padding: 8, gap: 12 }} data-testid="podcast-header">
      <Card
        data-testid="podcast-cover"
        style={{ width: side, height: side, flex: 'none', overflow: 'hidden', display: 'flex' }}
      >
        {podcast.podcastCoverUrl !== null ? (
          <img
            src={podcast.podcastCoverUrl}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        ) : (
          <svg viewBox="0 0 120 20" width="100%" height="100%" role="img" aria-label="No cover image">
            <text x="60" y="14" textAnchor="middle" fontSize="12" fill="currentColor">
              No cover image
            </text>
          </svg>
        )}
      </Card>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Typography variant="h6" sx={lineClamp(2)}>
          {podcast.title ?? ''}
        </Typography>
        {/* Shown as written, markup included. */}
        <Typography variant="body2" sx={lineClamp(5)} data-testid="podcast-description">
          {podcast.description ?? ''}
        </Typography>
      </div>
    </div>
  );
}

/** The loaded podcast: header, heading and the episode rows, built only while in view. */
export function PodcastView({
  podcast,
  onOpenEpisode,
}: {
  podcast: Podcast;
  onOpenEpisode: (index: number) => void;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const viewport = useViewport();
  // The two extra rows are the header and the heading, so a podcast without episodes still has
  // both.
  const count = podcast.episodes.length + 2;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    // For ten episodes the first total is 140 + 56 + 10 × 108 = 1276 px.
    estimateSize: (i) => (i === 0 ? 140 : i === 1 ? 56 : 108),
    overscan: 3,
    initialRect: { width: 360, height: 640 },
    // Until the list is laid out (or where nothing lays out), assume a phone screen and the estimates.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width || 360, height: viewport.windowHeight() || 640 }),
      ),
    // A height of 0, as where nothing lays out, falls back to the row's estimate; otherwise rows
    // would collapse and far too many would be mounted. The fallback finds the row by its
    // data-index attribute, which must stay on the element.
    measureElement: (el, entry, instance) =>
      measureElement(el, entry, instance) ||
      instance.options.estimateSize(Number(el.getAttribute('data-index'))),
  });
  return (
    <div
      ref={scroller}
      data-testid="podcast-list"
      style={{ height: '100%', overflowY: 'auto', position: 'relative' }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            data-index={v.index}
            ref={virtualizer.measureElement}
            style={virtualRowStyle(v.start)}
          >
            {v.index === 0 ? (
              <PodcastHeader podcast={podcast} />
            ) : v.index === 1 ? (
              <div>
                <Divider />
                <Typography variant="h6" align="center" sx={{ py: 1 }}>
                  Episodes
                </Typography>
              </div>
            ) : (
              <EpisodeListItem
                key={podcast.episodes[v.index - 2].enclosure.url ?? ''}
                episode={podcast.episodes[v.index - 2]}
                onTap={() => onOpenEpisode(v.index - 2)}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
