import { describe, expect, it } from 'vitest';
import { qxParseEventStream } from './qx_event_stream';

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
