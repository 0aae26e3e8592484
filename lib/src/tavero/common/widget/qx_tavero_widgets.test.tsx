/*
 * Renders the module's scaffolds, blue button, record-table rows and permission tile, then checks
 * the resulting DOM through data attributes, visible text and inline colours. The table tests also
 * rely on the layout methods changing the cell arrays they are given, and the permission test
 * changes a shared singleton that must be put back afterwards.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXPermissionResource } from '../../../permission/qx_permission_resource';
import { QX_ARROW_GREY_RIGHT, QXWidgetsTaVeRo } from './qx_tavero_widgets';

// Unmounts what each test rendered, so that screen queries in the next one do not find leftovers.
afterEach(cleanup);

describe('QXWidgetsTaVeRo scaffolds', () => {
  // Runs with both flag values because a missing bottom view must win even when the flag is true.
  it.each([true, false])('shows no divider and no bottom bar without a bottom view (showBottomDivider %s)', (flag) => {
    const { container } = render(
      QXWidgetsTaVeRo.qxDetailPageWidget(null, null, <p>详情</p>, { showBottomDivider: flag }),
    );
    expect(container.querySelector('[data-qx-divider]')).toBeNull();
    expect(container.querySelector('[data-qx-bottom-bar]')).toBeNull();
    expect(screen.getByText('详情')).toBeInTheDocument();
  });

  it('puts the divider and the bottom bar under the content by default, on the page grey', () => {
    const { container } = render(
      QXWidgetsTaVeRo.qxDetailPageWidget(<header>标题</header>, <button>受理</button>, <p>详情</p>),
    );
    expect(container.querySelector('[data-qx-divider]')).not.toBeNull();
    expect(container.querySelector('[data-qx-bottom-bar]')).toHaveTextContent('受理');
    // The DOM reports inline colours in rgb() form, so the expected values are written that way.
    expect(container.querySelector<HTMLElement>('[data-qx-page-box]')!.style.background).toBe('rgb(244, 244, 244)');
    expect(container.querySelector('[data-qx-scroll="primary"]')).toHaveTextContent('详情');
  });

  it('disables the blue button without a callback', () => {
    render(QXWidgetsTaVeRo.qxRaiseButton(null, '提交'));
    const button = screen.getByRole('button', { name: '提交' });
    expect(button).toBeDisabled();
    expect(button.style.background).toBe('rgb(159, 198, 250)');
  });
});

describe('record tables', () => {
  it('stripes the rows white, light grey, white for indexes 0, 1, 2', () => {
    const colours = [0, 1, 2].map((i) => {
      const { container, unmount } = render(
        QXWidgetsTaVeRo.listArrowItemLayout(i, [QXWidgetsTaVeRo.listItemTextWidget(`第${i}行`, 1)]),
      );
      const background = (container.querySelector('[data-qx-row]')!.firstChild as HTMLElement).style.backgroundColor;
      // Removes this row before the next index is rendered.
      unmount();
      return background;
    });
    // Index 1 is odd and gets the grey, 0xF9 or 249 per channel; 0 and 2 are even and stay white.
    expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(249, 249, 249)', 'rgb(255, 255, 255)']);
  });

  it('adds the arrow to the row cells and a blank of its size to the header cells', () => {
    const header: ReactNode[] = [QXWidgetsTaVeRo.listTitleTextWidget('核查时间', 2)];
    const row: ReactNode[] = [QXWidgetsTaVeRo.listItemTextWidget('2024-05-01', 2)];
    const { container } = render(
      <>
        {QXWidgetsTaVeRo.listTitleLayout(header)}
        {QXWidgetsTaVeRo.listArrowItemLayout(0, row)}
      </>,
    );
    // Each array began with one cell; the layout pushed a second into that same array, so a reused
    // array would grow with every call.
    expect(header).toHaveLength(2);
    expect(row).toHaveLength(2);
    const arrow = container.querySelector(`img[data-asset="${QX_ARROW_GREY_RIGHT}"]`)!;
    expect(arrow).toHaveAttribute('src', qxAssetUrl(QX_ARROW_GREY_RIGHT));
  });
});

describe('qxSubEntrancePermissionItemWidget', () => {
  afterEach(() => {
    // The permission map lives on a shared instance and would otherwise carry over into later
    // tests.
    QXPermissionResource.sharedInstance.permissionMap = null;
  });

  it('hides the tile until the account holds its permit code', () => {
    const code = 'RES-RKD-PAGE-SCENE-QUARANTINE-DEAL';
    // A function, so that each render builds a fresh element.
    const tile = () => QXWidgetsTaVeRo.qxSubEntrancePermissionItemWidget(code, '', '检疫申报受理', () => undefined);
    const { rerender } = render(tile());
    // getByText throws when nothing matches, so the hidden tile must still be in the document.
    expect(screen.getByText('检疫申报受理')).not.toBeVisible();
    QXPermissionResource.sharedInstance.permissionMap = new Map([[code, true]]);
    rerender(tile());
    expect(screen.getByText('检疫申报受理')).toBeVisible();
  });
});
