/** A request's claim to be answered: true while its answer still counts. */
export type QXAnswerTicket = () => boolean;

/**
 * Only the latest answer counts. A request takes a ticket when it starts;
 * its answer is stale once a newer request has started, once `invalidate`
 * ran (the view closed, the list was reset), or once the scope the request
 * started in has changed (the session, the sheet on the stack).
 */
export class QXLatestAnswer {
  private id = 0;

  constructor(private readonly scope: () => unknown = () => null) {}

  /** Makes every request in flight stale. */
  invalidate(): void {
    this.id++;
  }

  /** Starts a request: every earlier one becomes stale. */
  begin(): QXAnswerTicket {
    const id = ++this.id;
    const scope = this.scope();
    return () => id === this.id && Object.is(this.scope(), scope);
  }

  /** Runs a request and delivers its answer while it is the latest; a failed request delivers nothing. */
  async run<T>(request: () => Promise<T> | T, deliver: (answer: T) => void): Promise<void> {
    const counts = this.begin();
    let answer: T;
    try {
      answer = await request();
    } catch {
      // The caller reports its own errors.
      return;
    }
    if (counts()) deliver(answer);
  }
}
