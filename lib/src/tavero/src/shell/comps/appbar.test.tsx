/*
 * Renders the blue title bar and checks its column shares, its right-hand tap area and its back
 * control. The layout and right-tap cases render the bar alone, while the back cases need a
 * navigator with a page beneath, which onSecondPage builds so that a pop shows up in the route
 * names. The last case reads the bar's static height and looks its back picture up among the asset
 * keys, without rendering.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { qxHasAsset } from '@/common/widget/qx_asset_keys';
import { QX_NAV_BACK_IMAGE, QXShellNavbarTaVeRo } from './appbar';

// Unmounts each test's tree, so that screen queries in the next one cannot match an earlier bar.
afterEach(cleanup);

const part = (bar: Element, name: string) => bar.querySelector<HTMLElement>(`[data-qx-navbar-part="${name}"]`)!;
/**
 * Reads the inline flexGrow of the three parts, which the DOM returns as strings, hence '2' and
 * not 2 in the expectation.
 */
const shares = (bar: Element) => ['left', 'middle', 'right'].map((p) => part(bar, p).style.flexGrow);

/** The bar on a page pushed over a list page, so that popping has somewhere to go. */
function onSecondPage(bar: ReactNode) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <p>列表页</p>, { settings: { name: 'list' } }));
  render(<QXNavigatorView navigator={nav} />);
  act(() => {
    // The zero transition duration spares the tests from waiting out a page animation before they
    // tap the bar.
    void nav.push(new QXPageRoute(() => bar, { settings: { name: 'detail' }, transitionDuration: 0 }));
  });
  return nav;
}

describe('QXShellNavbarTaVeRo', () => {
  it.each([
    { hideBackBtn: false, back: true },
    { hideBackBtn: true, back: false },
  ])('keeps the 2 / 4 / 2 title row with hideBackBtn $hideBackBtn', ({ hideBackBtn, back }) => {
    const { container } = render(<QXShellNavbarTaVeRo titleText="申报受理" hideBackBtn={hideBackBtn} />);
    const bar = container.querySelector('[data-qx-navbar]')!;
    expect(shares(bar)).toEqual(['2', '4', '2']);
    expect(part(bar, 'middle')).toHaveTextContent('申报受理');
    // A hidden back button leaves the left part in place but empty, so the title keeps its 4 of 8
    // shares and stays centred.
    expect(part(bar, 'left').children).toHaveLength(back ? 1 : 0);
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(back);
  });

  it('calls onRightPress for a tap in the empty right third', async () => {
    const onRightPress = vi.fn();
    const { container } = render(<QXShellNavbarTaVeRo titleText="详情" onRightPress={onRightPress} />);
    const right = part(container.querySelector('[data-qx-navbar]')!, 'right');
    // No rightText is given, so the tap lands on an empty part and shows that the handler does not
    // depend on the text being there.
    expect(right.textContent).toBe('');
    await userEvent.click(right);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('shows the right text and does nothing on a tap without onRightPress', async () => {
    const { container } = render(<QXShellNavbarTaVeRo titleText="详情" rightText="查看附件" />);
    await userEvent.click(screen.getByText('查看附件'));
    expect(part(container.querySelector('[data-qx-navbar]')!, 'right')).toHaveTextContent('查看附件');
  });

  it('pops its page on a back tap', async () => {
    const nav = onSecondPage(<QXShellNavbarTaVeRo titleText="详情" />);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['list']);
  });

  it('calls onBackPress instead of leaving the page', async () => {
    const onBackPress = vi.fn();
    const nav = onSecondPage(<QXShellNavbarTaVeRo titleText="详情" onBackPress={onBackPress} />);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Both routes remain because the callback replaces the pop; it does not run in addition to it.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['list', 'detail']);
  });

  it('is 56 high and draws the back picture the application has', () => {
    expect(QXShellNavbarTaVeRo.preferredSize.height).toBe(56);
    expect(qxHasAsset(QX_NAV_BACK_IMAGE)).toBe(true);
  });
});
