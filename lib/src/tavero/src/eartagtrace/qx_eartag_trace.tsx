/*
 * Shows the history of one ear tag: a number row on top and, below it, a scrolling column of cards
 * or a placeholder picture while nothing has been traced. A number arrives from the keyboard bar,
 * from Enter or a tag read in the row, or from a link on a card, and all of these end in
 * getDetailData, which checks it, fetches the record, sorts its parts and redraws the page. The
 * number itself lives in a controller shared with the row, so code that changes it must also ask
 * for a redraw. Scrolling is handled apart from the page's redraws: the back-to-top button is a
 * small piece with a redraw of its own.
 */
import { u } from '@qx/auto-size';
import { QXAssetImage, QXCommonView } from '@qx/component-kit';
import { type ReactNode, useEffect, useReducer } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXToast } from '@/common/utils/qx_toast_utils';
import '@/common/widget/qx_assets';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import {
  type QXEartagTraceInfoBasicModel,
  type QXEartagTraceInfoModel,
  sortInfoByTime,
} from './model/qx_eartag_trace_info_model';
import { createWidgetByInfo } from './qx_eartag_trace_cards';
import { QXEartagTraceInput, QXEartagTraceInputController, QXEartagTraceKeyboard } from './qx_eartag_trace_input';
import { qxFetchEartagTrace } from './qx_eartag_trace_requests';
import { QXFocusNode, QXKeyboardActions } from './qx_keyboard_actions';

export const QX_TRACE_TOP_ICON = 'lib/src/tavero/res/images/eartag/icon_ty_top.png';
export const QX_TRACE_PLACEHOLDER = 'lib/src/tavero/res/images/eartag/pic_ebsy.png';

/**
 * Anchored at both ends, so a longer number or one with a space is refused as well as a shorter
 * one.
 */
const EAR_TAG_NUMBER = /^\d{15}$/;
const TOP_SCROLL_MS = 200;

/** The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
function ease(t: number): number {
  // One coordinate of a Bézier curve from 0 to 1, with a and b as that coordinate of the two
  // control points: 0.25 and 0.25 for time, 0.1 and 1 for progress.
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  // Time rises steadily with s, so halving the range 20 times finds the s for a given t to about
  // one millionth. For t = 0.5, s comes out near 0.7 and the progress returned is about 0.8.
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(0.1, 1, (lo + hi) / 2);
}

/**
 * Hands its own redraw function to the owner, which can then refresh this piece without redrawing
 * the page. The bind function must keep its identity between renders, or the effect would register
 * again each time.
 */
function Piece(props: { bind: (redraw: () => void) => void; build: () => ReactNode }): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { bind } = props;
  useEffect(() => bind(redraw), [bind]);
  return props.build();
}

/** "耳标溯源": the history of one ear tag, typed or read, as a base card and one card per event. */
export class QXEartagTrace extends QXBaseWidgetState {
  static readonly routeName = 'QXEartagTrace';

  private readonly inputController = new QXEartagTraceInputController();
  private readonly focusNode = new QXFocusNode();
  /**
   * The callback reads the controller when the button is tapped, so it sends the number as it
   * stands then and not as it was when the bar was built.
   */
  private readonly keyboard = new QXEartagTraceKeyboard([this.focusNode], () => {
    void this.getDetailData(this.inputController.value);
  });
  private scrollBox: HTMLDivElement | null = null;
  private pageBox: HTMLDivElement | null = null;
  /**
   * A plain field rather than React state: onScroll compares against it and redraws the button
   * only when it flips.
   */
  private topBtnHidden = true;
  private redrawTop: () => void = () => undefined;
  private info: QXEartagTraceInfoModel | null = null;
  /**
   * Holds the parts of info in time order; the two are replaced together, so the cards do not mix
   * two records.
   */
  private parts: QXEartagTraceInfoBasicModel[] = [];

  onCreate(): void {}

  onDestroy(): void {
    this.inputController.stateSetter = null;
  }

  /** Traces one number; a number that is not fifteen digits is refused. */
  async getDetailData(earTagId: string | null | undefined): Promise<void> {
    // Covers a field that was not typed in (null) and one that was cleared (empty text); neither
    // shows a message.
    if (earTagId === null || earTagId === undefined || earTagId === '') return;
    if (!EAR_TAG_NUMBER.test(earTagId)) {
      QXToast.show('请输入15位数字耳标号');
      return;
    }
    // An unreadable answer is the centre's to report: the page keeps what it showed.
    const answer = await qxFetchEartagTrace(this.context, earTagId);
    if (!answer.ok) return;
    const info = answer.data;
    // A successful answer without data means the platform does not know the tag. That gets a
    // dialog, and the cards of the previous trace stay.
    if (info === null) {
      // The page may have been closed while the request was under way, and the dialog needs a live
      // context.
      if (!this.qxMounted || !this.context) return;
      QXCommonView.showQXSimpleMessageDialog(this.context, null, `识别到的耳标 \n\r ${earTagId} \n\r 非本系统耳标！`, {
        confirmString: '确定',
        confirmStringColor: QXThemeRKD.colors.colorPrimary,
      });
      return;
    }
    const parts = sortInfoByTime(info);
    this.refreshView(() => {
      this.info = info;
      this.parts = parts;
    });
  }

