/*
 * Checks the event-stream parser on plain strings, then the reconnecting client against a scripted
 * fetch under fake timers. A test queues its answers, opens a stream, and moves the clock past the
 * pauses. The stubbed fetch takes one answer per connection and notes when it was asked and which
 * Last-Event-ID it was given. Once the queue is empty it answers 401, which ends the stream, so a
 * run is finite and many expected lists end with that extra connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qxOpenEventStream, qxParseEventStream } from './qx_event_stream';

describe('reading server-sent events', () => {
  it.each([
    ['two events', 'id: 1\nevent: push\ndata: {"a":1}\n\nid: 2\ndata: x\n\n', ['1/push/{"a":1}', '2/message/x'], ''],
    ['a piece still coming', 'id: 3\nevent: push\ndata: {"a"', [], 'id: 3\nevent: push\ndata: {"a"'],
    ['comments and CRLF', ': keep-alive\r\n\r\nevent: hello\r\ndata: {}\r\n\r\n', ['/hello/{}'], ''],
    ['data over two lines', 'data: a\ndata: b\n\n', ['/message/a\nb'], ''],
  ])('%s', (_what, text, events, rest) => {
    // Joining the three fields also shows the defaults: an event without an id starts with a
    // slash, and one without a name reads "message".
    const got = qxParseEventStream(text);
    expect(got.events.map((e) => `${e.id}/${e.event}/${e.data}`)).toEqual(events);
    expect(got.rest).toBe(rest);
  });
});

/**
 * Each entry is a media type and a body. The hollow body holds a comment and no event; the
 * mislabelled one holds a valid event that must still not be delivered.
 */
const OK = {
  // The media type as a server may write it: any case, with parameters.
  event: ['Text/Event-Stream; Charset=UTF-8', 'id: 7\nevent: push\ndata: {}\n\n'],
  portal: ['text/html; charset=utf-8', '<html><body>请先登录无线网络</body></html>'],
  hollow: ['text/event-stream', ': hello\n\n'],
  mislabelled: ['text/plain', 'id: 9\nevent: push\ndata: {}\n\n'],
} as const;

