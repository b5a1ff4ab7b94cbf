/*
 * Keeps the load state of one web page and decides what Back does there. Progress reports move the
 * state to loading; a finished load ends the refresh indicator and moves it to loaded. The view
 * holder carries the controller, without which Back leaves the page at once.
 */
import { Cubit } from '../../core/cubit';
import { WebViewHolder } from '../browser/web-view-holder';
import { webErrorPageName } from '../browser/error-pages';

export abstract class WebPageState {
  equals(other: unknown): boolean {
    return other instanceof WebPageState && other.constructor === this.constructor;
  }
  hashCode(): number {
    // Equal states share a class and so a hash; initial and loading both give 14, and equals still
    // tells them apart.
    return this.constructor.name.length;
  }
}
export class WebPageInitial extends WebPageState {}
export class WebPageLoading extends WebPageState {}
export class WebPageLoaded extends WebPageState {}

/** A web page's state holder. */
export class WebPageCubit extends Cubit<WebPageState> {
  readonly view = new WebViewHolder(webErrorPageName);

  constructor() {
    super(new WebPageInitial());
  }

  get pullToRefresh() {
    return this.view.pullToRefresh;
  }

  onWebPageProgress(progress: number): void {
    if (progress === 100) this.finishWebPageLoad();
    else this.emit(new WebPageLoading());
  }

  finishWebPageLoad(): void {
    this.view.pullToRefresh.endRefreshing();
    this.emit(new WebPageLoaded());
  }

  reloadWebPage(): void {
    this.view.reload();
  }

  /** Whether the page may be left: not while the view can step back (two steps from the error page). */
  async handleWebBack(): Promise<boolean> {
    const c = this.view.controller;
    if (!c) return true;
    // A single step from the error page would return to the address that failed.
    const steps = (c.getUrl() ?? '').includes(webErrorPageName) ? -2 : -1;
    if (c.canGoBackOrForward(steps)) {
      c.goBackOrForward(steps);
      return false;
    }
    return true;
  }
}
