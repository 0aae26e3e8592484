export interface QXStreamEvent {
  id: string;
  event: string;
  data: string;
}

/** Splits server-sent event text into its events; a trailing piece without its blank line is left out. */
export function qxParseEventStream(text: string): { events: QXStreamEvent[]; rest: string } {
  const events: QXStreamEvent[] = [];
  const blocks = text.replace(/\r\n?/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  for (const block of blocks) {
    let id = '';
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line === '' || line.startsWith(':')) continue;
      const i = line.indexOf(':');
      const field = i < 0 ? line : line.slice(0, i);
      const value = i < 0 ? '' : line.slice(i + 1).replace(/^ /, '');
      if (field === 'id') id = value;
      else if (field === 'event') event = value;
      else if (field === 'data') data.push(value);
    }
    if (data.length > 0 || event !== 'message') events.push({ id, event, data: data.join('\n') });
  }
  return { events, rest };
}

export interface QXEventStreamOptions {
  /** The address and headers of each connection; asked anew for every reconnection. */
  request: () => { url: string; headers: Record<string, string> } | null;
  onEvent: (e: QXStreamEvent) => void;
  /** A refusal of the session (401, 403): the stream stops. */
  onRefused?: (status: number) => void;
  /** First pause before a reconnection after a failure; it doubles with each failure in a row. */
  retryMs?: number;
  /** The longest pause between reconnections. */
  maxRetryMs?: number;
}

/** Only these end the stream; any other status (a 5xx, 429, a proxy's page) is a passing failure. */
const REFUSED_STATUSES: ReadonlySet<number> = new Set([401, 403]);

/** Whether the answer is an event stream, whatever its parameters (charset) and case. */
function isEventStream(res: Response): boolean {
  const type = res.headers.get('content-type') ?? '';
  return type.split(';')[0].trim().toLowerCase() === 'text/event-stream';
}

/**
 * Reads server-sent events with fetch, so credentials travel in headers and
 * never in the address. The server may close after each batch: the stream
 * reconnects at once, naming the last event it saw, so nothing is lost.
 * An answer that is no event stream (a portal's page) or that ends before its
 * first event is a failure like any other: only an event proves the stream
 * works, and without that the token would go out in a tight loop.
 */
export function qxOpenEventStream(o: QXEventStreamOptions): { close(): void } {
  const ctl = new AbortController();
  let lastId = '';
  const retryMs = o.retryMs ?? 2000;
  const maxRetryMs = o.maxRetryMs ?? 60000;
  let failures = 0;
  const backOff = () => {
    const ms = Math.min(maxRetryMs, retryMs * 2 ** Math.min(failures, 16));
    failures += 1;
    return pause(ms);
  };
  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      // One listener per pause, removed when it ends, so that a long outage keeps nothing.
      const onAbort = () => {
        clearTimeout(t);
        resolve();
      };
      const t = setTimeout(() => {
        ctl.signal.removeEventListener('abort', onAbort);
        resolve();
      }, ms);
      ctl.signal.addEventListener('abort', onAbort, { once: true });
    });
  const run = async () => {
    while (!ctl.signal.aborted) {
      const req = o.request();
      if (!req) return;
      try {
        const headers: Record<string, string> = { ...req.headers, Accept: 'text/event-stream' };
        if (lastId !== '') headers['Last-Event-ID'] = lastId;
        const res = await fetch(req.url, { headers, redirect: 'error', signal: ctl.signal, cache: 'no-store' });
        if (res.status < 200 || res.status > 299) {
          if (ctl.signal.aborted) return;
          if (REFUSED_STATUSES.has(res.status)) {
            o.onRefused?.(res.status);
            return;
          }
          await res.body?.cancel().catch(() => undefined);
          await backOff();
          continue;
        }
        const reader = isEventStream(res) ? res.body?.getReader() : undefined;
        if (!reader) {
          await res.body?.cancel().catch(() => undefined);
          await backOff();
          continue;
        }
        const decoder = new TextDecoder();
        let buffer = '';
        let heard = false;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          buffer += decoder.decode(value, { stream: true });
          const { events, rest } = qxParseEventStream(buffer);
          buffer = rest;
          for (const e of events) {
            if (ctl.signal.aborted) return;
            if (e.id !== '') lastId = e.id;
            heard = true;
            failures = 0;
            o.onEvent(e);
          }
        }
        if (!heard) {
          if (ctl.signal.aborted) return;
          await backOff();
        }
      } catch {
        if (ctl.signal.aborted) return;
        await backOff();
      }
    }
  };
  void run();
  return { close: () => ctl.abort() };
}
