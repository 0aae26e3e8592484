/*
 * Loads the record of one certificate and shows its entry check. Creation starts the request, and
 * until it succeeds the page is drawn from the item and the opener's status alone, with the record
 * still null. The answer then sets record, ear tags and, if none was given, the status in one
 * state change. That status decides the title, the seal and whether the opinion card appears,
 * while the cards are built from the record's parts.
 */
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXListUtil } from '@/common/utils/qx_list_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXEartagLider } from '@/src/tavero/common/widget/qx_eartag_lider';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo as F } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { EarTags } from '@/src/tavero/src/quarantine/declarationacceptance/model/ear_tags';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QX_SLAUGHTER_STATUS, type SlaughterQuarantineItem } from '../model/slaughter_quarantine_model';
import type { QXSlaughterQuarantineRecordDetailModel } from '../model/slaughter_quarantine_record_detail_model';
import { qxGetSlaughterRecord } from '../slaughter_quarantine_requests';
import {
  QX_SLAUGHTER_DATE_TOKENS,
  qxSlaughterAppendInfoCard,
  qxSlaughterBasicInfoCard,
  qxSlaughterCertificateRow,
} from '../widget/slaughter_certificate_info';
import { qxCountRow, qxRateText, qxResultCard, qxSamplingCard } from '../widget/slaughter_result_widgets';
import { QXSlaughterRecordDetailStyle as S } from './slaughter_record_detail_style';

export const QX_SLAUGHTER_RECORD_NOT_LOADED = '数据未加载完成，请稍后再试';

const SEALS = 'lib/src/tavero/res/images/shell/';
/**
 * Keyed by the text form of the status codes. "10", a certificate still to be checked, has no
 * entry and thus no seal.
 */
const SEAL_OF: Readonly<Record<string, string>> = {
  '20': 'icon_stamp_green_ycj.png',
  '30': 'icon_stamp_green_yqj.png',
  '40': 'icon_stamp_red_wtg.png',
  '50': 'icon_stamp_grey_ysx.png',
};

/** The seal of a status; none while it is absent and none for a status without one. */
export function qxSlaughterSealPath(status: string | null | undefined): string | null {
  // The status is trimmed, so " 20 " finds the same file as "20" and gives
  // "lib/src/tavero/res/images/shell/icon_stamp_green_ycj.png".
  const file = status === null || status === undefined ? undefined : SEAL_OF[status.trim()];
  return file ? `${SEALS}${file}` : null;
}

/**
 * The viewer module is named in a dynamic import, so it is not loaded together with this page. The
 * certificateId property must be passed even when it is undefined, as a record may lack the id.
 */
const QXSlaughterViewQuarantineCertificatePage = qxLazyPageType(
  'QXSlaughterViewQuarantineCertificatePage',
  () => import('../view_quarantine_certificate_page'),
  (m, p: { certificateId: string | undefined }) => (
    <m.QXSlaughterViewQuarantineCertificatePage certificateId={p.certificateId} />
  ),
);

export interface QXSlaughterRecordDetailPageProps {
  /** The list's status; absent when the opener has none, then the record's own is taken. */
  status?: string | null;
  item: SlaughterQuarantineItem;
  /** Given by the done task card; the page is the same either way. */
  isFromTask?: boolean;
}

/** One certificate's entry check: opinion, sampling and full-inspection results, certificate data. */
export class QXSlaughterRecordDetailPage extends QXBaseWidgetState<QXSlaughterRecordDetailPageProps> {
  static readonly routeName = 'QXSlaughterRecordDetailPage';

  /**
   * Taken from the props once, when the instance is created; a later change of the property does
   * not reach it. From then on only the loaded record can fill it.
   */
  status: string | null = this.props.status ?? null;
  record: QXSlaughterQuarantineRecordDetailModel | null = null;
  earTags: EarTags[] = [];
  private readonly dateTokens = QX_SLAUGHTER_DATE_TOKENS;

  onCreate(): void {
    void this._getDetail();
  }

  onDestroy(): void {}

  async _getDetail(): Promise<void> {
    const answer = await qxGetSlaughterRecord(this, this.props.item.quarantineCertificateId);
    // On any other outcome the record stays null, so the certificate row keeps answering that the
    // data is not loaded. Nothing is shown from here.
    if (answer.kind !== 'ok') return;
    const record = answer.data;
    // The record itself may be empty even in a good answer, hence the optional access: the tags
    // then become an empty list and a missing status stays null.
    this.qxSetState(() => {
      this.record = record;
      this.earTags = (record?.quarantineInfoResDto?.animalEarTags ?? []).map((n) => new EarTags({ earTagNumber: n }));
      // A status given by the opener stays, whatever the record says.
      if (QXStringUtil.isEmpty(this.status)) this.status = record?.quarantineStatus ?? null;
    });
  }

  /**
   * Opens the certificate by the id in the record, not by the one in the list item, which is why
   * it has to wait for the record.
   */
  _viewCard(): void {
    const record = this.record;
    if (!record) {
      this.showToast(QX_SLAUGHTER_RECORD_NOT_LOADED);
      return;
    }
    QXRouteUtil.push(
      this.context,
      <QXSlaughterViewQuarantineCertificatePage certificateId={record.quarantineCertificateId} />,
    );
  }

