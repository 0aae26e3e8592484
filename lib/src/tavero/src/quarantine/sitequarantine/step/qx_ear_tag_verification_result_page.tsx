/*
 * Shows how the collected tags compare with the registered ones and decides whether the user may
 * go on. The step page reads the tag lists through getter props on each build, pairs them with
 * qxDealTags, derives the ratio and summary, and lays the results out as cards. A tap on the
 * failed or the comparison card opens a page with the whole list, drawn by the same row builders,
 * so card and page show a row alike. The button at the bottom goes on unless tags were verified
 * and none of them passed.
 */
import { u } from '@qx/auto-size';
import type { QXTagInfoEntity } from '@qx/uhf';
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import type { EarTags } from '@/src/tavero/src/quarantine/declarationacceptance/model/ear_tags';
import type { QXErrorTagModel } from '../model/qx_error_tag_model';
import { type QXShowTag, qxDealTags, qxUnregisteredCount, qxVerifyRatio, qxVerifySummary } from '../model/qx_show_tag';
import { QXQuarantineRouteNames } from '../../qx_quarantine_route_names';

const C = QXThemeRKD.colors;
const ARROW = 'lib/src/tavero/res/images/quarantine/arrow_circle_right.png';
const LINK_ON = 'lib/src/tavero/res/images/shell/icon_link_tag_hightlight.png';
const LINK_OFF = 'lib/src/tavero/res/images/shell/icon_link_tag_default.png';

/**
 * A card with grow set takes a share of the free height, otherwise it is as tall as its content.
 * The zero basis makes growing cards equal: with failed tags present two cards split the space in
 * half, without them the comparison gets it all.
 */
const card = (children: ReactNode, onTap?: () => void, grow = false): ReactNode => (
  <div
    onClick={onTap}
    style={{
      background: argbToCss(C.colorWhite),
      margin: `0 0 ${u(10)}`,
      display: 'flex',
      flexDirection: 'column',
      minHeight: 0,
      flex: grow ? '1 1 0%' : undefined,
      cursor: onTap ? 'pointer' : undefined,
    }}
  >
    {children}
  </div>
);

/**
 * flexShrink 0 keeps the bar at its full height when the card is squeezed, so the scrolling rows
 * under it give way instead.
 */
const header = (children: ReactNode): ReactNode => (
  <div
    style={{
      display: 'flex',
      alignItems: 'center',
      height: u(44),
      padding: `0 ${u(16)}`,
      background: argbToCss(C.colorGreyF5),
      fontSize: u(15),
      flexShrink: 0,
    }}
  >
    {children}
  </div>
);

/**
 * A count of 3 is shown as "(3)" in small grey type after the label; zero is shown as well.
 */
const counted = (label: string, n: number): ReactNode => (
  <span>
    {label}
    <span style={{ fontSize: u(12), color: argbToCss(C.colorGrey99) }}>{`(${n})`}</span>
  </span>
);

const arrow = (): ReactNode => (
  <img alt="" src={qxAssetUrl(ARROW)} style={{ width: u(16), height: u(16), marginLeft: u(6) }} />
);

/**
 * minHeight instead of a fixed height lets a row grow when a long failure reason wraps.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  minHeight: u(40),
  padding: `0 ${u(16)}`,
  borderBottom: `${u(0.5)} solid ${argbToCss(C.colorDivider)}`,
  fontSize: u(14),
} as const;

/** The failed rows: position from 1, the tag, its reason. */
export function qxErrorTagRows(failed: readonly QXErrorTagModel[]): ReactNode {
  // A missing tag or reason leaves its cell blank but keeps the row, so the positions still run up
  // to the count in the heading.
  return failed.map((f, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
    <div key={i} data-qx-failed-row="" style={rowStyle}>
      <span style={{ width: u(50), flexShrink: 0 }}>{i + 1}</span>
      <span style={{ flex: '1 1 0%' }}>{f.earTagId ?? ''}</span>
      <span style={{ textAlign: 'right', color: argbToCss(C.colorRed) }}>{f.failInfo ?? ''}</span>
    </div>
  ));
}

