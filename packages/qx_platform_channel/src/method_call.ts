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
