/*
 * Builds the list of old ear tags that are to be replaced and hands it to the pairing step. Tags
 * come in by two paths: the reader, whose result goes through an eligibility request and loses the
 * refused tags, and the number picker, whose result is added directly. Both end in _addNewTags,
 * which keeps the list free of repeated and numberless tags. The list is one array for the life of
 * the page, shared by reference with the list sheet and with step 2, so it is changed in place and
 * never reassigned.
 */
import { QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXUserAgent } from '@/common/utils/qx_user_agent';
import type { QXEarTagDecodeEntity } from '@/src/tavero/common/model/qx_ear_tag_decode_entity';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { EarChangeDetailModel } from '@/src/tavero/common/widget/ear_change_widgets';
import { QX_MISSING_EAR_TAG, QXEarTagSearchListPicker } from '@/src/tavero/common/widget/qx_ear_list_dialogs';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { showDecodeTagListDlgByDecodeListWithDeleteBtn } from '@/src/tavero/common/widget/qx_tag_list_dialogs';
import { QXWidgetTaVeRo } from '@/src/tavero/common/widget/qx_widget';
import { QXEarManagerRouteNames } from '../../earmanager_route_names';
import type { SelectTagFailEntity } from '../model/replace_tag_models';
import { showFailTagsDialog } from '../replace_tag_dialogs';
import { qxSelectTagFromSlaughter } from '../replace_requests';
import { QXReplaceTagStyle as S } from '../replace_tag_style';

const IMAGES = 'lib/src/tavero/res/images/';
export const QX_RFID_PICTURE = `${IMAGES}eartag/icon_rfid.png`;
export const QX_NO_READER = '本设备无法完成该业务操作，请使用手持读卡器';

const UhfReaderNewPage = qxLazyPageType(
  'UhfReaderNewPage',
  () => import('../../../shell/uhf/uhf_reader_new_page'),
  (m, p: { onDecoded: (tags: QXEarTagDecodeEntity[]) => void }) => (
    <m.UhfReaderNewPage readMode={3} onDecoded={p.onDecoded} />
  ),
);
const ReplaceFromOldTagStep2Page = qxLazyPageType(
  QXEarManagerRouteNames.ReplaceFromOldTagStep2Page,
  () => import('./replace_from_old_tag_step2_page'),
  (m, p: { tags: QXEarTagDecodeEntity[] }) => <m.ReplaceFromOldTagStep2Page tags={p.tags} />,
);

/** Whether the tag carries its printed number: only such a tag can be paired with a new one. */
function qxHasPrintedNumber(tag: QXEarTagDecodeEntity): boolean {
  // A missing number and one made of spaces both count as none. The trim serves this test only;
  // the number is stored and sent as it was read.
  return (tag.deviceCode ?? '').trim() !== '';
}

/** Collects the old tags to replace: read by the reader (checked by the platform) or picked by number. */
export class ReplaceFromOldTagStep1Page extends QXBaseWidgetState {
  /** Shared with step 2 and the list sheet, which deletes from it directly. */
  readonly tags: QXEarTagDecodeEntity[] = [];
  /** The refusals of the last eligibility answer that refused any. */
  readonly failRows: EarChangeDetailModel[] = [];

  onCreate(): void {}

  onDestroy(): void {}

  _addTagFormRfid = (): void => {
    // Without the reader hardware the page stops at a message; picking tags by number stays
    // possible.
    if (!QXUserAgent.isuhf) {
      QXToastUtils.showToast(QX_NO_READER);
      return;
    }
    QXRouteHelper.push(this.context, <UhfReaderNewPage onDecoded={(d) => void this._getSelectTagFromSlaughter(d)} />);
  };

  /**
   * Filters what the reader decoded, asks the platform which of those tags it refuses, and passes
   * both lists on. With three decoded tags of which one has no number, the user sees the
   * missing-number message and the other two are still sent.
   */
  async _getSelectTagFromSlaughter(decoded: QXEarTagDecodeEntity[] | null | undefined): Promise<void> {
    if (!decoded || decoded.length === 0) return;
    // filter makes a new array, so the later removal of refused tags does not touch the reader's
    // own list.
    const readable = decoded.filter((t) => qxHasPrintedNumber(t));
    if (readable.length < decoded.length) QXToastUtils.showToast(QX_MISSING_EAR_TAG);
    if (readable.length === 0) return;
    const answer = await qxSelectTagFromSlaughter(
      this.context,
      readable.map((t) => t.deviceCode ?? ''),
    );
    // The page may have been left while the request ran, so nothing is shown or added after that.
    // A failed answer adds no tags either: a tag that was read enters the list only after a
    // successful check.
    if (!answer.ok || !this.qxMounted) return;
    // An answer without data counts as no refusals.
    this._showFailTagsDlg(readable, answer.data ?? []);
  }

