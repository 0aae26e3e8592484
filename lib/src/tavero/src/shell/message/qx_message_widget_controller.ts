/**
 * Carries the unread count to the message centre's red dot, and lets a
 * detail page ask the list that opened it to reload.
 */
export class QXMessageWidgetController {
  /** The unread total; only pages of the unread list change it. */
  unReadCount = 0;
  /** Redraws the red dot; its argument is not used. */
  countCallback: ((count: number) => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  addListener(l: () => void): void {
    if (!this.disposed) this.listeners.add(l);
  }

  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }

  /** Notifies the listeners; the argument is ignored. */
  trigger(_value?: unknown): void {
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.countCallback = null;
  }
}
