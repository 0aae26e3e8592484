import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXToast } from '@/common/utils/qx_toast_utils';

/**
 * Base of the module's page states: onCreate starts the page's work once
 * mounted, widgetBuilder builds it, onDestroy ends the work. Changes go
 * through refreshView, which does nothing once the page is gone, so a late
 * answer of a request changes nothing.
 */
export abstract class QXBaseWidgetState<P = {}> extends QXBaseState<P> {
  /** Once, after the first render. */
  abstract onCreate(): void;
  /** Every render. */
  abstract widgetBuilder(): ReactNode;
  /** Once, on unmount. */
  abstract onDestroy(): void;

  /** A short centred toast. */
  showToast(text: string | null | undefined): void {
    QXToast.show(text);
  }

  refreshView(change?: () => void): void {
    this.qxSetState(change);
  }

  override componentDidMount(): void {
    this.onCreate();
  }

  override componentWillUnmount(): void {
    this.onDestroy();
  }

  override render(): ReactNode {
    return this.widgetBuilder();
  }
}
