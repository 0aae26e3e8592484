/*
 * Shows one quarantine declaration and leads on from it to acceptance, rejection, the vehicle
 * editor, video inspection or the farm's archives. Two independent requests start on creation: one
 * brings the declaration, after which its transport area texts are resolved, the other the
 * account's government level. The status shapes the screen: a waiting declaration has the bottom
 * buttons and the edit link, any other has the result card. Opened pages receive the loaded record
 * itself, and since the editor writes into it, returning from there redraws first and then
 * reloads.
 */
import { QXEdgeInsets, qxDivider, qxHGap, qxTextView, QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXSwiperCard } from '@/common/widget/qx_swiper_card';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXPermissionCodesRKD } from '@/src/permission/qx_permission_codes_rkd';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo } from '../../../common/widget/qx_tavero_form_widgets';
import { QX_ARROW_GREY_RIGHT, QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QXChooseFarmModel } from '../../videocheck/model/qx_choose_farm_model';
import { qxFetchDeclarationDetail } from '../sitequarantine/qx_site_quarantine_requests';
import type { AppendixItem, QXQuarantineAcceptDetailModel } from './model/qx_quarantine_accept_detail_model';
import type { QXQuarantineAcceptItemModel } from './model/qx_quarantine_accept_item_model';
import { QX_TO_BE_ACCEPTED } from './qx_quarantine_acceptance_paths';
import { qxFetchEmployeeWorkplace } from './qx_quarantine_acceptance_requests';
import { QXDeclarationDetailStyle as S } from './qx_quarantine_declaration_acceptance_detail_style';
import { QXQuarantineAppendInfoItemWidget } from './widget/qx_quarantine_append_info_item_widget';
import {
  QX_NOT_LOADED_TIP,
  QXDeclarationArchives,
  qxDeclarationBasicRows,
  qxDeclareLabel,
  qxLoadTransportAreaTexts,
  qxOpenDeclarationVideoRecord,
} from '../widget/qx_declaration_basic_info';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';

const IMAGES = 'lib/src/tavero/res/images/quarantine/';
const SEALS = 'lib/src/tavero/res/images/shell/';
/**
 * Permission codes for the two bottom buttons; _handle asks for the matching one before it opens a
 * page.
 */
export const QX_ACCEPT_CODE = 'RES-RKD-BUTTON-ACCEPTOQD';
export const QX_REFUSE_CODE = 'RES-RKD-BUTTON-REFUSEOQD';

/**
 * Seal image by status. A status without an entry, such as the waiting one, gets no seal.
 */
const SEAL_OF: Record<string, string> = {
  QUARANTINED: 'icon_stamp_green_yjy.png',
  CANCELED: 'icon_stamp_grey_yqx.png',
  REJECTED: 'icon_stamp_red_bsl.png',
  ACCEPTED: 'icon_stamp_green_ysl.png',
};

/**
 * Props shared by the confirm and reject pages, so _handle can open either with the same values.
 */
type DetailArgs = {
  detailModel: QXQuarantineAcceptDetailModel;
  itemModel: QXQuarantineAcceptItemModel;
  fromTask: boolean;
};
/**
 * Props shared by the two video pages between which _jumpToVideoCheckForToAccept chooses.
 */
type FarmArgs = { farmModel: QXChooseFarmModel; fromVideoRecord: boolean; detailModel: QXQuarantineAcceptDetailModel };

/**
 * The dynamic import keeps the target page out of this module's static imports; the last function
 * receives the loaded module and the props and builds the element. The other lazy pages below
 * follow the same pattern.
 */
const QXQuarantineAcceptConfirmPage = qxLazyPageType(
  QXQuarantineRouteNames.QXQuarantineAcceptConfirmPage,
  () => import('./qx_quarantine_accept_confirm_page'),
  (m, p: DetailArgs) => <m.QXQuarantineAcceptConfirmPage {...p} />,
);
const QXQuarantineAcceptRejectPage = qxLazyPageType(
  QXQuarantineRouteNames.QXQuarantineAcceptRejectPage,
  () => import('./qx_quarantine_accept_reject_page'),
  (m, p: DetailArgs) => <m.QXQuarantineAcceptRejectPage {...p} />,
);
/**
 * The save callback is deliberately empty here, because _openEditor refreshes through the route's
 * resultCallBack instead.
 */