  /**
   * The list is also empty while the record is loading, so a tap at that time gives the same
   * "暂无数据" as a record without tags.
   */
  _showTagList(): void {
    if (!QXListUtil.isListHasData(this.earTags)) {
      QXToast.show('暂无数据');
      return;
    }
    QXEartagLider.showEartagPopSheet(this.context, '猪只耳标列表', this.earTags);
  }

  private _date(ms: number | undefined): string {
    return QXDateUtil.toFormatDateStringFromTimeStamp(ms, this.dateTokens);
  }

  /**
   * Drawn before the record is in as well, with undefined values in its rows and "--" in place of
   * an opinion label.
   */
  private _opinionCard(): ReactNode {
    const r = this.record;
    const opinion = QXEnumsHelperTaVeRo.getLabelFromEnums('slaughterEnterQuarantineEnterOpinion', r?.enterOpinion);
    const rows: Array<[string, ReactNode]> = [
      ['time', F.qxLTRTFixHeightItem('入场时间', this._date(r?.enterTime))],
      ['number', F.qxLTRTFixHeightItem('动物检疫合格证明', r?.certificateNumber)],
      ['plate', F.qxLTRTFixHeightItem('运载工具牌号', r?.vehicleLicensePlate)],
      ['reason', F.qxLTRTFlexHeightItem('原因说明', r?.reason)],
    ];
    // The divider goes before each row except the first, so four rows get three dividers. Its key
    // is derived from the row's key to keep the siblings distinct.
    return F.qxFormCardWithTitleWidget(
      [
        <div key="opinion" style={S.block}>
          {F.qxFormSubTitleWidget(opinion ?? '--', '入场意见：')}
        </div>,
        ...rows.flatMap(([k, row], i) => [
          i > 0 ? (
            <div key={`${k}-line`} style={S.block}>
              {F.qxDividerWithPadding()}
            </div>
          ) : null,
          <div key={k} style={S.row}>
            {row}
          </div>,
        ]),
      ],
      F.qxFormTitleWidget('入场意见'),
    );
  }

  /**
   * Absent without a sampling part, but a partial one is still shown: with checkNum 3 and nothing
   * else, the card reads "3头" there, "--头" for the other counts and "--%" for the rates.
   */
  private _samplingCard(): ReactNode {
    const s = this.record?.randomCheckResDto;
    if (!s) return null;
    return qxSamplingCard({
      checkRate: qxRateText(s.checkRate),
      qualifiedRate: qxRateText(s.qualifiedRate),
      counts: [
        ['应到数量', s.supposedNum],
        ['抽查数量', s.checkNum],
        ['合格数量', s.qualifiedNum],
        ['不合格数量', s.unqualifiedNum],
        ['未登记数量', s.unRegisteredNum],
      ],
    });
  }

  /**
   * Follows the same rule as the sampling card, independently of the status. It adds the animals
   * that died on the way and the inspection's own reason, and has no rates.
   */
  private _overallCard(): ReactNode {
    const o = this.record?.overallCheckResDto;
    if (!o) return null;
    return qxResultCard('全检结果', [
      <div key="counts">
        {qxCountRow([
          ['应到数量', o.supposedNum],
          ['实到合格数量', o.qualifiedNum],
          ['不合格数量', o.unqualifiedNum],
          ['未登记数量', o.unRegisteredNum],
          ['途亡数量', o.deadNum],
        ])}
      </div>,
      <div key="line">{F.qxDividerWithPadding()}</div>,
      <div key="reason" style={S.row}>
        {F.qxLTRTFlexHeightItem('原因说明', o.reason)}
      </div>,
    ]);
  }

  /**
   * An invalid certificate ("50") gets the shorter title and no opinion card; its entry time,
   * otherwise a row of that card, moves below the declaration number. Without a status from the
   * opener this is known only once the record is in, so the layout can switch at that moment.
   */
  widgetBuilder(): ReactNode {
    const status = this.status;
    const invalid = QXStringUtil.isEqual(status, QX_SLAUGHTER_STATUS.invalid);
    const r = this.record;
    const info = r?.quarantineInfoResDto;
    const seal = qxSlaughterSealPath(status);
    const content = (
      <div style={S.column} data-qx-slaughter-record={this.props.item.quarantineCertificateId ?? ''}>
        {invalid ? null : this._opinionCard()}
        {this._samplingCard()}
        {this._overallCard()}
        {F.qxFormTitleWidget('基本信息')}
        {F.qxFormSubTitleWidget(info?.documentNumber, '检疫申报单编号:')}
        {invalid ? F.qxFormSubTitleWidget(this._date(r?.enterTime), '入场时间:') : null}
        {qxSlaughterBasicInfoCard(this.context, info, '计划数量')}
        {F.qxFormTitleWidget('附加信息')}
        {qxSlaughterCertificateRow(r?.certificateNumber, () => this._viewCard())}
        {qxSlaughterAppendInfoCard(this.context, info, {
          tagCount: this.earTags.length,
          // The count above and this list both come from earTags, so the number shown matches the
          // tags that are opened.
          onTags: () => this._showTagList(),
          lastDivider: true,
        })}
        {seal ? QXWidgetsTaVeRo.qxDetailSealView(seal) : null}
      </div>
    );
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText={invalid ? '屠宰场入场检疫' : '屠宰场入场检疫记录'} />,
      null,
      content,
    );
  }
}
