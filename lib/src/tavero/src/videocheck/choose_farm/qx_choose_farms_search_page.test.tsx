import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { qxFetchSupervisedFarms } from '../video_check_requests';
import { QXChooseFarmsSearchPage } from './qx_choose_farms_search_page';
import { until } from '@test/qx_until';

// The farm requests as sent, seen settling: a late answer is known to have come before what it must not change is checked.
vi.mock('../video_check_requests', async (original) => {
  const m = await original<typeof import('../video_check_requests')>();
  return { ...m, qxFetchSupervisedFarms: vi.fn(m.qxFetchSupervisedFarms) };
});

const PATH = 'ptq/farm/supervision';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  await h.signIn('jianyi01');
});
afterEach(cleanup);

const answered = () =>
  vi.mocked(qxFetchSupervisedFarms).mock.settledResults.filter((r) => r.type === 'fulfilled').length;
const rows = () => [...document.querySelectorAll('[data-qx-farm-row]')].map((r) => r.textContent);
const asked = () => h.mock.platform.log.filter((l) => l.path === PATH).length;
const type = (text: string) => {
  const box = screen.getByRole('textbox');
  fireEvent.input(box, { target: { value: text } });
  fireEvent.change(box);
};

describe('the farm search', () => {
  it('shows only the latest answer, and a clear drops the answers in flight', async () => {
    const nav = new QXNavigator();
    nav.pushInitial(new QXPageRoute(() => <QXChooseFarmsSearchPage />, { settings: { name: 'search' } }));
    render(<QXNavigatorView navigator={nav} />);
    await until(() => rows().length === 7);
    expect(h.mock.platform.log.find((l) => l.path === PATH)?.query.areaCodes).toBe('340104');

    h.mock.platform.addScript({ path: PATH, delay: 300 });
    type('安徽');
    await until(() => asked() === 2);
    type('小庙');
    await until(() => rows().length === 1);
    await until(() => answered() === 3, 'the late answer to 安徽');
    expect(rows()).toEqual(['蜀山区小庙镇金穗养殖场']);

    h.mock.platform.addScript({ path: PATH, delay: 300 });
    type('宏达');
    await until(() => asked() === 4);
    await act(() => void fireEvent.click(screen.getByRole('button', { name: '清除' })));
    await until(() => answered() === 4, 'the late answer to 宏达');
    expect(rows()).toEqual([]);
    expect(asked()).toBe(4);
  });
});