const QXQuarantineAppendInfoEditPage = qxLazyPageType(
  QXQuarantineRouteNames.QXQuarantineAppendInfoEditPage,
  () => import('./qx_quarantine_append_info_edit_page'),
  (m, p: { itemModel: QXQuarantineAcceptItemModel; detailModel: QXQuarantineAcceptDetailModel; index: number }) => (
    <m.QXQuarantineAppendInfoEditPage
      itemModel={p.itemModel}
      detailModel={p.detailModel}
      index={p.index}
      saveCallBack={() => undefined}
    />
  ),
);
const QXSelectCallPersonPage = qxLazyPageType(
  QXQuarantineRouteNames.QXSelectCallPersonPage,
  () => import('../../videocheck/qx_select_call_person_page'),
  (m, p: FarmArgs) => <m.QXSelectCallPersonPage {...p} />,
);
const QXCheckRecordListPage = qxLazyPageType(
  QXQuarantineRouteNames.QXCheckRecordListPage,
  () => import('../../videocheck/qx_check_record_list_page'),
  (m, p: FarmArgs) => <m.QXCheckRecordListPage {...p} />,
);
/**
 * Replaces only null and undefined; an empty string is passed through unchanged.
 */
function orMissing(v: string | null | undefined): string {
  return v === undefined || v === null ? '--' : v;
}

export interface QXQuarantineDeclarationAcceptanceDetailProps {
  /** The status the page works with; blank takes the loaded declaration's. */
  status?: string | null;
  itemModel: QXQuarantineAcceptItemModel;
  /**
   * Not used on this page itself, only handed on to the confirm and reject pages.
   */
  fromTask: boolean;
  /** Opened from a video-inspection record: no way back into video inspection. */
  fromVideoRecord: boolean;
}

/** One declaration with its acceptance result, its information and, while it waits, acceptance and rejection. */
export class QXQuarantineDeclarationAcceptanceDetailPage extends QXBaseWidgetState<QXQuarantineDeclarationAcceptanceDetailProps> {
  static readonly routeName = QXQuarantineRouteNames.QXQuarantineDeclarationAcceptanceDetailPage;

  /**
   * Decides between the waiting layout and the result layout. Once it has a value, later loads
   * leave it alone.
   */
  status: string | null = this.props.status ?? null;
  /**
   * Null until the first successful load; the actions that need the record check this and show a
   * tip instead.
   */
  detailModel: QXQuarantineAcceptDetailModel | null = null;
  /**
   * The same array as in detailModel, so vehicle values the editor writes in place show up here
   * without copying.
   */
  appendices: AppendixItem[] | null = null;
  /**
   * This and the next two texts are filled after the record has arrived, so the page can be drawn
   * for a while with them still empty.
   */
  departureAreaText = '';
  arrivalAreaText = '';
  originAreaText = '';
  /**
   * Kept as text because it is compared with '4'. Null until the workplace request has answered.
   */
  governLevel: string | null = null;
  /** The vehicle card in view; the editor opens on it. */
  selectedIndex = 0;
  private readonly archives = new QXDeclarationArchives();
  private dateTokens: string[] = [];
  /**
   * Goes up with each drawing of the vehicle section and becomes part of the card keys.
   */
  private cardGeneration = 0;

  onCreate(): void {
    this.selectedIndex = 0;
    // Together the tokens spell yyyy-M-d HH:mm; the result card and the basic rows share them.
    this.dateTokens = ['yyyy', '-', 'M', '-', 'd', ' ', 'HH', ':', 'mm'];
    // Neither request waits for the other, so they may finish in any order and neither may rely on
    // the other's result.
    void this._getDetailData();
    void this._getAccountAreaCode();
  }

  onDestroy(): void {}

  private get rowId(): string {
    return this.props.itemModel.id ?? '';
  }

  get _isToAccept(): boolean {
    return QXStringUtil.isEqual(this.status, QX_TO_BE_ACCEPTED);
  }

  /**
   * Returns whether the record is there and tells the user when it is not, so callers can simply
   * stop on false.
   */
  _valid(): boolean {
    if (this.detailModel) return true;
    this.showToast(QX_NOT_LOADED_TIP);
    return false;
  }

  async _getDetailData(): Promise<void> {
    const answer = await qxFetchDeclarationDetail(this, this.rowId);
    // A failed load keeps what is on screen, which matters when this runs again after an edit.
    if (!answer.ok) return;
    const record = answer.data;
    this.qxSetState(() => {
      this.detailModel = record;
      this.appendices = record?.appendices ?? null;
      // Only fills a blank: opened with status "ACCEPTED", the page stays on it whatever the
      // record says, while opened without one it takes the record's text.
      if (QXStringUtil.isEmpty(this.status)) this.status = record?.statusText ?? null;
    });
    // Started after the state update and not awaited, so the declaration appears without waiting
    // for its area texts.
    void this._updateAddress(record);
  }

