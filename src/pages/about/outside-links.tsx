import { Box, Button, Drawer, IconButton, Tooltip, Typography, useTheme } from '@mui/material';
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

/** The address with "Copy link" and "Close": a modal sheet, closed by Close, Escape, Back and the barrier. */
function ShareSheet({ address, close }: { address: string; close: () => void }): ReactNode {
  const [copied, setCopied] = useState(false);
  const share = useShare();
  return (
    <Drawer anchor="bottom" open onClose={close} slotProps={{ paper: { 'aria-label': 'Share' } }}>
      <Box sx={{ p: 2 }}>
        <Typography variant="subtitle1" sx={{ wordBreak: 'break-all', userSelect: 'all', mb: 1 }}>
          {address}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button onClick={() => void share.copyText(address).then(setCopied)}>
            {copied ? 'Copied' : 'Copy link'}
          </Button>
          <Button onClick={close}>Close</Button>
        </Box>
      </Box>
    </Drawer>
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

/**
 * The "Share" icon button of a link, named with what it shares when that is given; a tap shares
 * without waiting, with no subject when it has none.
 */
export function ShareLinkButton(props: {
  url: string;
  subject?: string;
  /** What is shared, for the button's name ("Share: <what>"). */
  what?: string;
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
        aria-label={props.what ? `Share: ${props.what}` : 'Share'}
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
