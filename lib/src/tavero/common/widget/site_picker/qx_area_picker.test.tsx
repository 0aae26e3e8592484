/*
 * Drives the area picker through real clicks in a rendered navigator, with a mock only for the
 * selection callback. Each test goes through open, which pushes a plain page, shows the sheet over
 * it and hands back the navigator, the mock and a closed flag. The small helpers then read crumbs
 * and rows from the topmost sheet that is not on its way out. The lookups run against the loaded
 * area table, so the expected names and counts are those of its entries.
 */
import { u } from '@qx/auto-size';
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { type QXBuildContext, QXPageRoute } from '@/common/base/qx_route';
import { qxLoadSiteTable } from './data/province';
import type { QXSiteModel } from './data/qx_site_model';
import { qxScreenHeight } from '../qx_modal_bottom_sheet';
import { QXAreaPicker } from './qx_area_picker';

beforeAll(async () => {
  await qxLoadSiteTable();
});
// The helpers query the whole document, so a tree left mounted by one test would show up in the
// next.
afterEach(cleanup);

/**
 * An element with no phase ancestor counts as live, because undefined differs from 'exit'.
 */
const live = (el: HTMLElement) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
const sheets = () => Array.from(document.querySelectorAll<HTMLElement>('[data-qx-area-select]')).filter(live);
/**
 * The last live sheet in document order. With none open this is undefined, and the crumb and row
 * helpers throw.
 */
const sheet = () => sheets().at(-1)!;
const crumbs = () => Array.from(sheet().querySelectorAll<HTMLButtonElement>('[data-qx-area-crumb]'));
const crumbNames = () => crumbs().map((c) => c.textContent);
const tappableCrumbs = () =>
  crumbs()
    .filter((c) => !c.disabled)
    .map((c) => c.textContent);
const rows = () => Array.from(sheet().querySelectorAll<HTMLElement>('[data-qx-area-row]'));
/**
 * The name is read from the choose button alone, so the text of the "下级" button stays out of it.
 */
const rowNames = () => rows().map((r) => r.querySelector('[data-qx-area-choose]')!.textContent);
const row = (name: string) => rows().find((r) => r.querySelector('[data-qx-area-choose]')!.textContent === name)!;
const next = (name: string) => act(() => fireEvent.click(within(row(name)).getByRole('button', { name: '下级' })));
const choose = (name: string) => act(() => fireEvent.click(row(name).querySelector('[data-qx-area-choose]')!));
const crumb = (name: string) => act(() => fireEvent.click(crumbs().find((c) => c.textContent === name)!));
const names = (path: QXSiteModel[]) => path.map((m) => m.areaName ?? '');

/**
 * Without a path argument the start position is worked out from level and code.
 */
async function open(level: string, areaCode: string, path: QXSiteModel[] | null = null) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>页面</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const page: QXBuildContext = { navigator: nav, route: nav.routes[0] };
  const onSelected = vi.fn<(fullName: string, model: QXSiteModel, path: QXSiteModel[]) => void>();
  let closed = false;
  await act(async () => {
    // The promise settles only when the sheet closes, so awaiting it here would hang; the flag
    // records the moment instead.
    void QXAreaPicker.showFullPageCityPicker(level, onSelected, page, areaCode, path).then(() => {
      closed = true;
    });
    // The picker waits for the table before it shows the sheet. Waiting for the same load inside
    // act lets that step happen before the helper returns.
    await qxLoadSiteTable();
  });
  return { nav, onSelected, closed: () => closed };
}

