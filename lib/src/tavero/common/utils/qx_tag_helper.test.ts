// @vitest-environment node
import { QXTagInfoEntity } from '@qx/uhf';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { QXNetworkHelperTaVeRo } from '../../src/network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '../../src/network/qx_tavero_v2_api_center';
import { QXEarTagDecodeEntity } from '../model/qx_ear_tag_decode_entity';
import { type QXDecodeTagMap, QXTagHelper } from './qx_tag_helper';

/**
 * The mock's request log is filtered by this path, so the log-in call in the set-up is not counted
 * among the decode requests.
 */
const PATH = 'api/ptq-solvary-app/v1/eet/eeartag/getDeviceCodeByQxids';
// Seeded: an older tag with a reader id of its own, and a newer one whose reader id is its number.
const OLD_ID = 'E28011606000000209D';
const OLD_CODE = '134010400100013';
const NEW_ID = '134010400200001';

let h: QXTestHarness;
const ctx = {};

// The mock platform is started once for the whole file and closed at the end; what a single test
// changes is undone by the reset before the next one.
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());

// A test starts from a reset harness and then logs in. The session answer supplies both tokens,
// which are saved together with the account id before a decode request goes out.
beforeEach(async () => {
  await h.reset();
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"jianyi01"}' });
  const s = (await r.json()) as { loginToken: string; asToken: string };
  await QXNetworkHelperTaVeRo.saveLoginInfo({ accountId: '1620000000000000101', ...s });
});

const sent = () => h.mock.platform.log.filter((l) => l.path === PATH);
const toasts = () => h.toasts();

/**
 * Wraps the callback style in one promise. The map stays null unless onSuccess ran, so a failed
 * request can be told from an empty answer, and seen records which of the two failure callbacks
 * came, with its code and message.
 */
function decodeMap(ids: string[]) {
  const seen: string[] = [];
  let map: QXDecodeTagMap | null = null;
  return QXTagHelper.qxIdListToDecodeTagMapWithoutLimit(
    ctx,
    ids,
    (c, m) => seen.push(`error:${c}:${m}`),
    (c, m) => seen.push(`fail:${c}:${m}`),
    (m) => {
      map = m;
    },
  ).then(() => ({ map: map as QXDecodeTagMap | null, seen }));
}

