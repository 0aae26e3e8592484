import { QXEdgeInsets, qxDivider, qxLeftTextWithRightTextFixHeightItem } from '@qx/component-kit';
import type { ReactNode } from 'react';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import { QXTeleQuarantineUpdateDataEvent } from '@/src/tavero/common/eventbus/qx_shell_events';
import { QXALLEnumSharedInstance } from '@/src/tavero/common/resource/qx_all_enum_shared_instance';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXWidgetTaVeRo } from '@/src/tavero/common/widget/qx_widget';
import { UnapprovalDetailEntity } from '../model/unapproval_detail_entity';
import { approvalStyle as s } from './approval_style';

/** What the host hands its steps: "data" holds the loaded detail. */
export type QXTeleSharedData = Map<string, unknown>;
/** A step's next callback: null from step 1, the step's own result map from steps 2 to 5. */
export type QXTeleStepNext = (result: Record<string, unknown> | null) => void;

export interface QXTeleStepProps {
  next: QXTeleStepNext;
  sharedData: QXTeleSharedData;
}

/** The six titles of the step indicator. */
export const TELE_CRUMB_TITLES = ['信用承诺', '审核材料', '基础信息', '附加信息', '现场证明', '审核结果'] as const;

export const TELE_ICON_NOT_SELECT = 'lib/src/tavero/res/images/jianyi/icon_not_select.png';
export const TELE_ICON_SELECT = 'lib/src/tavero/res/images/jianyi/icon_select.png';

const LABEL = { fontSize: 15, color: QXThemeRKD.colors.colorGreyText };
const VALUE = { fontSize: 15, color: QXThemeRKD.colors.colorFormValue };

/** The detail stored under "data", once the host has loaded it. */
export function qxTeleDetailOf(shared: QXTeleSharedData): UnapprovalDetailEntity | undefined {
  const d = shared.get('data');
  return d instanceof UnapprovalDetailEntity ? d : undefined;
}

/**
 * The label of a coded value. The older backend's codes have no table in this
 * system: the user enum holder is consulted and holds none, so every code reads "无数据".
 */
export function _getEmunLabelWithValue(_value: string | null | undefined): string {
  void QXALLEnumSharedInstance.sharedInstance.userEnum;
  return '无数据';
}

/** A value row: the label in grey at the left, the value (or "无") at the right. */
export function _formItem(label: string, value: string | null | undefined): ReactNode {
  return qxLeftTextWithRightTextFixHeightItem(label, QXStringUtil.isEmpty(value) ? '无' : value, 48, {
    leftTextStyle: LABEL,
    rightTextStyle: VALUE,
    padding: QXEdgeInsets.symmetric({ horizontal: 16 }),
  });
}

/** The step's heading row and the divider below it. */
export function _stepTileItem(heading: string): ReactNode {
  return (
    <>
      <h2 style={s.heading}>{heading}</h2>
      {qxDivider()}
    </>
  );
}

/** The scrolling content over the bottom bar. */
export function QXTeleStepFrame(props: { step: number; children: ReactNode; bottom: ReactNode }): ReactNode {
  return (
    <div data-qx-tele-step={props.step} style={s.frame}>
      <div style={s.scroll}>{props.children}</div>
      <div style={s.bottomBar}>{props.bottom}</div>
    </div>
  );
}

/** The "继续审批" button in its half (or the whole bar) of the bottom bar. */
export function qxTeleNextButton(onPressed: () => void): ReactNode {
  return qxTeleBarButton('继续审批', onPressed);
}

/** A full-width button of the bottom bar, taking the free width beside whatever stands next to it. */
export function qxTeleBarButton(text: string, onPressed: () => void): ReactNode {
  return (
    <div style={s.grow}>
      {QXWidgetTaVeRo.raisedButton(44, onPressed, text, Number.POSITIVE_INFINITY, { fontSize: 17 })}
    </div>
  );
}

/**
 * The state of steps 1 to 5: it takes the detail from the shared map when the
 * host announces it, and, for steps 2 to 5, holds the failure mark and the
 * result map it hands the host (the same map on every press).
 */
export abstract class QXTeleStepState<P extends QXTeleStepProps = QXTeleStepProps> extends QXBaseWidgetState<P> {
  detail: UnapprovalDetailEntity | undefined;
  isPass = true;
  readonly result: Record<string, unknown> = {};
  private subscription: EventSubscription | null = null;

  constructor(props: P) {
    super(props);
    // Listening from the start: the host's load may answer before this step is laid out.
    this.detail = qxTeleDetailOf(props.sharedData);
    this.subscription = QXEventBusTaVeRo.instance.eventBus
      .on(QXTeleQuarantineUpdateDataEvent)
      .listen(() => this.onUpdate());
  }

  onCreate(): void {
    this.detail ??= qxTeleDetailOf(this.props.sharedData);
  }

  onDestroy(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  /** The host has loaded the detail. */
  onUpdate(): void {
    // Taken even before the first layout, when a redraw would not apply a change.
    this.detail = qxTeleDetailOf(this.props.sharedData);
    this.refreshView();
  }

  _clickNext(): void {
    this.result.isPass = this.isPass;
    this.props.next(this.result);
  }

  /** The failure mark and "继续审批", side by side in two halves. */
  markAndNext(): ReactNode {
    const icon = this.isPass ? TELE_ICON_NOT_SELECT : TELE_ICON_SELECT;
    return (
      <>
        <div style={s.half}>
          <button
            type="button"
            data-qx-fail-mark={this.isPass ? 'off' : 'on'}
            aria-pressed={!this.isPass}
            style={s.mark}
            onClick={() => this.refreshView(() => (this.isPass = !this.isPass))}
          >
            <img src={qxAssetUrl(icon)} alt="" style={s.markIcon} />
            标记为不合格
          </button>
        </div>
        {qxTeleNextButton(() => this._clickNext())}
      </>
    );
  }
}
