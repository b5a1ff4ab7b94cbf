import { PullToRefreshController, type WebViewController } from '../../platform/web-view/types';

/**
 * What the browser and web page state holders share: the view's controller once it exists
 * and a pull-to-refresh controller whose action reloads.
 */
export class WebViewHolder {
  controller: WebViewController | null = null;
  readonly pullToRefresh: PullToRefreshController;

  constructor(private readonly errorPageName: string) {
    this.pullToRefresh = new PullToRefreshController(() => this.reload());
  }

  /**
   * Reloads the page shown; on the error page of a failed load, loads the failed address
   * again (it is the history entry just before the error page) instead of the error page.
   */
  reload(): void {
    const c = this.controller;
    if (!c) return;
    if ((c.getUrl() ?? '').includes(this.errorPageName) && c.canGoBackOrForward(-1)) c.goBackOrForward(-1);
    else c.reload();
  }
}