  async _getAccountAreaCode(): Promise<void> {
    const accountId = QXNetworkHelper.readLoginInfo()?.accountId ?? '';
    const answer = await qxFetchEmployeeWorkplace(this, accountId);
    // Without an answer or a workplace the level keeps its earlier value.
    if (!answer.ok || answer.data === null) return;
    const level = answer.data.governLevel;
    this.qxSetState(() => {
      // String() makes a numeric 4 and the text "4" equal for the later comparison, while a
      // missing level stays null rather than becoming the text "null".
      this.governLevel = level === undefined || level === null ? null : String(level);
    });
  }

  async _updateAddress(record: QXQuarantineAcceptDetailModel | null): Promise<void> {
    const areas = await qxLoadTransportAreaTexts(record?.transport);
    // Copies the loader's result onto the page by property name, so its keys have to match the
    // area fields declared above.
    this.qxSetState(() => Object.assign(this, areas));
  }

  private _openArchives(): void {
    // The record may still be null at this point, as there is no check here; the declaration id
    // comes from the list item and does not depend on the load.
    this.archives.open(this.context, this.detailModel, this.appendices, {
      quarantineDeclareId: this.props.itemModel.id,
    });
  }

  _jumpToVideoCheck(): void {
    const d = this.detailModel;
    if (!d) {
      this.showToast(QX_NOT_LOADED_TIP);
      return;
    }
    const fromVideoRecord = this.props.fromVideoRecord;
    // A waiting declaration may lead to a new inspection; any other goes straight to its video
    // record.
    if (this._isToAccept) {
      this._jumpToVideoCheckForToAccept(d);
      return;
    }
    qxOpenDeclarationVideoRecord(this.context, d, fromVideoRecord);
  }

  /** A waiting declaration: at government level 4 the farm's staff are called at once, otherwise its video inspections come first. */
  _jumpToVideoCheckForToAccept(d: QXQuarantineAcceptDetailModel): void {
    const fromVideoRecord = this.props.fromVideoRecord;
    // The farm is put together from the declaration's own fields, so no further request is needed
    // to open either page.
    const farm = new QXChooseFarmModel({ id: d.farmId, farmName: d.farmName, registerCode: d.farmRegisterCode });
    // Level "4" opens the page for choosing whom to call; "3", or a level not yet loaded, opens
    // the list of inspections.
    const page = QXStringUtil.isEqual(this.governLevel, '4') ? (
      <QXSelectCallPersonPage farmModel={farm} fromVideoRecord={fromVideoRecord} detailModel={d} />
    ) : (
      <QXCheckRecordListPage farmModel={farm} fromVideoRecord={fromVideoRecord} detailModel={d} />
    );
    QXRouteUtil.push(this.context, page);
  }

  private _openEditor(): void {
    const d = this.detailModel;
    if (!d) {
      this.showToast(QX_NOT_LOADED_TIP);
      return;
    }
    // The editor gets the record itself rather than a copy, and the index of the card in view, so
    // the edit link acts on the vehicle the user is looking at.
    QXRouteUtil.push(
      this.context,
      <QXQuarantineAppendInfoEditPage itemModel={this.props.itemModel} detailModel={d} index={this.selectedIndex} />,
      {
        // A save wrote into the shown record: show it even if the reload fails.
        resultCallBack: () => {
          this.qxSetState();
          void this._getDetailData();
        },
      },
    );
  }

