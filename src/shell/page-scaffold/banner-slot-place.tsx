import type { ComponentType, ReactNode } from 'react';
import type { PageConfig } from '../../config';

/** The strip of a banner slot that has no banner: its top border and inner space only. */
export function EmptyBannerStrip(_props: { page: PageConfig }): ReactNode {
  return (
    <div
      data-testid="banner-slot"
      style={{ borderTop: '0.5px solid #000', paddingTop: 16, paddingBottom: 8, boxSizing: 'border-box' }}
    />
  );
}

let bannerSlot: ComponentType<{ page: PageConfig }> = EmptyBannerStrip;

/** Installs the banner slot view that frames show for pages with `showBanner`. */
export function setBannerSlotView(view: ComponentType<{ page: PageConfig }>): void {
  bannerSlot = view;
}

/** A frame's bottom bar: the banner slot when the page shows a banner, else nothing (0 x 0). */
export function FrameBottomBar({ page }: { page: PageConfig }): ReactNode {
  const Slot = bannerSlot;
  // A banner is a landmark of its own beside the page's content.
  return page.showBanner ? (
    <aside className="frame-bottom-bar" aria-label="Advertisement" style={{ flex: 'none' }}>
      <Slot page={page} />
    </aside>
  ) : (
    <div className="frame-bottom-bar" style={{ flex: 'none' }}>
      <div style={{ width: 0, height: 0 }} />
    </div>
  );
}
