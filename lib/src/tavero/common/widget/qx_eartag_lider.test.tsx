/*
 * Drives the ear tag sheet through a real navigator on top of a start page and checks it by the
 * text of the rows it draws. One test walks through both views and closes the sheet, the other
 * opens a very long list to see that few rows are drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEartagLider } from './qx_eartag_lider';
import { until } from '@test/qx_until';

afterEach(cleanup);

/**
 * The smallest object the sheet can list: it needs just showInfo.
 */
const entry = (t: string) => ({ showInfo: () => t });
const rows = () => [...document.querySelectorAll('[data-qx-lider-row]')].map((r) => r.textContent);

function open(title: string, list: { showInfo(): string }[]) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>调用页</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  act(() => QXEartagLider.showEartagPopSheet(nav, title, list));
  return nav;
}

describe('run sheet', () => {
  it('opens on single tags sorted, switches to runs with the count unchanged, and closes on "确 定"', async () => {
    const list = ['5', '', '3', '1', '2'].map(entry);
    const nav = open('猪只耳标列表', list);
    expect(screen.getByText('猪只耳标列表 5')).toBeInTheDocument();
    expect(rows()).toEqual(['', '1', '2', '3', '5']);
    fireEvent.click(screen.getByRole('button', { name: '号段' }));
    // 1, 2 and 3 are consecutive and become one run, 5 stands alone because 4 is absent, and the
    // empty tag forms no run although the title still counts it.
    expect(rows()).toEqual(['1-3', '5']);
    expect(screen.getByText('猪只耳标列表 5')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '单个' }));
    expect(rows()).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: '确 定' }));
    await until(() => nav.routes.length === 1, 'the sheet closed');
    // The test's own array has been reordered, which pins down that the sheet sorts in place.
    expect(list.map((e) => e.showInfo())).toEqual(['', '1', '2', '3', '5']);
  });

  it('draws only the rows in view of ten thousand tags', () => {
    // 7 and 10,000 share no factor, so i * 7 modulo 10,000 gives every value from 0 to 9,999 once,
    // in mixed order. Sorted, the tags have no gap and must end up as one single run.
    const list = Array.from({ length: 10_000 }, (_, i) => entry(String(134010400300000 + ((i * 7) % 10_000))));
    open('登记耳标列表', list);
    expect(screen.getByText('登记耳标列表 10000')).toBeInTheDocument();
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(60);
    fireEvent.click(screen.getByRole('button', { name: '号段' }));
    expect(rows()).toEqual(['134010400300000-134010400309999']);
  });
});