  private _handle(code: string, accept: boolean): void {
    // The permission comes first, so a user without it never reaches the loading tip or the next
    // page.
    if (!QXPermissionCodesRKD.canOperate(code)) return;
    if (!this._valid()) return;
    // _valid has just confirmed the record, but TypeScript does not carry that across the call,
    // hence the cast.
    const d = this.detailModel as QXQuarantineAcceptDetailModel;
    const { itemModel, fromTask } = this.props;
    const page = accept ? (
      <QXQuarantineAcceptConfirmPage detailModel={d} itemModel={itemModel} fromTask={fromTask} />
    ) : (
      <QXQuarantineAcceptRejectPage detailModel={d} itemModel={itemModel} fromTask={fromTask} />
    );
    // Replaces this page instead of stacking on it, so going back from the confirm or reject page
    // does not return to a declaration shown as still waiting.
    QXRouteUtil.pushReplacement(this.context, page);
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo
        titleText="检疫申报受理"
        rightText={this.props.fromVideoRecord ? null : '视频核查'}
        onRightPress={this.props.fromVideoRecord ? null : () => this._jumpToVideoCheck()}
      />,
      this._isToAccept ? this._createBottomView() : null,
      QXWidgetsTaVeRo.qxContentWidget([
        <div key="archive" style={S.block}>
          {this._archivesEntranceView()}
        </div>,
        this._isToAccept ? null : (
          <div key="result" style={S.block}>
            {this._acceptResultView()}
          </div>
        ),
        <div key="basic-title" style={S.block}>
          {QXFormWidgetsTaVeRo.qxFormTitleWidget('基本信息')}
        </div>,
        <div key="basic" style={S.block}>
          {this._basicInfoView()}
        </div>,
        <div key="append-title" style={S.block}>
          {QXFormWidgetsTaVeRo.qxFormTitleWidget('附加信息')}
        </div>,
        <div key="append" style={S.block}>
          {this._appendInfoView()}
        </div>,
      ]),
    );
  }

  _archivesEntranceView(): ReactNode {
    return (
      <button type="button" style={S.archive} onClick={() => this._openArchives()}>
        <span style={S.archiveTexts}>
          {qxTextView('畜禽养殖场养殖档案查看', { style: S.archiveTitle })}
          {qxTextView(orMissing(this.detailModel?.farmName), { style: S.archiveFarm })}
        </span>
        {QXWidgets.qxIcon(`${IMAGES}background_yzdack.png`, { iconWidth: 80, iconHeight: 48 })}
        {qxHGap(8)}
        {QXWidgets.qxIcon(QX_ARROW_GREY_RIGHT, { iconWidth: 10, iconHeight: 20 })}
      </button>
    );
  }

  _sealIconPath(): string | null {
    // Trimmed before the lookup, so " ACCEPTED " still finds icon_stamp_green_ysl.png under the
    // seal folder. A null status is looked up as an empty text and gives null.
    const seal = SEAL_OF[(this.status ?? '').trim()];
    return seal ? `${SEALS}${seal}` : null;
  }

  /**
   * Drawn even before the record has loaded, hence the optional access to it and its acceptance
   * throughout.
   */
  _acceptResultView(): ReactNode {
    const d = this.detailModel;
    const a = d?.acceptance;
    const status = (this.status ?? '').trim();
    // The titled card has no side inset of its own: its rows and dividers sit 16 in, as in the other cards.
    const row = (k: string, name: string, value: string | null | undefined, wrap = false): ReactNode[] => [
      <div key={`${k}-line`} style={S.resultRow}>
        {qxDivider()}
      </div>,
      <div key={k} style={S.resultRow} data-qx-result-row={k}>
        {wrap
          ? QXFormWidgetsTaVeRo.qxLTRTFlexHeightItem(name, value)
          : QXFormWidgetsTaVeRo.qxLTRTFixHeightItem(name, value)}
      </div>,
    ];
    let rows: ReactNode[][];
    // Rejected and cancelled declarations have rows of their own; every other status, including
    // ACCEPTED and QUARANTINED, gets the inspection plan in the last branch.
    if (status === 'REJECTED') {
      rows = [
        row('remark', '不受理原因', a?.acceptanceRemark, true),
        row('station', '申报点名称', d?.quarantineStationName, true),
        row('agent', '受理官方兽医', a?.agent),
      ];
    } else if (status === 'CANCELED') {
      // For the type OTHER the reason was written out and is shown as it is; other types are codes
      // that need their label.
      const reason = QXStringUtil.isEqual(d?.cancelType, 'OTHER')
        ? d?.cancelReason
        : qxDeclareLabel('quarantineDeclareCancelType', d?.cancelType);
      rows = [row('cancel', '取消原因', reason, true)];
    } else {
      // Five rows with a divider each, plus the document number on top, make 1 + 5 × 2 = 11
      // children once flattened.
      rows = [
        row('way', '拟检疫方式', qxDeclareLabel('quarantineDeclareType', d?.declareType)),
        row('place', '地点位置', a?.quarantineLocation, true),
        row('assignee', '拟检疫员', a?.assignee),
        row('date', '拟检疫日期', QXDateUtil.toFormatDateStringFromTimeStamp(a?.planningDate, this.dateTokens)),
        row('agent', '受理官方兽医', a?.agent),
      ];
    }
    const seal = this._sealIconPath();
    return (
      <div style={S.resultCard} data-qx-accept-result="">
        {QXFormWidgetsTaVeRo.qxFormCardWithTitleWidget(
          [
            <div key="number">{QXFormWidgetsTaVeRo.qxFormSubTitleWidget(d?.declareNumber ?? '', '检疫单据编号:')}</div>,
            ...rows.flat(),
          ],
          QXFormWidgetsTaVeRo.qxFormTitleWidget('受理结果'),
        )}
        {seal ? QXWidgetsTaVeRo.qxDetailSealView(seal) : null}
      </div>
    );
  }

  _basicInfoView(): ReactNode {
    // The page passes itself as the last argument, since the area texts are fields on it.
    const rows = qxDeclarationBasicRows(this.context, this.detailModel, this.dateTokens, this);
    // Dividers go only between rows: the first row gets null instead, so three rows have two
    // lines.
    return QXFormWidgetsTaVeRo.qxFormCardWidget(
      rows.flatMap(([k, r], i) => [
        i > 0 ? (
          <div key={`${k}-line`} style={S.block}>
            {qxDivider()}
          </div>
        ) : null,
        <div key={k} style={S.block}>
          {r}
        </div>,
      ]),
    );
  }

  _appendInfoView(): ReactNode {
    const d = this.detailModel;
    const vehicles = this.appendices;
    // Zero both for a missing and for an empty list; the header then shows 0 and the carousel is
    // left out.
    const count = vehicles?.length ?? 0;
    // A new number on each drawing changes every card key, for example from "1-0" to "2-0", so
    // React mounts the cards afresh. An edit made in place leaves the item object the same, and
    // the fresh mount makes the cards read it again.
    this.cardGeneration += 1;
    const generation = this.cardGeneration;
    const header = (
      <div key="header" style={S.carrierHeader}>
        {qxTextView('承运信息', { style: { fontSize: 15, fontWeight: 500 } })}
        {qxHGap(8)}
        {qxTextView(`共${count}辆`, { style: { fontSize: 14 } })}
        <span style={{ flex: '1 1 0%' }} />
        {this._isToAccept ? (
          <button
            type="button"
            data-qx-edit=""
            style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', padding: 0 }}
            onClick={() => this._openEditor()}
          >
            {QXWidgets.qxIcon(`${IMAGES}icon_bj.png`, { iconWidth: 16, iconHeight: 16 })}
            {qxHGap(4)}
            {qxTextView('编辑', { style: { fontSize: 14 } })}
          </button>
        ) : null}
      </div>
    );
    return QXFormWidgetsTaVeRo.qxFormCardWidget([
      <div key="declarer" style={S.block}>
        {QXFormWidgetsTaVeRo.qxLTRIRTCallItem(this.context, '申报人', d?.declarerName, d?.declarerContactInfo)}
      </div>,
      <div key="declarer-line" style={S.block}>
        {qxDivider()}
      </div>,
      <div key="saler" style={S.block}>
        {QXFormWidgetsTaVeRo.qxLTRIRTCallItem(
          this.context,
          '动物批发商',
          d?.animalWholesalerName,
          d?.animalWholesalerContactInfo,
        )}
      </div>,
      <div key="saler-line" style={S.block}>
        {qxDivider()}
      </div>,
      header,
      count > 0 && vehicles ? (
        <div key="carousel" style={S.block}>
          <QXSwiperCard
            cardHeight={340}
            itemCount={count}
            onIndexChanged={(i) => {
              // Assigned without a state update on purpose: nothing drawn depends on it, and a
              // redraw on each swipe would remount all cards through the new generation.
              this.selectedIndex = i;
            }}
            itemBuilder={(i) => (
              <QXQuarantineAppendInfoItemWidget key={`${generation}-${i}`} appendixItem={vehicles[i]} />
            )}
          />
        </div>
      ) : null,
    ]);
  }

  _createBottomView(): ReactNode {
    // Shown only while the declaration waits. Both buttons end in _handle and differ in the
    // permission code and in the page they open.
    return (
      <div style={S.bottomBar}>
        <button type="button" style={S.refuseButton} onClick={() => this._handle(QX_REFUSE_CODE, false)}>
          不受理
        </button>
        <div style={S.acceptButton}>
          {QXWidgetsTaVeRo.qxRaiseButton(() => this._handle(QX_ACCEPT_CODE, true), '受理', {
            margin: QXEdgeInsets.zero,
          })}
        </div>
      </div>
    );
  }
}
