import { isLosslessNumber, parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { qxJsonParse, qxJsonStringify, qxMaskForLog } from './qx_json';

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

describe('qxMaskForLog', () => {
  it('masks identity numbers under any key and the names and mobiles beside them, nothing else', () => {
    const appeal = { name: '王五', cardType: '1', identity: '110101199003071234', mobileNo: '13800000000', email: '' };
    const login = { accountName: 'a', personName: '王五', mobile: '138', idcard: '110', identity: '2' };
    const alone = { name: '检疫站', identity: 'account-1', legalCode: 'L-1', socialCreditCode: 'S' };
    const apply = { person: '王', socialCreditCode: '110', mobile: '138', name: '牧场', legal: '李', legalCode: '120' };
    expect(qxMaskForLog({ appeal, login, alone, apply })).toEqual({
      appeal: { name: '***', cardType: '1', identity: '***', mobileNo: '***', email: '' },
      login: { accountName: 'a', personName: '***', mobile: '***', idcard: '***', identity: '2' },
      alone,
      apply: { person: '***', socialCreditCode: '***', mobile: '***', name: '***', legal: '***', legalCode: '***' },
    });
  });

  it('masks every phone field wherever it stands, and only phone fields', () => {
    const declaration = {
      declarerName: '张三',
      declarerContactInfo: '13800000001',
      ownerContactInfo: '13800000002',
      carrierContactInfo: '13800000003',
      vehicles: [{ carrier: '李四', carrierContactInfo: '13800000004' }],
    };
    const farm = { applicantTelephone: '0571-1', companyMobile: '139', ownerTelno: '137', fixedTelephone: '0571-2' };
    const other = { tel: '136', principalPhoneNo: '135', contactPerson: '王五', microphone: 'on', teleQuarantine: 1 };
    expect(qxMaskForLog({ declaration, farm, other, empty: { mobile: '' } })).toEqual({
      declaration: {
        declarerName: '张三',
        declarerContactInfo: '***',
        ownerContactInfo: '***',
        carrierContactInfo: '***',
        vehicles: [{ carrier: '李四', carrierContactInfo: '***' }],
      },
      farm: { applicantTelephone: '***', companyMobile: '***', ownerTelno: '***', fixedTelephone: '***' },
      other: { tel: '***', principalPhoneNo: '***', contactPerson: '王五', microphone: 'on', teleQuarantine: 1 },
      empty: { mobile: '' },
    });
  });
});

describe('qxJsonParse', () => {
  /** Every number of a parsed value, in the order its keys enumerate. */
  const numbers = (v: unknown): unknown[] =>
    v === null || typeof v !== 'object' || isLosslessNumber(v)
      ? typeof v === 'object' && v !== null
        ? [v]
        : typeof v === 'number'
          ? [v]
          : []
      : Object.values(v as object).flatMap(numbers);

  it.each([
    [
      'big ids and reals as written',
      '{"id":12345678901234567890,"w":12.0,"n":-0,"e":1E5,"f":-1.25e-3,"i":[1,[2,{"x":3}]]}',
    ],
    ['digits and quotes inside texts', String.raw`{"a":"1\\","b":2,"c":"x\\\"3\\\"-4","d":5,"e":"\u0036"}`],
    ['index-like keys before numbers', '{"2":1.0,"1":1,"list":[{"10":2.50,"9":3}]}'],
    ['a map of index-like keys to texts beside numbers', '{"code":200,"data":{"3000E1":"A1","1E200":"B2"},"t":1.0}'],
    ['a repeated key with numbers', '{"a":1,"b":2,"a":1}'],
    ['a prototype key', '{"__proto__":{"polluted":1.0},"n":2}'],
    ['a prototype key holding a number', '{"__proto__":1.50,"n":2}'],
    ['a number alone', '12.0'],
    ['no numbers at all', '{"a":["x","y"],"b":null,"c":true}'],
  ])('reads %s as the slow parser does', (_, text) => {
    const fast = qxJsonParse(text);
    const slow = parse(text);
    expect(stringify(fast)).toBe(stringify(slow));
    expect(fast).toEqual(slow);
    expect(numbers(fast).every(isLosslessNumber)).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reports what is wrong with a text as the slow parser does', () => {
    for (const text of ['{"a":', '{"a":1,"a":2}', '[1,]', '"open']) {
      expect(() => qxJsonParse(text)).toThrow(SyntaxError);
    }
    expect(() => qxJsonParse('{"a":1,"a":2}')).toThrow("Duplicate key 'a'");
  });
});
