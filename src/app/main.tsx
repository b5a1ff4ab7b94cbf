import '../shell/app-layout.css';
import { buildAppConfig } from './app-config-source';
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
  let prepared: Promise<PreparedViewTree> | undefined;
  const prepare = () =>
    (prepared ??= new Promise<void>((resolve) =>
      // One task on: by then the ads start-up has asked for its form if it shows one.
      setTimeout(() => forms.whenNoneOpen(resolve), 0),
    )
      .then(() => import('./view-tree'))
      .then((m) => m.prepareViewTree(app, platform, parts)));
  runGuardedApp(app, {
    platform,
    navigation: parts.navigation,
    startAds: (a) => parts.startup.startAds(a),
    initAnalyticsAndLogLaunch: (a) => parts.startup.initAnalyticsAndLogLaunch(a),
    errorTarget: platform.document.events,
    prepareViewTree: () => void prepare().catch((e: unknown) => reportZoneError(e)),
    startViewTree: () => {
      // The first frame: the picture of it from an earlier start, if one was drawn, until the
      // tree replaces it.
      platform.document.showFirstScreen();
      void prepare().then(
        (tree) => tree.reveal(),
        () => platform.document.replaceFirstScreen(),
      );
    },
  });
}

main();
