/*
 * Shows a news feed as square tiles, two to a row, with a spinner or an error view in their place
 * while there is no list to show. The page component owns one cubit over a repository, and the
 * cubit's state flows down to the body, which picks the view. The grid cuts the flat list into
 * virtual rows and hands the entries to tiles, which resolve links and pictures against the feed's
 * address. Pull-to-refresh and the retry button both lead back to the same cubit's refresh, and
 * the new state comes down the same way.
 */
import { ButtonBase, CircularProgress, Typography, useTheme } from '@mui/material';
import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useId, useMemo, useState, type ReactNode } from 'react';
import { argbToCss, type RssPageConfig } from '../../config';
import { useCubitListener, useCubitState, useOwnedCubit, useStartOnce } from '../../core/use-cubit';
import { useCachedImage } from '../../platform/file-cache/use-cached-image';
import {
  useBoxStore,
  useFileCache,
  useHtmlService,
  useHttp,
  usePixelPainter,
  useViewport,
} from '../../platform/platform-context';
import { useSnackBars } from '../../platform/snack-bar/snack-bar-host';
import { useNavigationService } from '../../shell/app-context';
import { pushPage } from '../../shell/navigator/dialogs';
import { useNavigator } from '../../shell/navigator/navigator-view';
import { textHalo } from '../../shell/mui-theme';
import { PageScaffold } from '../../shell/page-scaffold';
import { ErrorView } from '../../shell/shared-views';
import { blurhashPlaceholderUrl } from '../../shell/shared-views/image-card';
import { ShareLinkButton } from '../about/outside-links';
import { InternalBrowserPage } from '../browser/internal-browser-page';
import type { FeedItem } from './feed-item';
import { PullToRefresh } from '../../shell/shared-views/pull-to-refresh';
import { RssCubit, RssError, RssLoaded, RssRefreshError, RssRefreshing, type RssState } from './rss-cubit';
import { feedItemAddress, RssRepository } from './rss-repository';
import { readNewsOffThread } from './news-off-thread';
import { NewsFeedWorkerContext } from './rss-context';
import { centredOverlay } from '../../shell/shared-views/centred';
import { virtualRowStyle } from '../../shell/shared-views/virtual-row';

/**
 * One formatter serves all the cards: 17 Feb 2023 reads as "Feb 17, 2023". No time zone is set, so
 * the day is the one in the device's zone. An invalid Date makes format throw a RangeError, so a
 * date must be valid or undefined.
 */
const dateFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** The news page: the feed's entries as a two-column grid of cards. */
export function RssPage({ page }: { page: RssPageConfig }): ReactNode {
  const boxStore = useBoxStore();
  const html = useHtmlService();
  const http = useHttp();
  const feedWorker = NewsFeedWorkerContext.use();
  const cubit = useOwnedCubit(
    () =>
      new RssCubit(
        new RssRepository(page, {
          http,
          boxStore,
          html,
          // Binds the worker from the context, so the repository sees just a function from bytes
          // to entries. The body's buffer is moved to the worker, so nothing may read these bytes
          // after the call.
          readBody: (bytes, contentType) => readNewsOffThread(feedWorker, bytes, contentType),
        }),
      ),
  );
  // The first load starts once the page is shown, not in the initialiser: a render that is
  // thrown away (a suspended first mount) would otherwise fetch the feed a second time.
  useStartOnce(cubit, (c) => void c.loadRss());
  // The spread gives the scaffold's record its own actions array, separate from the one in page.
  // The memo keeps the record's identity until page changes; without it the scaffold would get a
  // new object on every render.
  const record = useMemo(() => page.copyRssPageConfig({ appBarActions: [...page.appBarActions] }), [page]);
  const snackBars = useSnackBars();
  useCubitListener(cubit, (state) => {
    // A failed refresh still carries its items, so the body can keep the grid on screen while the
    // failure passes by for four seconds. With no items the body shows the error view as well.
    if (state instanceof RssRefreshError)
      snackBars.showSnackBar({ text: state.message, durationMs: 4000, tone: 'error' });
  });
  return <PageScaffold page={record} body={<RssBody cubit={cubit} page={page} />} />;
}

/**
 * The order of the checks matters: a refresh error with an empty list also has non-null items, so
 * it must be caught before the grid, which would otherwise be blank.
 */
