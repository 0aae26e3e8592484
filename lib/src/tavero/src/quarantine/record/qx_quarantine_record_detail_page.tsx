import { QXEdgeInsets, QXFormWidgets, qxDivider, QXWidgets } from '@qx/component-kit';
import { qxFillPath } from '@qx/request';
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXEartagLider } from '../../../common/widget/qx_eartag_lider';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo } from '../../../common/widget/qx_tavero_form_widgets';
import { QX_ARROW_GREY_RIGHT, QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QXDirectVideoDetailParamsModel } from '../../videocheck/model/qx_direct_video_detail_params_model';
import { QXArchivesParamsModel } from '../archives/model/qx_archives_params_model';
import type { EarTags } from '../declarationacceptance/model/ear_tags';
import {
  type Batches,
  QXQuarantineAcceptDetailModel,
  qxArchiveListsOf,
  qxJsonTextForm,
} from '../declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXQuarantineRecordDetailModel } from '../recordmanage/model/qx_quarantine_record_detail_model';
import { QX_QUARANTINE_DECLARE_DETAIL_PATH } from '../sitequarantine/qx_site_quarantine_paths';
import type { Item } from './model/qx_quarantine_record_item';
import { QXRecordDetailStyle as S } from './qx_quarantine_record_detail_style';
import { qxDeclarationBasicRows, qxDeclareLabel, qxLoadTransportAreaTexts } from '../widget/qx_declaration_basic_info';

export const QX_QUARANTINE_RECORD_DETAIL_PATH = 'ptq/quarantine/origin/quarantineOnsite/{id}';
export const QX_NOT_LOADED_TIP = '数据未加载完成，请稍后再试';

const IMAGES = 'lib/src/tavero/res/images/quarantine/';
const SEALS = 'lib/src/tavero/res/images/shell/';
const SEAL_OF: ReadonlyArray<[string, string]> = [
  ['TO_BE_PUSHED', 'icon_stamp_green_yjy.png'],
  ['PUSHED', 'icon_stamp_green_ycz.png'],
  ['INVALID', 'icon_stamp_grey_yzf.png'],
  ['UNQUALIFIED', 'icon_stamp_red_bhg.png'],
  ['CANCELED', 'icon_stamp_grey_yqx.png'],
];

type SignRecordArgs = {
  detail: QXQuarantineAcceptDetailModel;
  record: QXQuarantineRecordDetailModel;
  fromTask: boolean;
};

const QXSiteQuarantineSignRecordPage = qxLazyPageType(
  'QXSiteQuarantineSignRecordPage',
  () => import('../recordmanage/sitequarantine/qx_site_quarantine_sign_record_page'),
  (m, p: SignRecordArgs) => (
    <m.QXSiteQuarantineSignRecordPage detail={p.detail} record={p.record} fromTask={p.fromTask} />
  ),
);
const QXViewQuarantineCertificatePage = qxLazyPageType(
  'QXViewQuarantineCertificatePage',
  () => import('../recordmanage/sitequarantine/qx_view_quarantine_certificate_page'),
  (m, p: { id: string | undefined }) => <m.QXViewQuarantineCertificatePage id={p.id} />,
);
const QXArchivesEntrancePage = qxLazyPageType(
  'QXArchivesEntrancePage',
  () => import('../archives/qx_archives_entrance_page'),
  (m, p: { paramsModel: QXArchivesParamsModel }) => <m.QXArchivesEntrancePage paramsModel={p.paramsModel} />,
);
const QXRecordDetailPage = qxLazyPageType(
  'QXRecordDetailPage',
  () => import('../../videocheck/qx_record_detail_page'),
  (m, p: { directParams: QXDirectVideoDetailParamsModel }) => (
    <m.QXRecordDetailPage itemModel={null} showDeclaration={false} direct={true} directParams={p.directParams} />
  ),
);

/** The seal of a record status; none for a status it does not know. */
export function qxRecordSealIconPath(status: string | null | undefined): string | null {
  const hit = SEAL_OF.find(([s]) => QXStringUtil.isEqual(status, s));
  return hit ? `${SEALS}${hit[1]}` : null;
}

export interface QXQuarantineRecordDetailProps {
  /** The status of the list tab; absent when opened from a task, then the loaded record's is shown. */
  status?: string | null;
  item: Item;
  /** Opened from the done-task card: the replay ends on the task list. */
  fromTask: boolean;
}

/** One finished on-site quarantine of one vehicle: its declaration, the vehicle's record, the seal of its status. */
export class QXQuarantineRecordDetailPage extends QXBaseWidgetState<QXQuarantineRecordDetailProps> {
  static readonly routeName = 'QXQuarantineRecordDetailPage';

  status: string | null = this.props.status ?? null;
  detail: QXQuarantineAcceptDetailModel | null = null;
  record: QXQuarantineRecordDetailModel | null = null;
  departureAreaText: string | null = null;
  arrivalAreaText: string | null = null;
  originAreaText: string | null = null;
  private archiveBatches: Batches[] | null = null;
  private archiveEarTags: EarTags[] | null = null;
  private dateTokens: string[] = [];

