/** What went wrong on the client's side of a request. */
export enum QXClientErrorType {
  cancel = 'cancel',
  connectTimeout = 'connectTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  response = 'response',
  other = 'other',
}

/** A transport failure of the HTTP client: cancelled, timed out, or no answer at all. */
export class QXClientError extends Error {
  constructor(
    readonly type: QXClientErrorType,
    message: string,
    readonly error?: unknown,
  ) {
    super(message);
    this.name = 'QXClientError';
  }

  override toString(): string {
    return `QXClientError [${this.type}]: ${this.message}`;
  }
}

/** An HTTP-level failure of the connection layer; its own message is what the user sees. */
export class QXHttpException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QXHttpException';
  }
}

/** A failure of the operating system's network stack (refused, reset, unreachable). */
export function isSocketError(e: unknown): boolean {
  if (!(e instanceof Error)) return false;
  const err = e as Error & { code?: unknown; syscall?: unknown };
  return typeof err.code === 'string' && /^E[A-Z]+$/.test(err.code) && typeof err.syscall === 'string';
}
