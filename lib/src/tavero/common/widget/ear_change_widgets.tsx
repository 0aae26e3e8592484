/*
 * Shows ear tags that were refused and lets the user replace an old tag number by a new one. The
 * new number arrives by two paths: the reader delivers a tag id, which is translated into a number
 * first, or the search page hands back a tag whose number is taken directly. Both paths write into
 * the `info` of the model object the caller passed in, so the caller finds the result there
 * without a callback. A flag held by the row keeps the reader's trigger key quiet while the search
 * page is open.
 */
import { u } from '@qx/auto-size';
import { QXAssetImage } from '@qx/component-kit';
import type { MethodCall } from '@qx/platform-channel';
import { QXTagInfoEntity, QXUhf, QXUhfCallback } from '@qx/uhf';
import type { ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import '@/common/widget/qx_assets';
import { QXRouteHelper } from '../utils/qx_route_helper';
import { QXTagHelper } from '../utils/qx_tag_helper';
import { QXBaseWidgetState } from './base_widget_state';
import { QX_MISSING_EAR_TAG } from './qx_ear_list_dialogs';
import { SearchPage } from './search_page';

export const QX_EAR_CHANGE_ARROW = 'lib/src/tavero/res/images/shell/rarrow.png';
export const QX_EAR_CHANGE_READER = 'lib/src/tavero/res/images/shell/ear_handle.png';

/** An ear-tag number and the text that goes with it (a reason, the new number, a detail's value). */
export class EarChangeDetailModel {
  /**
   * Both fields are public and mutable on purpose of use: the replacement row assigns `info` in
   * place, so whoever holds the same object sees the new number. A null and an empty `info` are
   * shown alike.
   */
  constructor(
    public earTag?: string | null,
    public info?: string | null,
  ) {}
}

/**
 * A function rather than a constant, so a render takes the colors that QXThemeRKD holds at that
 * moment, not those at module load.
 */
const colors = () => QXThemeRKD.colors;

/** One white line 50 high of texts in weighted cells. */
export function RowTextWidgetItem(props: { texts: readonly string[]; flexs: readonly number[] }): ReactNode {
  // The zero basis and minWidth 0 make the widths follow the weights and not the text: weights 1,
  // 3, 2 give a sixth, a half and a third of the line. A cell without a weight counts as 1.
  return (
    <div
      data-qx-row-text=""
      style={{
        height: u(50),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        background: argbToCss(colors().colorWhite),
      }}
    >
      {props.texts.map((t, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are identified by position
          key={i}
          style={{
            flex: `${props.flexs[i] ?? 1} 1 0%`,
            minWidth: 0,
            textAlign: 'center',
            fontSize: u(14),
            color: argbToCss(colors().colorFormValue),
            overflowWrap: 'anywhere',
          }}
        >
          {t}
        </span>
      ))}
    </div>
  );
}

/** The tags the server refused, with their reasons; the list is the caller's. */
export function EarChangeDetailWidget(props: { models: readonly EarChangeDetailModel[] }): ReactNode {
  const { models } = props;
  // Title and spacers keep their height while the list takes the rest and scrolls; without
  // minHeight 0 the list would grow with its rows instead. The 100% height needs a parent with a
  // definite height.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ height: u(20), flexShrink: 0 }} />
      <div style={{ fontSize: u(16), color: argbToCss(colors().colorFormValue), textAlign: 'center' }}>
        {`以下${models.length}个耳标异常，请确认。`}
      </div>
      <div style={{ height: u(10), flexShrink: 0 }} />
      <div style={{ flex: '1 1 0%', minHeight: 0, overflowY: 'auto' }}>
        {models.map((m, i) => (
          <RowTextWidgetItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the list's positions
            key={i}
            texts={[String(i + 1), m.earTag ?? '', m.info ?? '']}
            flexs={[1, 3, 2]}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Matched to the values by position, so the caller must pass them in this order.
 */
const DETAIL_LABELS = ['耳标编号：', '检疫证号：', '养殖场：', '耳标状态：'];

/** Four details of an old ear tag. */
export function EarDetaiWidget(props: { values: readonly string[] }): ReactNode {
  // Here the model's `earTag` carries the label and `info` the value. Values beyond the fourth are
  // cut off, since they would have no label; fewer values give fewer lines. The labels differ from
  // one another, which lets them serve as React keys below.
  const lines = props.values
    .slice(0, DETAIL_LABELS.length)
    .map((v, i) => new EarChangeDetailModel(DETAIL_LABELS[i], v));
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        background: argbToCss(colors().colorWhite),
      }}
    >
      {lines.map((m) => (
        <div key={m.earTag} style={{ display: 'flex', justifyContent: 'center', fontSize: u(16) }}>
          <span style={{ width: u(90), color: argbToCss(colors().colorGreyText) }}>{m.earTag}</span>
          <span style={{ width: u(150), color: argbToCss(colors().colorFormValue), overflowWrap: 'anywhere' }}>
            {m.info}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The row that replaces an old ear tag by a new one, read with the reader or picked in the search. */
export class EarChangeHandleWidget extends QXBaseWidgetState<{ model: EarChangeDetailModel }> {
  /** While true the trigger key starts no read. */
  isSelecting = false;

  /**
   * The start of the reader is not awaited: its outcome comes back as an initCallback, handled by
   * onReaderCall.
   */
  onCreate(): void {
    this.isSelecting = false;
    void QXUhf.init();
    QXUhf.setMethodCallHandler(this.onReaderCall);
  }

  onDestroy(): void {
    void QXUhf.stopRead();
  }

  /**
   * An arrow field, so `this` is still the row when the reader calls the handler it was given.
   */
  private readonly onReaderCall = (call: MethodCall): void => {
    const arg = QXUhf.argumentText(call);
    console.log(`method =${call.method}>>>arguments=${arg}`);
    switch (call.method) {
      case QXUhfCallback.initCallback:
        // Single-tag mode is requested once the reader reports the text 'true'; another outcome
        // leaves the mode untouched.
        if (QXStringUtil.isEqual(arg, 'true')) void QXUhf.setSingleTagMode();
        break;
      case QXUhfCallback.receiveSingleTag:
        this.onNewTag(arg);
        break;
      case QXUhfCallback.clickReadBtn:
        if (!this.isSelecting) void QXUhf.readSingleTagAction();
        break;
      default:
        break;
    }
  };

  /**
   * Turns a read into a new number in two steps: take the tag's id from the JSON text, then ask
   * the platform for the number of that id. An empty text or a tag without an id ends here and
   * leaves the model as it was.
   */
  private onNewTag(text: string): void {
    if (text === '') {
      this.isSelecting = false;
      return;
    }
    // A text that is no JSON object ends the callback with an error; the row stays as it was.
    const tag = QXTagInfoEntity.fromJson(JSON.parse(text));
    const id = tag.showTag;
    if (QXStringUtil.isEmpty(id)) {
      this.isSelecting = false;
      return;
    }
    // The answer comes later, so the old value stays visible until then. The map is searched with
    // the trimmed id, as spaces around it would miss the key.
    void QXTagHelper.qxIdListToDecodeTagMapWithoutLimit(this.context, [id!], null, null, (map) => {
      // An id the platform does not know is no new ear-tag number: the old value stays.
      const code = map.get(id!.trim());
      if (code === undefined) QXToastUtils.showToast(QX_MISSING_EAR_TAG);
      else this.refreshView(() => (this.props.model.info = code));
    }).finally(() => {
      // Runs after a failed lookup as well as after a good one, so the trigger key is not left
      // blocked.
      this.isSelecting = false;
    });
  }

  private readonly openSearch = () => {
    if (!this.context) return;
    // Raised before the push, so a trigger press finds the flag set as soon as the search page
    // opens. The route's result callback lowers it again, whether a tag was picked or the user
    // went back.
    this.isSelecting = true;
    QXRouteHelper.push(
      this.context,
      <SearchPage onSelect={(tag) => this.refreshView(() => (this.props.model.info = tag.deviceCode ?? ''))} />,
      {
        resultCallBack: () => {
          this.isSelecting = false;
        },
      },
    );
  };

  widgetBuilder(): ReactNode {
    const c = colors();
    const { model } = this.props;
    // Decides text and color together: a null or empty `info` shows the prompt in the hint color,
    // a number shows in the normal one.
    const blank = QXStringUtil.isEmpty(model.info);
    const grey = { fontSize: u(16), color: argbToCss(c.colorGreyText), marginTop: u(12) };
    return (
      <div data-qx-ear-change="" style={{ display: 'flex', flexDirection: 'column', padding: `0 ${u(20)}` }}>
        <div style={{ height: u(20) }} />
        <span style={grey}>原耳标号</span>
        <span style={{ fontSize: u(16), color: argbToCss(c.colorFormValue), marginTop: u(8) }}>{model.earTag}</span>
        <span style={grey}>新耳标号</span>
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', marginTop: u(8) }}>
          <button
            type="button"
            data-qx-ear-change-select=""
            onClick={this.openSearch}
            style={{
              flex: '1 1 0%',
              minWidth: 0,
              height: u(40),
              boxSizing: 'border-box',
              padding: `0 ${u(8)}`,
              border: `1px solid ${argbToCss(c.colorDivider)}`,
              borderRadius: u(2),
              background: argbToCss(c.colorWhite),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              fontSize: u(16),
              color: argbToCss(blank ? c.colorHint : c.colorFormValue),
            }}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {blank ? '请选择新耳标号' : model.info}
            </span>
            <QXAssetImage assetKey={QX_EAR_CHANGE_ARROW} />
          </button>
          <button
            type="button"
            aria-label="读取新耳标"
            onClick={() => void QXUhf.readSingleTagAction()}
            style={{ marginLeft: u(16), padding: 0, border: 'none', background: 'none', display: 'flex' }}
          >
            <QXAssetImage assetKey={QX_EAR_CHANGE_READER} />
          </button>
        </div>
      </div>
    );
  }
}
