/*
 * Shows a farm application in full, as cards of label-value rows, with an audit bar while it is
 * pending. The record comes from the props or from a request by the item's id, and both paths meet
 * in _updateData, which derives the area text and image list and sets them together with the
 * record. Opened from a change application, the page picks the old or new side of each changeable
 * field by the status. Passing and refusing are left to the shared audit functions, which receive
 * the page, its loaded state and its busy flag.
 */
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { QXPhotoViewWidget } from '../../common/widget/pickimage/qx_photo_view_widget';
import { QXFormWidgetsTaVeRo as F } from '../../common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import { FarmApplyStatus, type FarmRegisterItem } from './model/farm_register_item';
import { type QXFarmRegisterDetailModel, qxFarmValueText, qxRealText } from './model/qx_farm_register_detail_model';
import {
  QX_FARM_DATE_TOKENS,
  qxFarmAcceptInfoView,
  qxFarmAreaText,
  qxFarmAuditBar,
  qxFarmLabel,
  qxFarmPass,
  qxFarmRefuse,
  qxFarmRows,
  qxIsPending,
  qxWithUnit,
  type QXFarmAuditInputs,
} from './registrationacceptance/farm_apply_widgets';
import { qxFetchFarmApplyDetail } from './registrationacceptance/farm_register_requests';
import { QXFarmRegisterStyle as S } from './registrationacceptance/farm_register_style';

export interface QXFarmRegisterInfoDetailProps {
  /** "0" offers the audit; none takes the loaded record's. */
  status?: string | null;
  /**
   * Just the id is read here, for the request and for the audit.
   */
  item: FarmRegisterItem;
  /** A record already loaded: then nothing is requested. */
  model?: QXFarmRegisterDetailModel | null;
  /**
   * Ignores the status prop in favour of the record's and, after a successful audit, returns to
   * the task list.
   */
  isFromTask?: boolean;
  /** The farm overview of a change application: no acceptance card, values before or after the change. */
  isFromChangeDetail?: boolean;
}

/** The comma-separated variety codes as their labels joined by "、"; none for an empty text. */
export function qxMainVarietyText(mainVariety: string | null | undefined): string | null {
  // Splitting an empty text would give one blank code and so an empty label; null marks the value
  // as missing instead.
  if (mainVariety === undefined || mainVariety === null || mainVariety === '') return null;
  // An unknown code becomes an empty label but keeps its place, so three codes with an unknown one
  // in the middle give two separators in a row.
  return mainVariety
    .split(',')
    .map((code) => qxFarmLabel('mainVariety', code) ?? '')
    .join('、');
}

/** The licence images, then every piece of "otherUrl" (empty pieces included). */
export function qxFarmImageList(d: QXFarmRegisterDetailModel | null): string[] {
  if (!d) return [];
  const list: string[] = [];
  // The order is fixed: business licence, epidemic certificate, production certificate. Empty ones
  // are skipped.
  for (const url of [d.businessLicenseUrl, d.epidemicCertUrl, d.productionCertUrl]) {
    if (!QXStringUtil.isEmpty(url)) list.push(url as string);
  }
  // "a.jpg,,b.jpg" adds three entries, the middle one empty. The check keeps an empty text from
  // adding a blank entry of its own.
  if (!QXStringUtil.isEmpty(d.otherUrl)) list.push(...(d.otherUrl as string).split(','));
  return list;
}

/** One farm application in full; while pending, passed or refused with a reason. */
export class QXFarmRegisterInfoDetailPage extends QXBaseWidgetState<QXFarmRegisterInfoDetailProps> {
  static readonly routeName = 'QXFarmRegisterInfoDetailPage';

  // From a task the status is the record's, once it has loaded.
  status: string | null = this.props.isFromTask ? null : (this.props.status ?? null);
  /**
   * A record from the props is available to the builder at once, while the area text and the
   * images wait for _updateData.
   */
  model: QXFarmRegisterDetailModel | null = this.props.model ?? null;
  areaText = '';
  /**
   * Holds the licence and certificate images as well as the pieces of otherUrl.
   */
  otherUrlList: string[] = [];
  private dateTokens: string[] = [];
  /**
   * Shared by all inputs that _audit builds, so the posting flag survives from one tap to the
   * next.
   */
  private readonly busy = { posting: false };

