/*
 * Shows one declaration for on-site quarantine and leads on to its archives, video record and
 * vehicle editor. onCreate starts loading by the row's id; _getDetailData stores the record and
 * its vehicles, then _updateAddress fills in the area texts in a second redraw. The loaded record
 * is shared by reference with the editor and the vehicle cards, so changes made there show up here
 * once the page is drawn again. Two things trigger that: a navigator subscription that compares
 * the vehicles' used flags, and the editor's result callback.
 */
import { qxDivider, qxHGap, qxTextView, QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXSwiperCard } from '@/common/widget/qx_swiper_card';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo } from '../../../common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import type {
  AppendixItem,
  QXQuarantineAcceptDetailModel,
} from '../declarationacceptance/model/qx_quarantine_accept_detail_model';
import type { QXQuarantineAcceptItemModel } from '../declarationacceptance/model/qx_quarantine_accept_item_model';
import { QXSiteDetailStyle } from './qx_site_quarantine_detail_style';
import { qxFetchDeclarationDetail } from './qx_site_quarantine_requests';
import { QXSiteQuarantineAppendInfoItemWidget } from './widget/qx_site_quarantine_append_info_item_widget';
import {
  QX_NOT_LOADED_TIP,
  QXDeclarationArchives,
  qxDeclarationBasicRows,
  qxDeclarationEntryRows,
  qxLoadTransportAreaTexts,
  qxOpenDeclarationVideoRecord,
} from '../widget/qx_declaration_basic_info';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';

const IMAGES = 'lib/src/tavero/res/images/quarantine/';
/**
 * One key for each basic-information row, in display order: the first is for the declaration
 * number, the others for the rows of qxDeclarationBasicRows. Rows and keys are paired by index, so
 * a row added or moved there needs the same change here.
 */
const BASIC_ROW_KEYS = [
  'number',
  'owner',
  'departureDate',
  'category',
  'name',
  'amount',
  'price',
  'purpose',
  'source',
  'origin',
  'departure',
  'arrival',
];

/**
 * The editor's module is brought in through a dynamic import instead of a static one. Its save
 * callback does nothing here because _openEditor reacts through the route's result callback.
 */
const QXQuarantineAppendInfoEditPage = qxLazyPageType(
  QXQuarantineRouteNames.QXQuarantineAppendInfoEditPage,
  () => import('../declarationacceptance/qx_quarantine_append_info_edit_page'),
  (m, p: { itemModel: QXQuarantineAcceptItemModel; detailModel: QXQuarantineAcceptDetailModel; index: number }) => (
    <m.QXQuarantineAppendInfoEditPage
      itemModel={p.itemModel}
      detailModel={p.detailModel}
      index={p.index}
      saveCallBack={() => undefined}
    />
  ),
);

