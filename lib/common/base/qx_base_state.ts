import { Component } from 'react';
import type { QXBuildContext } from './qx_route';
import { QXRouteContext } from './qx_route_context';

/** Shows (true) or hides (false) the system's status and navigation bars. */
export type QXSystemBarsHandler = (show: boolean) => void | Promise<void>;

// A browser has no system bars; a device build installs its own handler.
let systemBarsHandler: QXSystemBarsHandler = () => undefined;

export function setQXSystemBarsHandler(handler: QXSystemBarsHandler | null): void {
  systemBarsHandler = handler ?? (() => undefined);
}

/**
 * Base of page states whose changes must not land after the page is gone
 * (a late request answer, an event after closing). Its context is the page's
 * route: the navigator to push on and the route it stands in.
 */
export abstract class QXBaseState<P = {}, S = {}> extends Component<P, S> {
  static override contextType = QXRouteContext;
  declare context: QXBuildContext | null;
  private _qxMounted = false;

  constructor(props: P) {
    super(props);
    // Wrap whatever lifecycle methods the page defines, so the mounted flag
    // holds even when an override forgets to call up.
    const didMount = this.componentDidMount;
    const willUnmount = this.componentWillUnmount;
    this.componentDidMount = () => {
      this._qxMounted = true;
      didMount?.call(this);
    };
    this.componentWillUnmount = () => {
      this._qxMounted = false;
      willUnmount?.call(this);
    };
  }

  /** Whether the page is still in the view tree. */
  get qxMounted(): boolean {
    return this._qxMounted;
  }

  /** Applies the change and re-renders, only while the page is shown; afterwards it does nothing. */
  qxSetState(change?: (() => void) | null): void {
    if (!this._qxMounted) return;
    change?.();
    this.forceUpdate();
  }

  /** After 200 ms shows the top and bottom system bars (true) or hides them all (false). */
  hideOrShowTopStatusBar(show: boolean): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(() => {
        Promise.resolve()
          .then(() => systemBarsHandler(show))
          .catch(() => undefined)
          .finally(resolve);
      }, 200);
    });
  }
}
