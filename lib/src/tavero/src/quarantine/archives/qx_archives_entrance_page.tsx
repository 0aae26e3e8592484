/*
 * Shows one farm's header card and a tappable row for each kind of record. On creation two
 * independent requests start, one for the supervision record and one for the newest record times;
 * each fills its own state field and redraws, so either may arrive first or fail without holding
 * up the other. The rows come from QX_ARCHIVES_ENTRANCE_ROWS and are drawn even before the times
 * are known. A tap pushes the matching list page, with the farm's headers and parameters in the
 * route argument.
 */
import { qxDivider, qxTextView, QXWidgets } from '@qx/component-kit';
import { Fragment, type ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { QX_ARROW_GREY_RIGHT, QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { qxLoadSiteTable, qxSiteSearchChildByAreaCode } from '../../../common/data/province';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { qxJsonTextForm } from '../declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';
import type { QXArchivesParamsModel } from './model/qx_archives_params_model';
import type { QXArchivesUpdateTimeModel } from './model/qx_archives_update_time_model';
import type { QXFarmDetailModel } from './model/qx_farm_detail_model';
import { QX_ARCHIVES_ENTRANCE_ROWS, type QXArchivesEntranceRow } from './qx_archives_entrance_rows';
import { QXArchivesEntranceStyle as S } from './qx_archives_entrance_style';
import { qxArchivesHeaders, qxFetchArchivesUpdateTime, qxFetchFarmDetail } from './qx_archives_requests';
import { QXArchivesRouteNames } from './qx_archives_route_names';
import type { QXArchivesListRouteArgs } from './widget/qx_archives_list_args';

const IMAGES = 'lib/src/tavero/res/images/quarantine/';
const MISSING = '--';

/**
 * Takes no props: what the entrance hands over travels in the route argument pushed by
 * _jumpToArchivesRecordList().
 */
const QXDrugFeedUseListPage = qxLazyPageType(
  QXArchivesRouteNames.QXDrugFeedUseListPage,
  () => import('./drug_feed_use/qx_drug_feed_use_list_page'),
  (m) => <m.QXDrugFeedUseListPage />,
);

/**
 * The kind type leaves out 'drugFeedUse', so sending that row to this page is a compile error.
 */
const QXArchivesKindListPage = qxLazyPageType(
  QXArchivesRouteNames.QXArchivesKindListPage,
  () => import('./kinds/qx_archives_kind_list_page'),
  (m, p: { kind: Exclude<QXArchivesEntranceRow['kind'], 'drugFeedUse'>; farmId: string | undefined }) => (
    <m.QXArchivesKindListPage kind={p.kind} farmId={p.farmId} />
  ),
);

/** The address line: city, township, county, then the street; the province is left out. */
export function qxArchivesAddress(detail: QXFarmDetailModel): string {
  // Searches the site table, so qxLoadSiteTable() has to finish first. When no site is found the
  // result is just addressInfo, or an empty text if that is unset too.
  const site = qxSiteSearchChildByAreaCode(detail.areaCode);
  return `${site?.cityName ?? ''}${site?.townshipName ?? ''}${site?.countyName ?? ''}${detail.addressInfo ?? ''}`;
}

/** A row's date: "记录至" and the date of the kind's newest record, "无记录" without one. */
export function qxArchivesRowDate(ms: number | null | undefined, tokens: readonly string[]): string {
  // Compares with null and undefined explicitly, so a time of 0 still counts as a date.
  if (ms === null || ms === undefined) return '无记录';
  return QXDateUtil.toFormatDateStringFromTimeStamp(ms, [...tokens]);
}

/** One farm's archive: its header and a row per kind of breeding record with the date up to which records exist. */
export class QXArchivesEntrancePage extends QXBaseWidgetState<{ paramsModel: QXArchivesParamsModel }> {
  static readonly routeName = QXQuarantineRouteNames.QXArchivesEntrancePage;

  /**
   * Stays null until the record arrives, and also after a failed or empty answer; the header then
   * shows "--" for its values.
   */
  farmDetail: QXFarmDetailModel | null = null;
  updateTime: QXArchivesUpdateTimeModel | null = null;
  /**
   * Set later than farmDetail, once the site table is loaded; until then the address line is blank
   * and not "--".
   */
  address: string | null = null;
  dateTokens: readonly string[] = [];

  onCreate(): void {
    // The leading label is passed as a token of the date pattern, so the formatter returns the
    // whole row text in one piece.
    this.dateTokens = ['记录至', 'yyyy', '-', 'MM', '-', 'dd'];
    void this._getFarmDetail();
    void this._getArchivesUpdateTime();
  }

  onDestroy(): void {}

  private _requestHeader(): Record<string, string> {
    return qxArchivesHeaders(this.props.paramsModel.farmRegisterCode);
  }

  async _getFarmDetail(): Promise<void> {
    // The answer is null when there is no farm id, since no request is sent then; the next line
    // covers this, a failure and an empty record alike.
    const answer = await qxFetchFarmDetail(this, this.props.paramsModel.farmId);
    if (!answer?.ok || answer.data === null) return;
    const detail = answer.data;
    // Draws the record before waiting for the site table, so a slow table delays just the address
    // line.
    this.refreshView(() => {
      this.farmDetail = detail;
    });
    await qxLoadSiteTable();
    this.refreshView(() => {
      this.address = qxArchivesAddress(detail);
    });
  }

  async _getArchivesUpdateTime(): Promise<void> {
    // This request names the farm by its register code, whereas the supervision record is asked
    // for by farm id.
    const answer = await qxFetchArchivesUpdateTime(this, this.props.paramsModel.farmRegisterCode);
    if (!answer.ok || answer.data === null) return;
    const times = answer.data;
    this.refreshView(() => {
      this.updateTime = times;
    });
  }

  _jumpToArchivesRecordList(row: QXArchivesEntranceRow): void {
    const params = this.props.paramsModel;
    // The parameters go as JSON because the list base checks for a plain object and rebuilds the
    // model from it with fromJson().
    const args: QXArchivesListRouteArgs = { headers: this._requestHeader(), params: params.toJson() };
    // Just the production list gets the farm id as a prop; for the other kinds it is undefined,
    // though params.farmId still travels in the route argument.
    const page =
      row.kind === 'drugFeedUse' ? (
        <QXDrugFeedUseListPage />
      ) : (
        <QXArchivesKindListPage kind={row.kind} farmId={row.kind === 'production' ? params.farmId : undefined} />
      );
    QXRouteUtil.push(this.context, page, { arguments: { ...args } });
  }

  private _topView(): ReactNode {
    // May still be null here, hence the optional reads below. The farm name prefers the one from
    // the parameters, so it can show before the record arrives.
    const d = this.farmDetail;
    // breedingType is raw JSON, so it is brought to text form before the label lookup; with no
    // label the badge shows "--".
    const breeding = QXEnumsHelperTaVeRo.getLabelFromEnums('breedingType', qxJsonTextForm(d?.breedingType));
    const or = (v: string | null | undefined) => v ?? MISSING;
    return (
      <div style={S.card} data-qx-archives-top="">
        <div style={S.line}>
          {qxTextView(this.props.paramsModel.farmName ?? d?.farmName ?? MISSING, { style: S.farmName })}
          <span style={S.badge}>
            {qxTextView('畜禽', { style: S.badgeText })}
            <span style={S.badgeBar} />
            {qxTextView(breeding ?? MISSING, { style: S.badgeText })}
          </span>
        </div>
        <div style={S.line}>
          {QXWidgets.qxIcon(`${IMAGES}icon_yzc_adress.png`, { iconWidth: 16, iconHeight: 16 })}
          {qxTextView(this.address ?? '', { style: S.infoText })}
        </div>
        {qxTextView(`动物防疫合格证号：${or(d?.epidemicCertCode)}`, { style: S.infoText })}
        <div style={S.line}>
          {qxTextView(`法人：${or(d?.admin)}`, { style: S.infoText })}
          {qxTextView(`联系电话：${or(d?.adminMobile)}`, { style: S.infoText })}
        </div>
      </div>
    );
  }

  private _item(row: QXArchivesEntranceRow): ReactNode {
    // While the times are loading, or if they failed, the lookup gives undefined and the row reads
    // the same as one without records.
    const date = qxArchivesRowDate(this.updateTime?.times[row.timeKey], this.dateTokens);
    return (
      // biome-ignore lint/a11y/useSemanticElements: the row holds block content
      <div
        role="button"
        tabIndex={0}
        style={S.row}
        data-qx-archives-row={row.kind}
        onClick={() => this._jumpToArchivesRecordList(row)}
        onKeyDown={(e) => {
          // The row is a div, which the browser does not activate by keyboard on its own, so Enter
          // is wired to the same action as a click.
          if (e.key === 'Enter') this._jumpToArchivesRecordList(row);
        }}
      >
        {QXWidgets.qxIcon(`${IMAGES}${row.icon}`, { iconWidth: 40, iconHeight: 40 })}
        <div style={S.rowTexts}>
          {qxTextView(row.label, { style: S.rowLabel })}
          {qxTextView(date, { style: S.rowDate })}
        </div>
        {QXWidgets.qxIcon(QX_ARROW_GREY_RIGHT, { iconWidth: 10, iconHeight: 20 })}
      </div>
    );
  }

  private _archivesView(): ReactNode {
    return (
      <div style={S.records}>
        {QX_ARCHIVES_ENTRANCE_ROWS.map((row, i) => (
          <Fragment key={row.kind}>
            {i > 0 ? qxDivider() : null}
            {this._item(row)}
          </Fragment>
        ))}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="畜禽养殖场养殖档案" />,
      QXWidgetsTaVeRo.qxContentWidget([this._topView(), this._archivesView()]),
    );
  }
}