  onCreate(): void {
    this.dateTokens = ['yyyy', '-', 'M', '-', 'd', ' ', 'HH', ':', 'mm'];
    // Both at once: the answers may arrive in either order.
    void this._getDeclareDetailData();
    void this._getQuarantineSiteRecordDetailData();
  }

  onDestroy(): void {}

  async _getDeclareDetailData(): Promise<void> {
    const id = this.props.item.quarantineDeclareId ?? '';
    await QXTaVeRoV3ApiCenter.getInstance().get(this, qxFillPath(QX_QUARANTINE_DECLARE_DETAIL_PATH, { id }), {
      params: {},
      onSuccess: (data) => {
        const detail = data === null || data === undefined ? null : QXQuarantineAcceptDetailModel.fromJson(data);
        if (!this.qxMounted) return;
        this.qxSetState(() => {
          this.detail = detail;
        });
        void this._updateAddress(detail);
      },
    });
  }

  async _getQuarantineSiteRecordDetailData(): Promise<void> {
    const id = this.props.item.id ?? '';
    await QXTaVeRoV3ApiCenter.getInstance().get(this, qxFillPath(QX_QUARANTINE_RECORD_DETAIL_PATH, { id }), {
      params: {},
      onSuccess: (data) => {
        const record = data === null || data === undefined ? null : QXQuarantineRecordDetailModel.fromJson(data);
        if (!this.qxMounted) return;
        this.qxSetState(() => {
          this.record = record;
          // A status given by the opener stays; only a missing one takes the record's.
          if (QXStringUtil.isEmpty(this.status)) this.status = qxJsonTextForm(record?.status) ?? null;
        });
      },
    });
  }

  async _updateAddress(detail: QXQuarantineAcceptDetailModel | null): Promise<void> {
    const areas = await qxLoadTransportAreaTexts(detail?.transport);
    this.qxSetState(() => Object.assign(this, areas));
  }

  private _notLoaded(): boolean {
    this.showToast(QX_NOT_LOADED_TIP);
    return false;
  }

  _openArchives(): void {
    const d = this.detail;
    if (!d) {
      this._notLoaded();
      return;
    }
    // Gathered on the first tap; later taps hand over the same lists.
    if (this.archiveBatches === null && this.archiveEarTags === null) {
      const { batches, earTags } = qxArchiveListsOf(d.appendices);
      this.archiveBatches = batches;
      this.archiveEarTags = earTags;
    }
    const params = new QXArchivesParamsModel({
      farmId: d.farmId,
      farmName: d.farmName,
      farmRegisterCode: d.farmRegisterCode,
      batches: this.archiveBatches ?? undefined,
      earTags: this.archiveEarTags ?? undefined,
      quarantineDeclareId: this.props.item.quarantineDeclareId,
      quarantineOnsiteId: this.props.item.id,
    });
    QXRouteUtil.push(this.context, <QXArchivesEntrancePage paramsModel={params} />);
  }

  _openVideoRecord(): void {
    const d = this.detail;
    if (!d) {
      this._notLoaded();
      return;
    }
    // The video check belongs to the whole declaration, not to this vehicle.
    const params = new QXDirectVideoDetailParamsModel({
      farmId: d.farmId,
      quarantineId: d.id,
      quarantineStatus: d.statusText,
    });
    QXRouteUtil.push(this.context, <QXRecordDetailPage directParams={params} />);
  }

  _showTagList(): void {
    const tags = this.record?.appendix?.earTags;
    if (!tags || tags.length === 0) {
      QXToast.show('暂无数据');
      return;
    }
    // The sheet sorts the record's own list in place.
    QXEartagLider.showEartagPopSheet(this.context, '猪只耳标列表', tags);
  }

  _openSignRecord(): void {
    const { detail, record } = this;
    if (!detail || !record) {
      this._notLoaded();
      return;
    }
    QXRouteUtil.push(
      this.context,
      <QXSiteQuarantineSignRecordPage detail={detail} record={record} fromTask={this.props.fromTask} />,
    );
  }

  _openCertificate(): void {
    const { detail, record } = this;
    if (!detail || !record) {
      this._notLoaded();
      return;
    }
    QXRouteUtil.push(this.context, <QXViewQuarantineCertificatePage id={record.id} />);
  }

  _sealIconPath(): string | null {
    return qxRecordSealIconPath(this.status);
  }

