import { Component, type ReactNode } from 'react';
import { QXToast } from '@/common/utils/qx_toast_utils';

/**
 * Base of the module's page states: onCreate starts the page's work once
 * mounted, widgetBuilder builds it, onDestroy ends the work. Changes go
 * through refreshView, which does nothing once the page is gone, so a late
 * answer of a request changes nothing.
 */
export abstract class QXBaseWidgetState<P = {}> extends Component<P> {
  private mounted = false;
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
    if (!this.mounted) return;
    change?.();
    this.forceUpdate();
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.onCreate();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.onDestroy();
  }

  override render(): ReactNode {
    return this.widgetBuilder();
  }
}
