/*
 * Replays the last step of an on-site quarantine: the qualified count, the handling of unqualified
 * animals, the photos, the signatures and the route. The values come from the record prop, and the
 * page changes none of them. Counts of unqualified animals are not stored numbers but the lengths
 * of the tag lists, and tapping such a row opens the same list in a sheet. Optional parts such as
 * photos and signatures leave out their box when there is nothing to show.
 */
import { u } from '@qx/auto-size';
import { qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXImageLoadHelper } from '@/src/tavero/common/utils/qx_image_load_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXPhotoViewWidget } from '@/src/tavero/common/widget/pickimage/qx_photo_view_widget';
import { QXEartagLider } from '@/src/tavero/common/widget/qx_eartag_lider';
import { QXFormWidgetsTaVeRo as F } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import type { EarTags } from '../../declarationacceptance/model/ear_tags';
import type { QXQuarantineRecordDetailModel } from '../model/qx_quarantine_record_detail_model';

export interface QXQuarantineResultRecordPageProps {
  /**
   * The caller's own object, not a copy, so code here must not sort or edit its lists in place.
   */
  record: QXQuarantineRecordDetailModel;
  onNext?: () => void;
}

/** A stored signature, centred in a full-width box 100 high. */
function signature(fileId: string | null | undefined, who: string): ReactNode {
  // No box is drawn without a file id. The row above it, with the signer's name, is still shown,
  // so a record can have a name and no picture.
  if (QXStringUtil.isEmpty(fileId)) return null;
  return (
    <div
      data-qx-signature={who}
      style={{
        alignSelf: 'stretch',
        height: u(100),
        margin: u(12),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {QXImageLoadHelper.qxImageNetwork(fileId)}
    </div>
  );
}

/** Replay of the quarantine result: counts, handling, photos, signatures and the route as recorded. */
export class QXQuarantineResultRecordPage extends QXBaseWidgetState<QXQuarantineResultRecordPageProps> {
  /** The photos' file ids, in the record's order. */
  private readonly photoIds: (string | undefined)[] | undefined = this.props.record.quarantineOnsitePhotos?.map(
    (p) => p.attachmentId,
  );

  onCreate(): void {}

  onDestroy(): void {}

  /**
   * Opens the tags behind a count. Absent and empty lists are treated alike: a short message
   * appears and no sheet opens.
   */
  _showTagList(title: string, list: readonly EarTags[] | null | undefined): void {
    if (!list || list.length === 0) {
      QXToast.show('暂无数据');
      return;
    }
    // The replay changes nothing in the record, which the record detail below holds too: the sheet sorts a copy.
    QXEartagLider.showEartagPopSheet(this.context, title, [...list]);
  }

  /**
   * The count and the tap use the same list, so the number shown agrees with the tags in the
   * sheet. Three tags read as 3头, and an absent list as 0头.
   */
  private countRow(label: string, title: string, list: readonly EarTags[] | null | undefined): ReactNode {
    return F.qxLTRTRArrowIFixHeightItem(label, `${list?.length ?? 0}头`, () => this._showTagList(title, list));
  }

  /**
   * The three tag lists are passed as the record holds them, undefined included, since countRow
   * and _showTagList both deal with that.
   */
  widgetBuilder(): ReactNode {
    const r = this.props.record;
    // The ids were collected when the page object was built. A photo without an attachment id
    // keeps its place as undefined, so the order and number of photos match the record.
    const photos = this.photoIds ?? [];
    // qualifiedCount is a text, so "4" is shown as 4头 without conversion, and an absent one as 0头.
    // With no photos the photo row says 无 and the viewer is left out; otherwise the row's value is
    // blank and the pictures follow below it.
    const content = (
      <div data-qx-replay-step="3">
        {F.qxFormCardWidget([F.qxLTRTFixHeightItem('检疫合格数量', `${r.qualifiedCount ?? 0}头`)])}
        {F.qxFormTitleWidget('检疫不合格结果处理')}
        {F.qxFormCardWidget([
          qxDivider(),
          this.countRow('不符合法定检疫对象的数量', '不符合法定检疫对象耳标', r.illegalQuarantineEarTags),
          qxDivider(),
          this.countRow('无害化处理数量', '无害化处理耳标', r.harmlessEarTags),
          qxDivider(),
          this.countRow('其他原因不合格数量', '其他原因不合格耳标', r.otherReasonUnqualifiedEarTags),
          qxDivider(),
          F.qxLTRTFixHeightItem('无害化处理方式', r.harmlessMethod),
          qxDivider(),
          F.qxLTRTFixHeightItem('一般处理的方式', r.commonHandleMethod),
          qxDivider(),
          F.qxLTRTFixHeightItem('出具《检疫处理通知单》编码', r.quarantineHandlingNotificationNumber),
          qxDivider(),
          F.qxLTRTFlexHeightItem('备注', r.remark),
          qxDivider(),
        ])}
        {F.qxFormCardWidget([
          F.qxLTRTFixHeightItem('检疫现场拍照(现场人、车、车牌、猪的合影)', photos.length === 0 ? '无' : ''),
          photos.length === 0 ? null : (
            <div key="photos" style={{ alignSelf: 'stretch', paddingBottom: u(12) }}>
              <QXPhotoViewWidget images={photos} showTitle={false} />
            </div>
          ),
          qxDivider(),
          F.qxLTRTFixHeightItem('官方兽医', r.officialVeterinarianAutograph),
          signature(r.officialVeterinarianAutographImageId, 'vet'),
          qxDivider(),
          F.qxLTRTFixHeightItem('申报人', r.ownerAutograph),
          signature(r.ownerAutographImageId, 'owner'),
          qxDivider(),
          F.qxLTRTFlexHeightItem('行车路线', r.transportRoute),
          qxDivider(),
        ])}
      </div>
    );
    // The button reads 返回 but still calls onNext, so where it leads is up to the caller. Without a
    // handler a tap does nothing.
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      null,
      QXWidgetsTaVeRo.qxRaiseButton(() => this.props.onNext?.(), '返回'),
      content,
    );
  }
}
