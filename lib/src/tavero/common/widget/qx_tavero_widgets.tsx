import { u } from '@qx/auto-size';
import {
  QXEdgeInsets,
  QXFormWidgets,
  type QXIconOptions,
  type QXScrollController,
  QXWidgets,
  qxHGap,
  qxTextView,
} from '@qx/component-kit';
import type { ReactElement, ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXPermissionWidget, QXPermissionWidgetType } from '../../../permission/qx_permission_widget';
import '@/common/widget/qx_assets';
import { QXThemeRKD } from '@/common/theme/qx_theme';

type Tap = (() => void) | null | undefined;

const PAGE_GREY = QXThemeRKD.colors.colorPageBackground;
const MODULE_BLUE = QXThemeRKD.colors.colorPrimary;
const MODULE_BLUE_DISABLED = QXThemeRKD.colors.colorPrimaryDisabled;
const TITLE_TEXT = QXThemeRKD.colors.colorFormValue;
const LIST_TEXT = QXThemeRKD.colors.colorFormLabel;
const WHITE = QXThemeRKD.colors.colorWhite;
const ODD_ROW = QXThemeRKD.colors.colorGreyF9;

export const QX_ARROW_GREY_RIGHT = 'lib/src/tavero/res/images/shell/arrow_grey_right.png';

/** The module's page scaffolds and recurring blocks, in the module's look. */
export class QXWidgetsTaVeRo {
  static qxPageWidget(
    appBar: ReactNode | null | undefined,
    contentView: ReactNode,
    opts: { isContentViewWithScrollView?: boolean; pageBackgroundColor?: number } = {},
  ): ReactElement {
    return QXWidgets.qxPageWidget(
      appBar,
      contentView,
      opts.isContentViewWithScrollView ?? true,
      opts.pageBackgroundColor ?? PAGE_GREY,
    );
  }

  static qxDetailPageWidget(
    appBar: ReactNode | null | undefined,
    bottomView: ReactNode | null | undefined,
    contentView: ReactNode,
    opts: {
      isContentViewWithScrollView?: boolean;
      pageBackgroundColor?: number;
      scrollController?: QXScrollController | null;
      showBottomDivider?: boolean;
    } = {},
  ): ReactElement {
    return QXWidgets.qxDetailPageWidget(
      appBar,
      bottomView,
      contentView,
      opts.isContentViewWithScrollView ?? true,
      opts.pageBackgroundColor ?? PAGE_GREY,
      opts.scrollController,
      opts.showBottomDivider ?? true,
    );
  }

  /** The children stacked vertically, start-aligned on both axes. */
  static qxContentWidget(
    children: readonly ReactNode[],
    opts: { padding?: QXEdgeInsets | null; margin?: QXEdgeInsets | null; color?: number | null } = {},
  ): ReactElement {
    return QXWidgets.qxColumn(children, {
      padding: opts.padding,
      margin: opts.margin,
      color: opts.color,
      mainAxisAlignment: 'start',
      crossAxisAlignment: 'start',
    });
  }

  /** The full-width blue button 48 high; disabled (light blue) without a callback. */
  static qxRaiseButton(
    onPressed: Tap,
    text: string | null | undefined,
    opts: { margin?: QXEdgeInsets; width?: number } = {},
  ): ReactElement {
    return QXWidgets.qxRaisedButton(onPressed, text, {
      height: 48,
      fontSize: 18,
      ableColor: MODULE_BLUE,
      ableTextColor: WHITE,
      disabledColor: MODULE_BLUE_DISABLED,
      disabledTextColor: WHITE,
      margin: opts.margin ?? QXEdgeInsets.all(16),
      width: opts.width ?? Number.POSITIVE_INFINITY,
    });
  }

  static qxCardView(
    child: ReactNode,
    margin: QXEdgeInsets | null | undefined,
    onTap: Tap,
    padding: QXEdgeInsets | null | undefined,
  ): ReactNode {
    return QXWidgets.qxCardItem(child, margin, onTap, padding);
  }

  /** A list card: the children start-aligned in a white card, margin 16 by 7, padded 16 at the sides. */
  static qxListCardView(children: readonly ReactNode[], onTap: Tap): ReactNode {
    return QXWidgets.qxCardItem(
      QXWidgets.qxColumn(children, { mainAxisAlignment: 'start', crossAxisAlignment: 'start' }),
      QXEdgeInsets.symmetric({ horizontal: 16, vertical: 7 }),
      onTap,
      QXEdgeInsets.symmetric({ horizontal: 16 }),
    );
  }

