/*
 * Shows one application to change a farm's data and lets a pending one be passed or refused. The
 * record is requested by the item's id on creation and again on each list-update event. One state
 * update then sets the record, the change rows derived from it, the address and the status, and
 * the builder draws from these alone. The status decides between the audit bar and the acceptance
 * card, and which side of a changed field the overview card shows. The detail link hands the
 * loaded record to the full farm page, which then need not request it.
 */
import { qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXFarmRegisterAcceptanceListUpdateEvent } from '../../common/eventbus/qx_common_events';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo as F } from '../../common/widget/qx_tavero_form_widgets';
import { QXWidgets } from '@qx/component-kit';
import { QXWidgetsTaVeRo } from '../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import { FarmApplyStatus, type FarmRegisterItem } from './model/farm_register_item';
import { type QXFarmRegisterDetailModel, qxFarmValueText } from './model/qx_farm_register_detail_model';
import {
  qxFarmAcceptInfoView,
  qxFarmAreaText,
  qxFarmAuditBar,
  qxFarmLabel,
  qxFarmPass,
  qxFarmRefuse,
  qxFarmRows,
  qxIsPending,
  type QXFarmAuditInputs,
} from './registrationacceptance/farm_apply_widgets';
import { qxFetchFarmApplyDetail } from './registrationacceptance/farm_register_requests';
import { QXFarmRegisterStyle as S } from './registrationacceptance/farm_register_style';

const ARROW = 'lib/src/tavero/res/images/farm/icon_ty_bgjt.png';

/**
 * The dynamic import keeps the full page out of this module's static imports. Status goes in as
 * null so that page takes it from the record, and isFromChangeDetail makes it choose between old
 * and new values and omit its acceptance card.
 */
const QXFarmRegisterInfoDetailPage = qxLazyPageType(
  'QXFarmRegisterInfoDetailPage',
  () => import('./qx_farm_register_info_detail_page'),
  (m, p: { item: FarmRegisterItem; model: QXFarmRegisterDetailModel | null; isFromTask: boolean }) => (
    <m.QXFarmRegisterInfoDetailPage
      status={null}
      item={p.item}
      model={p.model}
      isFromTask={p.isFromTask}
      isFromChangeDetail={true}
    />
  ),
);

/**
 * Both values are finished display text, with unit or label already applied. The title also serves
 * as the React key of the row, so two rows in one list must not share it.
 */
export interface QXFarmChangeRow {
  title: string;
  oldValue: string | null;
  newValue: string | null;
}

/** Both sides present and different once trimmed. */
export function qxIsFarmChange(before: string | null | undefined, after: string | null | undefined): boolean {
  // A missing side counts as no change, so a value that appears where none was recorded gets no
  // row. An empty text is not missing: "" against "A" is a change.
  if (before === null || before === undefined || after === null || after === undefined) return false;
  return before.trim() !== after.trim();
}

