/** The page side of a controller-and-view pair: a state change that is dropped once the page is gone. */
export interface QXBaseView {
  qxSetState(change?: (() => void) | null): void;
}

/** Holds the page it serves; the page sets itself as the view when it creates the controller. */
export abstract class QXBaseController<V extends QXBaseView = QXBaseView> {
  view: V | null = null;

  constructor(view?: V | null) {
    this.view = view ?? null;
  }
}
