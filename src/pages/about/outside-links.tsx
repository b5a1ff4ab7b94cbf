import { Button, IconButton, Tooltip, Typography, useTheme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { argbToCss, type Color, type EdgeInsets } from '../../config';
import type { OperatingSystem } from '../../platform/device/types';
import { useDevice, useShare } from '../../platform/platform-context';
import type { ShareOrigin, ShareService } from '../../platform/share/types';
import { namedMaterialIcons } from '../../shell/icons/material-icons';
import { showModalRoute } from '../../shell/navigator/dialogs';
import type { Navigator } from '../../shell/navigator/navigator';
import { useNavigator } from '../../shell/navigator/navigator-view';

/** Where the share sheet opens from: the view's rectangle on iOS, none elsewhere. */
export function shareOriginRect(
  os: OperatingSystem,
  element: Element | null | undefined,
): ShareOrigin | undefined {
  if (!element || os !== 'ios') return undefined;
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

export const defaultShareSubject = 'Shared link';

function ShareSheet({ address, close }: { address: string; close: () => void }): ReactNode {
  const [copied, setCopied] = useState(false);
  const share = useShare();
  return (
    <div
      role="dialog"
      aria-label="Share"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'flex-end', zIndex: 1300 }}
    >
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.32)' }} onClick={close} />
      <div
        style={{
          position: 'relative',
          width: '100%',
          background: '#fff',
          padding: 16,
          boxSizing: 'border-box',
        }}
      >
        <Typography variant="subtitle1" sx={{ wordBreak: 'break-all', userSelect: 'all', mb: 1 }}>
          {address}
        </Typography>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <Button onClick={() => void share.copyText(address).then(setCopied)}>
            {copied ? 'Copied' : 'Copy link'}
          </Button>
          <Button onClick={close}>Close</Button>
        </div>
      </div>
    </div>
  );
}

/**
 * Shares an address as plain text through the system share sheet; where the browser has
 * none, a simple sheet of the app's own shows it (when a navigator is given). A cancelled
 * share is not an error. Without `subject` the subject is "Shared link"; `null` shares
 * with no subject.
 */
export async function shareLink(
  share: ShareService,
  address: string,
  options: { subject?: string | null; origin?: ShareOrigin; navigator?: Navigator } = {},
): Promise<void> {
  const subject = options.subject === undefined ? defaultShareSubject : (options.subject ?? undefined);
  const outcome = await share.share({
    text: address,
    subject,
    origin: options.origin,
  });
  if (outcome === 'unavailable' && options.navigator) {
    await showModalRoute<void>(options.navigator, {
      kind: 'sheet',
      build: (close) => <ShareSheet address={address} close={() => close()} />,
    });
  }
}

/** The "Share" icon button of a link; a tap shares without waiting, with no subject when it has none. */
export function ShareLinkButton(props: {
  url: string;
  subject?: string;
  color?: Color;
  padding?: EdgeInsets;
  alignment?: 'flex-start' | 'center' | 'flex-end';
}): ReactNode {
  const navigator = useNavigator();
  const share = useShare();
  const device = useDevice();
  const themeIconColor = useTheme().appTheme?.iconTheme.color;
  const iconColor = props.color ?? themeIconColor;
  return (
    <Tooltip title="Share">
      <IconButton
        aria-label="Share"
        sx={{
          p: props.padding ? props.padding.toCss() : '8px',
          justifyContent: props.alignment ?? 'center',
          color: iconColor === undefined ? undefined : argbToCss(iconColor),
        }}
        onClick={(e) => {
          void shareLink(share, props.url, {
            subject: props.subject ?? null,
            origin: shareOriginRect(device.os, e.currentTarget),
            navigator,
          });
        }}
      >
        <namedMaterialIcons.share />
      </IconButton>
    </Tooltip>
  );
}
