import { AutoSizeBinding } from '@qx/auto-size';

function unitPx(): number {
  return AutoSizeBinding.instance?.unitPx ?? 1;
}

/**
 * Drives a scroll view from its page: the current offset, jumps and animated
 * scrolls, and listeners called while it scrolls. Offsets are design units.
 */
export class QXScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => {
    for (const l of [...this.listeners]) l();
  };

  /** Whether a scroll view uses this controller now. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element ? this.element.scrollTop / unitPx() : 0;
  }

  /** The largest offset the content allows. */
  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) / unitPx() : 0;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = Math.max(0, offset) * unitPx();
  }

  animateTo(offset: number): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    el.scrollTo({ top: Math.max(0, offset) * unitPx(), behavior: 'smooth' });
    return Promise.resolve();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    if (this.element) this._detach(this.element);
  }

  /** Called by the scroll view that takes this controller. */
  _attach(element: HTMLElement): void {
    if (this.element === element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  /** Called by a scroll view that goes; a view that took over since keeps the controller. */
  _detach(element: HTMLElement): void {
    if (this.element !== element) return;
    element.removeEventListener('scroll', this.onScroll);
    this.element = null;
  }
}
