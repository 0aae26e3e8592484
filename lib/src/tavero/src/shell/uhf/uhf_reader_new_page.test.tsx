/*
 * Drives the decoding reader page from outside: a played reader delivers tags, a mock service
 * answers decoding requests, and the assertions look at the commands sent, the requests logged,
 * the toasts, the DOM and what the page hands back. One harness serves the whole suite and is
 * reset before each test, which also gets a new reader and a fresh login. Each test starts with
 * open(), which puts the page above a calling page and collects its callbacks. Tag lists are
 * expected newest first throughout.
 */
import { QX_UHF_CHANNEL, type QXTagInfoEntity, QXUhfPlayableReader } from '@qx/uhf';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import type { QXEarTagDecodeEntity } from '@/src/tavero/common/model/qx_ear_tag_decode_entity';
import { QXNetworkHelperTaVeRo } from '../../network/qx_network_helper_tavero';
import { QXTagHelper } from '@/src/tavero/common/utils/qx_tag_helper';
import { UhfReaderNewPage } from './uhf_reader_new_page';
import { until } from '@test/qx_until';

const DECODE = 'api/ptq-solvary-app/v1/eet/eeartag/getDeviceCodeByQxids';
// Seeded: an older tag with a reader id of its own, and a newer one whose reader id is its number.
const OLD = { id: 'E28011606000000209D', code: '134010400100013' };
const NEW = '134010400200001';

let h: QXTestHarness;
let reader: QXUhfPlayableReader;

beforeAll(async () => {
  h = await startQXTestHarness({ centres: [], seamPerTest: true });
});
afterAll(() => h.mock.close());

beforeEach(async () => {
  await h.reset();
  // Built after the reset, so that it plays on the seam this test's assertions read through
  // h.seam.
  reader = new QXUhfPlayableReader(h.seam);
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"tuzai01"}' });
  // The session's fields are spread last, so an accountId in the answer would replace the one
  // given here.
  await QXNetworkHelperTaVeRo.saveLoginInfo({ accountId: '1620000000000000103', ...(await r.json()) });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * An element outside any route counts as live, because undefined differs from 'exit'.
 */
const live = (el: HTMLElement) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
const sent = () => h.seam.callsOf(QX_UHF_CHANNEL).map((c) => c.method);
/**
 * One list of ids per request, in the order sent, so the length tells how often the page asked for
 * a decoding.
 */
const decodes = () =>
  h.mock.platform.log.filter((l) => l.path === DECODE).map((l) => (l.body as { list: string[] }).list);
const toasts = () => h.toasts();
const count = () => document.querySelector('[data-qx-tag-count]')?.textContent;
const rows = () => [...document.querySelectorAll('[data-qx-tag-row]')].map((r) => r.textContent);
/**
 * Takes the last live match, because a name can occur twice: "确定" is on the page and also in the
 * deletion dialog above it.
 */
const tap = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!);
const wait = (ms = 5) => act(() => new Promise((r) => setTimeout(r, ms)));
const group = (...ids: string[]) =>
  act(() => reader.group(ids.map((showTag) => ({ showTag, tidData: `T-${showTag}` }))));

async function open() {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>调用页</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const handed: { tags: QXTagInfoEntity[]; decoded: QXEarTagDecodeEntity[] }[] = [];
  act(() => {
    void nav.push(
      new QXPageRoute(() => (
        <UhfReaderNewPage
          readMode={3}
          onTags={(tags) => handed.push({ tags, decoded: [] })}
          onDecoded={(d) => {
            // Fills the entry that onTags pushed, so onTags must come first: with nothing handed
            // yet the index is -1 and this throws.
            handed[handed.length - 1].decoded = d;
          }}
        />
      )),
    );
  });
  // Gives the reader's ready callback time to set the mode before a test acts.
  await wait();
  return { nav, handed };
}

/**
 * Reduces a hand-over to the compared fields; the parameter hides the harness of the same name.
 */
const shape = (h: { tags: QXTagInfoEntity[]; decoded: QXEarTagDecodeEntity[] }) => ({
  tags: h.tags.map((t) => t.showTag),
  decoded: h.decoded.map((d) => [d.qxid, d.deviceCode, d.tid]),
});

