import { describe, expect, it } from 'vitest';
import { qxJsonParse, qxJsonStringify } from './qx_json';

describe('qxJsonStringify', () => {
  it('writes models through toJson, keeping lossless numbers', () => {
    class M {
      b = 1;
      a: string | undefined = undefined;
      toJson() {
        return { a: this.a ?? null, b: this.b };
      }
    }
    const parsed = qxJsonParse('{"id":12345678901234567890,"w":12.0}') as Record<string, unknown>;
    expect(qxJsonStringify({ m: new M(), list: [new M()], ...parsed })).toBe(
      '{"m":{"a":null,"b":1},"list":[{"a":null,"b":1}],"id":12345678901234567890,"w":12.0}',
    );
  });
});
