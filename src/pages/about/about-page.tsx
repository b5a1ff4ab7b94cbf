/*
 * Renders the About page as a scrolling column inside the shared page scaffold, over a dark layer
 * when the record has a background image. Names and versions of the app come from the app config,
 * while the developer's name and address come from the page record. The scroll position lives in
 * the caller's controller: it is read when the scroll element mounts and written on each scroll
 * event.
 */
import { Button, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import type { AboutPageConfig } from '../../config';
import { textStyleToCss } from '../../shell/mui-theme';
import { useAppConfig } from '../../shell/app-context';
import type { ScrollController } from '../../shell/shared-views/scroll-controller';
import { PageScaffold } from '../../shell/page-scaffold/page-scaffold';
import { launchExternal } from '../../platform/launcher/launch-external';
import { useLauncher } from '../../platform/platform-context';

/**
 * The builder version comes first: '2.44.10' and '3.0.0' give 'VERSION 2.44.10 / 3.0.0'.
 */
export function versionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}

/**
 * The offset is written straight into the controller object, not into React state, so scrolling
 * causes no render here. A later mount given the same controller starts where the last one
 * stopped.
 */
function AboutContent({
  page,
  scrollController,
}: {
  page: AboutPageConfig;
  scrollController: ScrollController;
}): ReactNode {
  const app = useAppConfig();
  const launcher = useLauncher();
  const text = useTheme().appTheme?.textTheme;
  return (
    <div
      data-testid="about-scroll"
      ref={(el) => {
        // This inline ref is a new function on each render, so React calls it again with the same
        // element. The mark on the element limits the restore to once per mounted element; `el` is
        // null when the ref is detached.
        if (el && el.dataset.restored !== 'true') {
          el.scrollTop = scrollController.offset;
          el.dataset.restored = 'true';
        }
      }}
      onScroll={(e) => (scrollController.offset = e.currentTarget.scrollTop)}
      style={{ height: '100%', overflowY: 'scroll' }}
    >
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '16px 16px 0',
          boxSizing: 'border-box',
          gap: 16,
        }}
      >
        <div style={textStyleToCss(text?.labelSmall)}>{versionLine(app.builderVersion, app.appVersion)}</div>
        <div style={{ textAlign: 'center', ...textStyleToCss(text?.headlineMedium) }}>{app.appName}</div>
        <div style={{ textAlign: 'center', ...textStyleToCss(text?.headlineSmall) }}>
          {page.developerName}
        </div>
        <div style={{ flex: 1 }} />
        <Button
          variant="outlined"
          onClick={() => {
            void launchExternal(launcher, page.developerPageUrl);
          }}
        >
          DEVELOPER&apos;S PAGE (AD)
        </Button>
        <div style={{ ...textStyleToCss(text?.bodyMedium), minHeight: '1.2em' }}>{''}</div>
        <div style={{ flex: 3 }} />
        <div style={{ flex: 1 }} />
      </div>
    </div>
  );
}

/** The About page: versions, the app and publisher names and the developer's page button. */
export function AboutPage({
  page,
  scrollController,
}: {
  page: AboutPageConfig;
  scrollController: ScrollController;
}): ReactNode {
  const body = (
    <div
      data-testid="about-body"
      style={{
        height: '100%',
        backgroundColor: page.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent',
      }}
    >
      <AboutContent page={page} scrollController={scrollController} />
    </div>
  );
  return <PageScaffold page={page} body={body} />;
}