  onCreate(): void {
    QXLogUtil.v(`is _isFromTask= ${this.props.isFromTask === true}`);
    this.dateTokens = QX_FARM_DATE_TOKENS;
    // A given record still goes through _updateData, because the area text, the images and a
    // missing status have to be derived from it.
    if (this.model) void this._updateData(this.model);
    else void this._getDetailData();
  }

  onDestroy(): void {}

  async _getDetailData(): Promise<void> {
    const answer = await qxFetchFarmApplyDetail(this, this.props.item.id);
    // On failure the page keeps its empty rows, and since the model stays null the audit buttons
    // answer with the not-loaded tip.
    if (!answer.ok) return;
    await this._updateData(answer.data);
  }

  async _updateData(record: QXFarmRegisterDetailModel | null): Promise<void> {
    const area = await qxFarmAreaText(record?.areaCode);
    this.qxSetState(() => {
      this.model = record;
      this.areaText = area;
      // A status given in the props is kept; the record's fills in only when there is none, as
      // when opened from a task or a change application.
      if (QXStringUtil.isEmpty(this.status)) this.status = record?.statusText ?? null;
      this.otherUrlList = qxFarmImageList(record);
    });
  }

  /** The shown side of a changeable field. */
  _getValue(original: string | null | undefined, value: string | null | undefined): string | null | undefined {
    // Outside a change application the original values play no part, even when the new value is
    // missing.
    if (!this.props.isFromChangeDetail) return value;
    // With a stock of "500" changed to "800", a passed change shows "800" and a pending or refused
    // one "500". A missing side falls back to the other.
    if (QXStringUtil.isEqual(this.status?.trim(), FarmApplyStatus.passed)) return value ?? original;
    return original ?? value;
  }

  private _audit(): QXFarmAuditInputs {
    return {
      page: this,
      id: this.props.item.id,
      loaded: this.model !== null,
      isFromTask: this.props.isFromTask === true,
      busy: this.busy,
    };
  }

  private _date(ms: number | undefined): string {
    return QXDateUtil.toFormatDateStringFromTimeStamp(ms, this.dateTokens);
  }

