/** Any class whose instances can travel on a bus. */
export type QXEventClass<T> = abstract new (...args: any[]) => T;

/** What a listener holds until it lets go. */
export interface EventSubscription {
  cancel(): void;
  readonly isCanceled: boolean;
}

interface Listener {
  readonly type: QXEventClass<unknown> | null;
  readonly onData: (event: unknown) => void;
  canceled: boolean;
}

/** The events of one class on one bus; `listen` subscribes. */
export class EventStream<T> {
  constructor(
    private readonly subscribe: (type: QXEventClass<T> | null, onData: (event: T) => void) => EventSubscription,
    private readonly type: QXEventClass<T> | null,
  ) {}

  listen(onData: (event: T) => void): EventSubscription {
    return this.subscribe(this.type, onData);
  }
}

/**
 * An event bus over one broadcast stream. Delivery is asynchronous: a fired
 * event reaches the listeners that exist at the moment it is fired, each in
 * a later turn of the event loop and never inside the firing call, in the
 * order the events were fired. Events are not kept for later listeners.
 */
export class EventBus {
  private readonly listeners = new Set<Listener>();

  fire(event: unknown): void {
    if (event === null || event === undefined) return;
    for (const l of [...this.listeners]) {
      if (l.type !== null && !(event instanceof l.type)) continue;
      // One task per listener: a listener that throws does not keep the event from the others.
      queueMicrotask(() => {
        if (!l.canceled) l.onData(event);
      });
    }
  }

  /** The stream of the events of one class (all events without one). */
  on<T>(type?: QXEventClass<T>): EventStream<T> {
    return new EventStream<T>((t, onData) => this.subscribe(t, onData), type ?? null);
  }

  private subscribe<T>(type: QXEventClass<T> | null, onData: (event: T) => void): EventSubscription {
    const listener: Listener = { type, onData: onData as (event: unknown) => void, canceled: false };
    this.listeners.add(listener);
    const listeners = this.listeners;
    return {
      cancel() {
        listener.canceled = true;
        listeners.delete(listener);
      },
      get isCanceled() {
        return listener.canceled;
      },
    };
  }
}
