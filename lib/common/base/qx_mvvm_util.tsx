import { createContext, type ReactNode } from 'react';
import { type Action, legacy_createStore, type Store } from 'redux';

const hashCodes = new WeakMap<object, number>();
let nextHashCode = 0;

/** A stable number per object, as long as the object lives. */
export function qxHashCode(o: object): number {
  let h = hashCodes.get(o);
  if (h === undefined) {
    h = ++nextHashCode;
    hashCodes.set(o, h);
  }
  return h;
}

/** The central store's state: the registered sub-stores under their hash codes. */
export class QXReduxTotalStore {
  map = new Map<number, object>();

  addSubStore(subStore: object): void {
    this.map.set(qxHashCode(subStore), subStore);
  }
}

/** The application's one sub-store. */
export class QXAppState {
  static sQXAppState: QXAppState | null = null;

  static getInstance(): QXAppState {
    QXAppState.sQXAppState ??= new QXAppState();
    return QXAppState.sQXAppState;
  }
}

/** A dispatch that registers a sub-store. */
export interface QXSubStoreAction extends Action<string> {
  subStore?: object;
}

/**
 * The context that carries the central store to the view tree. Nothing reads the store through a
 * binding library's hooks, whose provider (with its subscription code) would be the first page's
 * code without being drawn.
 */
export const QXStoreContext = createContext<Store<QXReduxTotalStore, QXSubStoreAction> | null>(null);

/** The central state store of the view tree. */
export class QXMvvmUtil {
  static sQXReduxUtil: QXMvvmUtil | null = null;

  readonly totalStore: QXReduxTotalStore;
  readonly store: Store<QXReduxTotalStore, QXSubStoreAction>;

  private constructor() {
    this.totalStore = new QXReduxTotalStore();
    this.store = legacy_createStore(QXMvvmUtil.counterReducer, this.totalStore);
  }

  static getInstance(): QXMvvmUtil {
    QXMvvmUtil.sQXReduxUtil ??= new QXMvvmUtil();
    return QXMvvmUtil.sQXReduxUtil;
  }

  /** Registers a sub-store straight in the total store, without a dispatch. */
  addSubStore<T extends object>(subStore: T): void {
    this.totalStore.addSubStore(subStore);
  }

  /** The view tree below `child` with the store available to it. */
  getAppWidget(child: ReactNode): ReactNode {
    return <QXStoreContext.Provider value={this.store}>{child}</QXStoreContext.Provider>;
  }

  /** Registers the dispatched sub-store and keeps the same state object. */
  static counterReducer(state: QXReduxTotalStore | undefined, action: QXSubStoreAction): QXReduxTotalStore {
    const s = state ?? new QXReduxTotalStore();
    // The store's own start-up actions carry no sub-store.
    if (action.subStore) s.addSubStore(action.subStore);
    return s;
  }
}