  widgetBuilder(): ReactNode {
    const d = this.model;
    const pending = qxIsPending(this.status);
    // An unknown status gives neither card nor bar. The change flag hides just the card: a pending
    // change can still be decided here, and outside the task flow the resulting event makes the
    // change page reload.
    const showAccept = !QXStringUtil.isEmpty(this.status) && !pending && !this.props.isFromChangeDetail;
    // The key becomes a React key among the siblings of one content list, hence "address-title"
    // here beside "address" for the card.
    const section = (key: string, title: string) => (
      <div key={key} style={S.block}>
        {F.qxFormTitleWidget(title)}
      </div>
    );
    const card = (key: string, rows: Parameters<typeof qxFarmRows>[0]) => (
      <div key={key} style={S.block} data-qx-card={key}>
        {F.qxFormCardWidget(qxFarmRows(rows))}
      </div>
    );
    // The code is turned into its label before the unit is added; an unknown code stays null, so
    // no lone unit is shown.
    const feedingSize = qxFarmLabel('feedingSize', d?.feedingSize);
    // Longitude comes first, and a missing coordinate becomes an empty text around the separating
    // space.
    const lngLat = `${qxRealText(d?.longitude) ?? ''} ${qxRealText(d?.latitude) ?? ''}`;
    // The text "无" is laid out by qxFarmRows as an ordinary labelled row. An element is inserted
    // as it is, without a label, so the photo block has to bring its own label line.
    const photos =
      this.otherUrlList.length === 0 ? (
        '无'
      ) : (
        <div>
          {F.qxLTRTFixHeightItem('其他证照信息', '')}
          <QXPhotoViewWidget images={this.otherUrlList} showTitle={false} />
        </div>
      );
    // Until a record arrives, d is null and the optional chaining lets every card be drawn with
    // missing values. Mode and pig type go through qxFarmValueText before _getValue picks a side,
    // and the label is looked up last, for the chosen code alone.
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="养殖场注册受理" />,
      pending
        ? qxFarmAuditBar({ onPass: () => qxFarmPass(this._audit()), onRefuse: () => qxFarmRefuse(this._audit()) })
        : null,
      QXWidgetsTaVeRo.qxContentWidget([
        showAccept
          ? qxFarmAcceptInfoView({
              status: this.status,
              approveTime: d?.approveTime,
              stationName: d?.quarantineStationName,
              approvePerson: d?.approvePerson,
              reason: d?.reason,
              showSeal: true,
            })
          : null,
        section('basic-title', '基本信息'),
        card('basic', [
          ['createTime', '申请时间', this._date(d?.createTime)],
          ['registerCode', '场所编号', d?.registerCode],
          ['farmName', '养殖场名称', this._getValue(d?.originalFarmName, d?.farmName)],
          ['companyName', '工商备案单位名称', qxFarmValueText(d?.companyName), true],
          ['breedingCode', '畜禽养殖代码', d?.breedingCode],
        ]),
        card('scale', [
          ['mainVariety', '主要品种', qxMainVarietyText(d?.mainVariety)],
          ['expectedStock', '设计存栏', qxWithUnit(this._getValue(d?.originalExpectedStock, d?.expectedStock), '头')],
          [
            'expectedYearSale',
            '设计年出栏',
            qxWithUnit(this._getValue(d?.originalExpectedYearSale, d?.expectedYearSale), '头'),
          ],
          ['currentStock', '当前存栏', qxWithUnit(d?.currentStock, '头')],
          ['feedingSize', '饲养规模', qxWithUnit(feedingSize, '头')],
          ['feedingWay', '饲养方式', qxFarmLabel('feedingWay', d?.feedingWay)],
          [
            'breedingMode',
            '养殖模式',
            qxFarmLabel(
              'breedingMode',
              this._getValue(qxFarmValueText(d?.originalBreedingMode), qxFarmValueText(d?.breedingMode)),
            ),
          ],
          ['delegate', '归属代养公司', d?.delegateBreedingName],
          [
            'pigType',
            '养殖场类型',
            qxFarmLabel(
              'farmPigType',
              this._getValue(qxFarmValueText(d?.originalPigType), qxFarmValueText(d?.pigType)),
            ),
          ],
        ]),
        section('address-title', '地址信息'),
        card('address', [
          ['area', '养殖场地址', this.areaText, true],
          ['addressInfo', '详细地址', d?.addressInfo, true],
          ['lngLat', '经纬度', lngLat],
          ['footprint', '占地面积', qxWithUnit(qxRealText(d?.footprint), '平方米')],
          ['enclosure', '建圈面积', qxWithUnit(qxRealText(d?.enclosureArea), '平方米')],
          ['station', '归属检疫站', d?.quarantineStationName],
        ]),
        section('admin-title', '法人信息'),
        card('admin', [
          ['admin', '法人/负责人', this._getValue(d?.originalAdmin, d?.admin)],
          ['idCard', '身份证号码 ', d?.idCard],
          ['mobile', '手机号码', d?.adminMobile],
          ['telephone', '固定电话', d?.fixedTelephone],
          ['adminAddress', '地址', d?.adminAddress, true],
        ]),
        section('other-title', '其它'),
        card('other', [
          ['credit', '统一社会信用代码/工商注册号', d?.socialCreditCode, true],
          ['epidemic', '动物防疫合格证号', d?.epidemicCertCode],
          ['production', '种畜禽生产经营号', d?.productionCertCode],
          ['photos', '其他证照信息', photos],
          ['remark', '备注', d?.remark, true],
        ]),
      ]),
    );
  }
}