describe('QXAreaPicker.showFullPageCityPicker', () => {
  it('level "1" starts at 全国 with the own province, drills down and hands back name, model and path', async () => {
    const { nav, onSelected, closed } = await open('1', '450102000000');
    expect(within(sheet()).getByText('选择统计区域')).toBeInTheDocument();
    expect(crumbNames()).toEqual(['全国']);
    expect(rowNames()).toEqual(['广西']);
    await next('广西');
    expect(crumbNames()).toEqual(['全国', '广西']);
    // 广西 is the last crumb, whose list is already on screen, so only 全国 can be tapped.
    expect(tappableCrumbs()).toEqual(['全国']);
    expect(rowNames()).toHaveLength(14);
    await choose('南宁市');
    // Lets the pending promise callbacks run, so that the closed flag is set before it is checked.
    await act(async () => {});
    expect(onSelected).toHaveBeenCalledTimes(1);
    const [fullName, model, path] = onSelected.mock.calls[0];
    // The joined name leaves out 全国, while the path keeps it and ends with the parent of the
    // chosen area.
    expect([fullName, model.areaCode, names(path)]).toEqual(['广西南宁市', '450100000000', ['全国', '广西']]);
    expect(nav.routes).toHaveLength(1);
    expect(closed()).toBe(true);
  });

  it('level "1": choosing the province at the root gives its name alone', async () => {
    const { onSelected } = await open('1', '130000000000');
    await choose('河北省');
    expect(onSelected.mock.calls[0][0]).toBe('河北省');
  });

  it('level "2" stays inside the own city, and may come back to its province', async () => {
    await open('2', '130100000000');
    expect(crumbNames()).toEqual(['全国', '河北省']);
    // 全国 is barred for level "2" and 河北省 is the last crumb, so neither is tappable yet.
    expect(tappableCrumbs()).toEqual([]);
    expect(rowNames()).toEqual(['石家庄市']);
    expect(row('石家庄市').querySelector('[data-qx-area-mark]')).not.toBeNull();
    await next('石家庄市');
    expect(tappableCrumbs()).toEqual(['河北省']);
    expect(rowNames()).toContain('长安区');
    await crumb('河北省');
    expect(crumbNames()).toEqual(['全国', '河北省']);
    // Still a single row after coming back, because the province's children were cut down to the
    // own city on opening.
    expect(rowNames()).toEqual(['石家庄市']);
  });

  it('level "3" stays inside the own county; 全国 and the province are never tappable', async () => {
    const { onSelected } = await open('3', '130102000000');
    expect(crumbNames()).toEqual(['全国', '河北省', '石家庄市']);
    expect(rowNames()).toEqual(['长安区']);
    expect(row('长安区').querySelector('[data-qx-area-mark]')).not.toBeNull();
    await next('长安区');
    expect(tappableCrumbs()).toEqual(['石家庄市']);
    const township = rowNames()[0]!;
    // A township has level 4 and no children, so its row offers no further step.
    expect(row(township).querySelector('[data-qx-area-next]')).toBeNull();
    await crumb('石家庄市');
    expect(rowNames()).toEqual(['长安区']);
    await next('长安区');
    await choose(township);
    const [fullName, model, path] = onSelected.mock.calls[0];
    expect(fullName).toBe(`河北省石家庄市长安区${township}`);
    expect(model.areaLevel).toBe(4);
    expect(names(path)).toEqual(['全国', '河北省', '石家庄市', '长安区']);
  });

  it('a path passed back reopens at its last entry as the earlier opening left it, whatever the code', async () => {
    const first = await open('3', '130102000000');
    await choose('长安区');
    const path = first.onSelected.mock.calls[0][2];
    // Unmounts the first picker, so that the sheet found afterwards is the second one.
    cleanup();
    // The new code belongs to another province, yet the path decides the list. Its last entry,
    // 石家庄市, is the same object whose children the first opening reduced to 长安区.
    await open('3', '110101000000', path);
    expect(crumbNames()).toEqual(['全国', '河北省', '石家庄市']);
    expect(rowNames()).toEqual(['长安区']);
  });

  it('level "4" without a path shows nothing; the close icon closes without a choice', async () => {
    const { nav, onSelected, closed } = await open('4', '130102001000');
    // Level "4" has no start position of its own, so path and list both stay empty.
    expect(crumbNames()).toEqual([]);
    expect(rowNames()).toEqual([]);
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: '关闭' })));
    expect(nav.routes).toHaveLength(1);
    expect(onSelected).not.toHaveBeenCalled();
    expect(closed()).toBe(true);
  });

  it('a city without counties still offers "下级", which leads to an empty list', async () => {
    await open('2', '441900000000');
    expect(rowNames()).toEqual(['东莞市']);
    // 东莞市 is not a level 4 area, which is enough for the button to appear; its missing children
    // then give an empty list.
    await next('东莞市');
    expect(crumbNames()).toEqual(['全国', '广东省', '东莞市']);
    expect(rowNames()).toEqual([]);
  });

  it.each([
    ['2', '999999999999', ['全国', '']],
    ['3', '130000000000', ['全国', '河北省', '']],
  ])('level %s with an area the table lacks leaves an empty place and an empty list', async (level, code, path) => {
    // In the second case the province is found by 13 but no city by 1300, so only the third place
    // is nameless.
    await open(level, code);
    expect(crumbNames()).toEqual(path);
    expect(rowNames()).toEqual([]);
  });

  it('a second tap while the sheet closes chooses nothing more', async () => {
    const { onSelected } = await open('1', '110000000000');
    const button = row('北京市').querySelector<HTMLElement>('[data-qx-area-choose]')!;
    // Both clicks fall in one act, so the second reaches the same button before the sheet has left
    // the document.
    await act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('is a sheet 0.6 of the screen high', async () => {
    await open('1', '110000000000');
    const frame = sheet().closest<HTMLElement>('[data-qx-bottom-sheet]')!;
    expect(frame.style.height).toBe(u(qxScreenHeight() * 0.6));
  });
});
