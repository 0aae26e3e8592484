/*
 * Collects ear tags, a reason, a way and a remark, and posts them as one registration. The tags
 * live in two parallel arrays: printed numbers for display and counting, reader ids for the post.
 * The reader page and the search hand over both together, while the edit dialog returns numbers
 * alone, which _convert has to turn into ids. Until that has succeeded, idState makes _refusal
 * block the post. A submit passes _refusal, then _body, then the request; success empties the tags
 * and opens the result page.
 */
import { QXWidgets } from '@qx/component-kit';
import { QX_NOT_LOADED_MSG } from '@qx/request';
import { QXPicker } from '@qx/wheel-picker';
import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import type { QXEarTagDecodeEntity } from '../../../common/model/qx_ear_tag_decode_entity';
import { QXOrgResource } from '../../../common/resource/qx_org_resource';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXEarTagSearchListPicker, QXEditEarListView } from '../../../common/widget/qx_ear_list_dialogs';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QXTuZaiWuhaihuaParamsModel } from './model/qxtuzai_wuhaihua_params_model';
import { qxChangeQxIdList, qxPostSlaughterHarmless } from './qxtuzai_wuhaihua_requests';
import { QXTuZaiWuhaihuaStyle as S } from './qxtuzai_wuhaihua_style';

export const QX_READ_TAGS_PICTURE = 'lib/src/tavero/res/images/wuhaihua/button_erbiao.png';
export const QX_ROW_ARROW = 'lib/src/tavero/res/images/shell/rarrow.png';
/** The one reason and way the platform offers, and the code sent with either. */
export const QX_NO_DATA = '无数据';
export const QX_DEFAULT_REMARK = '无备注';
export const QX_CHOOSE_TAGS_TIP = '请选择耳标';
export const QX_CHANGE_QXID_ERROR = '转换猪只QXID错误';

/** Where the gathered reader ids stand against the printed numbers. */
type QXIdState = 'matched' | 'converting' | 'failed';

/**
 * The import() sits inside a function, so the page's module is not loaded along with this one. The
 * last argument builds the element from the loaded module and the props.
 */
const UhfReaderNewPage = qxLazyPageType(
  'UhfReaderNewPage',
  () => import('../../shell/uhf/uhf_reader_new_page'),
  (m, p: { onDecoded: (tags: QXEarTagDecodeEntity[]) => void }) => (
    <m.UhfReaderNewPage readMode={3} onDecoded={p.onDecoded} />
  ),
);
const QXTuZaiWuhaihuaRecord = qxLazyPageType(
  'QXTuZaiWuhaihuaRecord',
  () => import('./record/qxtuzai_wuhaihua_record'),
  (m) => <m.QXTuZaiWuhaihuaRecord />,
);
const QXTuzaiResultView = qxLazyPageType(
  'QXTuzaiResultView',
  () => import('./qxtuzai_result'),
  (m) => <m.QXTuzaiResultView />,
);

/** The slaughterhouse's registration of animals disposed of harmlessly: their ear tags, reason, way and remark. */
export class QXTuZaiWuhaihuaView extends QXBaseWidgetState {
  static readonly routeName = 'QXTuZaiWuhaihuaView';

  /** The printed ear-tag numbers, as shown; their count is the handled count. */
  deviceCodes: string[] = [];
  /** The reader ids of the same tags, sent as "eeartags". */
  qxIds: string[] = [];
  /**
   * Stays null until something is picked, although the row shows QX_NO_DATA meanwhile. The body
   * sends the null as it is.
   */
  handleReason: string | null = null;
  handleType: string | null = null;
  remark = QX_DEFAULT_REMARK;
  readonly reasonList: readonly string[] = [QX_NO_DATA];
  readonly wayList: readonly string[] = [QX_NO_DATA];
  isChooseTags = false;
  isChooseReason = false;
  isChooseWay = false;
  /** The ids of an edited list come from the backend: until they have, nothing may be posted. */
  idState: QXIdState = 'matched';
  /** A registration is being posted: further taps of "确定" are ignored. */
  private submitting = false;
  /** Only the conversion of the list last edited counts; a new list of tags outdates it. */
  private readonly conversion = new QXLatestAnswer();

  onCreate(): void {}

  onDestroy(): void {
    // Makes an answer that arrives after the screen has gone fail the check in _convert, so it
    // neither shows a toast nor touches the state.
    this.conversion.invalidate();
  }

  /** A list from another source replaces the tags: an open conversion no longer answers for them. */
  private _setTags(tags: readonly QXEarTagDecodeEntity[], append: boolean): void {
    this.conversion.invalidate();
    this.refreshView(() => {
      if (!append) {
        this.deviceCodes = [];
        this.qxIds = [];
      }
      // Both arrays grow in the same step, with an empty text for a missing value, so index i
      // means the same animal in each. A tag without an id is thus accepted here and stopped later
      // by _refusal.
      for (const t of tags) {
        this.deviceCodes.push(t.deviceCode ?? '');
        this.qxIds.push(t.qxid ?? '');
      }
      this.idState = 'matched';
    });
  }

