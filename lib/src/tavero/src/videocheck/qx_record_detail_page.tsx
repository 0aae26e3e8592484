/*
 * Loads one inspection record and draws it as cards, with an edit mode for its opinion and
 * screenshots. The id comes from the row passed in or, in direct mode, from a one-item search by
 * farm and declaration; the detail request then follows. Its answer fills the fields the view
 * builders read, while `screenshots` stays one array that is changed in place because the grid
 * holds on to it. Editing begins with a snapshot that cancelling puts back. Changes stay local
 * until a save sends them, and then the detail is read again.
 */
import { QXGridViewLayoutController, QXGridViewLayoutWidget, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXSiteQuarantineRecordListUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { QXImageLoadHelper } from '@/src/tavero/common/utils/qx_image_load_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXEmptyStateWidget } from '@/src/tavero/common/widget/qx_load_state_layout';
import { QXImageModel } from '@/src/tavero/common/widget/pickimage/qx_image_model';
import { QXFormWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QX_ARROW_GREY_RIGHT, QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXQuarantineAcceptItemModel } from '../quarantine/declarationacceptance/model/qx_quarantine_accept_item_model';
import { QXQuarantineRouteNames } from '../quarantine/qx_quarantine_route_names';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import type { QXDirectVideoDetailParamsModel } from './model/qx_direct_video_detail_params_model';
import type { AttachmentItem, QXVideoRecordItemModel } from './model/qx_video_record_list_model';
import { QXUpdateVideoRecordDetailParamsModel } from './model/update_video_record_detail_params_model';
import type { QXVideoRecordDetailModel } from './model/video_record_detail_model';
import { S } from './qx_record_detail_style';
import { qxFetchVideoRecordDetail, qxFetchVideoRecords, qxUpdateVideoRecord } from './video_check_requests';
import { QXVideoCheckRouteNames } from './video_check_route_names';
import {
  qxConfirmShotDelete,
  qxOpenShotGallery,
  qxShotDeleteBadge,
  qxVideoCheckOpinionInput,
} from './video_check_shot_widgets';
import { qxVideoCheckTargets } from './video_check_targets';

const DATE_TOKENS = ['yyyy', '-', 'M', '-', 'd', ' ', 'HH', ':', 'mm'];
/**
 * Used twice: as the filter of the direct lookup, and in `_topView` as the test for a record that
 * belongs to a declaration.
 */
const ORIGIN_QUARANTINE = 'ORIGIN_QUARANTINE';
/**
 * The declaration status that makes the page read its detail again on return from the declaration.
 */
const TO_BE_ACCEPTED = 'TO_BE_ACCEPTED';
/** A grid cell's side in design units: three to a row inside the 16-unit margins. */
const SHOT_SIZE = 108;

/** The call's length as hours, minutes and seconds; none without a length. */
export function qxCallDurationText(seconds: number | null | undefined): string | null {
  // Compares with null and undefined instead of testing for falsiness, so a call of 0 seconds
  // gives 00:00:00 and not null.
  if (seconds === null || seconds === undefined) return null;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  const h = Math.trunc(seconds / 3600);
  // Minutes come from what whole hours leave over. For 3725 seconds h is 1, the remaining 125
  // seconds give m = 2, and 3725 % 60 leaves 5, so the text is 01:02:05.
  const m = Math.trunc((seconds % 3600) / 60);
  // Hours are not wrapped into days: 90000 seconds read 25:00:00.
  return `${two(h)}:${two(m)}:${two(seconds % 60)}`;
}

/**
 * `itemModel` and `directParams` belong to two ways in: without `direct` the id is taken from the
 * row, with it the id is searched for.
 */
export interface QXRecordDetailProps {
  /** The record row; none when opened directly. */
  itemModel?: QXVideoRecordItemModel | null;
  /** True when reached from the farm choice: a declaration's record shows its declaration. */
  showDeclaration: boolean;
  /** True: the declaration's record is looked up first. */
  direct: boolean;
  /**
   * Read by the direct lookup alone, so it has no effect while `direct` is false.
   */
  directParams?: QXDirectVideoDetailParamsModel | null;
}

/** One video inspection record; its opinion and screenshots may be edited where the platform allows. */
export class QXRecordDetailPage extends QXBaseWidgetState<QXRecordDetailProps> {
  static readonly routeName = QXVideoCheckRouteNames.QXRecordDetailPage;

  /**
   * Starts as the row's id; in direct mode `_getRecordList` overwrites it with the id it finds,
   * before the detail is requested.
   */
  recordId: string | undefined = this.props.itemModel?.id;
  detail: QXVideoRecordDetailModel | null = null;
  editing = false;
  /**
   * Taken from the detail, so the edit button stays hidden until the first detail has arrived.
   */
  editable = false;
  opinion: string | undefined;
  /**
   * With `savedScreenshots`, the state `_clickCancel` returns to. Both are written when editing
   * starts and again after a successful save.
   */
  savedOpinion: string | undefined;
  /** One list for the page's life: the grid keeps the list it was built with. */
  readonly screenshots: AttachmentItem[] = [];
  /**
   * Must be a separate array: deletions splice `screenshots` itself, and a shared reference would
   * lose the pictures needed for a cancel.
   */
  savedScreenshots: AttachmentItem[] = [];
  readonly gridController = new QXGridViewLayoutController();
  /**
   * Set when the direct lookup succeeds but finds nothing. A failed request leaves it false, so an
   * error is not shown as an empty result.
   */
  noRecord = false;
  /** A save in flight: a second tap sends nothing. */
  private saving = false;

  /**
   * Starts one chain or the other. In direct mode the detail has to wait, because there is no
   * record id yet.
   */
  onCreate(): void {
    if (this.props.direct) void this._getRecordList();
    else void this._getDetail();
  }

  onDestroy(): void {
    this.gridController.dispose();
  }

  /**
   * Finds the record of a declaration by farm and declaration id. One item is asked for and the
   * first is taken, so with several matches the service's order decides which one is shown.
   */
  async _getRecordList(): Promise<void> {
    const d = this.props.directParams;
    const answer = await qxFetchVideoRecords(this, {
      currentPage: 1,
      pageSize: 1,
      farmId: d?.farmId ?? '',
      referenceId: d?.quarantineId ?? '',
      videoVerificationType: ORIGIN_QUARANTINE,
    });
    if (!answer.ok) return;
    const first = answer.data?.list?.[0];
    // The id has to be in place before `_getDetail` runs, since that method reads `recordId` at
    // its start. With an empty list the id becomes undefined, `noRecord` turns true and no detail
    // is requested.
    this.qxSetState(() => {
      this.recordId = first?.id;
      this.noRecord = first === undefined;
    });
    if (first !== undefined) void this._getDetail();
  }

  /**
   * Runs at start, after a save and on return from a declaration that awaits acceptance. A failed
   * answer leaves what is on the page untouched.
   */
  async _getDetail(): Promise<void> {
    const answer = await qxFetchVideoRecordDetail(this, this.recordId);
    if (!answer.ok) return;
    const detail = answer.data;
    this.qxSetState(() => {
      this.detail = detail;
      this.editable = detail?.editable ?? false;
      this.opinion = detail?.videoVerificationResult?.verificationOpinion;
      // Empties and refills the same array. A new array would leave a grid that was built earlier
      // with the old pictures. Without attachments the list ends up empty.
      this.screenshots.splice(0, this.screenshots.length, ...(detail?.attachments ?? []));
    });
    // The array is still the same object after the splice, so the change is also announced through
    // the controller. It is attached in edit mode only; the read-only grid gets none.
    this.gridController.refreshView();
  }

  /**
   * Takes the snapshot before anything can be changed, copying the list so that later deletions do
   * not reach it.
   */
  _clickEdit(): void {
    this.qxSetState(() => {
      this.editing = true;
      this.savedOpinion = this.opinion;
      this.savedScreenshots = [...this.screenshots];
    });
  }

  _clickCancel(): void {
    this.qxSetState(() => {
      this.editing = false;
      this.opinion = this.savedOpinion;
      // Restores the pictures into the existing array for the same reason as in `_getDetail`.
      // Nothing is sent, because deletions have not left the page before a save.
      this.screenshots.splice(0, this.screenshots.length, ...this.savedScreenshots);
    });
  }

  /**
   * Sends the opinion together with the whole remaining list, so a deleted screenshot is reported
   * by its absence. On failure the page stays in edit mode with the user's changes.
   */
  async _clickSave(): Promise<void> {
    if (this.saving) return;
    // Raised before the request is awaited, so a tap during the wait meets the check above.
    this.saving = true;
    const body = new QXUpdateVideoRecordDetailParamsModel({
      attachments: this.screenshots,
      verificationOpinion: this.opinion,
    });
    const answer = await qxUpdateVideoRecord(this, this.recordId, body);
    // Cleared ahead of the check on the answer; after a refused save the button would otherwise
    // stay dead.
    this.saving = false;
    if (!answer.ok) return;
    // The record list below this page shows the opinion it had.
    QXEventBus.instance.fire(new QXSiteQuarantineRecordListUpdateEvent());
    // The saved state becomes the new snapshot, so it matches what was just sent.
    this.qxSetState(() => {
      this.editing = false;
      this.savedOpinion = this.opinion;
      this.savedScreenshots = [...this.screenshots];
    });
    // Reads the record back, which also brings the new modification time shown below the pictures.
    void this._getDetail();
  }

  /**
   * Removes one picture after the user confirms. The index belongs to the cell as it was built:
   * deleting index 1 of three moves the last picture from 2 to 1, so the grid has to be refreshed
   * before its badges are used again.
   */
  _deletePic(list: AttachmentItem[], index: number): void {
    qxConfirmShotDelete({
      context: this.context,
      onDelete: () => {
        list.splice(index, 1);
        this.gridController.refreshView();
      },
    });
  }

  /**
   * The gallery's way to delete. It asks for no confirmation here, as the question is handed to
   * the gallery as `deleteHint`. The index refers to the current `screenshots`, so both sides must
   * keep the same order.
   */
  _deleteGalleryPic(index: number): void {
    this.screenshots.splice(index, 1);
    this.gridController.refreshView();
  }

  private _openGallery(index: number, canDelete: boolean): void {
    // Maps one to one and in order, without filtering out attachments that lack a file id;
    // otherwise a gallery index would point at the wrong attachment.
    const images = this.screenshots.map((a) => new QXImageModel({ url: a.fileId ?? '' }));
    qxOpenShotGallery({
      context: this.context,
      images,
      index,
      canDelete,
      deleteHint: canDelete ? '要删除这张截图吗?' : null,
      deleteIndex: canDelete ? (i) => this._deleteGalleryPic(i) : null,
    });
  }

  /**
   * Opens the declaration with a model that carries nothing but its id, taken from the record's
   * `referenceId`. If no target page is provided, the tap does nothing.
   */
  private _openDeclaration(): void {
    const itemModel = new QXQuarantineAcceptItemModel();
    itemModel.id = this.detail?.referenceId;
    const page = qxVideoCheckTargets()?.declarationDetail({ itemModel, fromVideoRecord: this.props.showDeclaration });
    if (!page) return;
    QXRouteUtil.push(this.context, page, {
      routeName: QXQuarantineRouteNames.QXQuarantineDeclarationAcceptanceDetailPage,
      // The status compared is the one loaded before leaving. A declaration that was awaiting
      // acceptance may have been decided on that page, so its row is read again; with another
      // status the page stays as it is.
      resultCallBack: () => {
        const status = this.detail?.businessArguments?.quarantineDeclareStatus;
        if (QXStringUtil.isEqual(status, TO_BE_ACCEPTED)) void this._getDetail();
      },
    });
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="记录详情" />,
      null,
      this._createContentView(),
      { isContentViewWithScrollView: !this.noRecord },
    );
  }

  /**
   * The empty state replaces all the cards, and `widgetBuilder` turns off the scroll view for it
   * by the same flag.
   */
  _createContentView(): ReactNode {
    if (this.noRecord) return <QXEmptyStateWidget />;
    return (
      <div style={S.content}>
        {this._topView()}
        {this._partOneView()}
        {this._titleView()}
        {this._partTwoView()}
      </div>
    );
  }

  /**
   * Drawn under three conditions: the page was asked to show declarations, the detail is there,
   * and the record stems from a declaration. A status without a label reads '--', and REJECTED is
   * set in red.
   */
  _topView(): ReactNode {
    const d = this.detail;
    if (!this.props.showDeclaration || !d || !QXStringUtil.isEqual(d.verificationType, ORIGIN_QUARANTINE)) return null;
    const status = d.businessArguments?.quarantineDeclareStatus;
    const label = QXEnumsHelperTaVeRo.getLabelFromEnums('quarantineDeclareStatus', status);
    const rejected = status === 'REJECTED';
    return (
      <div key="declaration" data-qx-declaration-row="" style={S.topRow} onClick={() => this._openDeclaration()}>
        <div style={S.topColumn}>
          <span style={S.declareNumber}>{d.businessArguments?.quarantineDeclareNumber ?? '--'}</span>
          <span style={S.statusLine}>
            状态:<span style={rejected ? S.statusRed : S.statusGrey}>{label ?? '--'}</span>
          </span>
        </div>
        {QXWidgetsTaVeRo.qxIcon(QX_ARROW_GREY_RIGHT, { iconWidth: 20, iconHeight: 20 })}
      </div>
    );
  }

  /**
   * Also drawn before the detail arrives; the missing detail then reaches the formatters as
   * undefined.
   */
  _partOneView(): ReactNode {
    const d = this.detail;
    return QXFormWidgetsTaVeRo.qxFormCardWidget(
      [
        QXFormWidgetsTaVeRo.qxLTRTFixHeightItem(
          '视频时间',
          QXDateUtil.toFormatDateStringFromTimeStamp(d?.callStartTime, DATE_TOKENS),
        ),
        qxDivider(),
        QXFormWidgetsTaVeRo.qxLTRTFixHeightItem('视频时长', qxCallDurationText(d?.callDuration)),
        qxDivider(),
      ],
      { margin: null },
    );
  }

  /**
   * Without `editable` the title has no buttons. Otherwise it offers edit, or cancel and save once
   * editing has begun.
   */
  _titleView(): ReactNode {
    let right: ReactNode = null;
    if (this.editable) {
      right = this.editing ? (
        <span style={S.buttons}>
          <button type="button" style={S.cancelButton} onClick={() => this._clickCancel()}>
            取消
          </button>
          <button type="button" style={S.borderButton} onClick={() => void this._clickSave()}>
            保存
          </button>
        </span>
      ) : (
        <span style={S.buttons}>
          <button type="button" style={S.borderButton} onClick={() => this._clickEdit()}>
            编辑
          </button>
        </span>
      );
    }
    return QXFormWidgetsTaVeRo.qxFormTitleWidget('视频核查意见', { rightWidget: right });
  }

  /**
   * Two layouts over the same fields: a card with plain text and the modification time, or an
   * input above a grid whose pictures can be deleted. An empty opinion takes no space in the card.
   */
  _partTwoView(): ReactNode {
    const d = this.detail;
    if (!this.editing) {
      const modified = QXDateUtil.toFormatDateStringFromTimeStamp(d?.modifyTime, DATE_TOKENS);
      return QXFormWidgetsTaVeRo.qxFormCardWidget([
        qxDivider(),
        QXStringUtil.isEmpty(this.opinion) ? null : (
          <div key="opinion" data-qx-opinion="" style={S.opinion}>
            {this.opinion}
          </div>
        ),
        this._grid(false),
        <div key="modified" style={S.modified}>
          --重新修改于：{modified}
        </div>,
      ]);
    }
    return (
      <div style={S.editBlock}>
        {QXFormWidgetsTaVeRo.qxDividerWithPadding()}
        {qxVideoCheckOpinionInput({
          opinion: this.opinion,
          // Stores the text without a state change, so typing does not redraw the page;
          // `_clickSave` picks the value up from the field.
          onChanged: (text) => {
            this.opinion = text;
          },
        })}
        {this._grid(true)}
      </div>
    );
  }

  /**
   * One grid for both modes. `editing` decides on the controller, the delete badges and whether
   * the gallery may delete. The grid takes its full height and does not scroll by itself, leaving
   * that to the page.
   */
  private _grid(editing: boolean): ReactNode {
    return (
      <div key={editing ? 'edit-grid' : 'grid'} style={editing ? S.editGrid : S.grid}>
        <QXGridViewLayoutWidget<AttachmentItem>
          itemDataList={this.screenshots}
          controller={editing ? this.gridController : null}
          physics="never"
          shrinkWrap={true}
          itemBuilder={(_c, index, item, list) => (
            <div style={S.cell} data-qx-shot={item.fileName ?? ''}>
              {QXImageLoadHelper.showNetImageItem(SHOT_SIZE, item.fileId, SHOT_SIZE, { fit: 'cover' })}
              {editing
                ? qxShotDeleteBadge({
                    style: S.deleteBadge,
                    // The list is the one the grid hands back, which has to be `screenshots`
                    // itself for a deletion to reach the save.
                    onDelete: () => this._deletePic(list as AttachmentItem[], index),
                  })
                : null}
            </div>
          )}
          itemOnTap={(_c, index) => this._openGallery(index, editing)}
        />
      </div>
    );
  }
}
