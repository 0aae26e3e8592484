import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import type { QXBuildContext } from '@/common/base/qx_route';

/**
 * A page the system back never leaves: its route refuses to pop from the
 * mount to the unmount, and only the page's own buttons take it away.
 */
export abstract class QXBackRefusedState<P = {}> extends QXBaseWidgetState<P> {
  private guardedRoute: QXBuildContext['route'] | null = null;
  private readonly refuseBack = (): boolean => {
    this.onBackRefused();
    return false;
  };

  /** What a refused back does besides staying; nothing unless a page says. */
  onBackRefused(): void {}

  override componentDidMount(): void {
    const route = this.context?.route ?? null;
    route?.addScopedWillPopCallback(this.refuseBack);
    this.guardedRoute = route;
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    this.guardedRoute?.removeScopedWillPopCallback(this.refuseBack);
    this.guardedRoute = null;
    super.componentWillUnmount();
  }
}
