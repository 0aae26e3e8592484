import type { MethodCallHandler } from './method_call';
import { currentTransport } from './transports';

export * from './method_call';

/** Request/answer channel to a device feature, addressed by name. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return currentTransport().invoke(this.name, method, args ?? null) as Promise<T>;
  }

  /** Receives calls that the device side makes into the application; null removes the handler. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    currentTransport().setHandler(this.name, handler);
  }
}

export interface StreamSubscription {
  cancel(): void;
}

export interface EventChannelStream<T = unknown> {
  listen(onData: (event: T) => void, options?: { onError?: (error: unknown) => void }): StreamSubscription;
}

/** Stream of events that the device side pushes, addressed by name. */
export class EventChannel {
  constructor(readonly name: string) {}

  receiveBroadcastStream<T = unknown>(args?: unknown): EventChannelStream<T> {
    const name = this.name;
    return {
      listen(onData, options) {
        const stop = currentTransport().listen(
          name,
          args ?? null,
          (e) => onData(e as T),
          (err) => options?.onError?.(err),
        );
        return { cancel: stop };
      },
    };
  }
}
