import { QXEdgeInsets, QXNavigatorUtils, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXPermissionCodesRKD } from '@/src/permission/qx_permission_codes_rkd';
import { QXFarmRegisterAcceptanceListUpdateEvent } from '../../../common/eventbus/qx_common_events';
import { QXEnumsHelperTaVeRo } from '../../../common/utils/qx_enums_helper_tavero';
import { QXRouteHelper } from '../../../common/utils/qx_route_helper';
import type { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXAdviceDialog } from '../../../common/widget/qx_advice_dialog';
import { QXFormWidgetsTaVeRo as F } from '../../../common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { qxLoadSiteTable, qxSearchAddressByAreaCode } from '../../../common/widget/site_picker/data/province';
import { TaskHelper } from '../../shell/task/task_helper';
import { FarmApplyStatus } from '../model/farm_register_item';
import { qxFarmValueText } from '../model/qx_farm_register_detail_model';
import { QX_FARM_REGISTER_PASS_CODE, QX_FARM_REGISTER_REFUSE_CODE } from './farm_register_paths';
import { qxAuditFarmApply } from './farm_register_requests';
import { QXFarmRegisterStyle as S } from './farm_register_style';

export const QX_FARM_DATE_TOKENS = ['yyyy', '-', 'M', '-', 'd', ' ', 'HH', ':', 'mm'];
export const QX_FARM_NOT_LOADED_TIP = '数据未加载完成，请稍后再试';
const SEALS = 'lib/src/tavero/res/images/shell/';

/** The province, city, county and township names of a 12-digit code, run together; else the empty text. */
export async function qxFarmAreaText(areaCode: string | null | undefined): Promise<string> {
  await qxLoadSiteTable();
  return qxSearchAddressByAreaCode(areaCode);
}

/** An enum label of a code sent as any JSON type; none for a blank or unknown code. */
export function qxFarmLabel(table: string, code: unknown): string | null {
  return QXEnumsHelperTaVeRo.getLabelFromEnums(table, qxFarmValueText(code));
}

/** A count followed by its unit; a missing value shows "--", never the unit alone. */
export function qxWithUnit(v: string | null | undefined, unit: string): string | null {
  return v === undefined || v === null ? null : `${v}${unit}`;
}

export function qxIsPending(status: string | null | undefined): boolean {
  return status !== null && status !== undefined && status.trim() === FarmApplyStatus.pending;
}

/** One label-value row of a card, with a divider above all but the first. */
export function qxFarmRows(rows: ReadonlyArray<readonly [string, string, ReactNode, boolean?]>): ReactNode[] {
  return rows.flatMap(([key, label, value, wrap], i) => [
    i > 0 ? (
      <div key={`${key}-line`} style={S.cardRow}>
        {qxDivider()}
      </div>
    ) : null,
    <div key={key} style={S.block} data-qx-farm-row={label}>
      {typeof value === 'string' || value === null || value === undefined
        ? wrap
          ? F.qxLTRTFlexHeightItem(label, value as string | null | undefined)
          : F.qxLTRTFixHeightItem(label, value as string | null | undefined)
        : value}
    </div>,
  ]);
}

export interface QXFarmAcceptInfoInputs {
  status: string | null;
  approveTime?: number;
  stationName?: string;
  approvePerson?: string;
  reason?: string;
  /** The seal is left out while the status is unknown. */
  showSeal: boolean;
}