  _showTagNumLabel(): string {
    return `牲畜耳标号 (${this.record?.appendix?.earTags?.length ?? 0}个)`;
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="检疫申报信息" rightText="" />,
      this._createBottomView(),
      QXWidgetsTaVeRo.qxContentWidget([
        <div key="entries" style={S.block}>
          {this._entriesView()}
        </div>,
        <div key="information" style={S.information} data-qx-record-information="">
          {this._basicInfoView()}
          {QXFormWidgetsTaVeRo.qxFormTitleWidget('附加信息')}
          {this._appendInfoView()}
          {this.status === null ? null : this._sealView()}
        </div>,
      ]),
    );
  }

  private _sealView(): ReactNode {
    const seal = this._sealIconPath();
    return seal ? QXWidgetsTaVeRo.qxDetailSealView(seal) : null;
  }

  private _entryRow(icon: string, title: string, onTap: () => void): ReactNode {
    return QXFormWidgets.qxLWLTRIFixHeightItem(
      title,
      S.entryText,
      <span style={S.entryIcon}>{QXWidgets.qxIcon(`${IMAGES}${icon}`, { iconWidth: 20, iconHeight: 20 })}</span>,
      QXEdgeInsets.symmetric({ horizontal: 16 }),
      QX_ARROW_GREY_RIGHT,
      onTap,
      { height: 50 },
    );
  }

  _entriesView(): ReactNode {
    return QXFormWidgetsTaVeRo.qxFormCardWidget(
      [
        this._entryRow('icon_portfolio.png', '畜禽养殖场养殖档案', () => this._openArchives()),
        qxDivider(),
        this._entryRow('icon_spjl.png', '视频核查记录', () => this._openVideoRecord()),
        qxDivider(),
      ],
      { padding: QXEdgeInsets.zero },
    );
  }

  _basicInfoView(): ReactNode {
    const d = this.detail;
    const rows = qxDeclarationBasicRows(this.context, d, this.dateTokens, this);
    return QXFormWidgetsTaVeRo.qxFormCardWithTitleWidget(
      [
        <div key="number" style={S.block}>
          {QXFormWidgetsTaVeRo.qxFormSubTitleWidget(d?.declareNumber ?? '--', '检疫单据编号:')}
        </div>,
        ...rows.flatMap(([k, r], i) => [
          i > 0 ? <div key={`${k}-line`}>{qxDivider()}</div> : null,
          <div key={k} style={S.row}>
            {r}
          </div>,
        ]),
      ],
      QXFormWidgetsTaVeRo.qxFormTitleWidget('基本信息'),
    );
  }

  _appendInfoView(): ReactNode {
    const d = this.detail;
    const r = this.record;
    const a = r?.appendix;
    const rows: Array<[string, ReactNode]> = [
      [
        'declarer',
        QXFormWidgetsTaVeRo.qxLTRIRTCallItem(this.context, '申报人', d?.declarerName, d?.declarerContactInfo),
      ],
      [
        'saler',
        QXFormWidgetsTaVeRo.qxLTRIRTCallItem(
          this.context,
          '动物批发商',
          d?.animalWholesalerName,
          d?.animalWholesalerContactInfo,
        ),
      ],
      ['carrier', QXFormWidgetsTaVeRo.qxLTRIRTCallItem(this.context, '承运人', a?.carrierName, a?.carrierContactInfo)],
      [
        'mode',
        QXFormWidgetsTaVeRo.qxLTRTFixHeightItem(
          '运载方式',
          qxDeclareLabel('quarantineDeclareTransportMode', a?.transportMode),
        ),
      ],
      ['plate', QXFormWidgetsTaVeRo.qxLTRTFixHeightItem('运载工具牌号', a?.vehicleLicensePlate)],
      [
        'tags',
        QXFormWidgets.qxLTRTRIFixHeightItem({
          leftText: this._showTagNumLabel(),
          leftTextStyle: S.rowLabel,
          padding: QXEdgeInsets.symmetric({ vertical: 14 }),
          rightIconHeight: 16,
          rightIconPath: QX_ARROW_GREY_RIGHT,
          rightIconWidth: 16,
          rightText: '猪只耳标列表',
          rightTextAndRightIconSpace: 8,
          rightTextStyle: S.tagListText,
          wholeItemOnPress: () => this._showTagList(),
        }),
      ],
      ['route', QXFormWidgetsTaVeRo.qxLTRTFlexHeightItem('行车路线', r?.transportRoute)],
      ['remark', QXFormWidgetsTaVeRo.qxLTRTFlexHeightItem('备注', a?.remark)],
    ];
    return QXFormWidgetsTaVeRo.qxFormCardWidget([
      <div key="first-line" style={S.block}>
        {qxDivider()}
      </div>,
      ...rows.flatMap(([k, row]) => [
        <div key={k} style={S.block}>
          {row}
        </div>,
        <div key={`${k}-line`} style={S.block}>
          {qxDivider()}
        </div>,
      ]),
    ]);
  }

  _createBottomView(): ReactNode {
    const status = this.status;
    const is = (...codes: string[]) => codes.some((c) => QXStringUtil.isEqual(status, c));
    if (is('PUSHED', 'INVALID')) {
      return (
        <div style={S.bottomBar}>
          <button type="button" style={S.whiteButton} onClick={() => this._openSignRecord()}>
            查看检疫记录
          </button>
          <div style={S.raisedButton}>
            {QXWidgetsTaVeRo.qxRaiseButton(() => this._openCertificate(), '查看合格证明', {
              margin: QXEdgeInsets.zero,
            })}
          </div>
        </div>
      );
    }
    if (is('TO_BE_PUSHED', 'UNQUALIFIED')) {
      return QXWidgetsTaVeRo.qxRaiseButton(() => this._openSignRecord(), '查看检疫记录', {
        margin: QXEdgeInsets.symmetric({ horizontal: 16, vertical: 10 }),
      });
    }
    return null;
  }
}