/** The comparison rows: registered on the left, verified on the right, linked when the same tag. */
export function qxShowTagRows(rows: readonly QXShowTag[] | null): ReactNode {
  // Null rows draw the same as an empty list, so callers can pass the comparison on without
  // testing it.
  return (rows ?? []).map((r, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
    <div key={i} data-qx-compare-row="" data-linked={r.linked ? 'true' : 'false'} style={rowStyle}>
      <span style={{ flex: '1 1 0%', textAlign: 'right' }}>{r.leftTag}</span>
      <img
        alt=""
        src={qxAssetUrl(r.linked ? LINK_ON : LINK_OFF)}
        style={{ width: u(18), height: u(18), margin: `0 ${u(8)}` }}
      />
      <span style={{ flex: '1 1 0%', textAlign: 'left' }}>{r.rightTag}</span>
    </div>
  ));
}

/**
 * The 33 gap stands over the link icon, which takes 18 plus a margin of 8 on each side, 34 in all,
 * so the two headings sit over their columns. Change it together with the icon size or margins in
 * qxShowTagRows.
 */
const compareHeader = (r: number, v: number, withArrow: boolean): ReactNode =>
  header(
    <>
      <span style={{ flex: '1 1 0%', textAlign: 'right' }}>{counted('登记', r)}</span>
      <span style={{ width: u(33) }} />
      <span style={{ flex: '1 1 0%', display: 'flex', alignItems: 'center' }}>
        {counted('核验', v)}
        {withArrow ? arrow() : null}
      </span>
    </>,
  );

/**
 * Scrolls only inside a flex column of bounded height, which a growing card provides; minHeight 0
 * lets it shrink below its rows so that they scroll instead of stretching the card.
 */
const scroll = (children: ReactNode): ReactNode => (
  <div style={{ flex: '1 1 0%', minHeight: 0, overflowY: 'auto' }}>{children}</div>
);

/** The "核验结果" card: the verified count beside the title, the summary under it. */
export function qxVerifyResultCard(verified: number, summary: string): ReactNode {
  // The summary is drawn with pre-wrap, so line breaks inside the string are kept.
  return card(
    <>
      <div style={{ display: 'flex', alignItems: 'center', height: u(48), padding: `0 ${u(16)}`, fontSize: u(16) }}>
        <span style={{ flex: '1 1 0%', fontWeight: 500 }}>核验结果</span>
        <span>
          {'核验 '}
          <span style={{ color: argbToCss(C.colorPrimary), fontWeight: 600 }}>{verified}</span>
          {' 个'}
        </span>
      </div>
      <div
        data-qx-verify-summary=""
        style={{
          borderTop: `${u(0.5)} solid ${argbToCss(C.colorDivider)}`,
          padding: u(16),
          fontSize: u(14),
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {summary}
      </div>
    </>,
  );
}

/** The failed-tag card, sharing the height left with the comparison; a tap opens the whole list. */
export function qxFailedTagsCard(failed: readonly QXErrorTagModel[], onTap: () => void): ReactNode {
  // The tap belongs to the card as a whole, so touching a row opens the full list just as touching
  // the heading does. The heading is outside the scrolling part and stays in view.
  return card(
    <>
      {header(
        <>
          <span style={{ flex: '1 1 0%' }}>{counted('不合格猪只', failed.length)}</span>
          {arrow()}
        </>,
      )}
      {scroll(qxErrorTagRows(failed))}
    </>,
    onTap,
    true,
  );
}

/** The comparison card with its counts; a tap opens the whole comparison. */
export function qxCompareCard(
  rows: readonly QXShowTag[] | null,
  registered: number,
  verified: number,
  onTap: () => void,
): ReactNode {
  // The counts are passed in because they cannot be read from the rows: a linked row stands for a
  // registered and a verified tag at once, and rows may be null.
  return card(
    <>
      {compareHeader(registered, verified, true)}
      {scroll(qxShowTagRows(rows))}
    </>,
    onTap,
    true,
  );
}

/** "耳标核验": every failed tag with its reason. */
export class QXErrorTagListPage extends QXBaseWidgetState<{ errorTags: readonly QXErrorTagModel[] }> {
  static readonly routeName = QXQuarantineRouteNames.QXErrorTagListPage;
  /**
   * Copied when the page is built, so rows added to or removed from the opener's array later do
   * not alter the open list.
   */
  private readonly tags = [...this.props.errorTags];
  onCreate(): void {}
  onDestroy(): void {}
  widgetBuilder(): ReactNode {
    // The card gets no tap handler, as this is already the full list, and grows to fill the page.
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="耳标核验" />,
      card(
        <>
          {header(counted('不合格猪只', this.tags.length))}
          {scroll(qxErrorTagRows(this.tags))}
        </>,
        undefined,
        true,
      ),
      { isContentViewWithScrollView: false },
    );
  }
}

/** "耳标核验": the whole comparison with the counts its opener gave. */
export class QXVerifyTagListPage extends QXBaseWidgetState<{
  showTags: readonly QXShowTag[] | null;
  verifyCount: number;
  registerCount: number;
}> {
  static readonly routeName = QXQuarantineRouteNames.QXVerifyTagListPage;
  /**
   * Copied like the failed list, but null stays null, which qxShowTagRows accepts.
   */
  private readonly rows = this.props.showTags ? [...this.props.showTags] : null;
  onCreate(): void {}
  onDestroy(): void {}
  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="耳标核验" />,
      card(
        <>
          {compareHeader(this.props.registerCount, this.props.verifyCount, false)}
          {scroll(qxShowTagRows(this.rows))}
        </>,
        undefined,
        true,
      ),
      { isContentViewWithScrollView: false },
    );
  }
}