  /**
   * Shows the refusals, takes them out of the decoded tags and adds the rest. With A, B and C
   * decoded and B refused, the dialog lists B, and A and C are added.
   */
  _showFailTagsDlg(decoded: QXEarTagDecodeEntity[], refused: readonly SelectTagFailEntity[]): void {
    if (refused.length > 0) {
      // Emptied in place because the field is readonly; the dialog is given this same array.
      this.failRows.length = 0;
      for (const r of refused) this.failRows.push(new EarChangeDetailModel(r.deviceCode ?? '', r.reason ?? ''));
      showFailTagsDialog(this.context, this.failRows);
      for (const r of refused) {
        const i = decoded.findIndex((t) => (t.deviceCode ?? '') === (r.deviceCode ?? ''));
        if (i >= 0) decoded.splice(i, 1);
      }
    }
    // If every tag was refused the list is empty by now and _addNewTags returns at once.
    this._addNewTags(decoded);
  }

  /**
   * The common end of both input paths. With A already held, the list A, B, B adds a single B: A
   * is held, and the second B is stopped because the first was recorded in the same pass.
   */
  _addNewTags(list: readonly (QXEarTagDecodeEntity | null | undefined)[] | null | undefined): void {
    if (!list || list.length === 0) return;
    let unreadable = false;
    this.refreshView(() => {
      // Rebuilt from the tags on each call, since the list sheet may have deleted some in between;
      // a deleted tag can therefore be added again.
      const held = new Set(this.tags.map((t) => t.deviceCode ?? ''));
      for (const tag of list) {
        if (!tag) continue;
        // A tag without its number could be listed again and again, and one new tag would then pair them all.
        if (!qxHasPrintedNumber(tag)) {
          unreadable = true;
          continue;
        }
        // The cast holds because qxHasPrintedNumber has just ruled out a missing number.
        const code = tag.deviceCode as string;
        if (held.has(code)) continue;
        held.add(code);
        this.tags.push(tag);
      }
    });
    // Shown once after the loop, however many tags lacked a number.
    if (unreadable) QXToastUtils.showToast(QX_MISSING_EAR_TAG);
  }

  _searchTags = (): void => {
    QXEarTagSearchListPicker.showFullPigListPicker(this.context, false, (picked) => this._addNewTags(picked));
  };

  _showAddTagList = (): void => {
    if (!this.context) return;
    const refresh = () => this.refreshView();
    // The sheet deletes from the array itself, so the page has to be redrawn for its count to
    // follow.
    void showDecodeTagListDlgByDecodeListWithDeleteBtn(this.context, this.tags, refresh, refresh, refresh);
  };

  _clickNext = (): void => {
    if (this.tags.length === 0) {
      QXToastUtils.showToast('请添加待更换耳标');
      return;
    }
    // Passes the array itself, not a copy. The check above also means step 2 is not opened from
    // here with an empty list.
    QXRouteHelper.push(this.context, <ReplaceFromOldTagStep2Page tags={this.tags} />);
  };

  widgetBuilder(): ReactNode {
    return (
      <div style={S.page}>
        <button type="button" aria-label="识别耳标" style={S.rfidButton} onClick={this._addTagFormRfid}>
          {QXWidgets.qxIcon(QX_RFID_PICTURE, { iconWidth: 112, iconHeight: 86 })}
        </button>
        <span style={S.rfidHint}>点击识别损坏或掉落的耳标</span>
        <button type="button" style={S.pickRow} onClick={this._searchTags}>
          <span style={S.pickLabel}>待更换耳标号</span>
          <span style={S.pickHint}>请添加耳标</span>
          {QXWidgets.qxIcon(`${IMAGES}shell/icon_right_arrow.png`, { iconWidth: 16, iconHeight: 16 })}
        </button>
        <div style={S.countBlock}>
          <span data-qx-replace-count="" style={S.count}>{`处理数量：${this.tags.length}个`}</span>
          <button type="button" style={S.listLink} onClick={this._showAddTagList}>
            耳标列表
            {QXWidgets.qxIcon(`${IMAGES}shell/icon_arrow_click_hint.png`, { iconWidth: 16, iconHeight: 16 })}
          </button>
        </div>
        <div style={S.bottomButton}>
          {QXWidgetTaVeRo.raisedButton(48, this._clickNext, '下一步', Number.POSITIVE_INFINITY, { fontSize: 18 })}
        </div>
      </div>
    );
  }
}