  /**
   * Setting the controller's value redraws nothing, so setState is needed to bring the linked
   * number into the field. The trace then runs through the same checks as a typed number.
   */
  private readonly onLink = (earTagId: string) => {
    this.inputController.value = earTagId;
    this.inputController.setState();
    void this.getDetailData(earTagId);
  };

  private readonly onScroll = () => {
    if (!this.qxMounted) return;
    const offset = this.scrollBox?.scrollTop;
    const pageHeight = this.pageBox?.clientHeight ?? 0;
    // The button appears once two page heights have been scrolled: with a page 700 pixels high,
    // from an offset of 1400. Without a scroll box the offset is undefined and the button stays
    // hidden.
    const show = typeof offset === 'number' && Number.isFinite(offset) && offset >= pageHeight * 2;
    // Equal means the button is already in the wanted state, so the many scroll events between two
    // crossings cost no redraw.
    if (show === !this.topBtnHidden) return;
    this.topBtnHidden = !show;
    this.redrawTop();
  };

  private readonly toTop = () => {
    const box = this.scrollBox;
    if (!box) return;
    const from = box.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      // Capped at 1 so that a late frame lands on the top instead of overshooting. From offset
      // 1000, the frame at 100 ms has t = 0.5 and sets about 200.
      const t = Math.min(1, (now - start) / TOP_SCROLL_MS);
      box.scrollTop = from * (1 - ease(t));
      if (t < 1 && this.qxMounted) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  /**
   * An arrow field keeps the same identity across renders, as Piece requires of its bind function.
   */
  private readonly bindTop = (redraw: () => void) => {
    this.redrawTop = redraw;
  };

  private readonly buildTop = (): ReactNode =>
    this.topBtnHidden ? null : (
      <button
        type="button"
        data-qx-trace-top=""
        onClick={this.toTop}
        style={{
          position: 'absolute',
          right: u(16),
          bottom: u(44),
          width: u(40),
          height: u(40),
          padding: 0,
          border: 'none',
          borderRadius: u(6),
          background: argbToCss(QXThemeRKD.colors.colorBlack54),
          color: argbToCss(QXThemeRKD.colors.colorWhite),
          fontSize: u(10),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <QXAssetImage assetKey={QX_TRACE_TOP_ICON} />
        <span>顶部</span>
      </button>
    );

  widgetBuilder(): ReactNode {
    const colors = QXThemeRKD.colors;
    const inputCard = (
      <div style={{ flexShrink: 0, padding: `${u(10)} 0`, background: argbToCss(colors.colorPageBackground) }}>
        <div style={{ background: argbToCss(colors.colorWhite), padding: `${u(14)} ${u(16)}` }}>
          <div style={{ fontSize: u(16), fontWeight: 700, color: argbToCss(colors.colorFormValue) }}>耳标号溯源</div>
          <div style={{ height: u(36), marginTop: u(12) }}>
            <QXEartagTraceInput
              controller={this.inputController}
              focusNode={this.focusNode}
              hintText="请输入15位耳标号"
              whenTapUhfFuc={(text) => void this.getDetailData(text)}
            />
          </div>
        </div>
      </div>
    );
    // minHeight 0 lets this flex item become smaller than its cards, which makes the inner box
    // scroll. The top button sits beside that box, not in it, so it stays in place while the cards
    // move.
    const result = (
      <div style={{ position: 'relative', flex: '1 1 0%', minHeight: 0 }}>
        <div
          ref={(el) => {
            // This ref is a new function at each render, so React calls the old one with null and
            // the new one with the element. Removing the listener before storing the new box keeps
            // exactly one attached.
            if (this.scrollBox === el) return;
            this.scrollBox?.removeEventListener('scroll', this.onScroll);
            this.scrollBox = el;
            el?.addEventListener('scroll', this.onScroll, { passive: true });
          }}
          data-qx-trace-result=""
          style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
        >
          {this.info ? (
            createWidgetByInfo(this.info, this.parts, this.onLink)
          ) : (
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: u(60) }}>
              <QXAssetImage assetKey={QX_TRACE_PLACEHOLDER} />
            </div>
          )}
        </div>
        <Piece bind={this.bindTop} build={this.buildTop} />
      </div>
    );
    const body = (
      <QXKeyboardActions config={this.keyboard.closeActionsConfig(this.context)}>
        <div
          ref={(el) => {
            // Its height is the page height that onScroll doubles.
            this.pageBox = el;
          }}
          style={{
            flex: '1 1 0%',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            paddingBottom: `calc(${u(15)} + env(safe-area-inset-bottom))`,
          }}
        >
          {inputCard}
          {result}
        </div>
      </QXKeyboardActions>
    );
    // The result box does its own scrolling, which onScroll and toTop rely on, so the page frame
    // is told not to wrap the body in a scroll view.
    return QXWidgetsTaVeRo.qxPageWidget(<QXShellNavbarTaVeRo titleText="耳标溯源" />, body, {
      isContentViewWithScrollView: false,
    });
  }
}