/** What a change application asks to change, in the fixed order of its rows. */
export function qxFarmChangeRows(d: QXFarmRegisterDetailModel | null): QXFarmChangeRow[] {
  if (!d) return [];
  const rows: QXFarmChangeRow[] = [];
  // Adds the unit, so "500" becomes "500头"; an undefined count stays null instead of showing a
  // lone unit.
  const head = (v: string | undefined) => (v === undefined ? null : `${v}头`);
  if (qxIsFarmChange(d.originalFarmName, d.farmName)) {
    // The check above returns true only when both sides are present, so the null fallbacks here
    // just satisfy the row type.
    rows.push({ title: '[单位名称变更]', oldValue: d.originalFarmName ?? null, newValue: d.farmName ?? null });
  }
  if (qxIsFarmChange(d.originalAdmin, d.admin)) {
    rows.push({ title: '[法人变更]', oldValue: d.originalAdmin ?? null, newValue: d.admin ?? null });
  }
  if (qxIsFarmChange(d.originalExpectedStock, d.expectedStock)) {
    rows.push({
      title: '[设计存栏变更]',
      oldValue: head(d.originalExpectedStock),
      newValue: head(d.expectedStock),
    });
  }
  if (qxIsFarmChange(d.originalExpectedYearSale, d.expectedYearSale)) {
    rows.push({
      title: '[设计年出栏变更]',
      oldValue: head(d.originalExpectedYearSale),
      newValue: head(d.expectedYearSale),
    });
  }
  // Codes are turned into text before they are compared, because the comparison trims and so needs
  // strings.
  const mode = qxFarmValueText(d.breedingMode);
  const originalMode = qxFarmValueText(d.originalBreedingMode);
  const pigType = qxFarmValueText(d.pigType);
  const originalPigType = qxFarmValueText(d.originalPigType);
  // Mode and pig type share one row, and a change in either is enough to add it.
  if (qxIsFarmChange(originalMode, mode) || qxIsFarmChange(originalPigType, pigType)) {
    const label = (table: string, v: string | undefined) => qxFarmLabel(table, v) ?? '';
    // A side that lacks one of the two codes borrows it from the other side. With originalMode
    // "1", mode "2", pigType "3" and no originalPigType, the old text joins the labels of "1" and
    // "3", the new text those of "2" and "3".
    rows.push({
      title: '[养殖场模式变更]',
      oldValue: `${label('breedingMode', originalMode ?? mode)}-${label('farmPigType', originalPigType ?? pigType)}`,
      newValue: `${label('breedingMode', mode ?? originalMode)}-${label('farmPigType', pigType ?? originalPigType)}`,
    });
  }
  return rows;
}

export interface QXFarmInfoChangeDetailProps {
  status?: string | null;
  item: FarmRegisterItem;
  /**
   * Drops the status prop at the start and, after a successful audit, leads back to the task list
   * instead of firing the update event and popping.
   */
  isFromTask?: boolean;
}

/** A change application: the farm's key data, then each change as old value, "变更为", new value. */
export class QXFarmInfoChangeDetailPage extends QXBaseWidgetState<QXFarmInfoChangeDetailProps> {
  static readonly routeName = 'QXFarmInfoChangeDetailPage';

  // From a task the status is the record's, once it has loaded.
  status: string | null = this.props.isFromTask ? null : (this.props.status ?? null);
  /**
   * Null until a record has loaded; _audit reports that as not loaded, and a tap on either audit
   * button then only shows a tip.
   */
  model: QXFarmRegisterDetailModel | null = null;
  changeRows: QXFarmChangeRow[] = [];
  addressText: string | null = null;
  /**
   * One object for the life of the page. _audit builds new inputs on every tap, but they all point
   * here, so a second tap sees the posting flag set by the first; a fresh object per tap would
   * defeat that.
   */
  private readonly busy = { posting: false };
  private readonly subscription: EventSubscription;

  constructor(props: QXFarmInfoChangeDetailProps) {
    super(props);
    // An audit in the overview above fires this before it pops: the pending bar must not stay.
    this.subscription = QXEventBus.instance.on(QXFarmRegisterAcceptanceListUpdateEvent).listen(() => {
      // The subscription starts in the constructor and lasts until onDestroy, so an event can find
      // the page not mounted; it is then ignored.
      if (this.qxMounted) void this._getDetailData();
    });
  }

  onCreate(): void {
    this.changeRows = [];
    void this._getDetailData();
  }

  onDestroy(): void {
    this.subscription.cancel();
  }

  async _getDetailData(): Promise<void> {
    const answer = await qxFetchFarmApplyDetail(this, this.props.item.id);
    // A failed request leaves the record, rows and status as they were.
    if (!answer.ok) return;
    const record = answer.data;
    // Resolved before the state update, so the address appears together with the record it belongs
    // to.
    const area = await qxFarmAreaText(record?.areaCode);
    this.qxSetState(() => {
      this.model = record;
      this.changeRows = qxFarmChangeRows(record);
      this.addressText = `${area}${record?.addressInfo ?? ''}`;
      // Replaces the status from the props, so after an audit made elsewhere the reload removes
      // the pending bar.
      this.status = record?.statusText ?? null;
    });
  }