  /**
   * Empties the list before the reader opens, then appends whatever it delivers. Batches of two
   * tags and one tag therefore end as three, while leaving the reader without a reading leaves
   * none.
   */
  _readTags(): void {
    this._setTags([], false);
    QXRouteUtil.push(this.context, <UhfReaderNewPage onDecoded={(tags) => this._setTags(tags, true)} />, {
      routeName: 'UhfReaderNewPage',
    });
  }

  _searchTags(): void {
    QXEarTagSearchListPicker.showFullPigListPicker(this.context, false, (picked) => this._setTags(picked, false));
  }

  _editTags(): void {
    // A copy: the dialog sorts the list it is given, and the ids must stay beside their numbers.
    QXEditEarListView.showFullPigListPicker(this.context, false, [...this.deviceCodes], (edited) => {
      const codes = [...edited];
      // Taken before the check for an empty list, so that deleting the last tag also outdates a
      // conversion still under way.
      const counts = this.conversion.begin();
      this.refreshView(() => {
        this.deviceCodes = codes;
        // The old ids no longer line up with the edited numbers, so they are dropped and fetched
        // afresh, not filtered.
        this.qxIds = [];
        // An empty list has nothing to convert and would wait forever as 'converting'. _refusal
        // still stops it by its length.
        this.idState = codes.length > 0 ? 'converting' : 'matched';
      });
      if (codes.length > 0) void this._convert(codes, counts);
    });
  }

  private async _convert(codes: string[], counts: () => boolean): Promise<void> {
    const answer = await qxChangeQxIdList(this, codes);
    // Checked before the toast as well as before the state: an outdated failure must not report an
    // error about tags that have since been replaced.
    if (!counts()) return;
    // Every number needs its own id: a short or blank answer cannot be posted.
    const ids = answer.ok ? answer.value : [];
    // Two numbers answered by one id, or by two of which one is blank, are not whole. The ids are
    // then emptied and the state becomes 'failed'. Submitting does not convert again; it takes
    // another edit or newly gathered tags to leave that state.
    const whole = answer.ok && ids.length === codes.length && ids.every((id) => id.trim() !== '');
    if (!whole) QXToastUtils.showToast(QX_CHANGE_QXID_ERROR);
    this.refreshView(() => {
      this.qxIds = whole ? ids : [];
      this.idState = whole ? 'matched' : 'failed';
      if (whole) this.isChooseTags = true;
    });
  }

  /**
   * Serves both picker rows: isReason selects the list to offer and the field to fill. The picker
   * answers with an index, which is looked up in the same list. No result, or an index outside the
   * list, leaves the earlier choice in place.
   */
  async showDataPicker(isReason: boolean): Promise<void> {
    const list = isReason ? this.reasonList : this.wayList;
    const result = await QXPicker.showPicker(
      this.context,
      list.map((name) => ({ name })),
    );
    if (!result) return;
    const text = list[result.index];
    if (text === undefined) return;
    this.refreshView(() => {
      if (isReason) {
        this.handleReason = text;
        this.isChooseReason = true;
      } else {
        this.handleType = text;
        this.isChooseWay = true;
      }
    });
  }

  /** The message that refuses a post of the current tags, or null when they may go. */
  private _refusal(): string | null {
    if (this.deviceCodes.length === 0) return QX_CHOOSE_TAGS_TIP;
    // Has to come before the comparison below: the ids are empty during a conversion, so a wait
    // would otherwise be reported as a conversion error.
    if (this.idState === 'converting') return QX_NOT_LOADED_MSG;
    if (this.idState === 'failed') return QX_CHANGE_QXID_ERROR;
    // Still needed when the state is 'matched', because tags from the reader or the search get
    // that state even if one of them came without an id.
    const whole = this.qxIds.length === this.deviceCodes.length && this.qxIds.every((id) => id.trim() !== '');
    return whole ? null : QX_CHANGE_QXID_ERROR;
  }

  /**
   * Builds the body from copies of the current state. The current organisation fills both the
   * place and the slaughterhouse fields, which are null without one. The count is taken from the
   * printed numbers; it equals the number of ids because _refusal has compared the two lengths
   * before this runs.
   */
  _body(): QXTuZaiWuhaihuaParamsModel {
    const org = QXOrgResource.sharedInstance.currentOrg;
    return new QXTuZaiWuhaihuaParamsModel({
      eeartags: [...this.qxIds],
      handleNumber: this.deviceCodes.length,
      handlePlace: org?.name ?? null,
      handlePlaceId: org?.id ?? null,
      handleReason: this.handleReason,
      handleReasonCode: QX_NO_DATA,
      handleType: this.handleType,
      handleTypeCode: QX_NO_DATA,
      remark: this.remark,
      slaughterHouseId: org?.id ?? null,
      slaughterHouseName: org?.name ?? null,
    });
  }