describe('UhfReaderNewPage', () => {
  it('decodes for the sheet, then "确定" sends no second request until a tag is added', async () => {
    const { nav, handed } = await open();
    expect(screen.getByText('电子耳标信息读取')).toBeInTheDocument();
    tap('确定');
    expect(toasts()).toEqual(['暂无耳标']);
    await group(OLD.id, 'E2-UNKNOWN');
    tap('耳标列表');
    await until(() => rows().length > 0);
    // An id the service doesn't know is listed under its own text, a known one under its code.
    expect(rows()).toEqual(['E2-UNKNOWN', OLD.code]);
    await act(async () => tap('关闭'));
    await group(NEW);
    tap('确定');
    await until(() => handed.length > 0);
    // The added tag makes the second request carry the whole list again, not just the new id.
    expect(decodes()).toEqual([
      ['E2-UNKNOWN', OLD.id],
      [NEW, 'E2-UNKNOWN', OLD.id],
    ]);
    expect(handed.map(shape)).toEqual([
      {
        tags: [NEW, 'E2-UNKNOWN', OLD.id],
        decoded: [
          [NEW, NEW, `T-${NEW}`],
          ['E2-UNKNOWN', 'E2-UNKNOWN', 'T-E2-UNKNOWN'],
          [OLD.id, OLD.code, `T-${OLD.id}`],
        ],
      },
    ]);
    // The stop command follows the page's removal, which comes after the hand-over, so it is
    // waited for.
    await until(() => sent().at(-1) === 'rfid#stop_read_rfid', 'the reader stopped');
    expect(nav.routes).toHaveLength(1);
  });

  it('refuses reads while a decoding runs, and decodes again when a tag came in meanwhile', async () => {
    const { handed } = await open();
    await group(OLD.id);
    // The delay holds the request open long enough for the trigger, the button press and the late
    // tag to fall inside it.
    h.mock.platform.addScript({ service: 'legacy', path: DECODE, delay: 150 });
    tap('确定');
    await until(() => decodes().length === 1, 'the decoding asked');
    await act(() => reader.trigger());
    fireEvent.click(document.querySelector('[data-qx-read-button]')!);
    expect(sent()).not.toContain('rfid#tags');
    // Refusing reads blocks only the start of a read; a tag report is still taken into the list.
    await group(NEW); // a late report of the reader
    await until(() => handed.length > 0);
    // The first answer lacks the late tag, so nothing is handed over until a second request has
    // covered both.
    expect(decodes()).toEqual([[OLD.id], [NEW, OLD.id]]);
    expect(handed.map(shape)[0].decoded.map((d) => d[1])).toEqual([NEW, OLD.code]);
  });

  it('a decoding answer that comes after the user left hands nothing back and closes nothing', async () => {
    const { nav, handed } = await open();
    // The spy calls through and only records the outcome, which shows when the late answer has
    // arrived.
    const decoding = vi.spyOn(QXTagHelper, 'qxIdListToDecodeTagMapWithoutLimit');
    await group(OLD.id);
    h.mock.platform.addScript({ service: 'legacy', path: DECODE, delay: 150 });
    tap('确定');
    await until(() => decodes().length === 1, 'the decoding asked');
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).filter(live).at(-1)!));
    await until(() => decodes().length > 0);
    // The decoding has handed its answer to the page that is gone.
    await until(() => decoding.mock.settledResults.some((r) => r.type === 'fulfilled'), 'the late decoding answered');
    expect(handed).toEqual([]);
    // Only the calling page remains: the late answer must not pop it.
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText('调用页')).toBeVisible();
  });

  it('a failed decoding keeps the list and lets the user try again', async () => {
    const { handed } = await open();
    await group(OLD.id);
    h.mock.platform.addScript({ service: 'legacy', path: DECODE, code: 'biz.500', msg: '系统繁忙' });
    tap('耳标列表');
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(['系统繁忙']);
    expect(count()).toBe('1');
    // A failed decoding must lift the refusal of reads, so this press starts a group read.
    fireEvent.click(document.querySelector('[data-qx-read-button]')!);
    expect(sent()).toContain('rfid#tags');
    tap('确定');
    await until(() => handed.length > 0);
    // The failure isn't kept as a result: the second tap asks again and succeeds.
    expect(decodes()).toHaveLength(2);
  });

  it('a deletion in the sheet tells the reader the showTag, sends no decoding, and the tag can be read again', async () => {
    const { handed } = await open();
    await group(OLD.id, NEW);
    tap('耳标列表');
    await until(() => rows().length > 0);
    // The button is labelled with the decoded code, while the reader is told the showTag below.
    tap(`删除 ${OLD.code}`);
    await act(async () => tap('确定'));
    const removal = h.seam.callsOf(QX_UHF_CHANNEL, 'rfid#remove_tag')[0].args as string;
    expect(JSON.parse(removal)).toMatchObject({ showTag: OLD.id, tidData: null });
    expect(count()).toBe('1');
    await act(async () => tap('关闭'));
    tap('确定');
    await until(() => handed.length > 0);
    // The sheet's decoding still covers the remaining tag, so "确定" needs no request of its own.
    expect(decodes()).toHaveLength(1);
    expect(shape(handed[0]).tags).toEqual([NEW]);
  });
});
