/*
 * Draws steps 3 and 4 from the shared detail. Step 3 also collects the ear-tag ids on an update,
 * has them decoded through QXTagHelper and keeps the result, which feeds both the ear-tag row and
 * the list dialog. Step 4 keeps no state of its own and only reads the detail.
 */
import { QXEdgeInsets, qxDivider, qxLeftTextWithRightTextFlexHeightItem } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import type { QXEarTagDecodeEntity } from '@/src/tavero/common/model/qx_ear_tag_decode_entity';
import { QXTagHelper } from '@/src/tavero/common/utils/qx_tag_helper';
import { showDecodeTagListDlgByDecodeListWithoutDeleteBtn } from '@/src/tavero/common/widget/qx_tag_list_dialogs';
import type { UnapprovalDetailEntity } from '../model/unapproval_detail_entity';
import { qxRealText } from '../model/tele_record_fields';
import { approvalStyle as s } from './approval_style';
import { _formItem, _getEmunLabelWithValue, _stepTileItem, QXTeleStepFrame, QXTeleStepState } from './tele_step_frame';

/** The declaration's ear-tag reader ids, trimmed, blanks left out; none when no usable one is left. */
export function _getPigEarList(detail: UnapprovalDetailEntity | undefined): string[] | undefined {
  // Null entries and missing ids first become empty strings, which the filter then drops. Ids " 12
  // ", null and "" give ["12"]; if all are blank the result is undefined, not an empty array.
  const ids = (detail?.pigEarTagResDtoList ?? []).map((t) => t?.earTagQxId?.trim() ?? '').filter((id) => id !== '');
  return ids.length > 0 ? ids : undefined;
}

/** A wrapping row: the value may take several lines; an absent one shows nothing. */
function _flexHeightItem(label: string, value: string | null | undefined): ReactNode {
  return qxLeftTextWithRightTextFlexHeightItem(
    label,
    value,
    { fontSize: 15, color: QXThemeRKD.colors.colorGreyText },
    48,
    { fontSize: 15, color: QXThemeRKD.colors.colorFormValue },
    { padding: QXEdgeInsets.symmetric({ horizontal: 16 }) },
  );
}

/** Step 3: the declaration's basic data, with its ear tags decoded by the server once. */
export class BasicInformationPage extends QXTeleStepState {
  idList: string[] | undefined;
  /**
   * Set only when decoded tags arrive. From then on no further request is made and the stored tags
   * serve later taps.
   */
  isDecoded = false;
  decodedTags: QXEarTagDecodeEntity[] | undefined;
  private decoding = false;

  override onUpdate(): void {
    super.onUpdate();
    // The ids must be taken from the detail before decoding starts, because the request reads
    // idList. Passing false decodes quietly, without opening the dialog.
    this.idList = _getPigEarList(this.detail);
    void this._decodeTags(false);
  }

  async _decodeTags(showSheet: boolean): Promise<void> {
    if (this.isDecoded) {
      if (showSheet) this._showSheet();
      return;
    }
    // One request at a time: a tap while the first decoding runs waits for it.
    if (this.decoding) return;
    this.decoding = true;
    try {
      // The tags arrive through the callback, not as a return value. If the call ends without
      // running it, isDecoded stays false and a later tap asks again.
      await QXTagHelper.qxIdListToDecodeTagEntityListWithoutLimit(this, this.idList, null, null, (tags) => {
        this.isDecoded = true;
        // Stored before the dialog opens, because _showSheet reads decodedTags.
        this.decodedTags = tags;
        this.refreshView();
        if (showSheet) this._showSheet();
      });
    } finally {
      // Cleared even when the helper throws; otherwise the guard above would block later attempts
      // for good.
      this.decoding = false;
    }
  }

  private _showSheet(): void {
    if (this.context) void showDecodeTagListDlgByDecodeListWithoutDeleteBtn(this.context, this.decodedTags ?? []);
  }

  /** The first tag's number followed by "  …", or "无" without tags. */
  _earTagText(): string {
    // Until decoding is done the row shows the first raw id, afterwards the first tag's
    // deviceCode. With ids "A1" and "B2" it reads "A1  …" at first. A single tag gets the ellipsis
    // too, and an empty decoded list reads "无" even if there were ids.
    if (this.isDecoded) {
      const tags = this.decodedTags ?? [];
      return tags.length > 0 ? `${(tags[0].deviceCode ?? '').trim()}  …` : '无';
    }
    const ids = this.idList ?? [];
    return ids.length > 0 ? `${ids[0].trim()}  …` : '无';
  }

  private _tapTagList(): void {
    // The test is on the ids, not on the decoded tags, so a tap can start the decoding when none
    // has succeeded yet.
    if ((this.idList?.length ?? 0) > 0) void this._decodeTags(true);
    else QXToastUtils.showToast('耳标列表为空');
  }

  widgetBuilder(): ReactNode {
    const d = this.detail?.quarantineDeclareResDto;
    const t = this.detail?.transportationResDto;
    return (
      <QXTeleStepFrame step={3} bottom={this.markAndNext()}>
        <div style={s.block}>
          {_stepTileItem('第三步：检疫基础信息填报')}
          {_formItem('货主姓名', d?.shipper)}
          {_formItem('启运日期', QXDateUtil.toYMD(d?.departureDate))}
          {_formItem('动物类别', _getEmunLabelWithValue(d?.animalCategory))}
          {_formItem('动物名称', _getEmunLabelWithValue(d?.animalName))}
          {_formItem('数量', d?.declareCount)}
          {_formItem('牲畜耳标号', this._earTagText())}
          <button type="button" data-qx-tag-list-link="" style={s.tagLink} onClick={() => this._tapTagList()}>
            耳标列表&gt;
          </button>
          {_formItem('价格', qxRealText(d?.price))}
          {_formItem('用途', _getEmunLabelWithValue(d?.purpose))}
          {_formItem('动物来源', _getEmunLabelWithValue(d?.animalSource))}
          {_formItem('产地/捕获地', d?.originPlace)}
          {_flexHeightItem('启运地', t?.fromInfo)}
          {_flexHeightItem('到达地', t?.toInfo)}
        </div>
      </QXTeleStepFrame>
    );
  }
}

/** Step 4: the appended transport data of the first vehicle. */
export class AppendInformationPage extends QXTeleStepState {
  widgetBuilder(): ReactNode {
    // Only the first record is shown, even if the list has more. An empty or absent list leaves
    // the transport mode and plate number undefined, while "检疫方式" is fixed text.
    const first = this.detail?.quarantineInfoResDtoList?.[0];
    return (
      <QXTeleStepFrame step={4} bottom={this.markAndNext()}>
        <div style={s.block}>
          {_stepTileItem('第四步：检疫附加信息填报')}
          {_formItem('生猪经济人', this.detail?.quarantineDeclareResDto?.pigVendorName)}
          {_formItem('运载方式', _getEmunLabelWithValue(first?.transportMode))}
          {_formItem('运载工具牌号', first?.transportTrucksNo)}
          {_formItem('检疫方式', '远程检疫')}
          {qxDivider()}
        </div>
      </QXTeleStepFrame>
    );
  }
}