describe('the stream after a failed connection', () => {
  // A status alone answers with that status; the named answers are 200s.
  const answers: Array<number | 'down' | keyof typeof OK> = [];
  // Milliseconds from the start of the test to each connection.
  const asked: number[] = [];
  /** The Last-Event-ID each connection named ('' for none). */
  const named: string[] = [];
  let start = 0;

  beforeEach(() => {
    // The clock is faked before the start is read, so the differences noted later are exact and
    // can be compared with toEqual.
    vi.useFakeTimers();
    start = Date.now();
    answers.length = 0;
    asked.length = 0;
    named.length = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        asked.push(Date.now() - start);
        named.push((init.headers as Record<string, string>)['Last-Event-ID'] ?? '');
        const next = answers.shift() ?? 401;
        // A network failure makes fetch reject instead of answering with a status, so this goes
        // through the client's catch branch.
        if (next === 'down') throw new TypeError('Failed to fetch');
        if (typeof next === 'number') return new Response('busy', { status: next });
        const [type, body] = OK[next];
        return new Response(body, { status: 200, headers: { 'Content-Type': type } });
      }),
    );
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const open = () => {
    const refused: number[] = [];
    const events: string[] = [];
    // With these settings, pauses after failures in a row run 100, 200, 400, 400, since the cap
    // holds the doubling.
    const stream = qxOpenEventStream({
      request: () => ({ url: 'http://127.0.0.1/push', headers: {} }),
      onEvent: (e) => events.push(e.id),
      onRefused: (status) => refused.push(status),
      retryMs: 100,
      maxRetryMs: 400,
    });
    return { stream, refused, events };
  };

  it('reconnects after 5xx, 429 and a network failure, backing off, until a 401 stops it', async () => {
    answers.push(503, 502, 'down', 429, 500, 'event');
    const { refused, events } = open();
    // The async form lets promise callbacks run between timers, which the client's loop needs to
    // reach its next pause. The 5000 ms exceed the 1500 ms of pauses.
    await vi.advanceTimersByTimeAsync(5000);
    // Pauses of 100, 200, 400, 400 (the cap), 400; after the 200 the next connection goes at once.
    expect(asked).toEqual([0, 100, 300, 700, 1100, 1500, 1500]);
    expect(events).toEqual(['7']);
    expect(refused).toEqual([401]);
  });

  it.each([
    ['a portal page', 'portal'],
    ['an event stream that ends before its first event', 'hollow'],
    ['event text under another media type', 'mislabelled'],
  ] as const)('backs off after %s, as after any failure', async (_what, answer) => {
    answers.push(answer, answer, answer, answer, answer);
    const { events, refused } = open();
    await vi.advanceTimersByTimeAsync(5000);
    // Five failures wait 100, 200, 400, 400 and 400 ms; the sixth connection meets the empty queue
    // and its 401.
    expect(asked).toEqual([0, 100, 300, 700, 1100, 1500]);
    expect(events).toEqual([]);
    expect(refused).toEqual([401]);
  });

  it('starts the back-off afresh only once an event has come', async () => {
    answers.push(503, 'hollow', 'event', 'hollow', 'hollow');
    const { events } = open();
    await vi.advanceTimersByTimeAsync(5000);
    // 100 and 200 before the event; after it the next failure waits the first step again.
    expect(asked).toEqual([0, 100, 300, 300, 400, 600]);
    expect(events).toEqual(['7']);
  });

  it('names the last event it saw on every later connection, failed ones included', async () => {
    answers.push('event', 'hollow', 'portal', 503);
    open();
    await vi.advanceTimersByTimeAsync(5000);
    // The first connection has no event to name. The event brings id 7, which the two 200s without
    // an event, the 503 and the closing 401 are then all asked with.
    expect(named).toEqual(['', '7', '7', '7', '7']);
  });

  it.each([401, 403])('stops for good on %i', async (status) => {
    // The queued event is the probe: if the refusal did not stop the loop, a second connection
    // would appear in the list.
    answers.push(status, 'event');
    const { refused } = open();
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual([0]);
    expect(refused).toEqual([status]);
  });

  it('asks nothing more once closed during a pause', async () => {
    answers.push(503, 'event');
    const { stream } = open();
    // Halfway through the first pause of 100 ms. Closing ends the pause early, and the loop then
    // sees the abort and leaves.
    await vi.advanceTimersByTimeAsync(50);
    stream.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual([0]);
  });

  it('delivers nothing and asks nothing more once closed while a stream is open', async () => {
    // A stream that stays open, ended by the abort as fetch ends its body.
    let push: (text: string) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        asked.push(Date.now() - start);
        const body = new ReadableStream<Uint8Array>({
          start(c) {
            push = (text) => c.enqueue(new TextEncoder().encode(text));
            // The stub has to link the signal to the body itself. The error rejects the pending
            // read, and the client, finding its signal aborted, returns without a pause.
            init.signal?.addEventListener('abort', () => c.error(new DOMException('aborted', 'AbortError')));
          },
        });
        return new Response(body, { status: 200, headers: { 'Content-Type': 'text/event-stream' } });
      }),
    );
    const events: string[] = [];
    const stream = qxOpenEventStream({
      request: () => ({ url: 'http://127.0.0.1/push', headers: {} }),
      // The second event of the batch comes after the close its first one asked for.
      onEvent: (e) => {
        events.push(e.id);
        if (e.id === '2') stream.close();
      },
      retryMs: 100,
    });
    await vi.advanceTimersByTimeAsync(10);
    push('id: 1\ndata: a\n\n');
    await vi.advanceTimersByTimeAsync(10);
    expect(events).toEqual(['1']);
    // Both events come in one chunk and so are parsed together; it is the abort check before each
    // delivery that holds back id 3.
    push('id: 2\ndata: b\n\nid: 3\ndata: c\n\n');
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual(['1', '2']);
    expect(asked).toEqual([0]);
  });
});
