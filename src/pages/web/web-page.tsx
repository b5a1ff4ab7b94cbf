/*
 * Shows a configured web page, either a local asset or a website, inside the app's page frame. One
 * cubit ties the parts together: web view callbacks feed it load progress, the toolbar reads its
 * state, and the pop guard asks it to step back in the view before the page is left. Tapped links
 * go to the link policy, whose choices are carried out through the navigation service, the
 * launcher or a directly pushed page.
 */
import { CircularProgress, IconButton } from '@mui/material';
import { useCallback, useMemo, type ReactNode } from 'react';
import { argbToCss, type Color, type PageConfig, type ThemeData, type WebPageConfig } from '../../config';
import { devLog } from '../../core/logs';
import { useCubitState, useOwnedCubit } from '../../core/use-cubit';
import { useAssets, useLauncher, useWebViewPlatform } from '../../platform/platform-context';
import type { AssetLoader } from '../../platform/asset-loader/types';
import { useAppConfig, useNavigationService } from '../../shell/app-context';
import { namedMaterialIcons } from '../../shell/icons/material-icons';
import { pushPage } from '../../shell/navigator/dialogs';
import type { Navigator } from '../../shell/navigator/navigator';
import { useNavigator, usePopGuard } from '../../shell/navigator/navigator-view';
import { frameTheme, PageScaffold, type PageAction } from '../../shell/page-scaffold';
import { launchExternal } from '../../platform/launcher/launch-external';
import { PullToRefresh } from '../../shell/shared-views/pull-to-refresh';
import { handleLinkNavigation, localAssetPath } from './link-policy';
import { useErrorPageFallback } from '../browser/error-page-fallback';
import { WebPageCubit, WebPageLoading } from './web-page-cubit';
import { webErrorPage } from '../browser/error-pages';

/** The colour of app-bar actions: the app-bar theme's action icons, else its icons, else by brightness. */
export function appBarActionColor(theme: ThemeData): Color {
  const bar = theme.appBarTheme;
  const scheme = theme.colorScheme;
  // Each colour is used only when the one before is null or undefined, so a theme without an
  // app-bar section goes straight to the brightness rule.
  return (
    bar?.actionsIconTheme?.color ??
    bar?.iconTheme?.color ??
    (scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary)
  );
}

function RefreshBarView({ cubit, color }: { cubit: WebPageCubit; color: Color }): ReactNode {
  // Only the loading state gives the spinner, so the button is there before the first progress
  // report. Reading the state here lets the button change while the action list built in WebPage
  // stays the same.
  const loading = useCubitState(cubit) instanceof WebPageLoading;
  if (loading) {
    return (
      <span style={{ display: 'inline-flex', width: 40, justifyContent: 'center' }}>
        <CircularProgress size={20} sx={{ color: argbToCss(color) }} aria-label="Loading page" />
      </span>
    );
  }
  return (
    <IconButton color="inherit" aria-label="Refresh" onClick={() => cubit.reloadWebPage()}>
      <namedMaterialIcons.refresh />
    </IconButton>
  );
}

/**
 * Opens an asset file of a web page as a new page: pushed directly, not through the page-open
 * hooks. A path that leaves the page's folder, or a file that cannot be read, opens the error page.
 */
export async function openLocalPage(
  pageRoute: string,
  rest: string,
  target: WebPageConfig,
  deps: { navigator: Navigator; assets: AssetLoader },
): Promise<void> {
  // Null means the path was refused; the loader is then not asked at all.
  const path = localAssetPath(pageRoute, rest);
  let location = webErrorPage;
  if (path !== null) {
    try {
      // The loaded content is dropped: the call only proves that the file can be read, and
      // location changes after it has succeeded.
      await deps.assets.load(path);
      location = path;
    } catch {
      location = webErrorPage;
    }
  }
  // The actions are those of the configured page, without a Refresh entry, because WebPage adds
  // its own when the page is not local.
  const record = target.copyWebPageConfig({ appBarActions: target.appBarActions, location });
  void pushPage(deps.navigator, () => <WebPage page={record} />);
}

/** An asset page or a website in the web view, under the link policy. */
export function WebPage({ page }: { page: WebPageConfig }): ReactNode {
  const cubit = useOwnedCubit(() => new WebPageCubit());
  const app = useAppConfig();
  const assets = useAssets();
  const launcher = useLauncher();
  const webView = useWebViewPlatform();
  const navigation = useNavigationService();
  const navigator = useNavigator();
  const actionColor = appBarActionColor(frameTheme(page, app));

  // Refresh goes in front of the page's own actions, in a new array so that the configured list is
  // not changed.
  const record = useMemo(() => {
    const actions: PageAction[] = [];
    // An unset isLocalFile counts as a website, matching the choice of source below.
    if (page.isLocalFile !== true) {
      actions.push({
        barView: <RefreshBarView cubit={cubit} color={actionColor} />,
        menuItem: { label: 'Refresh', onSelected: () => cubit.reloadWebPage() },
      });
    }
    actions.push(...page.appBarActions);
    return page.copyWebPageConfig({ appBarActions: actions });
  }, [page, cubit, actionColor]);

  // True lets the page go; on false the view has already stepped back instead.
  usePopGuard(useCallback(() => cubit.handleWebBack(), [cubit]));

  // The void calls inside let the decision return without waiting for a page or another app to
  // open.
  const decide = useCallback(
    (url: string) =>
      handleLinkNavigation(url, {
        app,
        page,
        appOrigin: new URL(assets.url(webErrorPage)).origin,
        // This way passes the page-open hooks, which the local-page way below skips.
        openPage: (target: PageConfig) => void navigation.openPage(target, navigator),
        openLocalPage: (route, rest, target) =>
          void openLocalPage(route, rest, target, { navigator, assets: assets }),
        launchExternal: (address) => void launchExternal(launcher, address),
        devLog: (message) => devLog(message),
      }),
    [app, page, navigation, navigator, assets, launcher],
  );

  // The finish callback takes the cubit out of loading when a load fails, so the spinner can give
  // way to Refresh.
  const loadErrors = useErrorPageFallback(cubit.view, webErrorPage, () => cubit.finishWebPageLoad());
  // Progress 100 and the load stop both finish the load; the second one emits an equal state. Back
  // can step through the view's history only after onCreated has handed over the controller.
  const body = (
    <PullToRefresh controller={cubit.pullToRefresh}>
      <webView.View
        source={page.isLocalFile ? { asset: page.location } : { url: page.location }}
        pullToRefresh={cubit.pullToRefresh}
        onCreated={(c) => (cubit.view.controller = c)}
        onProgress={(p) => cubit.onWebPageProgress(p)}
        onLoadStart={loadErrors.onLoadStart}
        onLoadStop={() => cubit.finishWebPageLoad()}
        onLoadError={loadErrors.onLoadError}
        shouldOverrideUrlLoading={decide}
      />
      {loadErrors.fallback}
    </PullToRefresh>
  );
  // The frame gets the record with the added Refresh action, while the source and the link policy
  // use the page as configured.
  return <PageScaffold page={record} body={body} />;
}
