import { useMemo, type MouseEvent } from 'react';
import type { HtmlService, SanitizeOptions } from './types';

export interface SanitizedHtmlProps {
  html: string;
  /** Called with the link's href exactly as written (not resolved against the page). */
  onLinkTap?: (rawHref: string) => void;
  options?: SanitizeOptions;
  className?: string;
  /** A service whose `ready` has resolved. */
  service: HtmlService;
}

/** Renders outside HTML after sanitising it; link taps go to one delegated handler. */
export function SanitizedHtml({ html, onLinkTap, options, className, service }: SanitizedHtmlProps) {
  const { appScheme, anchors, numericLinks } = options ?? {};
  const clean = useMemo(
    () => service.sanitize(html, { appScheme, anchors, numericLinks }),
    [service, html, appScheme, anchors, numericLinks],
  );

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element | null)?.closest?.('a');
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null) onLinkTap?.(href);
  };

  return <div className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