  /** The seal stamp of a detail page, at the top right of the layered header it is put in (a positioned parent). */
  static qxDetailSealView(imagePath: string | null | undefined): ReactElement {
    return (
      <div data-qx-seal="" style={{ position: 'absolute', top: u(4), right: u(12) }}>
        {QXWidgets.qxIcon(imagePath, { iconWidth: 90, iconHeight: 90 })}
      </div>
    );
  }

  /** A corner tag at the top right of a layered card (a positioned parent). */
  static qxListTagView(text: string | null | undefined, textColor: number, backgroundColor: number): ReactElement {
    return (
      <div
        data-qx-list-tag=""
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          padding: `${u(2)} ${u(6)}`,
          background: argbToCss(backgroundColor),
          borderRadius: `0 0 ${u(2)} ${u(2)}`,
        }}
      >
        {qxTextView(text, { style: { fontSize: 12, fontWeight: 500, color: textColor } })}
      </div>
    );
  }

  /** An entry tile: icon, title and the grey arrow on a white card. */
  static qxSubEntranceItemWidget(iconPath: string | null | undefined, title: string | null | undefined, onTap: Tap) {
    const row = QXWidgets.qxRow(
      [
        QXWidgets.qxIcon(iconPath, { iconWidth: 32, iconHeight: 32 }),
        qxHGap(10),
        qxTextView(title, { style: { fontSize: 18, fontWeight: 500, color: TITLE_TEXT } }),
        <span key="space" style={{ flex: '1 1 0%' }} />,
        QXWidgets.qxIcon(QX_ARROW_GREY_RIGHT),
      ],
      { padding: QXEdgeInsets.fromLTRB(12, 16, 14, 16) },
    );
    return QXWidgets.qxCardItem(row, QXEdgeInsets.symmetric({ horizontal: 16, vertical: 6 }), onTap, null);
  }

  /** The entry tile, absent when the account lacks the permit code. */
  static qxSubEntrancePermissionItemWidget(
    code: string | null | undefined,
    iconPath: string | null | undefined,
    title: string | null | undefined,
    onTap: Tap,
  ): ReactNode {
    return (
      <QXPermissionWidget
        code={code}
        child={QXWidgetsTaVeRo.qxSubEntranceItemWidget(iconPath, title, onTap)}
        isSupportPermission={true}
        type={QXPermissionWidgetType.Visibility}
        tip="权限受限"
      />
    );
  }

  /** The header row of a record table; adds an empty 20 x 20 cell so the header lines up with the rows' arrows. */
  static listTitleLayout(cells: ReactNode[]): ReactElement {
    cells.push(<span key="arrow-space" style={{ display: 'block', flexShrink: 0, width: u(20), height: u(20) }} />);
    return QXWidgets.qxRow(cells, {
      color: PAGE_GREY,
      padding: QXEdgeInsets.symmetric({ horizontal: 10, vertical: 4 }),
      crossAxisAlignment: 'center',
    });
  }

  /** A row of a record table, striped white and light grey, ending in the grey arrow. */
  static listArrowItemLayout(index: number, cells: ReactNode[]): ReactElement {
    cells.push(QXWidgets.qxIcon(QX_ARROW_GREY_RIGHT, { iconWidth: 20, iconHeight: 20 }));
    return QXFormWidgets.qxFlexHeightItem(
      cells,
      index % 2 === 0 ? WHITE : ODD_ROW,
      'center',
      'start',
      44,
      QXEdgeInsets.symmetric({ horizontal: 10, vertical: 4 }),
    );
  }

  /** A table cell of the flex share, cut with an ellipsis after maxLines lines. */
  static listItemTextWidget(text: string | null | undefined, flex: number, opts: { maxLines?: number } = {}) {
    return (
      <div data-qx-cell="" style={{ flex: `${flex} 1 0%`, minWidth: 0 }}>
        {qxTextView(text, {
          textAlign: 'left',
          maxLines: opts.maxLines ?? 2,
          overflow: 'ellipsis',
          style: { fontSize: 14, color: LIST_TEXT },
        })}
      </div>
    );
  }

  /** A header cell of the flex share, without a line limit. */
  static listTitleTextWidget(text: string | null | undefined, flex: number): ReactElement {
    return (
      <div data-qx-cell="" style={{ flex: `${flex} 1 0%`, minWidth: 0 }}>
        {qxTextView(text, { textAlign: 'left', style: { fontSize: 14, color: LIST_TEXT } })}
      </div>
    );
  }

  static qxIcon(path: string | null | undefined, opts: QXIconOptions = {}): ReactElement {
    return QXWidgets.qxIcon(path, opts);
  }
}
