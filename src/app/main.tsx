import '../shell/app-layout.css';
import { buildAppConfig } from './app-config-source';
import { argbToCss } from '../config/records/color';
import { createWebPlatform } from '../platform/web';
import { createStartupParts } from './startup-services';
import { FirstFrame } from './first-frame';
import { StartupForms } from './startup-forms';
import { reportZoneError } from '../shell/guarded-zone';
import { runGuardedApp } from './startup';
import type { PreparedViewTree } from './view-tree';

/**
 * The entry point: builds the platform, the app record and what the start-up chain needs,
 * then runs the chain. The views' code loads and their tree is built while the ads start-up
 * runs, and is shown once it has completed.
 */
function main(): void {
  void import('./text-fonts').catch(() => undefined);
  const firstFrame = new FirstFrame();
  // The crash-report SDK loads once the first frame is on screen and the page is idle.
  const platform = createWebPlatform({ afterFirstFrame: (task) => firstFrame.whenShown(task) });
  const app = buildAppConfig();
  // The page's name and language from the start: the consent form shows before the view tree.
  platform.document.setTitle(app.appName);
  platform.document.setLanguage('en-US');
  const parts = createStartupParts(platform, firstFrame);
  // The views' code loads and their tree is built while the ads start-up runs, but not while
  // one of its forms waits for the user: that would hold up the form's input and its text.
  const forms = new StartupForms();
  forms.watch(platform);
  // A start that cannot draw its tree ends in the error view, which is then its first frame:
  // what waits for that (the crash-report client, with the reports queued before) goes on.
  const accent = argbToCss(app.theme.primaryColor);
  const endInError = (error: unknown, title?: string) => {
    platform.document.showStartError(
      title !== undefined
        ? { title, accent }
        : { title: 'Error', message: error instanceof Error ? error.message : String(error), accent },
    );
    firstFrame.show();
  };
  const failedTree = (error: unknown, title?: string): PreparedViewTree => {
    reportZoneError(error);
    return { reveal: () => endInError(error, title) };
  };
  let prepared: Promise<PreparedViewTree> | undefined;
  const prepare = () =>
    (prepared ??= new Promise<void>((resolve) =>
      // One task on: by then the ads start-up has asked for its form if it shows one.
      setTimeout(() => forms.whenNoneOpen(resolve), 0),
    ).then(() =>
      import('./view-tree').then(
        (m) => {
          try {
            return m.prepareViewTree(app, platform, parts, (error) => endInError(error));
          } catch (e) {
            return failedTree(e);
          }
        },
        // As for a page kind whose code does not arrive.
        (e: unknown) => failedTree(e, 'Network error'),
      ),
    ));
  runGuardedApp(app, {
    platform,
    navigation: parts.navigation,
    startAds: (a) => parts.startup.startAds(a),
    initAnalyticsAndLogLaunch: (a) => parts.startup.initAnalyticsAndLogLaunch(a),
    errorTarget: platform.document.events,
    prepareViewTree: () => void prepare(),
    startViewTree: () => {
      // The first frame: the picture of it from an earlier start, if one was drawn, until the
      // tree (or the error view) replaces it.
      platform.document.showFirstScreen();
      void prepare().then((tree) => tree.reveal());
    },
  });
}

main();
