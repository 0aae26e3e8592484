import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qxOpenEventStream, qxParseEventStream } from './qx_event_stream';

describe('reading server-sent events', () => {
  it.each([
    ['two events', 'id: 1\nevent: push\ndata: {"a":1}\n\nid: 2\ndata: x\n\n', ['1/push/{"a":1}', '2/message/x'], ''],
    ['a piece still coming', 'id: 3\nevent: push\ndata: {"a"', [], 'id: 3\nevent: push\ndata: {"a"'],
    ['comments and CRLF', ': keep-alive\r\n\r\nevent: hello\r\ndata: {}\r\n\r\n', ['/hello/{}'], ''],
    ['data over two lines', 'data: a\ndata: b\n\n', ['/message/a\nb'], ''],
  ])('%s', (_what, text, events, rest) => {
    const got = qxParseEventStream(text);
    expect(got.events.map((e) => `${e.id}/${e.event}/${e.data}`)).toEqual(events);
    expect(got.rest).toBe(rest);
  });
});

describe('the stream after a failed connection', () => {
  const answers: Array<number | 'down'> = [];
  const asked: number[] = [];
  let start = 0;

  beforeEach(() => {
    vi.useFakeTimers();
    start = Date.now();
    answers.length = 0;
    asked.length = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        asked.push(Date.now() - start);
        const next = answers.shift() ?? 401;
        if (next === 'down') throw new TypeError('Failed to fetch');
        if (next === 200) return new Response('id: 7\nevent: push\ndata: {}\n\n', { status: 200 });
        return new Response('busy', { status: next });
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
    answers.push(503, 502, 'down', 429, 500, 200);
    const { refused, events } = open();
    await vi.advanceTimersByTimeAsync(5000);
    // Pauses of 100, 200, 400, 400 (the cap), 400; after the 200 the next connection goes at once.
    expect(asked).toEqual([0, 100, 300, 700, 1100, 1500, 1500]);
    expect(events).toEqual(['7']);
    expect(refused).toEqual([401]);
  });

  it.each([401, 403])('stops for good on %i', async (status) => {
    answers.push(status, 200);
    const { refused } = open();
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual([0]);
    expect(refused).toEqual([status]);
  });

  it('asks nothing more once closed during a pause', async () => {
    answers.push(503, 200);
    const { stream } = open();
    await vi.advanceTimersByTimeAsync(50);
    stream.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual([0]);
  });
});
