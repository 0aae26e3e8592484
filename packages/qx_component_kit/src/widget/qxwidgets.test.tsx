/*
 * Renders what the widget factories return and checks the resulting DOM: page frames, icons,
 * buttons, texts, a picture grid and an opinion input. The factories are called as plain
 * functions, so a rerender with a fresh call plays the part of a parent rebuilding. Structure is
 * found through data-qx attributes, and several expected sizes go through the u helper so that no
 * scale is written into the tests. Popups are not drawn by the navigator used here; it records
 * their builders, and the test renders one itself.
 */
import { u } from '@qx/auto-size';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QXKitPopupNavigator } from './qx_kit_context';
import { QXScrollController } from './qx_scroll_controller';
import { QXWidgets, qxCertificateShowView, qxText, qxViewVisibility } from './qxwidgets';

// Queries on screen search the whole document, so a tree left over from an earlier test could give
// getByRole or getByText a second match and make it throw.
afterEach(cleanup);

/**
 * The count lives in component state and is lost on unmount, which lets a test tell a hidden child
 * from a removed one.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}

const ICON = 'lib/res/images/shell/back.png';

/**
 * The returned object and showPopup share one popups array, so a test can read the builders in the
 * order they were shown. Each method is a spy, and showPopup resolves to undefined at once,
 * without waiting for a popup to close.
 */
function fakeNavigator() {
  const popups: ((ctx: unknown) => ReactNode)[] = [];
  const nav: QXKitPopupNavigator & { popups: typeof popups } = {
    popups,
    pushPage: vi.fn(async () => undefined),
    pop: vi.fn(),
    showPopup: vi.fn(async (builder: (ctx: unknown) => ReactNode) => {
      popups.push(builder);
      return undefined;
    }),
  };
  return nav;
}

describe('page scaffolds', () => {
  const bottom = <button>提交</button>;

  // The last case shows that the divider depends on the bottom view: with the flag on but no view,
  // neither divider nor bar appears.
  it.each([
    { name: 'bottom view, divider on', bottomView: bottom, divider: true, hasDivider: true, hasBar: true },
    { name: 'bottom view, divider off', bottomView: bottom, divider: false, hasDivider: false, hasBar: true },
    { name: 'no bottom view, divider flag on', bottomView: null, divider: true, hasDivider: false, hasBar: false },
  ])('detail page with $name', ({ bottomView, divider, hasDivider, hasBar }) => {
    const { container } = render(
      QXWidgets.qxDetailPageWidget(null, bottomView, <p>内容</p>, true, 0xfff4f4f4, null, divider),
    );
    expect(container.querySelector('[data-qx-divider]') !== null).toBe(hasDivider);
    expect(container.querySelector('[data-qx-bottom-bar]') !== null).toBe(hasBar);
    expect(screen.getByText('内容')).toBeInTheDocument();
  });

  it('scrolls the detail content with the given controller, not as the primary scroll view', () => {
    const controller = new QXScrollController();
    const { container, unmount } = render(
      QXWidgets.qxDetailPageWidget(null, null, <p>内容</p>, true, null, controller, true),
    );
    const scroll = container.querySelector<HTMLElement>('[data-qx-scroll]')!;
    // The attribute is there with an empty value; a primary scroll view carries 'primary' instead,
    // as the next test checks.
    expect(scroll.dataset.qxScroll).toBe('');
    expect(controller.hasClients).toBe(true);
    // The jump has to come before the unmount, because the controller loses its client together
    // with the view.
    controller.jumpTo(120);
    expect(scroll.scrollTop).toBe(120);
    unmount();
    expect(controller.hasClients).toBe(false);
  });

  it('makes the content the primary scroll view without a controller, and does not scroll it unless asked', () => {
    const { container, rerender } = render(
      QXWidgets.qxDetailPageWidget(null, null, <p>内容</p>, true, null, null, true),
    );
    expect(container.querySelector<HTMLElement>('[data-qx-scroll]')!.dataset.qxScroll).toBe('primary');
    rerender(QXWidgets.qxPageWidget(null, <p>内容</p>, false, null));
    expect(container.querySelector('[data-qx-scroll]')).toBeNull();
  });

  it('puts the app bar above the body only when there is one', () => {
    const { container, rerender } = render(QXWidgets.qxPageWidget(null, <p>内容</p>, true, 0xfff4f4f4));
    expect(container.querySelector('[data-qx-page]')).toBeNull();
    // Without an app bar there is no frame element, so the background sits on the outermost
    // element; 0xf4 = 244 for each channel.
    expect((container.firstChild as HTMLElement).style.background).toBe('rgb(244, 244, 244)');
    rerender(QXWidgets.qxPageWidget(<header>标题</header>, <p>内容</p>, true, 0xfff4f4f4));
    const frame = container.querySelector('[data-qx-page]')!;
    expect(frame.children[0]).toHaveTextContent('标题');
    expect(frame.children[1]).toHaveTextContent('内容');
  });
});

