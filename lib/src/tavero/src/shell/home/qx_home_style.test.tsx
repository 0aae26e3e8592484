/*
 * Checks the home frame's look in a DOM: the colours its style sheet gives to tab titles and the
 * bell dot, that only one sheet is ever added, and that its pictures come from the code. Expected
 * colours are passed through a probe element first, so they are compared in the form the DOM
 * itself writes.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXHomeMainPage } from './qx_home_main_page';
import { QX_HOME_PICTURES } from './qx_home_pictures';
import { QXHomeTabbar, QXHomeTabbarItemCode } from './qx_home_tabbar';
import { qxEnsureHomeStyle } from './qx_home_style';

afterEach(cleanup);

const colour = (el: Element, prop: 'color' | 'background-color') => getComputedStyle(el).getPropertyValue(prop);
/**
 * Setting the colour on an element and reading it back turns the theme's number into the same
 * notation that getComputedStyle reports; comparing the raw strings could fail on spelling alone.
 */
const css = (argb: number) => {
  const probe = document.createElement('i');
  probe.style.color = argbToCss(argb);
  return probe.style.color;
};

describe("the frame's style sheet", () => {
  it("colours the selected tab's title as the theme's primary and the others grey", () => {
    render(<QXHomeTabbar selected={QXHomeTabbarItemCode.Task} />);
    const title = (name: string) => screen.getByRole('tab', { name }).querySelector('.qx-home-tab-title')!;
    expect(colour(title('任务'), 'color')).toBe(css(QXThemeRKD.colors.colorPrimary));
    expect(colour(title('首页'), 'color')).toBe(css(QXThemeRKD.colors.colorGrey9B));
    // Rendering the tab bar is enough to install the sheet, as its render calls qxEnsureHomeStyle.
    expect(document.querySelectorAll('#qx-home-style')).toHaveLength(1);
  });

  it('lights the bell dot only while it is shown', () => {
    // Called twice on purpose: the second call must find the first element and add nothing.
    qxEnsureHomeStyle();
    qxEnsureHomeStyle();
    const { container } = render(
      <>
        <span className="qx-home-unread" data-shown="true" />
        <span className="qx-home-unread" data-shown="false" />
      </>,
    );
    const [shown, hidden] = container.querySelectorAll('.qx-home-unread');
    expect(colour(shown, 'background-color')).toBe(css(QXThemeRKD.colors.colorBadgeRed));
    expect(colour(hidden, 'background-color')).not.toBe(css(QXThemeRKD.colors.colorBadgeRed));
    expect(document.querySelectorAll('#qx-home-style')).toHaveLength(1);
  });
});

describe("the frame's pictures", () => {
  it('are drawn from the code, every one it carries, in each tab', () => {
    render(<QXHomeMainPage />);
    render(<QXHomeTabbar selected={QXHomeTabbarItemCode.Task} />);
    render(<QXHomeTabbar selected={QXHomeTabbarItemCode.Mine} />);
    const drawn = [...document.querySelectorAll('img[data-asset]')];
    expect(drawn.filter((img) => !img.getAttribute('src')?.startsWith('data:image/png;base64,'))).toEqual([]);
    const sheet = document.getElementById('qx-home-style')?.textContent ?? '';
    expect(sheet).toContain(`url("${QX_HOME_PICTURES['lib/res/images/home/bg_my.png']}")`);
    // The header background is a CSS rule and not an img, so its key is added by hand. The two
    // extra tab bars supply the selected task and mine icons, which the main page alone does not
    // draw.
    const keys = new Set([...drawn.map((img) => img.getAttribute('data-asset')), 'lib/res/images/home/bg_my.png']);
    // Equality works both ways: a picture drawn but not carried fails, and so does one carried but
    // never drawn.
    expect([...keys].sort()).toEqual(Object.keys(QX_HOME_PICTURES).sort());
  });
});
