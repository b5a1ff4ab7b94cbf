import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import type { ReactNode } from 'react';
import type { UserNotice } from '../../config';
import { decodeBase64Utf8 } from '../../core/base64';
import { debugPrint } from '../../core/logs';
import type { HtmlService } from '../../platform/html/types';
import { SanitizedHtml } from '../../platform/html/sanitized-html';
import type { Launcher } from '../../platform/launcher/types';
import type { Preferences } from '../../platform/preferences/types';
import { showModalRoute } from '../../shell/navigator/dialogs';
import type { Navigator } from '../../shell/navigator/navigator';

export const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';

export interface LaunchNoticeDeps {
  preferences: Preferences;
  launcher: Launcher;
  html: HtmlService;
  /** Runs a function once after the next frame has been drawn. */
  afterNextFrame?: (fn: () => void) => void;
}

/**
 * The dialog has no onClose handler, so Escape and a backdrop click do nothing here. The body is
 * decoded while rendering, so invalid Base64 throws at that point.
 */
export function LaunchNoticeDialog({
  notice,
  html,
  onLink,
  onOk,
}: {
  notice: UserNotice;
  html: HtmlService;
  onLink: (href: string) => void;
  onOk: () => void;
}): ReactNode {
  return (
    <Dialog open aria-labelledby="launch-notice-title" scroll="paper">
      <DialogTitle id="launch-notice-title">{notice.title}</DialogTitle>
      <DialogContent>
        <SanitizedHtml html={decodeBase64Utf8(notice.bodyBase64)} service={html} onLinkTap={onLink} />
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={onOk}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the notice dialog: only "OK" closes it; its links open outside the app through the launcher. */
export function showLaunchNotice(
  navigator: Navigator,
  notice: UserNotice,
  deps: LaunchNoticeDeps,
): Promise<unknown> {
  const onLink = (href: string) => {
    void deps.launcher.canLaunch(href).then((ok) => (ok ? deps.launcher.launch(href) : false));
  };
  return showModalRoute<void>(navigator, {
    dismissible: false,
    // Calling close with no argument keeps the button's click event from becoming the route's
    // result.
    build: (close) => (
      <LaunchNoticeDialog notice={notice} html={deps.html} onLink={onLink} onOk={() => close()} />
    ),
  });
}

/** Schedules the notice once per installation; the flag is stored before the dialog is seen. */
export async function showLaunchNoticeOnce(
  navigator: () => Navigator | null,
  notice: UserNotice,
  deps: LaunchNoticeDeps,
): Promise<void> {
  // Stays null when the read throws, and anything but true goes on to show the notice.
  let shown: boolean | null = null;
  try {
    shown = deps.preferences.getBool(LAUNCH_NOTICE_SHOWN);
  } catch (e) {
    debugPrint(e instanceof Error ? e.message : String(e));
  }
  if (shown === true) return;
  const afterNextFrame = deps.afterNextFrame ?? ((fn: () => void) => void setTimeout(fn, 0));
  // The navigator is looked up inside the callback because it may not exist yet when the notice is
  // scheduled.
  afterNextFrame(() => {
    const nav = navigator();
    // The dialog sanitises the notice's HTML, whose code may still be loading.
    if (nav) void deps.html.ready().then(() => showLaunchNotice(nav, notice, deps));
  });
  void deps.preferences.setBool(LAUNCH_NOTICE_SHOWN, true);
}
