import { QXSharedPreferences } from '@qx/shared-preferences';
import { QX_UHF_CHANNEL, type QXTagInfoEntity, QXUhfPlayableReader } from '@qx/uhf';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { until } from '@test/qx_until';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXUhfReaderV2Page } from './qx_uhf_reader_v2_page';

const device = qxDeviceHarness({ keepErrors: true });
let reader: QXUhfPlayableReader;

beforeEach(async () => {
  await device.reset();
  reader = new QXUhfPlayableReader(device.seam);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const live = (el: HTMLElement) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
/** The reader commands sent so far, as "method arg". */
const sent = () =>
  device.seam
    .callsOf(QX_UHF_CHANNEL)
    .map((c) => (c.args === null ? c.method : `${c.method} ${JSON.stringify(c.args)}`));
const toasts = () => device.toasts();
const count = () => document.querySelector('[data-qx-tag-count]')?.textContent;
const readButton = () => document.querySelector('[data-qx-read-button]') as HTMLButtonElement;
const tap = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!);
/** Lets the reader's ready callback, or a route's exit transition, run. */
const settle = (ms = 5) => act(() => new Promise((r) => setTimeout(r, ms)));

async function open() {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>调用页</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const handed: QXTagInfoEntity[][] = [];
  act(() => {
    void nav.push(new QXPageRoute(() => <QXUhfReaderV2Page readMode={3} onTags={(t) => handed.push(t)} />));
  });
  await settle();
  return { nav, handed };
}

const group = (...ids: string[]) =>
  act(() => reader.group(ids.map((showTag) => ({ showTag, tidData: `T-${showTag}` }))));

describe('QXUhfReaderV2Page', () => {
  it('opens the reader, sets group mode on "ready" and toggles group reads by button and trigger', async () => {
    await device.store.set('KEY_SINGLE_MODE_POWER', { kind: 'int', value: 12 });
    await QXSharedPreferences.init();
    await open();
    expect(screen.getByText('耳标识别')).toBeInTheDocument();
    expect(sent()).toEqual(['rfid#init {"KEY_READED_TAG_LIST":"null"}', 'rfid#single_tag_mode 12']);
    fireEvent.click(readButton());
    expect(readButton().textContent).toBe('停止');
    await act(() => reader.trigger());
    expect(readButton().textContent).toBe('开始');
    fireEvent.click(readButton());
    await act(() => reader.appStop());
    expect(readButton().textContent).toBe('开始');
    expect(sent().slice(2)).toEqual(['rfid#tags', 'rfid#stop_read_tags', 'rfid#tags']);
  });

  it('switching to single mode while a group read runs sends only the mass power mode; single reads stay "停止" until finished', async () => {
    await open();
    fireEvent.click(readButton());
    fireEvent.click(screen.getByText('单体识别'));
    expect(readButton().textContent).toBe('开始');
    fireEvent.click(readButton());
    expect(readButton().textContent).toBe('停止');
    fireEvent.click(readButton());
    await act(() => reader.single({ showTag: 'A' }));
    expect(readButton().textContent).toBe('开始');
    expect(count()).toBe('1');
    expect(sent().slice(2)).toEqual(['rfid#tags', 'rfid#tags_mode 30', 'rfid#single_tag', 'rfid#single_tag']);
  });

  it('counts a tag once, ignores tags without showTag and unreadable reports', async () => {
    await open();
    await group('A', 'B', 'A', '', '  ');
    await act(() => reader.deliver('rfid#receive_tags', '{"showTag":'));
    await act(() => reader.deliver('rfid#receive_tags', ''));
    expect(count()).toBe('2');
  });

  it('the sheet shares the list: a deletion tells the reader the showTag, the count follows, and the tag can be read again', async () => {
    await open();
    await group('A', 'B');
    fireEvent.click(readButton());
    tap('耳标列表');
    expect(sent().at(-1)).toBe('rfid#stop_read_tags');
    const rows = () => [...document.querySelectorAll('[data-qx-tag-row]')].map((r) => r.textContent);
    expect(rows()).toEqual(['B', 'A']);
    await act(() => reader.trigger()); // the trigger does nothing while the sheet is open
    await group('C');
    expect(rows()).toEqual(['C', 'B', 'A']);
    tap('删除 B');
    await act(async () => tap('确定'));
    expect(sent().at(-1)).toBe(
      'rfid#remove_tag "{\\"userData\\":null,\\"epcData\\":null,\\"tidData\\":null,\\"tagType\\":null,\\"tagRuleType\\":null,\\"showTag\\":\\"B\\"}"',
    );
    expect(count()).toBe('2');
    await act(async () => tap('关闭'));
    await group('B');
    expect(count()).toBe('3');
    expect(sent().filter((m) => m === 'rfid#tags')).toHaveLength(1);
  });

  it('"录 入" stops reading and hands back the page’s tags newest first, then closes', async () => {
    const { nav, handed } = await open();
    tap('录 入');
    expect(toasts()).toEqual(['暂无耳标']);
    await group('A', 'B');
    fireEvent.click(readButton());
    await act(async () => tap('录 入'));
    await until(() => sent().at(-1) === 'rfid#stop_read_rfid', 'the reader stopped');
    expect(handed.map((l) => l.map((t) => t.showTag))).toEqual([['B', 'A']]);
    expect(nav.routes).toHaveLength(1);
    expect(sent().slice(-2)).toEqual(['rfid#stop_read_tags', 'rfid#stop_read_rfid']);
  });

  it('"清空数据" asks first, then empties the list and the reader’s; with no tags it does nothing', async () => {
    await open();
    tap('清空数据');
    expect(screen.queryByText('是否清空数据？')).toBeNull();
    await group('A');
    tap('清空数据');
    await act(async () => tap('取消'));
    expect(count()).toBe('1');
    tap('清空数据');
    await act(async () => tap('确定'));
    expect(count()).toBe('0');
    expect(sent().at(-1)).toBe('rfid#clear_readed_tags');
  });

  it('leaving by the back arrow hands nothing back and stops the reader', async () => {
    const { nav, handed } = await open();
    await group('A');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await until(() => sent().at(-1) === 'rfid#stop_read_rfid', 'the reader stopped');
    expect(nav.routes).toHaveLength(1);
    expect(handed).toEqual([]);
  });
});

describe('a burst of reads', () => {
  /** Tags A0 … A(n-1), every third reported twice, as a reader repeats a tag it sees again. */
  const reads = (n: number, prefix = 'A') =>
    Array.from({ length: n }, (_, i) => `${prefix}${i}`).flatMap((showTag, i) =>
      i % 3 === 0 ? [{ showTag }, { showTag }] : [{ showTag }],
    );
  /** Until the page shows the count: it takes queued reads a slice per frame. */
  const counted = (n: string) => until(() => count() === n, `the count ${n}`, { every: 20 });
  /** Each look at the clock moves it on by 1 ms, so a slice ends after a few callbacks. */
  const slowClock = () => {
    // It goes on from the real clock: a slice the page opened just before must not lie in the future.
    let now = performance.now();
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 1));
  };

  it('is taken in slices: the count grows as it comes in, and every tag counts once', async () => {
    await open();
    slowClock();
    // The frames wait until the first slice has been looked at: on a loaded machine many could run during the delivery.
    const held: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => held.push(run));
    let done!: Promise<boolean[]>;
    const frame = () =>
      act(async () => {
        for (const run of held.splice(0)) run(performance.now());
      });
    await act(async () => {
      done = reader.burst([...reads(300), { showTag: 'A5' }]);
    });
    // The task that delivered the burst draws nothing: its first frame draws what the task took with its own.
    expect(count()).toBe('0');
    expect(held.length).toBe(1);
    await frame();
    const early = Number(count());
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(300);
    expect(held.length).toBe(1);
    vi.unstubAllGlobals();
    await frame();
    expect((await done).every((a) => a)).toBe(true);
    await counted('300');
    // An unreadable report fails its answer when taken at once; queued behind others it is
    // answered at once and, once taken, adds nothing either.
    let bad!: Promise<boolean>;
    await act(async () => {
      bad = reader.deliver('rfid#receive_tags', '{"showTag":');
    });
    expect(await bad).toBe(false);
    await act(async () => {
      const more = reader.burst([...reads(20, 'B'), { showTag: 'B3' }]);
      void reader.deliver('rfid#receive_tags', '{"showTag":');
      await more;
    });
    await counted('320');
  });

  it('a stop while reads are queued loses none; a clear drops those read before it and keeps later ones', async () => {
    const { handed } = await open();
    slowClock();
    fireEvent.click(readButton());
    let done!: Promise<boolean[]>;
    act(() => {
      done = reader.burst(reads(200));
    });
    fireEvent.click(readButton());
    expect(sent().at(-1)).toBe('rfid#stop_read_tags');
    await done;
    await counted('200');

    // The clear is confirmed while the reads of a burst still wait in the queue.
    tap('清空数据');
    await act(async () => {
      done = reader.burst(reads(100, 'B'));
      tap('确定');
    });
    expect(count()).toBe('0');
    await done;
    await settle(100);
    expect(count()).toBe('0');

    // "录 入" in the middle of a burst hands back every tag delivered before the tap.
    act(() => {
      done = reader.burst(reads(50, 'C'));
    });
    await act(async () => tap('录 入'));
    await done;
    await settle(400);
    expect(handed.map((l) => l.length)).toEqual([50]);
    expect(new Set(handed[0].map((t) => t.showTag)).size).toBe(50);
  });
});