export interface QXEarTagVerificationResultPageProps {
  declareNum: number;
  /**
   * The tag lists are given as functions, so each build reads what the owner holds at that moment
   * instead of what it held when the element was created.
   */
  registeredTags: () => readonly EarTags[] | null | undefined;
  verifiedTags: () => readonly QXTagInfoEntity[] | null | undefined;
  failedTags: () => readonly QXErrorTagModel[];
  next: () => void;
}

/** Step 3: registered against verified tags, the counts, the ratio and the failed tags. */
export class QXEarTagVerificationResultPage extends QXBaseWidgetState<QXEarTagVerificationResultPageProps> {
  onCreate(): void {}
  onDestroy(): void {}

  private next(v: number, f: number): void {
    // Stops only when tags were verified and all of them failed: 3 verified with 3 failed is
    // stopped, 3 with 2 leaves one good tag and passes. With 0 verified the first test is false
    // and the step goes on, which lets through a user who chose to continue without tags.
    if (v >= 1 && v - f <= 0) {
      QXToast.show('未检测到合格耳标，请重新录入！');
      return;
    }
    this.props.next();
  }

  widgetBuilder(): ReactNode {
    const registered = this.props.registeredTags() ?? [];
    const verified = this.props.verifiedTags() ?? [];
    const failed = this.props.failedTags();
    const r = registered.length;
    const v = verified.length;
    const f = failed.length;
    // unregistered is used in two ways: its full length goes into the ratio, while the summary
    // gets the count that qxUnregisteredCount makes from it and the failed tags.
    const { rows, unregistered } = qxDealTags(registered, verified);
    const d = this.props.declareNum;
    const ratio = qxVerifyRatio(v, d, unregistered.length);
    const summary = qxVerifySummary(v, f, qxUnregisteredCount(unregistered, failed), ratio, d);
    const content = (
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0%', minHeight: 0 }}>
        {qxVerifyResultCard(v, summary)}
        {f >= 1
          ? qxFailedTagsCard(failed, () => QXRouteUtil.push(this.context, <QXErrorTagListPage errorTags={failed} />))
          : null}
        {qxCompareCard(rows, r, v, () =>
          QXRouteUtil.push(this.context, <QXVerifyTagListPage showTags={rows} verifyCount={v} registerCount={r} />),
        )}
      </div>
    );
    // v and f are those of this build, so the button judges by the same numbers the cards show.
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      null,
      QXWidgetsTaVeRo.qxRaiseButton(() => this.next(v, f), '下一步'),
      content,
      { isContentViewWithScrollView: false },
    );
  }
}