  get _isToApprove(): boolean {
    return qxIsPending(this.status);
  }

  /**
   * Passed applications show the new value, others the old one, and either side stands in when the
   * other is missing. With original "A" and value "B", a pending or refused application shows "A"
   * and a passed one "B".
   */
  _getValue(original: string | null | undefined, value: string | null | undefined): string | null | undefined {
    if (QXStringUtil.isEqual(this.status?.trim(), FarmApplyStatus.passed)) return value ?? original;
    return original ?? value;
  }

  /**
   * Called at tap time, not at build time, so the loaded flag reflects the record as it is then.
   */
  private _audit(): QXFarmAuditInputs {
    return {
      page: this,
      id: this.props.item.id,
      loaded: this.model !== null,
      isFromTask: this.props.isFromTask === true,
      busy: this.busy,
    };
  }

  /**
   * If the record has not loaded yet, the model is null and the opened page requests it itself.
   */
  private _openOverview(): void {
    QXRouteUtil.push(
      this.context,
      <QXFarmRegisterInfoDetailPage
        item={this.props.item}
        model={this.model}
        isFromTask={this.props.isFromTask === true}
      />,
    );
  }

  _changeItem(row: QXFarmChangeRow): ReactNode {
    return (
      <div style={S.changeItem} data-qx-change-row={row.title}>
        <span style={S.changeTitle}>{row.title}</span>
        <div style={S.changeRow}>
          <span style={S.changeOld}>{row.oldValue ?? ''}</span>
          <span style={S.changeMiddle}>
            变更为
            {QXWidgets.qxIcon(ARROW, { iconWidth: 50, iconHeight: 8 })}
          </span>
          <span style={S.changeNew}>{row.newValue ?? ''}</span>
        </div>
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    const d = this.model;
    // One leading divider, then a divider after every row: two changes give three dividers, and no
    // changes leave just the leading one.
    const changes: ReactNode[] = [<div key="lead">{qxDivider()}</div>];
    // Each title occurs once at most.
    for (const row of this.changeRows) {
      changes.push(
        <div key={row.title}>{this._changeItem(row)}</div>,
        <div key={`${row.title}-line`}>{qxDivider()}</div>,
      );
    }
    // The audit bar and the acceptance card exclude each other. Before a task's record loads the
    // status is null, which is not pending, so the card appears with an empty opinion and no seal.
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="养殖场信息变更受理" />,
      this._isToApprove
        ? qxFarmAuditBar({ onPass: () => qxFarmPass(this._audit()), onRefuse: () => qxFarmRefuse(this._audit()) })
        : null,
      QXWidgetsTaVeRo.qxContentWidget([
        this._isToApprove
          ? null
          : qxFarmAcceptInfoView({
              status: this.status,
              approveTime: d?.approveTime,
              stationName: d?.quarantineStationName,
              approvePerson: d?.approvePerson,
              reason: d?.reason,
              showSeal: this.status !== null,
            }),
        <div key="overview-title" style={S.block}>
          {F.qxFormTitleWidget('养殖场概况', {
            rightWidget: (
              <button type="button" style={S.detailLink} onClick={() => this._openOverview()}>
                详情
              </button>
            ),
          })}
        </div>,
        <div key="overview" style={S.block} data-qx-card="overview">
          {F.qxFormCardWidget(
            qxFarmRows([
              ['farmName', '养殖场名称', this._getValue(d?.originalFarmName, d?.farmName)],
              ['admin', '法人/负责人', this._getValue(d?.originalAdmin, d?.admin)],
              ['mobile', '手机号码', d?.adminMobile],
              ['address', '地址', this.addressText, true],
            ]),
          )}
        </div>,
        <div key="change-title" style={S.block}>
          {F.qxFormTitleWidget('变更详情')}
        </div>,
        <div key="changes" style={S.block} data-qx-card="changes">
          {F.qxFormCardWidget(changes)}
        </div>,
      ]),
    );
  }
}
