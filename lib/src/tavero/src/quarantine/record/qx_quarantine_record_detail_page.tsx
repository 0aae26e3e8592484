/*
 * Shows one on-site quarantine record as a read-only page that leads on to the sign record, the
 * certificate, the ear tag list, the archives and the video record. On creation two independent
 * requests fill the declaration and the record, and the declaration then starts a third step that
 * turns its transport data into area texts. Each result lands in a field through a state change
 * and redraws the rows. The status comes from the opener or, failing that, from the loaded record,
 * and it selects both the seal and the bottom buttons. The buttons can appear before the data
 * does, so their handlers check for it.
 */
import { QXEdgeInsets, QXFormWidgets, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXEartagLider } from '../../../common/widget/qx_eartag_lider';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo } from '../../../common/widget/qx_tavero_form_widgets';
import { QX_ARROW_GREY_RIGHT, QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import {
  type QXQuarantineAcceptDetailModel,
  qxJsonTextForm,
} from '../declarationacceptance/model/qx_quarantine_accept_detail_model';
import type { QXQuarantineRecordDetailModel } from '../recordmanage/model/qx_quarantine_record_detail_model';
import { qxFetchRecordDetail } from '../recordmanage/qx_quarantine_record_requests';
import { qxFetchDeclarationDetail } from '../sitequarantine/qx_site_quarantine_requests';
import type { Item } from './model/qx_quarantine_record_item';
import { QXRecordDetailStyle as S } from './qx_quarantine_record_detail_style';
import {
  QX_NOT_LOADED_TIP,
  QXDeclarationArchives,
  qxDeclarationBasicRows,
  qxDeclarationEntryRows,
  qxDeclareLabel,
  qxLoadTransportAreaTexts,
  qxOpenDeclarationVideoRecord,
} from '../widget/qx_declaration_basic_info';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';

/**
 * Common folder of the seal images; the table below holds bare file names, and both are joined
 * only when a seal is looked up.
 */
const SEALS = 'lib/src/tavero/res/images/shell/';
/**
 * Pairs of status code and image file. A status left out of this table gets no seal, but its
 * bottom buttons are chosen separately in _createBottomView, so a new status has to be considered
 * in both places.
 */
const SEAL_OF: ReadonlyArray<[string, string]> = [
  ['TO_BE_PUSHED', 'icon_stamp_green_yjy.png'],
  ['PUSHED', 'icon_stamp_green_ycz.png'],
  ['INVALID', 'icon_stamp_grey_yzf.png'],
  ['UNQUALIFIED', 'icon_stamp_red_bhg.png'],
  ['CANCELED', 'icon_stamp_grey_yqx.png'],
];

/**
 * Both models are required here, so the page that opens the sign record must hold them already;
 * nothing is passed as null.
 */
type SignRecordArgs = {
  detail: QXQuarantineAcceptDetailModel;
  record: QXQuarantineRecordDetailModel;
  fromTask: boolean;
};

/**
 * The import runs on demand, so the module behind this page is not pulled in together with the
 * detail page. The last function turns the loaded module and the given props into the element,
 * which lets the result be used as a normal JSX tag.
 */
const QXSiteQuarantineSignRecordPage = qxLazyPageType(
  QXQuarantineRouteNames.QXSiteQuarantineSignRecordPage,
  () => import('../recordmanage/sitequarantine/qx_site_quarantine_sign_record_page'),
  (m, p: SignRecordArgs) => (
    <m.QXSiteQuarantineSignRecordPage detail={p.detail} record={p.record} fromTask={p.fromTask} />
  ),
);
const QXViewQuarantineCertificatePage = qxLazyPageType(
  QXQuarantineRouteNames.QXViewQuarantineCertificatePage,
  () => import('../recordmanage/sitequarantine/qx_view_quarantine_certificate_page'),
  (m, p: { id: string | undefined }) => <m.QXViewQuarantineCertificatePage id={p.id} />,
);
/** The seal of a record status; none for a status it does not know. */
export function qxRecordSealIconPath(status: string | null | undefined): string | null {
  // The first pair whose code matches wins. For example PUSHED finds icon_stamp_green_ycz.png and
  // the result is lib/src/tavero/res/images/shell/icon_stamp_green_ycz.png.
  const hit = SEAL_OF.find(([s]) => QXStringUtil.isEqual(status, s));
  return hit ? `${SEALS}${hit[1]}` : null;
}

export interface QXQuarantineRecordDetailProps {
  /** The status of the list tab; absent when opened from a task, then the loaded record's is shown. */
  status?: string | null;
  /**
   * Two of its ids drive the page: id names the on-site record and quarantineDeclareId names the
   * declaration. They are not interchangeable, as each goes to its own request.
   */
  item: Item;
  /** Opened from the done-task card: the replay ends on the task list. */
  fromTask: boolean;
}

/** One finished on-site quarantine of one vehicle: its declaration, the vehicle's record, the seal of its status. */
export class QXQuarantineRecordDetailPage extends QXBaseWidgetState<QXQuarantineRecordDetailProps> {
  /**
   * Shares its value with the lazy page type in the record list, which pushes this page under the
   * same name.
   */
  static readonly routeName = QXQuarantineRouteNames.QXQuarantineRecordDetailPage;

  /**
   * Copied from the props once, when the page object is built. It is page state from then on,
   * because the loaded record may fill it in later.
   */
  status: string | null = this.props.status ?? null;
  /**
   * Null until the declaration request succeeds; the rows read it with optional access so the page
   * can be drawn before that.
   */
  detail: QXQuarantineAcceptDetailModel | null = null;
  /**
   * Null until the record request succeeds, and independent of detail: either one can be present
   * without the other.
   */
  record: QXQuarantineRecordDetailModel | null = null;
  /**
   * The three area texts stay null until _updateAddress fills them, which happens after the
   * declaration has arrived.
   */
  departureAreaText: string | null = null;
  arrivalAreaText: string | null = null;
  originAreaText: string | null = null;
  private readonly archives = new QXDeclarationArchives();
  private dateTokens: string[] = [];

  /**
   * The date tokens are set before the requests start, so the rows have their format by the time
   * an answer redraws them.
   */
  onCreate(): void {
    this.dateTokens = ['yyyy', '-', 'M', '-', 'd', ' ', 'HH', ':', 'mm'];
    // Both at once: the answers may arrive in either order.
    void this._getDeclareDetailData();
    void this._getQuarantineSiteRecordDetailData();
  }

  onDestroy(): void {}

  async _getDeclareDetailData(): Promise<void> {
    // A missing id does not stop the request; it goes out with an empty text in place of the id.
    const id = this.props.item.quarantineDeclareId ?? '';
    const answer = await qxFetchDeclarationDetail(this, id);
    // The page may have been closed while the request ran, so state is touched only if it is still
    // mounted. After a failed request the field stays null and the handlers that need it show the
    // not-loaded tip.
    if (!answer.ok || !this.qxMounted) return;
    const detail = answer.data;
    this.qxSetState(() => {
      this.detail = detail;
    });
    // Started after the declaration is stored, so its rows can show at once while the area texts
    // are still being looked up.
    void this._updateAddress(detail);
  }

  async _getQuarantineSiteRecordDetailData(): Promise<void> {
    const id = this.props.item.id ?? '';
    const answer = await qxFetchRecordDetail(this, id);
    if (!answer.ok || !this.qxMounted) return;
    const record = answer.data;
    // Record and status change in one step, so a page opened from a task gets its seal and buttons
    // together with the record they belong to. The model keeps the status as a raw value, hence
    // the conversion to text.
    this.qxSetState(() => {
      this.record = record;
      // A status given by the opener stays; only a missing one takes the record's.
      if (QXStringUtil.isEmpty(this.status)) this.status = qxJsonTextForm(record?.status) ?? null;
    });
  }

  async _updateAddress(detail: QXQuarantineAcceptDetailModel | null): Promise<void> {
    const areas = await qxLoadTransportAreaTexts(detail?.transport);
    // Copies the returned keys straight onto the page, so the loader's key names must equal the
    // names of the area text fields here. Renaming a field on one side alone would leave its row
    // without the text.
    this.qxSetState(() => Object.assign(this, areas));
  }

  private _notLoaded(): boolean {
    this.showToast(QX_NOT_LOADED_TIP);
    return false;
  }

  _openArchives(): void {
    const d = this.detail;
    this.archives.open(this.context, d, d?.appendices, {
      quarantineDeclareId: this.props.item.quarantineDeclareId,
      quarantineOnsiteId: this.props.item.id,
    });
  }

  _openVideoRecord(): void {
    qxOpenDeclarationVideoRecord(this.context, this.detail);
  }

  _showTagList(): void {
    // A record that has not loaded, a record without a tag list and an empty list all end in the
    // same toast.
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
    // The sign record page needs both models, and they arrive separately, so one being there is
    // not enough. The check also narrows the types for the props below.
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
    // Follows the same rule as the sign record button and waits for both answers, though only the
    // record's id is handed on.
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
    // Counts 0 until the record is loaded. With 12 tags the label reads 牲畜耳标号 (12个).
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

  /**
   * A status can be set and still have no seal, so the lookup result is checked again before
   * anything is drawn.
   */
  private _sealView(): ReactNode {
    const seal = this._sealIconPath();
    return seal ? QXWidgetsTaVeRo.qxDetailSealView(seal) : null;
  }

  _entriesView(): ReactNode {
    return QXFormWidgetsTaVeRo.qxFormCardWidget(
      qxDeclarationEntryRows(
        () => this._openArchives(),
        () => this._openVideoRecord(),
      ),
      { padding: QXEdgeInsets.zero },
    );
  }

  _basicInfoView(): ReactNode {
    const d = this.detail;
    // The page passes itself as the last argument because the area texts are its own fields; they
    // are read afresh at each redraw.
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

  /**
   * Mixes three sources: declarer and wholesaler come from the declaration, the route from the
   * record itself, and carrier, transport mode, plate, tags and remark from the record's vehicle
   * appendix. The record has a remark of its own too, which is not the one shown.
   */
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
    // One divider opens the card and one follows each row, so the 8 rows are framed by 9 lines.
    // The basic card differs: there dividers stand only between rows.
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
    // True when the status equals at least one of the given codes; a null status matches none of
    // the codes used below.
    const is = (...codes: string[]) => codes.some((c) => QXStringUtil.isEqual(status, c));
    // These two statuses offer the certificate next to the quarantine record.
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
    // These two offer the quarantine record alone, as one full-width button.
    if (is('TO_BE_PUSHED', 'UNQUALIFIED')) {
      return QXWidgetsTaVeRo.qxRaiseButton(() => this._openSignRecord(), '查看检疫记录', {
        margin: QXEdgeInsets.symmetric({ horizontal: 16, vertical: 10 }),
      });
    }
    // CANCELED, an unknown status and a status not yet loaded get no bottom bar.
    return null;
  }
}
