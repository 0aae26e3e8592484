// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNetworkHelper } from '../../../network/qx_network_helper';
import { QXTaVeRoV3ApiCenter } from '../../../network/qx_tavero_v3_api_center';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { QXEnumModel } from '../model/qx_enum_model';
import { QXEnumsHelperTaVeRo } from './qx_enums_helper_tavero';
import { QX_ENUMS_PATH } from './qx_enums_paths';

let h: QXTestHarness;
// One harness serves all tests here; beforeEach resets it instead of starting another.
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  // The map lives in a module-level object that outlasts a test. Left filled, it would make
  // initEnums return early, and the request counts below would be wrong.
  QXEnumsHelperTaVeRo._sEnumsMap = null;
  await h.signIn('jianyi01');
});

/** Starts the load and waits until its answer has been handled. */
const load = () => QXEnumsHelperTaVeRo.initEnums();

/**
 * Taken off the class without binding, which works because the method names its class instead of
 * using `this`.
 */
const label = QXEnumsHelperTaVeRo.getLabelFromEnums;

describe('QXEnumsHelperTaVeRo', () => {
  it('labels a code only once the tables have arrived, a code with white space around it too', async () => {
    expect(label('quarantineDeclarePurpose', 'SLAUGHTER')).toBeNull();
    await load();
    expect(label('quarantineDeclarePurpose', 'SLAUGHTER')).toBe('屠宰');
    // The code is wrapped in a probe entry, and equality trims both values, so the space and the
    // tab do not matter.
    expect(label('quarantineDeclarePurpose', ' \tMATING ')).toBe('种用');
    expect(label('quarantineDeclareTransportMode', '01')).toBe('公路');
  });

  // "constructor" is inherited by plain objects, so a bare lookup would find something;
  // Object.hasOwn turns it away. A blank code returns before any table is read.
  it.each([
    ['an unknown code', 'quarantineDeclarePurpose', 'NOPE'],
    ['a blank code', 'quarantineDeclarePurpose', '  '],
    ['no code', 'quarantineDeclarePurpose', null],
    ['an unknown table', 'noSuchEnum', 'SLAUGHTER'],
    ['a name of the object prototype', 'constructor', 'SLAUGHTER'],
    ['a blank name', ' ', 'SLAUGHTER'],
  ])('answers null for %s', async (_n, name, code) => {
    await load();
    expect(label(name, code)).toBeNull();
  });

  it('gives a new list per call, in server order', async () => {
    await load();
    const a = QXEnumsHelperTaVeRo.getEnumList('quarantineDeclareType')!;
    const b = QXEnumsHelperTaVeRo.getEnumList('quarantineDeclareType')!;
    // The stored entries are mapped anew on each call, so a caller may reorder its list without
    // touching the tables.
    expect(a).not.toBe(b);
    expect(a.map((e) => e.toJson())).toEqual([
      { value: 'ONSITE', label: '现场检疫' },
      { value: 'SPECIFIC', label: '指定地点检疫' },
    ]);
  });

  it('sends no request while loaded, and again once the login page has emptied the map', async () => {
    await load();
    // The map has keys by now, so this call returns before it reaches the network.
    await load();
    expect(h.requests(QX_ENUMS_PATH)).toBe(1);
    QXEnumsHelperTaVeRo._sEnumsMap = null;
    await load();
    expect(h.requests(QX_ENUMS_PATH)).toBe(2);
  });

  // An object without keys passes the shape check, but initEnums treats it as not loaded. The two
  // malformed tables throw inside the check, before the map is assigned.
  it.each([
    ['an empty object', { data: {} }],
    ['a failure code', { code: 'sys.500', msg: '服务繁忙' }],
    ['a table that is no list', { data: { pigType: 'x' } }],
    ['an entry whose label is no text', { data: { pigType: [{ value: '1', label: 1 }] } }],
  ])('keeps nothing after %s, shows nothing, and the next call asks again', async (_n, answer) => {
    h.mock.platform.addScript({ service: 'gateway', path: QX_ENUMS_PATH, ...answer });
    await load();
    expect(QXEnumsHelperTaVeRo.getEnumList('pigType')).toBeNull();
    expect(h.toasts()).toEqual([]);
    await load();
    expect(label('pigType', '1')).toBe('商品猪');
  });
});

describe('QXEnumsHelperTaVeRo after logout', () => {
  it('keeps nothing of an answer that arrives once its session has ended', async () => {
    // The delay leaves time to log out and sign in again while the answer is on its way.
    h.mock.platform.addScript({ service: 'gateway', path: QX_ENUMS_PATH, delay: 200 });
    // The spy still calls the real method; it is there to collect the promises that are awaited
    // below.
    const get = vi.spyOn(QXTaVeRoV3ApiCenter.getInstance(), 'get');
    QXEnumsHelperTaVeRo.initEnums();
    // initEnums first imports the request code and sends nothing if the session has ended by then.
    // Logging out before the request is counted would therefore miss the check in onSuccess.
    await vi.waitFor(() => expect(h.requests(QX_ENUMS_PATH)).toBe(1));
    QXNetworkHelper.logout(null);
    QXEnumsHelperTaVeRo._sEnumsMap = null;
    // With a new session open, only the ticket taken at the start can tell that the answer belongs
    // to the old one.
    await h.signIn('tuzai01');
    // Without this wait the map could be null merely because the answer had not come yet.
    await Promise.all(get.mock.results.map((r) => r.value));
    get.mockRestore();
    expect(QXEnumsHelperTaVeRo._sEnumsMap).toBeNull();
    await load();
    // One request from the ended session and one from the new.
    expect(h.requests(QX_ENUMS_PATH)).toBe(2);
    expect(label('pigType', '1')).toBe('商品猪');
  });
});

describe('QXEnumModel', () => {
  // Equal trimmed values or equal trimmed labels are enough, but absent ones never match, so two
  // empty entries differ.
  it.each([
    ['the same trimmed value', new QXEnumModel(' 01', 'a'), new QXEnumModel('01 ', 'b'), true],
    ['different values, the same label', new QXEnumModel('01', '公路'), new QXEnumModel('02', ' 公路'), true],
    ['different values, no labels', new QXEnumModel('01'), new QXEnumModel('02'), false],
    ['no values, no labels', new QXEnumModel(), new QXEnumModel(), false],
  ])('equality: %s', (_n, a, b, same) => {
    expect(a.equals(b)).toBe(same);
  });

  it('reads a null object as an empty entry and throws on a value that is no text', () => {
    expect(QXEnumModel.fromJson(null).toJson()).toEqual({ value: null, label: null });
    // The shape check in initEnums relies on this throw; it discards the entries it reads.
    expect(() => QXEnumModel.fromJson({ value: 1 })).toThrow(TypeError);
  });
});