/** "受理信息": the opinion, when and by whom, the reason of a refusal, and the seal. */
export function qxFarmAcceptInfoView(i: QXFarmAcceptInfoInputs): ReactNode {
  const status = (i.status ?? '').trim();
  const opinion = status === FarmApplyStatus.passed ? '通过' : status === FarmApplyStatus.refused ? '未通过' : '';
  const rows: Array<readonly [string, string, string | null | undefined, boolean?]> = [
    ['opinion', '审核意见:', opinion],
    ['time', '审核时间', QXDateUtil.toFormatDateStringFromTimeStamp(i.approveTime, QX_FARM_DATE_TOKENS)],
    ['station', '审核单位', i.stationName],
    ['person', '审核人员', i.approvePerson],
  ];
  if (status === FarmApplyStatus.refused) rows.push(['reason', '原因说明', i.reason, true]);
  const seal = status === FarmApplyStatus.passed ? 'icon_stamp_green_ytg.png' : 'icon_stamp_red_wtg.png';
  return (
    <div key="accept" style={S.acceptCard} data-qx-accept-info="">
      {F.qxFormCardWithTitleWidget(
        rows.flatMap(([k, label, value, wrap]) => [
          <div key={`${k}-line`} style={S.cardRow}>
            {qxDivider()}
          </div>,
          <div key={k} style={S.cardRow} data-qx-farm-row={label}>
            {wrap ? F.qxLTRTFlexHeightItem(label, value) : F.qxLTRTFixHeightItem(label, value)}
          </div>,
        ]),
        F.qxFormTitleWidget('受理信息'),
      )}
      {i.showSeal ? QXWidgetsTaVeRo.qxDetailSealView(`${SEALS}${seal}`) : null}
    </div>
  );
}

/** "不通过" and "受理通过" side by side. */
export function qxFarmAuditBar(i: { onRefuse: () => void; onPass: () => void }): ReactNode {
  return (
    <div style={S.bottomBar}>
      <button type="button" style={S.refuseButton} onClick={i.onRefuse}>
        不通过
      </button>
      <div style={S.passButton}>
        {QXWidgetsTaVeRo.qxRaiseButton(i.onPass, '受理通过', { margin: QXEdgeInsets.zero })}
      </div>
    </div>
  );
}

export interface QXFarmAuditInputs {
  page: QXBaseWidgetState<never> | QXBaseWidgetState<any>;
  id: string | null | undefined;
  /** Nothing is decided on a record that has not loaded. */
  loaded: boolean;
  isFromTask: boolean;
  /** Ignores taps while a decision is on its way. */
  busy: { posting: boolean };
}

async function send(i: QXFarmAuditInputs, pass: boolean, reason: string): Promise<void> {
  if (i.busy.posting) return;
  i.busy.posting = true;
  const answer = await qxAuditFarmApply(i.page, i.id, pass, reason).finally(() => {
    i.busy.posting = false;
  });
  if (!answer.ok || !i.page.qxMounted) return;
  QXToast.show('操作成功');
  const context = i.page.context;
  if (i.isFromTask) {
    if (context) TaskHelper.backToTaskListAndRefresh(context);
    return;
  }
  QXEventBus.instance.fire(new QXFarmRegisterAcceptanceListUpdateEvent());
  if (context) QXRouteHelper.pop(context);
}

/** "受理通过": the permit, then the decision with the empty reason. */
export function qxFarmPass(i: QXFarmAuditInputs): void {
  if (!QXPermissionCodesRKD.canOperate(QX_FARM_REGISTER_PASS_CODE)) return;
  if (!i.loaded) {
    QXToast.show(QX_FARM_NOT_LOADED_TIP);
    return;
  }
  void send(i, true, '');
}

/** "不通过": the permit, then the reason dialog, then the refusal with the reason as typed. */
export function qxFarmRefuse(i: QXFarmAuditInputs): void {
  if (!QXPermissionCodesRKD.canOperate(QX_FARM_REGISTER_REFUSE_CODE)) return;
  if (!i.loaded) {
    QXToast.show(QX_FARM_NOT_LOADED_TIP);
    return;
  }
  void QXNavigatorUtils.showQXDialog(
    () => (
      <QXAdviceDialog
        onSubmit={(reason) => {
          QXLogUtil.v(reason);
          void send(i, false, reason);
        }}
      />
    ),
    i.page.context,
  );
}