describe('qxIcon', () => {
  // Only a width and a height that are both given and not negative count as a size; the other
  // cases fall back to the natural size.
  it.each([
    { name: 'both sizes', w: 20, h: 20, sized: true },
    { name: 'width only', w: 20, h: undefined, sized: false },
    { name: 'a negative size', w: -1, h: 20, sized: false },
  ])('with $name', ({ w, h, sized }) => {
    const { container } = render(QXWidgets.qxIcon(ICON, { iconWidth: w, iconHeight: h }));
    const img = container.querySelector('img')!;
    if (sized) {
      expect(img.style.width).toBe(u(20));
      return;
    }
    // The natural size is the picture's pixels over the asset density, known once it has loaded.
    Object.defineProperty(img, 'naturalWidth', { value: 72 });
    // Both pixel sizes must be in place before the load event fires. Here 72 by 36 pixels become
    // 24 by 12, a density of 3.
    Object.defineProperty(img, 'naturalHeight', { value: 36 });
    fireEvent.load(img);
    expect(img.style.width).toBe(u(24));
    expect(img.style.height).toBe(u(12));
  });

  // A path of blanks counts as empty, and an empty placeholder element is drawn in place of the
  // picture.
  it.each(['', '   ', null])('shows nothing for the path %j', (path) => {
    const { container } = render(QXWidgets.qxIcon(path));
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-qx-empty]')).not.toBeNull();
  });

  it('gives a tap on an icon with its own action to the icon alone, not to the tappable row around it', async () => {
    const row = vi.fn();
    const iconTap = vi.fn();
    const { container } = render(
      QXWidgets.qxGestureDetector(
        QXWidgets.qxRow([qxText('标签'), QXWidgets.qxIcon(ICON, { iconOnPress: iconTap })]),
        row,
      ),
    );
    await userEvent.click(container.querySelector('img')!);
    expect(iconTap).toHaveBeenCalledTimes(1);
    // A click bubbles from the icon up to the row, so this fails unless the icon keeps it to
    // itself. It must be checked before the label is clicked, which does call the row.
    expect(row).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('标签'));
    expect(row).toHaveBeenCalledTimes(1);
  });
});

describe('qxGestureDetector and qxButton', () => {
  it('returns the child itself without a callback', () => {
    const child = <span>子</span>;
    // Compares identity, so even a wrapper with the same look would fail.
    expect(QXWidgets.qxGestureDetector(child, null)).toBe(child);
  });

  it('draws the gradient and leaves the colour out when both are given', () => {
    render(
      QXWidgets.qxButton(null, '确定', null, {
        btnBgColor: 0xffff0000,
        gradient: { colors: [0xff3f8ef5, 0xff33d43d] },
      }),
    );
    // getByText finds the element that holds the label itself; the button's box, which carries the
    // styles, is its direct parent.
    const box = screen.getByText('确定').parentElement!;
    expect(box.style.backgroundImage).toContain('linear-gradient');
    expect(box.style.background).not.toContain('rgb(255, 0, 0)');
  });

  it('uses a given decoration in place of colour, border, gradient and radius', () => {
    render(
      QXWidgets.qxButton(null, '确定', null, {
        decoration: { color: 0xff00ff00 },
        btnBgColor: 0xffff0000,
        border: { width: 1, color: 0xff000000 },
        gradient: { colors: [0xff3f8ef5] },
        radius: 9,
      }),
    );
    const box = screen.getByText('确定').parentElement!;
    expect(box.style.backgroundColor).toBe('rgb(0, 255, 0)');
    expect(box.style.backgroundImage).not.toContain('gradient');
    // Width 1 and radius 9 were passed above, so empty inline styles prove that they were ignored
    // rather than merged.
    expect(box.style.border).toBe('');
    expect(box.style.borderRadius).toBe('');
  });

  it('disables the raised button without a callback', () => {
    render(QXWidgets.qxRaisedButton(null, '完成'));
    expect(screen.getByRole('button', { name: '完成' })).toBeDisabled();
  });
});