describe('QXTagHelper against the platform', () => {
  it('sends the ids as given and decodes by the trimmed id; unknown ids decode to themselves', async () => {
    const ids = [` ${OLD_ID} `, NEW_ID, ' E2-UNKNOWN '];
    const { map, seen } = await decodeMap(ids);
    expect(seen).toEqual([]);
    // The body must still hold the blanks around the ids: the helper copies the list and trims
    // nothing before sending.
    expect(sent().map((l) => l.body)).toEqual([{ list: ids }]);
    // The unknown id has no entry at all, and the keys come back trimmed although two ids were
    // sent with blanks.
    expect(Object.fromEntries(map!)).toEqual({ [OLD_ID]: OLD_CODE, [NEW_ID]: NEW_ID });
    // The lookup trims ' E28011606000000209D ' and finds 134010400100013. ' E2-UNKNOWN ' finds
    // nothing and comes back with its blanks, because the fallback is the id as given.
    expect(ids.map((id) => QXTagHelper.getDecodeTag(id, map))).toEqual([OLD_CODE, NEW_ID, ' E2-UNKNOWN ']);
  });

  it('builds the decoded list in the ids order, ids untrimmed, and completes once', async () => {
    const done = vi.fn();
    let list: QXEarTagDecodeEntity[] = [];
    await QXTagHelper.qxIdListToDecodeTagEntityListWithoutLimit(
      ctx,
      [NEW_ID, ` ${OLD_ID}`, 'X'],
      null,
      null,
      (l) => {
        list = l;
      },
      { onComplete: done },
    );
    // Each record keeps the id as the caller wrote it, so a row can be matched to its input. The
    // tid stays undefined, since a plain id list carries no TID.
    expect(list.map((e) => [e.qxid, e.deviceCode, e.tid])).toEqual([
      [NEW_ID, NEW_ID, undefined],
      [` ${OLD_ID}`, OLD_CODE, undefined],
      ['X', 'X', undefined],
    ]);
    expect(done).toHaveBeenCalledOnce();
  });

  // Without ids the helper answers onSuccess itself and returns before the request, which is what
  // would have passed onComplete on. A caller that ends a waiting state in onComplete must
  // therefore handle the empty list too.
  it('sends nothing for no ids: an empty map, an empty list, and no completion', async () => {
    const done = vi.fn();
    const lists: unknown[] = [];
    await QXTagHelper.qxIdListToDecodeTagEntityListWithoutLimit(ctx, [], null, null, (l) => lists.push(l), {
      onComplete: done,
    });
    await QXTagHelper.qxIdListToDecodeTagEntityListWithoutLimit(ctx, null, null, null, (l) => lists.push(l));
    const { map } = await decodeMap([]);
    expect(lists).toEqual([[], []]);
    expect(map?.size).toBe(0);
    expect(done).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  // The first script is a refusal with its own code and message. The second is an accepted answer
  // whose value is a number, so decodeMapFromJson throws before the caller's onSuccess runs and
  // the error callback gets it.
  it.each([
    ['a refusal', { code: 'biz.500', msg: '系统繁忙' }, 'fail:biz.500:系统繁忙', '系统繁忙'],
    ['a number where a text belongs', { data: { [OLD_ID]: 134010400100013 } }, /^error:/, '未知错误'],
  ])('%s reaches the fail or error callback, never success', async (_n, script, expected, toast) => {
    h.mock.platform.addScript({ service: 'legacy', path: PATH, ...script });
    const { map, seen } = await decodeMap([OLD_ID]);
    expect(map).toBeNull();
    // stringMatching takes a text or a pattern, so one assertion serves both rows; the second row
    // pins only the "error:" prefix. The single entry also shows that the two callbacks do not
    // both fire.
    expect(seen).toEqual([expect.stringMatching(expected)]);
    expect(toasts()).toEqual([toast]);
  });

  it('takes absent data as an empty map', async () => {
    // The scripted answer has a code but no data, which decodeMapFromJson turns into an empty map,
    // so onSuccess still runs.
    h.mock.platform.addScript({ service: 'legacy', path: PATH, code: '000000' });
    const { map } = await decodeMap([OLD_ID]);
    expect(map?.size).toBe(0);
    expect(QXTagHelper.getDecodeTag(OLD_ID, map)).toBe(OLD_ID);
  });
});

describe('QXTagHelper conversions', () => {
  const map: QXDecodeTagMap = new Map([['A', '151']]);

  // The rows separate the two fallbacks: an id that is present comes back unchanged, blanks
  // included, while null or undefined becomes an empty text. Neither depends on whether there is a
  // map.
  it.each([
    ['a known id', 'A', map, '151'],
    ['a known id with blanks', '  A ', map, '151'],
    ['an unknown id', 'B ', map, 'B '],
    ['a blank id', '  ', map, '  '],
    ['an absent id', undefined, map, ''],
    ['an absent map', 'A', null, 'A'],
    ['an absent id and map', null, null, ''],
  ])('getDecodeTag: %s', (_n, id, m, expected) => {
    expect(QXTagHelper.getDecodeTag(id, m)).toBe(expected);
  });

  it('turns reader tags into decoded records in order, with the TID', () => {
    const tags = [
      new QXTagInfoEntity({ showTag: 'B', tidData: 'T2' }),
      new QXTagInfoEntity({ showTag: 'A', tidData: 'T1' }),
      new QXTagInfoEntity({ tidData: 'T0' }),
    ];
    // The third tag has no showTag, so its id and number are both empty, yet it keeps its place
    // and its TID. Records are not dropped, and the reader's order B, A is not sorted.
    expect(QXTagHelper.getDecodeTagEntityList(tags, map).map((e) => [e.qxid, e.deviceCode, e.tid])).toEqual([
      ['B', 'B', 'T2'],
      ['A', '151', 'T1'],
      ['', '', 'T0'],
    ]);
    // A null map gives no records at all, unlike getDecodeTag, which falls back to the id. An
    // empty map would give one record for each tag.
    expect(QXTagHelper.getDecodeTagEntityList(tags, null)).toEqual([]);
    expect(QXTagHelper.getDecodeTagEntityListWithQxIdList(['A'], null)).toEqual([]);
  });
});

describe('QXEarTagDecodeEntity', () => {
  it('reads every key as a text and writes all 24 in the platform order', () => {
    const e = QXEarTagDecodeEntity.fromJson({ status: '30', qxid: 'A', deviceCode: '151', manufaturer: 'M', other: 1 });
    const json = e.toJson();
    // Comparing the key arrays pins the order as well as the names, and shows that the unknown key
    // "other" is not carried over.
    expect(Object.keys(json)).toEqual([
      'qxid',
      'appName',
      'orgId',
      'orgName',
      'manufaturer',
      'breedFarmerId',
      'handle',
      'prodBatchCode',
      'deviceCode',
      'saveRecordId',
      'tid',
      'statusLabel',
      'modifyUser',
      'areaCode',
      'modifyTime',
      'srcTenantName',
      'createTime',
      'areaName',
      'appId',
      'breedFarmerName',
      'srcTenantId',
      'createUser',
      'id',
      'status',
    ]);
    // A field that was never set is written as null rather than left out, as tid shows.
    expect(json).toMatchObject({ qxid: 'A', deviceCode: '151', manufaturer: 'M', status: '30', tid: null });
    expect(() => QXEarTagDecodeEntity.fromJson({ id: 164 })).toThrow(TypeError);
  });

  // Two records are equal by their deviceCode alone: differing qxid values do not matter, and an
  // empty number equals nothing, not even a record with the same qxid.
  it.each([
    ['the same number, other reader ids', { deviceCode: '151', qxid: 'A' }, { deviceCode: '151', qxid: 'B' }, true],
    ['other numbers', { deviceCode: '151' }, { deviceCode: '152' }, false],
    ['both empty', { deviceCode: '', qxid: 'A' }, { deviceCode: '', qxid: 'A' }, false],
  ])('equality: %s', (_n, a, b, equal) => {
    expect(new QXEarTagDecodeEntity(a).equals(new QXEarTagDecodeEntity(b))).toBe(equal);
  });
});
