import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXHomeMainPage } from './qx_home_main_page';
import { QX_HOME_FIRST_PICTURES } from './qx_home_pictures';
import { QXHomeTabbar, QXHomeTabbarItemCode } from './qx_home_tabbar';
import { qxEnsureHomeStyle } from './qx_home_style';

afterEach(cleanup);

const colour = (el: Element, prop: 'color' | 'background-color') => getComputedStyle(el).getPropertyValue(prop);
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
    expect(document.querySelectorAll('#qx-home-style')).toHaveLength(1);
  });

  it('lights the bell dot only while it is shown', () => {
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

describe("the frame's first pictures", () => {
  it('are the ones its first page draws, so that start-up asks for each ahead and for no other', () => {
    render(<QXHomeMainPage />);
    const drawn = [...document.querySelectorAll('img[data-asset]')].map((img) => img.getAttribute('data-asset'));
    const sheet = document.getElementById('qx-home-style')?.textContent ?? '';
    const backgrounds = [...sheet.matchAll(/url\("\/([^"]+)"\)/g)].map((m) => m[1]);
    expect(backgrounds).toHaveLength(1);
    expect([...drawn, ...backgrounds].sort()).toEqual([...QX_HOME_FIRST_PICTURES].sort());
  });
});