function RssBody({ cubit, page }: { cubit: RssCubit; page: RssPageConfig }): ReactNode {
  const state: RssState = useCubitState(cubit);
  // Returns the cubit's promise, so the pull gesture has something to wait for.
  const refresh = useCallback(() => cubit.refreshRss(), [cubit]);
  // Null means the state has no list at all, which differs from an empty one: a loaded feed
  // without entries goes on to the grid with zero rows, not to the spinner.
  const items =
    state instanceof RssLoaded || state instanceof RssRefreshing || state instanceof RssRefreshError
      ? state.items
      : null;
  if (state instanceof RssError || (state instanceof RssRefreshError && state.items.length === 0)) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorView title={state.title} message={state.message} onRetry={() => void cubit.refreshRss()} />
      </div>
    );
  }
  if (items === null) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  }
  return <FeedGrid items={items} page={page} onRefresh={refresh} />;
}

/** Lays out rows of two square cells; until the list is laid out, a phone screen is assumed. */
const PHONE = { width: 360, height: 640 };

/** The two-column grid of cards, built only near the screen, under pull-to-refresh. */
function FeedGrid({
  items,
  page,
  onRefresh,
}: {
  items: readonly FeedItem[];
  page: RssPageConfig;
  onRefresh: () => Promise<void>;
}): ReactNode {
  const viewport = useViewport();
  // The element is kept in state, not in a ref, because setting it renders again and lets the
  // virtualizer find the scroller once PullToRefresh has mounted it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Rounds up so that an odd entry gets its own row: 5 entries make 3 rows, the last with one
  // tile.
  const rows = Math.ceil(items.length / 2);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    // A tile is square and half the width, so a 360 pixel wide scroller gives rows of 180. The
    // fallbacks use || because a width of 0, as before layout, must also move on to the next one.
    estimateSize: () => (scroller?.clientWidth || viewport.windowWidth() || PHONE.width) / 2,
    overscan: 2,
    initialRect: PHONE,
    // With a height of 0 the virtualizer takes no row as visible and would build none, so the
    // window's height stands in, then the phone's. A width that was measured is kept.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(
          rect.height > 0
            ? rect
            : { width: rect.width || PHONE.width, height: viewport.windowHeight() || PHONE.height },
        ),
      ),
    // A measured height of 0 would collapse the row and the total height, so the estimate replaces
    // it. The index comes from the data-index attribute, which the row elements below must
    // therefore keep.
    measureElement: (el, entry, instance) =>
      measureElement(el, entry, instance) ||
      instance.options.estimateSize(Number(el.getAttribute('data-index'))),
  });
  // The inner box has the height of all rows, say 3 × 180 = 540, so scrolling covers the whole
  // list while few rows are mounted. Row 3 shows entries 6 and 7. Keys are positions, so after a
  // refresh a tile is reused for whichever entry now stands there.
  return (
    <PullToRefresh onRefresh={onRefresh} scrollerRef={setScroller}>
      <div
        data-testid="feed-grid"
        style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={virtualRowStyle(row.start, { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 0 })}
          >
            {items.slice(row.index * 2, row.index * 2 + 2).map((item, i) => (
              <FeedItemTile key={row.index * 2 + i} page={page} item={item} />
            ))}
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
}

/**
 * One cell: the card, and over it one button that opens the entry (named by the card's title
 * and date); the Share button sits above that, not inside it. An entry without a link opens
 * nothing and has no button.
 */