  async _sumbitWUHaiHua(): Promise<void> {
    if (this.submitting) return;
    const refusal = this._refusal();
    if (refusal !== null) {
      QXToastUtils.showToast(refusal);
      return;
    }
    // Raised before the first await, so a second tap in the same tick already finds it set.
    this.submitting = true;
    try {
      const answer = await qxPostSlaughterHarmless(this, this._body());
      if (answer.ok) {
        // Emptied first, so coming back from the result cannot post the same animals again.
        this.conversion.invalidate();
        // Clears what belongs to the tags. Reason, way and remark keep their values.
        this.refreshView(() => {
          this.deviceCodes = [];
          this.qxIds = [];
          this.isChooseTags = false;
          this.idState = 'matched';
        });
        // The form may have been left while the request was under way; then there is no mounted
        // screen to push the result from.
        if (this.qxMounted) QXRouteUtil.push(this.context, <QXTuzaiResultView />, { routeName: 'QXTuzaiResultView' });
      } else if (answer.byServer) {
        // The tags are left alone after a failure, so the next tap can post the same list again.
        console.log(`onError httpErrorCode=${answer.code}    errorMsg=${answer.msg}`);
        QXToastUtils.showToast(answer.msg);
      }
    } finally {
      // Runs after success, refusal and a thrown error alike; without it the button would stay
      // dead after the first post.
      this.submitting = false;
    }
  }

  private _arrow(): ReactNode {
    return <span style={S.arrow}>{QXWidgets.qxIcon(QX_ROW_ARROW, { iconWidth: 16, iconHeight: 16 })}</span>;
  }

  /**
   * A null onTap gives a plain div, any other a button. Both carry the label as a data attribute,
   * by which the tests find the row.
   */
  private _row(label: string, value: ReactNode, onTap: (() => void) | null, right: ReactNode = null): ReactNode {
    const content = (
      <>
        <span style={S.label}>{label}</span>
        {value}
        {right}
      </>
    );
    if (!onTap) {
      return (
        <div style={S.row} data-qx-harmless-row={label}>
          {content}
        </div>
      );
    }
    return (
      <button type="button" style={{ ...S.row, ...S.tappable }} data-qx-harmless-row={label} onClick={onTap}>
        {content}
      </button>
    );
  }

  private _card(): ReactNode {
    const first = this.deviceCodes[0];
    // The fallback text is for display; the body sends null for a missing organisation.
    const place = QXOrgResource.sharedInstance.currentOrg?.name ?? QX_NO_DATA;
    return (
      <div style={S.card}>
        {this._row(
          '牲畜耳标号：',
          <span style={S.value(this.isChooseTags)}>{first === undefined ? QX_CHOOSE_TAGS_TIP : `${first}...`}</span>,
          () => this._searchTags(),
          this._arrow(),
        )}
        {this._row(
          '处理数量：',
          <span style={S.value(true)}>{`${this.deviceCodes.length}头`}</span>,
          () => this._editTags(),
          <span style={S.pigList}>猪只列表 &gt;</span>,
        )}
        {this._row(
          '处理原因：',
          <span style={S.value(this.isChooseReason)}>{this.handleReason ?? QX_NO_DATA}</span>,
          () => void this.showDataPicker(true),
          this._arrow(),
        )}
        {this._row(
          '处理方式：',
          <span style={S.value(this.isChooseWay)}>{this.handleType ?? QX_NO_DATA}</span>,
          () => void this.showDataPicker(false),
          this._arrow(),
        )}
        {this._row('处理地点', <span style={S.rightValue}>{place}</span>, null)}
        <div style={S.remark}>
          <span style={S.remarkTitle}>备注</span>
          <input
            type="text"
            aria-label="备注"
            style={S.remarkInput}
            placeholder="请录入审批意见，不超过200个字符。"
            onChange={(e) => {
              // Written without a refresh, since nothing drawn depends on it and the input keeps
              // its own text. Until the first change the default remark is sent.
              this.remark = e.currentTarget.value;
            }}
          />
        </div>
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo
        titleText="屠宰场无害化登记"
        rightText="历史记录"
        onRightPress={() =>
          QXRouteUtil.push(this.context, <QXTuZaiWuhaihuaRecord />, { routeName: 'QXTuZaiWuhaihuaRecord' })
        }
      />,
      <div style={S.body}>
        <button type="button" style={S.reader} aria-label="点击识别耳标" onClick={() => this._readTags()}>
          {QXWidgets.qxIcon(QX_READ_TAGS_PICTURE, { iconWidth: 120, iconHeight: 120 })}
          <span style={S.readerHint}>点击识别耳标</span>
        </button>
        {this._card()}
        <button type="button" style={S.submit} onClick={() => void this._sumbitWUHaiHua()}>
          确定
        </button>
      </div>,
      { pageBackgroundColor: QXThemeRKD.colors.colorWhite },
    );
  }
}
