import { CircularProgress, Typography, useTheme } from '@mui/material';
import { useCallback, useMemo, type ReactNode } from 'react';
import { argbToCss, type RssPageConfig } from '../../config';
import { useCubitListener, useCubitState, useOwnedCubit, useStartOnce } from '../../core/use-cubit';
import { useCachedImage } from '../../platform/file-cache/use-cached-image';
import { usePlatform } from '../../platform/platform-context';
import { useSnackBars } from '../../platform/snack-bar/snack-bar-host';
import { useNavigationService } from '../../shell/app-context';
import { pushPage } from '../../shell/navigator/dialogs';
import { useNavigator } from '../../shell/navigator/navigator-view';
import { PageScaffold } from '../../shell/page-scaffold';
import { ErrorView } from '../../shell/shared-views';
import { ShareLinkButton } from '../about/outside-links';
import { InternalBrowserPage } from '../browser/internal-browser-page';
import type { FeedItem } from './feed-item';
import { PullToRefresh } from '../../shell/shared-views/pull-to-refresh';
import { RssCubit, RssError, RssLoaded, RssRefreshError, RssRefreshing, type RssState } from './rss-cubit';
import { feedItemAddress, isHttpAddress, RssRepository } from './rss-repository';
import { centredOverlay } from '../../shell/shared-views/centred';

const dateFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** The news page: the feed's entries as a two-column grid of cards. */
export function RssPage({ page }: { page: RssPageConfig }): ReactNode {
  const platform = usePlatform();
  const cubit = useOwnedCubit(
    () =>
      new RssCubit(
        new RssRepository(page, { http: platform.http, boxStore: platform.boxStore, html: platform.html }),
      ),
  );
  // The first load starts once the page is shown, not in the initialiser: a render that is
  // thrown away (a suspended first mount) would otherwise fetch the feed a second time.
  useStartOnce(cubit, (c) => void c.loadRss());
  const record = useMemo(() => page.copyRssPageConfig({ appBarActions: [...page.appBarActions] }), [page]);
  const snackBars = useSnackBars();
  useCubitListener(cubit, (state) => {
    if (state instanceof RssRefreshError)
      snackBars.showSnackBar({ text: state.message, durationMs: 4000, tone: 'error' });
  });
  return <PageScaffold page={record} body={<RssBody cubit={cubit} page={page} />} />;
}

function RssBody({ cubit, page }: { cubit: RssCubit; page: RssPageConfig }): ReactNode {
  const state: RssState = useCubitState(cubit);
  const refresh = useCallback(() => cubit.refreshRss(), [cubit]);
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
  return (
    <PullToRefresh onRefresh={refresh}>
      <div data-testid="feed-grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 0 }}>
        {items.map((item, i) => (
          <FeedItemTile key={i} page={page} item={item} />
        ))}
      </div>
    </PullToRefresh>
  );
}

export function FeedItemTile({ page, item }: { page: RssPageConfig; item: FeedItem }): ReactNode {
  const navigation = useNavigationService();
  const navigator = useNavigator();
  const address = feedItemAddress(item.link, page.feedUrl);
  const open = () => {
    if (address === null) return;
    void navigation.runPageOpenHooks(page, () => {
      void pushPage(navigator, () => <InternalBrowserPage url={address} page={page} />);
    });
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={item.title ?? 'Feed item'}
      data-testid="feed-item"
      style={{ aspectRatio: '1', cursor: address ? 'pointer' : 'default' }}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter') open();
      }}
    >
      <FeedItemCard imageUrl={item.imageUrl} item={item} shareLink={address} />
    </div>
  );
}

export function FeedItemCard({
  imageUrl,
  item,
  shareLink,
}: {
  imageUrl: string | undefined;
  item: FeedItem;
  shareLink: string | null;
}): ReactNode {
  const theme = useTheme();
  const scheme = theme.appTheme?.colorScheme;
  const onSurface = scheme ? argbToCss(scheme.onSurface) : undefined;
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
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
          <Typography variant="h6" component="h3" sx={{ flex: 2, color: onSurface, overflow: 'hidden' }}>
            {item.title}
          </Typography>
        )}
        <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', width: '100%', minHeight: 0 }}>
          {item.date !== undefined && (
            <Typography
              variant="body2"
              sx={{
                flex: 1,
                color: onSurface,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                textOverflow: 'clip',
              }}
            >
              {dateFormat.format(item.date)}
            </Typography>
          )}
          {shareLink !== null && (
            <span style={{ marginLeft: 'auto' }} onClick={(e) => e.stopPropagation()}>
              <ShareLinkButton url={shareLink} subject={item.title} color={scheme?.onSurface} />
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/** The cover through the file cache, with a spinner while it loads and a dark layer over it. */
function FeedImage({ url }: { url: string }): ReactNode {
  const { fileCache } = usePlatform();
  const image = useCachedImage(fileCache, isHttpAddress(url) ? url : null);
  return (
    <>
      {image.status === 'loaded' && (
        <img
          src={image.src}
          alt=""
          data-testid="feed-item-image"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {image.status === 'loading' && (
        <div style={centredOverlay}>
          <CircularProgress size={24} aria-label="Loading image" />
        </div>
      )}
      <div style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' }} />
    </>
  );
}
