/*
 * Turns the status codes and category codes of farm approvals into what the pages show and send.
 * The three known codes decide the text sent to the platform, the list word, the seal, the opinion
 * box and the decision bar, and any other code falls through to an empty or neutral result. It
 * also announces a decision on the module event bus, so open lists can reload.
 */
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXEventBusTaVeRo } from '../../common/eventbus/qx_event_bus_tavero';
import { QXFarmApprovalListUpdateDataEvent, QXTaskListUpdateDataEvent } from '../../common/eventbus/qx_shell_events';
import { QXWidgets } from '@qx/component-kit';
import { QXFarmApprovalStyle as S } from './farm_approval_style';
import { FarmApprovalStatus } from './model/farm_approval_status';
import type { FarmItemModel } from './model/farm_list_model_entity';

const FARM = 'lib/src/tavero/res/images/farm/';
const c = QXThemeRKD.colors;

/** The module's enum holder keeps no tables for these labels: a code present reads "无数据". */
function olderLabel(code: string | null | undefined): string {
  return QXStringUtil.isEmpty(code) ? '' : '无数据';
}

/** Status codes, labels and status views of the older farm approvals. */
export class QXFarmApprovalHelper {
  private constructor() {}

  /**
   * Returns the matching constant, not the input, so " 2 " is sent as "2". Null and unknown codes
   * such as "4" become the empty string.
   */
  static getServerStatus(status: string | null | undefined): string {
    for (const s of [FarmApprovalStatus.PENDING, FarmApprovalStatus.PASS, FarmApprovalStatus.REJECT]) {
      if (QXStringUtil.isEqual(status, s)) return s;
    }
    return '';
  }

  /**
   * Neither event carries data, so a listener learns only that something changed and has to fetch
   * again. The list event goes first.
   */
  static updateFarmApprovalList(): void {
    const bus = QXEventBusTaVeRo.instance.eventBus;
    bus.fire(new QXFarmApprovalListUpdateDataEvent());
    bus.fire(new QXTaskListUpdateDataEvent());
  }

  /**
   * This and the two labels below tell only whether a code is there; "1" and "2" read the same. A
   * null model counts as a blank code.
   */
  static getFarmNature(m: FarmItemModel | null | undefined): string {
    return olderLabel(m?.get('farmNature'));
  }

  static getFarmScale(m: FarmItemModel | null | undefined): string {
    return olderLabel(m?.get('scale'));
  }

  static getFarmVariety(m: FarmItemModel | null | undefined): string {
    return olderLabel(m?.get('variety'));
  }

  static isShowDetailBottomView(status: string | null | undefined): boolean {
    return QXStringUtil.isEqual(status, FarmApprovalStatus.PENDING);
  }

  static isShowDetailBottomRejectReasonView(status: string | null | undefined): boolean {
    return QXStringUtil.isEqual(status, FarmApprovalStatus.REJECT);
  }

  static showRejectReasonView(status: string | null | undefined, opinion: string | null | undefined): ReactNode {
    // An empty span keeps the result renderable for statuses without an opinion.
    if (!QXStringUtil.isEqual(status, FarmApprovalStatus.REJECT)) return <span />;
    return <textarea style={S.opinion} rows={5} disabled readOnly value={opinion ?? ''} data-qx-opinion="" />;
  }

  static showStatusSealView(status: string | null | undefined): ReactNode {
    const seal = QXStringUtil.isEqual(status, FarmApprovalStatus.PASS)
      ? 'icon_pass_seal.png'
      : QXStringUtil.isEqual(status, FarmApprovalStatus.REJECT)
        ? 'icon_not_pass_seal.png'
        : null;
    // A pending record has no seal but still counts as known: it gets 10, as do passed and
    // rejected ones, while other statuses get 14.
    const known = seal !== null || QXStringUtil.isEqual(status, FarmApprovalStatus.PENDING);
    return (
      <div style={S.seal(known ? 10 : 14)} data-qx-approval-seal={seal ?? ''}>
        {seal ? QXWidgets.qxIcon(`${FARM}${seal}`, { iconWidth: 90, iconHeight: 90 }) : <span />}
      </div>
    );
  }

  static showListFarmStatusText(status: string | null | undefined): ReactNode {
    // An unrecognised status gives an empty word with a null colour, so the style function must
    // accept null.
    const [text, color] = QXStringUtil.isEqual(status, FarmApprovalStatus.PENDING)
      ? ['待审核', c.colorPendingOrange]
      : QXStringUtil.isEqual(status, FarmApprovalStatus.PASS)
        ? ['已通过', c.colorGreen]
        : QXStringUtil.isEqual(status, FarmApprovalStatus.REJECT)
          ? ['未通过', c.colorBadgeRed]
          : ['', null];
    return <span style={S.statusWord(color)}>{text}</span>;
  }
}