export function FeedItemTile({ page, item }: { page: RssPageConfig; item: FeedItem }): ReactNode {
  const navigation = useNavigationService();
  const navigator = useNavigator();
  const ids = useId();
  const address = feedItemAddress(item.link, page.feedUrl);
  // Names just the elements the card renders, so these conditions must match those in
  // FeedItemCard. With a title and no date the result is one id; with neither it is empty and the
  // button takes its fixed label.
  const labels = [item.title !== undefined && `${ids}-title`, item.date !== undefined && `${ids}-date`]
    .filter(Boolean)
    .join(' ');
  const open = () => {
    if (address === null) return;
    // The push sits in the callback, so the hook runner decides when it happens. As address is a
    // const, the null check above holds inside the callback too.
    void navigation.runPageOpenHooks(page, () => {
      void pushPage(navigator, () => <InternalBrowserPage url={address} page={page} />);
    });
  };
  // An absent picture stays undefined here, because feedItemAddress would turn it into null, which
  // means a placeholder. The card must not get a z-index of its own: that would enclose the Share
  // button's level 2 in the card's stacking context and put it beneath the open button at level 1.
  return (
    <div data-testid="feed-item" style={{ position: 'relative', aspectRatio: '1' }}>
      <FeedItemCard
        imageUrl={item.imageUrl === undefined ? undefined : feedItemAddress(item.imageUrl, page.feedUrl)}
        item={item}
        shareLink={address}
        ids={ids}
      />
      {address !== null && (
        <ButtonBase
          onClick={open}
          aria-labelledby={labels || undefined}
          aria-label={labels ? undefined : 'Feed item'}
          data-testid="feed-item-open"
          sx={{ position: 'absolute', inset: 0, zIndex: 1 }}
        />
      )}
    </div>
  );
}

export function FeedItemCard({
  imageUrl,
  item,
  shareLink,
  ids,
}: {
  /** The picture's address resolved against the feed; null for one that cannot be fetched. */
  imageUrl: string | null | undefined;
  item: FeedItem;
  shareLink: string | null;
  /** The prefix of the title's and the date's element ids. */
  ids: string;
}): ReactNode {
  const theme = useTheme();
  const scheme = theme.appTheme?.colorScheme;
  const onSurface = scheme ? argbToCss(scheme.onSurface) : undefined;
  // The title and date lie over the picture: a halo of the card's own surface colour under them.
  const surface = scheme ? argbToCss(scheme.surface) : undefined;
  // A null imageUrl still gets the halo, since the placeholder lies behind the text then. With
  // undefined there is no picture and no dark layer, so the text stands on the plain surface.
  const halo = surface && imageUrl !== undefined ? textHalo(surface) : undefined;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundColor: scheme ? argbToCss(scheme.surface) : undefined,
      }}
    >
      {imageUrl !== undefined && <FeedImage url={imageUrl} />}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          boxSizing: 'border-box',
        }}
      >
        {item.title !== undefined && (
          <Typography
            id={`${ids}-title`}
            variant="h6"
            sx={{ flex: 2, color: onSurface, overflow: 'hidden', textShadow: halo }}
          >
            {item.title}
          </Typography>
        )}
        <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', width: '100%', minHeight: 0 }}>
          {item.date !== undefined && (
            <Typography
              id={`${ids}-date`}
              variant="body2"
              sx={{
                flex: 1,
                color: onSurface,
                textShadow: halo,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                textOverflow: 'clip',
              }}
            >
              {dateFormat.format(item.date)}
            </Typography>
          )}
          {shareLink !== null && (
            <span style={{ marginLeft: 'auto', position: 'relative', zIndex: 2 }}>
              <ShareLinkButton
                url={shareLink}
                subject={item.title}
                what={item.title}
                color={scheme?.onSurface}
              />
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The cover through the file cache, with a spinner while it loads and a dark layer over it. An
 * address that cannot be fetched (not http or https) shows the app's picture placeholder.
 */
function FeedImage({ url }: { url: string | null }): ReactNode {
  const fileCache = useFileCache();
  const pixels = usePixelPainter();
  // Runs for a null address too, since hooks must be called in the same order on every render; the
  // branches below check url themselves.
  const image = useCachedImage(fileCache, url);
  const placeholder = url === null ? blurhashPlaceholderUrl(pixels) : null;
  // These layers have no z-index and paint in document order, so the dark layer must stay last to
  // cover the picture. If loading ends without a picture, that layer alone remains over the card's
  // surface.
  return (
    <>
      {url === null && (
        <div
          data-testid="feed-item-placeholder"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundImage: placeholder ? `url("${placeholder}")` : undefined,
            backgroundSize: 'cover',
          }}
        />
      )}
      {image.status === 'loaded' && (
        <img
          src={image.src}
          alt=""
          data-testid="feed-item-image"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {url !== null && image.status === 'loading' && (
        <div style={centredOverlay}>
          <CircularProgress size={24} aria-label="Loading image" />
        </div>
      )}
      <div style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' }} />
    </>
  );
}
