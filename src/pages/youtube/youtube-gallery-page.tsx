/*
 * Draws a list of videos as virtualised cards with pull-to-refresh, or a spinner or an error view
 * in its place, as the cubit's state demands. The page component makes the cubit and starts its
 * first load; the view turns each state into output and certain state changes into snack bars.
 * Scrolling, pulling and the retry buttons only call the cubit, and their results come back as new
 * states. One ref to the scroll element is shared: the list fills it through the pull view, and
 * the view reads it for paging and for the jump to the top.
 */
import { Alert, AlertTitle, CircularProgress, Typography } from '@mui/material';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { YoutubePageConfig } from '../../config';
import { debugPrint, devLog } from '../../core/logs';
import { useCubitListener, useCubitState, useOwnedCubit, useStartOnce } from '../../core/use-cubit';
import { useConnectivity, useHostLookup, useHttp, useViewport } from '../../platform/platform-context';
import { SnackBarQueueContext } from '../../platform/snack-bar/snack-bar-host';
import { useAppConfig, useNavigationService } from '../../shell/app-context';
import { pushPage } from '../../shell/navigator/dialogs';
import { useNavigator } from '../../shell/navigator/navigator-view';
import { PageScaffold } from '../../shell/page-scaffold';
import { ErrorView, ImageCard } from '../../shell/shared-views';
import { PullToRefresh } from '../../shell/shared-views/pull-to-refresh';
import {
  GalleryCubit,
  GalleryDataState,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoadedMore,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreError,
  GalleryNetworkRestored,
  GalleryRefreshError,
  GalleryRefreshing,
  galleryPageSize,
} from './gallery-cubit';
import type { VideoItem } from './video-item';
import { YoutubeVideoPage } from './youtube-video-page';
import { Centered } from '../../shell/shared-views/centred';
import { virtualRowStyle } from '../../shell/shared-views/virtual-row';

/** The list page of a playlist, channel, user name or search. */
export function YoutubeGalleryPage({ page }: { page: YoutubePageConfig }): ReactNode {
  const connectivity = useConnectivity();
  const hostLookup = useHostLookup();
  const http = useHttp();
  const viewport = useViewport();
  const app = useAppConfig();
  // The window's height decides how many videos one request asks for; a window 800 high gives 10.
  const pageSize = galleryPageSize(viewport.windowHeight());
  const cubit = useOwnedCubit(
    () =>
      new GalleryCubit(page, pageSize, {
        http: http,
        apiOrigin: app.youtube.apiOrigin,
        connectivity: connectivity,
        hostLookup: hostLookup,
      }),
  );
  // The promise is dropped because success and failure both arrive as cubit states.
  useStartOnce(cubit, (c) => void c.loadGallery());
  return <PageScaffold page={page} body={<GalleryView cubit={cubit} page={page} />} />;
}

/** The gallery's body by its state, with paging on scroll, pull-to-refresh and its notices. */
export function GalleryView({ cubit, page }: { cubit: GalleryCubit; page: YoutubePageConfig }): ReactNode {
  const state = useCubitState(cubit);
  const snackBars = SnackBarQueueContext.useOptional();
  const scroller = useRef<HTMLDivElement>(null);
  // Scroll offset at the previous event, kept in a ref because a change to it needs no render.
  const lastOffset = useRef(0);

  // These effects belong to a change of state, not to a render, so a re-render for another reason
  // does not show the same notice twice.
  useCubitListener(cubit, (s) => {
    if (s instanceof GalleryRefreshing) {
      if (scroller.current) scroller.current.scrollTop = 0;
    } else if (s instanceof GalleryLoadMoreError || s instanceof GalleryRefreshError) {
      // The cards stay on screen after a failed refresh, so the message goes to a snack bar and
      // not to the error view. Where no snack bar host exists, the notice is dropped.
      snackBars?.showSnackBar({ text: s.message, tone: 'error', durationMs: 4000 });
    } else if (s instanceof GalleryNetworkRestored) {
      // This notice stays for 20 seconds, against 4 for the errors, which leaves time to press its
      // action.
      snackBars?.showSnackBar({
        text: 'Network connection restored',
        durationMs: 20000,
        action: { label: 'REFRESH', onPress: () => void cubit.refreshGallery() },
      });
    }
  });

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const offset = el.scrollTop;
    // The largest offset the element can reach: content 1000 high in a box of 800 gives 200.
    const max = el.scrollHeight - el.clientHeight;
    const towardsEnd = offset > lastOffset.current;
    // Stored on every event, before the paging test, so the direction is always measured from the
    // event just before.
    lastOffset.current = offset;
    // scrollTop may be fractional while the two heights are whole numbers, so the end is a band of
    // one pixel each way: with a max of 200, offsets from 199 to 201 count. Moving up inside the
    // band loads nothing.
    if (towardsEnd && offset >= max - 1 && offset <= max + 1) {
      devLog('onPaginationTriggered');
      void cubit.loadNextPage();
    }
  };

  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <Centered>
        <CircularProgress aria-label="Loading" />
      </Centered>
    );
  }
  // A restored network does not load the list by itself. If the first load had failed, the state
  // still carries that failure and the error view with its retry stays; with failedLoad undefined,
  // the state goes on to the list check below.
  const failed =
    state instanceof GalleryError
      ? state
      : state instanceof GalleryNetworkRestored
        ? state.failedLoad
        : undefined;
  if (failed) {
    return (
      <Centered>
        <ErrorView title={failed.title} message={failed.message} onRetry={() => void cubit.loadGallery()} />
      </Centered>
    );
  }
  if (state instanceof GalleryDataState) {
    return <VideoList cubit={cubit} page={page} state={state} scroller={scroller} onScroll={onScroll} />;
  }
  // Reached by a state that none of the branches above handles, such as a new state class added
  // without a branch here.
  debugPrint('Error, unknown GalleryCubit state.');
  return (
    <Alert severity="error">
      <AlertTitle>Critical error</AlertTitle>
    </Alert>
  );
}

