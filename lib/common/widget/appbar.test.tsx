/*
 * Renders the page header alone and inside a navigator, and checks its layout, its taps and the
 * space it reserves. The back case needs a real navigator with a page below, because the tap acts
 * on the route stack and not on a callback.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '../base/qx_navigator';
import { QXNavigatorView } from '../base/qx_navigator_view';
import { QXPageRoute } from '../base/qx_route';
import { QXShellNavbar } from './appbar';
import { qxHasAsset } from './qx_asset_keys';
import { QX_SHELL_BACK_IMAGE } from './qx_nav_back_button';

// Without this, headers of earlier cases would stay in the document, where the lookups below could
// find them.
afterEach(cleanup);

const part = (name: string) => document.querySelector<HTMLElement>(`[data-qx-navbar-part="${name}"]`)!;

describe('QXShellNavbar', () => {
  it.each([
    { isHideBack: undefined, back: true },
    { isHideBack: null, back: true },
    { isHideBack: false, back: true },
    { isHideBack: true, back: false },
  ])('shows the back control unless isHideBack is true ($isHideBack)', ({ isHideBack, back }) => {
    render(<QXShellNavbar titleText="账号与安全" isHideBack={isHideBack} />);
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(back);
    // The 2:4:2 shares hold even with the back control hidden, so the title keeps its place.
    expect(['left', 'middle', 'right'].map((p) => part(p).style.flexGrow)).toEqual(['2', '4', '2']);
  });

  it('answers a tap anywhere in the right third, around the right view', async () => {
    const onRightPress = vi.fn();
    render(<QXShellNavbar titleText="签名" rightWidget={<span>保存</span>} onRightPress={onRightPress} />);
    await userEvent.click(screen.getByText('保存'));
    // The first click bubbles up from the text, this one hits the area itself; each must count
    // exactly once.
    await userEvent.click(part('right'));
    expect(onRightPress).toHaveBeenCalledTimes(2);
  });

  it('pops the top route without a result on a back tap', async () => {
    const nav = new QXNavigator();
    nav.pushInitial(new QXPageRoute(() => <p>我的</p>));
    render(<QXNavigatorView navigator={nav} />);
    let result: Promise<unknown> | undefined;
    act(() => {
      // The promise settles only when the page is popped, so it is kept here and awaited after the
      // tap; awaiting it now would hang.
      result = nav.push(new QXPageRoute(() => <QXShellNavbar titleText="设置" />, { transitionDuration: 0 }));
    });
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.routes).toHaveLength(1);
    await expect(result).resolves.toBeUndefined();
  });

  it('reserves 57 (the toolbar and its bottom line) and draws the back picture the application has', () => {
    expect(QXShellNavbar.preferredSize.height).toBe(57);
    expect(qxHasAsset(QX_SHELL_BACK_IMAGE)).toBe(true);
  });
});