describe('qxText and qxViewVisibility', () => {
  it('shows the default text for a null text, else nothing', () => {
    const { container, rerender } = render(qxText(null, { defaultText: '--' }));
    expect(container).toHaveTextContent('--');
    rerender(qxText(null));
    // Compared exactly, since a substring check against an empty string would hold for any
    // content.
    expect(container.textContent).toBe('');
  });

  it('keeps a hidden child mounted with its state, out of sight', async () => {
    const { rerender, container } = render(qxViewVisibility(true, <Counter />));
    await userEvent.click(screen.getByRole('button'));
    rerender(qxViewVisibility(false, <Counter />));
    // The click came first, so the count is already 1 while hidden; a remount would bring it back
    // as 0.
    expect((container.firstChild as HTMLElement).style.display).toBe('none');
    rerender(qxViewVisibility(true, <Counter />));
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
  });
});

describe('qxCertificateShowView', () => {
  const grid = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-qx-certificate-grid]')!;

  // The two counts lie on either side of the step in height: three pictures still fit 120, the
  // fourth raises it to 250.
  it.each([
    { count: 3, height: 120 },
    { count: 4, height: 250 },
  ])('is $height high for $count pictures', ({ count, height }) => {
    const urls = Array.from({ length: count }, (_, i) => `https://files.example/${i}.jpg`);
    const { container } = render(qxCertificateShowView(null, '检疫合格证', '共几张', urls));
    expect(grid(container).style.height).toBe(u(height));
    expect(container.querySelectorAll('img')).toHaveLength(count);
  });

  // Each inner array is spread into the arguments, so [[]] passes an empty list and [null] passes
  // null.
  it.each([[null], [[]]])('shows one "无" cell for %j', (urls) => {
    const { container } = render(qxCertificateShowView(null, '检疫合格证', '', urls));
    expect(grid(container).children).toHaveLength(1);
    expect(grid(container)).toHaveTextContent('无');
    expect(grid(container).style.height).toBe(u(120));
  });

  it('opens a tapped picture in the image viewer, which a tap closes', async () => {
    const nav = fakeNavigator();
    const url = 'https://files.example/cert.jpg';
    const { container } = render(qxCertificateShowView(nav, '标题', '副标题', [url]));
    await userEvent.click(container.querySelector('img')!);
    expect(nav.showPopup).toHaveBeenCalledWith(expect.any(Function), { barrierDismissible: true });
    // Removes the grid and its picture first, so that only the viewer is on screen. The builder is
    // then called by hand with a context holding just a current route.
    cleanup();
    render(<div>{nav.popups[0]({ route: { isCurrent: true } })}</div>);
    expect(screen.getByTestId('qx-image-viewer').querySelector('img')).toHaveAttribute('src', url);
    await userEvent.click(screen.getByTestId('qx-image-viewer'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

/**
 * Holds the text that is passed back as initValue. With feedBack off, typed stays '' whatever is
 * entered, and typing alone does not render Owner again.
 */
function Owner({ feedBack }: { feedBack: boolean }) {
  const [typed, setTyped] = useState('');
  // Only the setter is used: each click stores a new number, which makes React render Owner again
  // with nothing else changed.
  const [, setTick] = useState(0);
  return (
    <>
      {QXWidgets.qxInputOpinionWidget(
        '请输入意见',
        null,
        (t) => {
          if (feedBack) setTyped(t);
        },
        { initValue: typed },
      )}
      <button onClick={() => setTick((n) => n + 1)}>重绘</button>
    </>
  );
}

describe('qxInputOpinionWidget', () => {
  // A rebuild resets the field to initValue, so typed text survives only if the caller has stored
  // it: '' without feedback, '不合格' with it.
  it.each([
    { feedBack: false, after: '' },
    { feedBack: true, after: '不合格' },
  ])('after a rebuild shows $after when the caller feeds back: $feedBack', async ({ feedBack, after }) => {
    render(<Owner feedBack={feedBack} />);
    const box = screen.getByRole('textbox');
    await userEvent.type(box, '不合格');
    expect(box).toHaveValue('不合格');
    // The native click bypasses the testing library's event helpers, so act is needed to apply the
    // state update before the next check.
    await act(async () => screen.getByText('重绘').click());
    // Looks the field up again instead of reusing box, so the check holds whether the rebuild
    // keeps the element or replaces it.
    expect(screen.getByRole('textbox')).toHaveValue(after);
  });
});
