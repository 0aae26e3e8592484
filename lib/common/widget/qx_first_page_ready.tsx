import { Component, type ReactNode } from 'react';

/** Set on the document once the first page has been built, so that start-up can be timed from outside. */
export const QX_READY_ATTRIBUTE = 'data-qx-ready';

/** Marks the document when its child, the first page, has mounted; later pages leave the mark as it is. */
export class QXFirstPageReady extends Component<{ name: string; children: ReactNode }> {
  override componentDidMount(): void {
    const root = document.documentElement;
    if (!root.hasAttribute(QX_READY_ATTRIBUTE)) root.setAttribute(QX_READY_ATTRIBUTE, this.props.name);
  }

  override render(): ReactNode {
    return this.props.children;
  }
}
