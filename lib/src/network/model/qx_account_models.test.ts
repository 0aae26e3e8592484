// @vitest-environment node
import { qxJsonParse, qxJsonStringify } from '@qx/request';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXCommonApiCenter } from '../qx_common_api_center';
import { QXTaVeRoV3ApiCenter } from '../qx_tavero_v3_api_center';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { QXAccountInfoModel } from './qx_account_info_model';
import { QXCurrentAccountModel } from './qx_current_account_model';
import { QXEmployeeModel } from './qx_employee_model';

/**
 * Shared by the tests below. The harness is started once, while accountId is set again by the
 * sign-in before each test.
 */
let h: QXTestHarness;
let accountId: string;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
// The reset comes first, so that the sign-in belongs to the fresh state and is not wiped by it.
beforeEach(async () => {
  await h.reset();
  accountId = (await h.signIn('zhanwu01')).accountId;
});

/** The data of a platform answer, as the request core hands it to a page. */
async function data(center: QXCommonApiCenter | QXTaVeRoV3ApiCenter, path: string, params?: Record<string, unknown>) {
  let got: unknown;
  const seen: string[] = [];
  await center.get(null, path, {
    params,
    onSuccess: (d) => {
      got = d;
    },
    onFail: (c, m) => void seen.push(`${c} ${m}`),
  });
  // A refused request stops here with its code and message, instead of failing later in a model
  // that was handed undefined.
  expect(seen).toEqual([]);
  return got;
}

describe('account models', () => {
  // The requests are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has started the harness and before accountId has a value.
  it.each([
    [
      'QXCurrentAccountModel',
      () => data(QXCommonApiCenter.getInstance(), 'api/common/app/v1/pvd/account/detail', { accountId }),
      QXCurrentAccountModel.fromJson,
    ],
    [
      'QXEmployeeModel',
      () => data(QXTaVeRoV3ApiCenter.getInstance(), `ptq/employee/byAccount/${accountId}`),
      QXEmployeeModel.fromJson,
    ],
  ] as const)(
    '%s reads the platform answer and writes back the same keys in the same order',
    async (_n, fetch, build) => {
      const raw = await fetch();
      // Compared as text because toEqual would ignore the order of keys. A key unknown to the
      // model would be lost, and a plain key absent from the answer would come back as null, so
      // either one fails the test too.
      expect(qxJsonStringify(build(raw).toJson())).toBe(qxJsonStringify(raw));
    },
  );

  it('QXCurrentAccountModel without employee and organisations writes back without those keys', () => {
    const m = QXCurrentAccountModel.fromJson(qxJsonParse('{"id":"1","name":"陈静","type":1,"tenantId":"9"}'));
    const keys = Object.keys(m.toJson());
    expect(keys).not.toContain('employee');
    expect(keys).not.toContain('orgList');
    expect(keys).not.toContain('rootOrg');
    // tenantId is written after the nested keys and so stays last when they are left out.
    expect(keys.at(-1)).toBe('tenantId');
    // An absent plain field is still written, as null. Leaving the key out is kept for the three
    // nested ones.
    expect(m.toJson().mobile).toBeNull();
  });

  // Each text holds a single wrong value. In the fourth it sits inside a list item, which shows
  // that an error from a nested reader comes out through the outer fromJson.
  it.each([
    ['an integer as text', '{"type":"1"}'],
    ['a real as integer', '{"status":1.5}'],
    ['a list as the employee', '{"employee":[]}'],
    ['an organisation with a text flag of certificate', '{"orgList":[{"hasCert":"true"}]}'],
  ])('QXCurrentAccountModel throws on %s', (_n, text) => {
    expect(() => QXCurrentAccountModel.fromJson(qxJsonParse(text))).toThrow(TypeError);
  });

  it('QXAccountInfoModel keeps "governLevel" as it came and a whole latitude as a real', () => {
    const m = QXAccountInfoModel.fromJson(qxJsonParse('{"latitude":31,"longitude":117.1674,"governLevel":2}'));
    expect(String(m.governLevel)).toBe('2');
    // JSON.stringify would give 31 here. The ".0" depends on realToJson and qxJsonStringify
    // working together.
    expect(qxJsonStringify(m.toJson())).toContain('"latitude":31.0,"longitude":117.1674');
    // The closing brace in the expected text proves two things: the 2 is written without quotes,
    // and governLevel is the last key.
    expect(qxJsonStringify(m.toJson())).toContain('"governLevel":2}');
    expect(QXAccountInfoModel.fromJson({ governLevel: '3' }).governLevel).toBe('3');
  });

  it('the platform shows an account its own records only', async () => {
    const seen: string[] = [];
    // The path names a fixed account id instead of the one signed in above, and only refusals are
    // collected.
    await QXTaVeRoV3ApiCenter.getInstance().get(null, 'ptq/employee/workplace/byAccount/1620000000000000101', {
      onFail: (c) => void seen.push(c),
    });
    expect(seen).toEqual(['biz.101.403']);
    const own = QXAccountInfoModel.fromJson(
      await data(QXTaVeRoV3ApiCenter.getInstance(), `ptq/employee/workplace/byAccount/${accountId}`),
    );
    expect(own.areaCode).toMatch(/^\d{12}$/);
  });
});
