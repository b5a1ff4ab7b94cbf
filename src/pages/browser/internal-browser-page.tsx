/*
 * Shows one web address inside the app, in a page scaffold built from an RSS page's config with a
 * share action and a back button added. The page component owns the cubit and passes it to the
 * view component, which stores the web view's controller on it at creation and reports progress
 * and the end of a load to it. A link opened in the web view first passes through a decision that
 * lets it load or hands it to another app. The spinner gives way to the error fallback, so the two
 * do not lie over the web view together.
 */
import { CircularProgress } from '@mui/material';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { RssPageConfig } from '../../config';
import { useOwnedCubit } from '../../core/use-cubit';
import { useLauncher, useShare, useWebViewPlatform } from '../../platform/platform-context';
import { PageScaffold, type PageAction } from '../../shell/page-scaffold';
import { launchExternal } from '../../platform/launcher/launch-external';
import type { ShareService } from '../../platform/share/types';
import { shareLink, ShareLinkButton } from '../about/outside-links';
import { BrowserCubit } from './browser-cubit';
import { browserErrorPage } from './error-pages';
import { useErrorPageFallback } from './error-page-fallback';
import { handleBrowserLink } from './launcher-links';
import { centredOverlay } from '../../shell/shared-views/centred';
import { PullToRefresh } from '../../shell/shared-views/pull-to-refresh';

/** The Share action of an address: a share button in the bar, "Share" in the menu. */
export function shareAction(address: string, share: ShareService): PageAction {
  return {
    barView: <ShareLinkButton url={address} subject="Shared link" alignment="center" />,
    menuItem: {
      label: 'Share',
      onSelected: (context) => void shareLink(share, address, { navigator: context.navigator }),
    },
  };
}

/** One address of a news entry, inside the app, under the news page's title and theme. */
export function InternalBrowserPage({ url, page }: { url: string; page: RssPageConfig }): ReactNode {
  const cubit = useOwnedCubit(() => new BrowserCubit());
  const share = useShare();
  // The share action goes in front of the page's own actions. The record is rebuilt when the page,
  // the address or the share service changes, not on each render.
  const record = useMemo(
    () =>
      page.copyRssPageConfig({
        appBarActions: [shareAction(url, share), ...page.appBarActions],
        leadingMode: 'backButton',
      }),
    [page, url, share],
  );
  return <PageScaffold page={record} body={<BrowserView url={url} cubit={cubit} />} />;
}

export function BrowserView({ url, cubit }: { url: string; cubit: BrowserCubit }): ReactNode {
  const webView = useWebViewPlatform();
  const launcher = useLauncher();
  // Starting at 0 puts the spinner up before the first report. It goes at a report of exactly 100,
  // or when the error fallback takes its place.
  const [progress, setProgress] = useState(0);
  const loadErrors = useErrorPageFallback(cubit.view, browserErrorPage, () => cubit.finishBrowserLoad());
  // A `mailto:` link answers 'cancel' and goes to the launcher, whose result is not awaited; an
  // `https:` link answers 'allow' and loads in this view.
  const decide = useCallback(
    async (link: string) => handleBrowserLink(link, (a) => void launchExternal(launcher, a)),
    [launcher],
  );
  return (
    <PullToRefresh controller={cubit.pullToRefresh}>
      <webView.View
        source={{ url }}
        pullToRefresh={cubit.pullToRefresh}
        onCreated={(c) => (cubit.view.controller = c)}
        onProgress={(p) => {
          setProgress(p);
          cubit.onBrowserProgress(p);
        }}
        onLoadStart={loadErrors.onLoadStart}
        onLoadStop={() => cubit.finishBrowserLoad()}
        onLoadError={loadErrors.onLoadError}
        shouldOverrideUrlLoading={decide}
      />
      {loadErrors.fallback}
      {progress !== 100 && !loadErrors.fallback && (
        <div style={{ ...centredOverlay, pointerEvents: 'none' }}>
          <CircularProgress aria-label="Loading page" />
        </div>
      )}
    </PullToRefresh>
  );
}
