/*
 * Turns a web view's load progress into states for the browser page: 100 ends any pull-to-refresh
 * and emits loaded, any other value emits loading.
 */
import { Cubit } from '../../core/cubit';
import { WebViewHolder } from './web-view-holder';

export abstract class BrowserState {
  /**
   * Compares by exact class, so two separate `BrowserLoading` instances are equal, while
   * `BrowserLoading` and `BrowserLoaded` are not.
   */
  equals(other: unknown): boolean {
    return other instanceof BrowserState && other.constructor === this.constructor;
  }
  hashCode(): number {
    return this.constructor.name.length;
  }
}
export class BrowserInitial extends BrowserState {}
export class BrowserLoading extends BrowserState {}
export class BrowserLoaded extends BrowserState {}

/** The in-app browser's state holder. */
export class BrowserCubit extends Cubit<BrowserState> {
  readonly view = new WebViewHolder('error_page');

  constructor() {
    super(new BrowserInitial());
  }

  get pullToRefresh() {
    return this.view.pullToRefresh;
  }

  onBrowserProgress(progress: number): void {
    if (progress === 100) this.finishBrowserLoad();
    else this.emit(new BrowserLoading());
  }

  finishBrowserLoad(): void {
    this.view.pullToRefresh.endRefreshing();
    this.emit(new BrowserLoaded());
  }
}