/** The on-site view of one declaration: entries, basic information and one card per vehicle. */
export class QXSiteQuarantineDetailPage extends QXBaseWidgetState<{
  item: QXQuarantineAcceptItemModel | null;
  fromTask: boolean;
}> {
  static readonly routeName = QXQuarantineRouteNames.QXSiteQuarantineDetailPage;

  detailModel: QXQuarantineAcceptDetailModel | null = null;
  /**
   * The same array as in detailModel, not a copy, so a used flag set on a vehicle of the record is
   * visible through both.
   */
  appendices: AppendixItem[] | null = null;
  departureAreaText = '';
  arrivalAreaText = '';
  originAreaText = '';
  /** The vehicle card in view; the editor opens on it. */
  selectedIndex = 0;
  private departureDateTokens: string[] = [];
  private readonly archives = new QXDeclarationArchives();
  /** A new identity for the vehicle cards at every build of the carousel. */
  private cardGeneration = 0;

  onCreate(): void {
    this.selectedIndex = 0;
    this.departureDateTokens = ['yyyy', '-', 'M', '-', 'd', ' ', 'HH', ':', 'mm'];
    void this._getDetailData();
    // A vehicle finished above is marked in the shared record: draw the cards again once back on top.
    this.unsubscribeTop =
      QXNavigator.maybeOf(this.context)?.subscribe(() => {
        // The navigator also reports changes while another page covers this one; those are ignored
        // until this route is current again.
        if (!this.context?.route.isCurrent) return;
        const used = this.usedFlags();
        // Redraws when the flags differ from those last drawn. With two vehicles, shownUsed is 00;
        // once the first is finished, usedFlags gives 10 and the page redraws. That build stores
        // 10, so the next notification changes nothing.
        if (used !== this.shownUsed) this.qxSetState();
      }) ?? null;
  }

  private usedFlags(): string {
    // One character per vehicle in list order, with a missing flag counted as 0. Before loading,
    // the result is an empty string, equal to the initial shownUsed.
    return (this.appendices ?? []).map((a) => (a.used === true ? '1' : '0')).join('');
  }

  private shownUsed = '';

  private unsubscribeTop: (() => void) | null = null;

  onDestroy(): void {
    // Without this the navigator would keep calling into a page that is gone. The field is null
    // when no navigator was found, hence the optional call.
    this.unsubscribeTop?.();
    this.unsubscribeTop = null;
  }

  private get rowId(): string {
    return this.props.item?.id ?? '';
  }

  async _getDetailData(): Promise<void> {
    const id = this.rowId;
    const answer = await qxFetchDeclarationDetail(this, id);
    // On failure the record already shown stays in place, which _openEditor relies on after a
    // save. The mounted check follows the await because the page can be closed in the meantime.
    if (!answer.ok || !this.qxMounted) return;
    const record = answer.data;
    this.qxSetState(() => {
      this.detailModel = record;
      this.appendices = record?.appendices ?? null;
      // The record takes the id of the row it was fetched with, whatever id the answer carried.
      if (record) record.id = id;
    });
    // Started after the record is stored, so the page shows its data without waiting for the area
    // texts.
    void this._updateAddress(record);
  }

  async _updateAddress(record: QXQuarantineAcceptDetailModel | null): Promise<void> {
    const areas = await qxLoadTransportAreaTexts(record?.transport);
    // Copies the loaded texts onto the page by name, so their keys must match the area text fields
    // declared above. The page then passes itself to qxDeclarationBasicRows as the source of these
    // texts.
    this.qxSetState(() => Object.assign(this, areas));
  }

  private _openArchives(): void {
    this.archives.open(this.context, this.detailModel, this.appendices, { quarantineDeclareId: this.props.item?.id });
  }

  private _openVideoRecord(): void {
    qxOpenDeclarationVideoRecord(this.context, this.detailModel);
  }

  private _openEditor(): void {
    const d = this.detailModel;
    // A record is only ever loaded for a row: without one there is nothing to edit.
    const row = this.props.item;
    // Covers a tap before loading has finished or after it failed, as well as a page opened
    // without a row.
    if (!d || !row) {
      this.showToast(QX_NOT_LOADED_TIP);
      return;
    }
    QXRouteUtil.push(
      this.context,
      <QXQuarantineAppendInfoEditPage itemModel={row} detailModel={d} index={this.selectedIndex} />,
      {
        // A save wrote into the shown record: show it even if the reload fails.
        resultCallBack: () => {
          this.qxSetState();
          // The reload replaces detailModel and appendices with fresh objects and looks up the
          // area texts again.
          void this._getDetailData();
        },
      },
    );
  }

  widgetBuilder(): ReactNode {
    // Taken during the build, so it describes what is on screen; the subscription in onCreate
    // compares against it.
    this.shownUsed = this.usedFlags();
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="现场检疫记录" />,
      null,
      this._createContentView(),
    );
  }

  _createContentView(): ReactNode {
    return QXWidgetsTaVeRo.qxContentWidget([
      <div key="top" style={QXSiteDetailStyle.block}>
        {this._topView()}
      </div>,
      <div key="basic" style={QXSiteDetailStyle.block}>
        {this._basicInfoView()}
      </div>,
      <div key="title" style={QXSiteDetailStyle.block}>
        {QXFormWidgetsTaVeRo.qxFormTitleWidget('附加信息')}
      </div>,
      <div key="append" style={QXSiteDetailStyle.block}>
        {this._appendInfoView()}
      </div>,
    ]);
  }

  _topView(): ReactNode {
    return QXFormWidgetsTaVeRo.qxFormCardWidget(
      qxDeclarationEntryRows(
        () => this._openArchives(),
        () => this._openVideoRecord(),
      ),
    );
  }

  _basicInfoView(): ReactNode {
    const d = this.detailModel;
    const rows: ReactNode[] = [
      QXFormWidgetsTaVeRo.qxFormSubTitleWidget(d?.declareNumber ?? '--', '检疫单据编号:'),
      ...qxDeclarationBasicRows(this.context, d, this.departureDateTokens, this).map(([, r]) => r),
    ];
    const withDividers: ReactNode[] = [];
    const keys = BASIC_ROW_KEYS;
    rows.forEach((r, i) => {
      // Dividers go between rows, none before the first: 12 rows get 11 lines. Each line borrows
      // the key of the row below it, with a suffix to keep the two apart.
      if (i > 0) withDividers.push(<div key={`${keys[i]}-line`}>{qxDivider()}</div>);
      withDividers.push(
        <div key={keys[i]} style={i === 0 ? undefined : QXSiteDetailStyle.row}>
          {r}
        </div>,
      );
    });
    return QXFormWidgetsTaVeRo.qxFormCardWithTitleWidget(
      withDividers,
      QXFormWidgetsTaVeRo.qxFormTitleWidget('基本信息'),
    );
  }

  _appendInfoView(): ReactNode {
    const d = this.detailModel;
    const vehicles = this.appendices;
    // Zero until the record arrives, so the header first reads 共0辆 and the carousel is left out.
    const count = vehicles?.length ?? 0;
    const header = (
      <div key="header" style={QXSiteDetailStyle.carrierHeader}>
        {qxTextView('承运信息', { style: QXSiteDetailStyle.carrierTitle })}
        {qxHGap(8)}
        {qxTextView(`共${count}辆`, { style: QXSiteDetailStyle.carrierCount })}
        <span style={{ flex: '1 1 0%' }} />
        <button type="button" data-qx-edit="" style={QXSiteDetailStyle.editButton} onClick={() => this._openEditor()}>
          {QXWidgets.qxIcon(`${IMAGES}icon_bj.png`, { iconWidth: 16, iconHeight: 16 })}
          {qxHGap(4)}
          {qxTextView('编辑', { style: QXSiteDetailStyle.editText })}
        </button>
      </div>
    );
    // Changes the card keys at every build: card 0 goes from 3-0 to 4-0, so React does not treat
    // the new card as the old one. The vehicle objects are changed in place, and fresh cards make
    // sure their current values are drawn.
    this.cardGeneration += 1;
    const generation = this.cardGeneration;
    const fromTask = this.props.fromTask;
    return QXFormWidgetsTaVeRo.qxFormCardWidget([
      qxDivider(),
      QXFormWidgetsTaVeRo.qxLTRIRTCallItem(this.context, '申报人', d?.declarerName, d?.declarerContactInfo),
      qxDivider(),
      QXFormWidgetsTaVeRo.qxLTRIRTCallItem(
        this.context,
        '动物批发商',
        d?.animalWholesalerName,
        d?.animalWholesalerContactInfo,
      ),
      qxDivider(),
      header,
      count > 0 && d && vehicles ? (
        <div key="carousel" style={{ width: '100%' }}>
          <QXSwiperCard
            cardHeight={400}
            itemCount={count}
            onIndexChanged={(i) => {
              // Stored without qxSetState on purpose of the keys above: a redraw at each swipe
              // would give the cards new identities. The value is not drawn here, just read when
              // the editor opens.
              this.selectedIndex = i;
            }}
            itemBuilder={(i) => (
              <QXSiteQuarantineAppendInfoItemWidget
                key={`${generation}-${i}`}
                appendixItem={vehicles[i]}
                detailModel={d}
                fromTask={fromTask}
              />
            )}
          />
        </div>
      ) : null,
    ]);
  }
}