/**
 * Must equal the height VideoCard gives its ImageCard. Rows are not measured after drawing, so
 * this figure fixes their positions and the total height, and it also decides whether the list
 * counts as short.
 */
const CARD_HEIGHT = 100;
const LOADING_ROW_HEIGHT = 80;

/**
 * The cards, built only while near the visible part. A list that does not fill its box cannot
 * be scrolled to its end, so while it is that short and a next page exists, that page loads.
 */
function VideoList({
  cubit,
  page,
  state,
  scroller,
  onScroll,
}: {
  cubit: GalleryCubit;
  page: YoutubePageConfig;
  state: GalleryDataState;
  scroller: React.RefObject<HTMLDivElement | null>;
  onScroll: () => void;
}): ReactNode {
  const viewport = useViewport();
  const videos = state.videos;
  const loadingMore = state instanceof GalleryLoadingMore;
  // The list's box as laid out, measured after layout and whenever it changes: a height read
  // while rendering is the one before the first measurement.
  const [boxHeight, setBoxHeight] = useState(0);
  const virtualizer = useVirtualizer({
    count: videos.length + (loadingMore ? 1 : 0),
    // Read when asked for, since the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (i < videos.length ? CARD_HEIGHT : LOADING_ROW_HEIGHT),
    overscan: 4,
    initialRect: { width: 360, height: viewport.windowHeight() || 640 },
    // Until the list is laid out (or where nothing lays out), assume the window's height.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => {
        // A box with no height would make the virtualizer build no useful rows, so the window's
        // height stands in, or 640 if that is 0 too.
        const box =
          rect.height > 0 ? rect : { width: rect.width || 360, height: viewport.windowHeight() || 640 };
        // The same corrected box goes to the state and to the virtualizer, so the short test and
        // the rows built agree on the height.
        setBoxHeight(box.height);
        cb(box);
      }),
  });
  // In a box of 800, 5 cards make 500 and are short, while 15 make 1500 and are not. Before the
  // first measurement boxHeight is 0, so nothing counts as short and no page is requested early.
  const short = videos.length * CARD_HEIGHT < boxHeight;
  useEffect(() => {
    // Only a finished load may start the next one. A failed page is therefore not requested again
    // in a loop.
    if (!(state instanceof GalleryLoaded || state instanceof GalleryLoadedMore)) return;
    // Each page that arrives brings a new state and runs this effect again, so loads follow one
    // another until the box is filled or no token is left.
    if (short && cubit.nextPageToken !== undefined) void cubit.loadNextPage();
  }, [state, short, cubit]);
  // Keeps one identity across renders: React detaches and reattaches a ref callback that changes,
  // which would set the ref to null in between.
  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
    },
    [scroller],
  );
  return (
    <div
      data-testid="video-list"
      style={{ height: '100%' }}
      // Scroll events do not bubble; the scroll area is the pull view's.
      onScrollCapture={(e) => {
        // The capture handler also sees scrolls of elements nested deeper, and those must not
        // trigger paging.
        if (e.target === scroller.current) onScroll();
      }}
    >
      <PullToRefresh scrollerRef={setScroller} onRefresh={() => cubit.refreshGallery()}>
        <div role="list" style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
          {virtualizer.getVirtualItems().map((v) => (
            <div
              key={v.key}
              role="listitem"
              aria-posinset={v.index < videos.length ? v.index + 1 : undefined}
              aria-setsize={v.index < videos.length ? videos.length : undefined}
              style={virtualRowStyle(v.start, { height: v.size })}
            >
              {v.index < videos.length ? (
                <VideoCard page={page} videos={videos} index={v.index} />
              ) : (
                <div
                  style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                >
                  <CircularProgress aria-label="Loading more" />
                </div>
              )}
            </div>
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}

/** One video of the list; a tap runs the page-open hooks, then opens the video page on it. */
export function VideoCard({
  page,
  videos,
  index,
}: {
  page: YoutubePageConfig;
  /**
   * The whole list and not just one video, because the video page takes it as its playlist.
   */
  videos: readonly VideoItem[];
  index: number;
}): ReactNode {
  const navigation = useNavigationService();
  const navigator = useNavigator();
  const theme = useAppConfig().theme;
  const video = videos[index];
  return (
    <div data-testid="video-card">
      <ImageCard
        height={100}
        elevation={5}
        color={theme.cardColor}
        image={video.thumbnailUrl}
        onTap={() =>
          void navigation.runPageOpenHooks(page, () => {
            // Runs only when the hooks call back, so the tap itself does not open the page.
            void pushPage(navigator, () => <YoutubeVideoPage page={page} videos={videos} index={index} />);
          })
        }
        content={
          <Typography variant="subtitle1" sx={{ overflow: 'hidden', height: '100%' }}>
            {video.title ?? ''}
          </Typography>
        }
      />
    </div>
  );
}
