import { currentTransport } from './transports';

/** One call crossing the seam, in either direction. */
export class MethodCall {
  constructor(
    readonly method: string,
    readonly arguments_: unknown = null,
  ) {}
  get arguments(): unknown {
    return this.arguments_;
  }
}

/** Error answered by the device side (or by the browser stand-in). */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** The channel has no implementation on this platform. */
export class MissingPluginException extends PlatformException {
  constructor(channel: string, method: string) {
    super('UNSUPPORTED', '暂不支持', { channel, method });
    this.name = 'MissingPluginException';
  }
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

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

export interface EventStream<T = unknown> {
  listen(onData: (event: T) => void, options?: { onError?: (error: unknown) => void }): StreamSubscription;
}

/** Stream of events that the device side pushes, addressed by name. */
export class EventChannel {
  constructor(readonly name: string) {}

  receiveBroadcastStream<T = unknown>(args?: unknown): EventStream<T> {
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
