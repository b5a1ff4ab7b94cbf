import type { ReactNode } from 'react';

/**
 * What a folded action's callback receives: the context of the app bar that showed the
 * menu. The shell adds its members by declaration merging.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageActionContext {}

export interface PageActionMenuItem {
  readonly label: string;
  readonly onSelected: (context: PageActionContext) => void;
}

/** One app-bar action: its view in the bar and its entry in the overflow menu. */
export interface PageAction {
  readonly barView: ReactNode;
  readonly menuItem: PageActionMenuItem;
}
