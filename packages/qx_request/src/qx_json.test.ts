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
