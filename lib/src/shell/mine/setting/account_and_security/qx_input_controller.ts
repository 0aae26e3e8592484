/** Keeps listener callbacks and calls them, in order of registration, when told to. */
export class QXChangeNotifier {
  private listeners: Array<() => void> = [];

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  notifyListeners(): void {
    const snapshot = [...this.listeners];
    for (const l of snapshot) {
      // One removed by an earlier listener of this round belongs to a view that is gone.
      if (this.listeners.includes(l)) l();
    }
  }
}

/** The observable text of the account pages: writing `value` notifies nobody, `trigger` notifies the watchers. */
export class QXInputController extends QXChangeNotifier {
  value: string | null = null;

  trigger(): void {
    this.notifyListeners();
  }
}

/** Null and the empty text both count as empty; blanks are text. */
export function qxIsEmptyValue(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}
