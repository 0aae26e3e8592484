/*
 * Turns one task into a card and opens the matching business page on a tap. A fixed table pairs
 * each known task code with a to-do and a done card; qxTaskCardOf picks the row, and the widget
 * draws what that row says. The row's name is also the key under which the target page is looked
 * up, so it has to agree with the key in the installed target table. Targets are needed only at
 * the tap, not for drawing.
 */
import { u } from '@qx/auto-size';
import { QXEdgeInsets, qxDivider, qxTextView } from '@qx/component-kit';
import { isLosslessNumber } from 'lossless-json';
import { Component, type ReactNode } from 'react';
import { QXRouteContext } from '@/common/base/qx_navigator_view';
import type { QXBuildContext } from '@/common/base/qx_route';
import { argbToCss } from '@/common/theme/qx_color';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXFormWidgetsTaVeRo } from '../../../common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { ExtensionInfo, type TaskItem } from './model/qx_task_model';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { qxTaskTargetOf } from './qx_task_targets';

const ORANGE = { text: QXThemeRKD.colors.colorOrange, ground: QXThemeRKD.colors.colorOrangeLight };
const BLUE = { text: QXThemeRKD.colors.colorPrimary, ground: QXThemeRKD.colors.colorPrimary12 };
/**
 * Date fields alternate with literal characters, so 5 March 2021 comes out as "2021年03月05日" with
 * the space of the last token behind it.
 */
const DATE_TOKENS = ['yyyy', '年', 'MM', '月', 'dd', '日 '];

export { installQXTaskTargets, type QXTaskTarget } from './qx_task_targets';

/**
 * The target is looked up at the tap, so a table installed after the card was drawn still counts.
 * Without a route context, or without a target under the card's name, the tap does nothing.
 */
function open(context: QXBuildContext | null, card: QXTaskCard, item: TaskItem): void {
  if (!context) return;
  void qxTaskTargetOf(card.name).then(async (target) => {
    if (!target) return;
    const { page, routeName } = await target(item);
    QXRouteUtil.push(context, page, { routeName: routeName ?? '' });
  });
}

/** What tells the ten cards apart. */
export interface QXTaskCard {
  /** The card's own name; its target is looked up by it. */
  name: string;
  /**
   * Two rows share each code, one per list, so the code alone does not pick a card.
   */
  taskCode: string;
  /**
   * Code and flag together have to be unique in the table, as the first match wins.
   */
  done: boolean;
  badge: string;
  /** Farm cards: application number and applicant; the others: the transport and the planned number. */
  farm: boolean;
  /**
   * Receives an empty summary when the task carries none, so it has to cope with absent fields.
   */
  title: (e: ExtensionInfo) => string | undefined;
  /**
   * Passed on as plain text without a handler; the tap callback goes to the card view around it.
   */
  action: string;
}

const farmTitle = (e: ExtensionInfo) => e.farmName;
const applyCodeTitle = (e: ExtensionInfo) => e.applyCode;
/**
 * The prefix stays when the number is absent: "A1" gives "NO.A1", no number gives "NO.".
 */
const certificateTitle = (e: ExtensionInfo) => `NO.${e.certificateNumber ?? ''}`;

/**
 * These strings are matched against the taskCode of an answer, so a changed one leaves its tasks
 * without a card.
 */
const FARM_REGISTER = 'ptq_farm_register_audit';
const FARM_MODIFY = 'ptq_farm_modify_audit';
const DECLARE = 'ptq_quarantine_declare_audit';
const ONSITE = 'ptq_quarantine_onsite';
const SLAUGHTER = 'ptq_s_quarantine_random';

/**
 * Name, code, badge and action are all strings and go by position, so the compiler does not notice
 * two of them swapped.
 */
const entry = (
  name: string,
  taskCode: string,
  done: boolean,
  badge: string,
  farm: boolean,
  title: QXTaskCard['title'],
  action: string,
): QXTaskCard => ({ name, taskCode, done, badge, farm, title, action });

/** The ten cards, in the order their codes are tried. */
export const QX_TASK_CARDS: readonly QXTaskCard[] = [
  entry('QXFarmRegisterTodoTaskItemWidget', FARM_REGISTER, false, '注册', true, farmTitle, '去审核'),
  entry('QXFarmRegisterDoneTaskItemWidget', FARM_REGISTER, true, '注册', true, farmTitle, '详情'),
  entry('QXFarmModifyTodoTaskItemWidget', FARM_MODIFY, false, '变更', true, farmTitle, '去审核'),
  entry('QXFarmModifyDoneTaskItemWidget', FARM_MODIFY, true, '变更', true, farmTitle, '详情'),
  entry('QXQuarantineDeclareTodoTaskItemWidget', DECLARE, false, '申报', false, applyCodeTitle, '去受理'),
  entry('QXQuarantineDeclareDoneTaskItemWidget', DECLARE, true, '申报', false, applyCodeTitle, '详情'),
  entry('QXSiteQuarantineTodoTaskItemWidget', ONSITE, false, '检疫', false, applyCodeTitle, '去检疫'),
  entry('QXSiteQuarantineDoneTaskItemWidget', ONSITE, true, '检疫', false, applyCodeTitle, '详情'),
  entry('QXSlaughterTodoTaskItemWidget', SLAUGHTER, false, '屠宰', false, certificateTitle, '去抽检'),
  entry('QXSlaughterDoneTaskItemWidget', SLAUGHTER, true, '屠宰', false, certificateTitle, '详情'),
];

/** The card of a task code in one list; none for an unknown or absent code. Codes compare trimmed. */
export function qxTaskCardOf(taskCode: string | null | undefined, done: boolean): QXTaskCard | null {
  // For " ptq_quarantine_onsite " with done true, the to-do row is skipped by its flag and the
  // search ends at QXSiteQuarantineDoneTaskItemWidget.
  return QX_TASK_CARDS.find((c) => c.done === done && QXStringUtil.isEqual(taskCode, c.taskCode)) ?? null;
}

/** A JSON value as text: a number by its digits, a list as "[a, b]". */
function textForm(v: unknown): string | undefined {
  // Absent stays undefined at the top level, so the form line can show its own missing mark;
  // inside a list or an object the callers write "null" instead.
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  // A lossless number is an object around its digits, so it has to be caught before the object
  // branch, which would spell out its fields.
  if (typeof v === 'number' || typeof v === 'boolean' || isLosslessNumber(v)) return String(v);
  // Members are converted by the same rules: ["皖A", 7, null] gives "[皖A, 7, null]", and {"a": [1]}
  // gives "{a: [1]}".
  if (Array.isArray(v)) return `[${v.map((x) => textForm(x) ?? 'null').join(', ')}]`;
  if (typeof v === 'object') {
    const entries = Object.entries(v as Record<string, unknown>).map(([k, x]) => `${k}: ${textForm(x) ?? 'null'}`);
    return `{${entries.join(', ')}}`;
  }
  // Reached only by values JSON cannot hold, such as a function or a bigint.
  return String(v);
}

/**
 * Farm cards ask for blue, the others for orange. Stopping the propagation keeps a click on the
 * badge from bubbling to the click handlers of the elements around it.
 */
function badgeView(text: string, blue: boolean): ReactNode {
  const c = blue ? BLUE : ORANGE;
  return (
    <span
      data-qx-task-badge=""
      onClick={(e) => e.stopPropagation()}
      style={{
        flex: '0 0 auto',
        marginRight: u(8),
        padding: u(4),
        borderRadius: u(2),
        background: argbToCss(c.ground),
      }}
    >
      {qxTextView(text, { style: { fontSize: 12, fontWeight: 500, color: c.text } })}
    </span>
  );
}

/** One task card, as the table row of its code describes it. */
export class QXTaskItemWidget extends Component<{ item: TaskItem; card: QXTaskCard }> {
  /**
   * React fills this.context with the enclosing route context because of this; the declare below
   * only narrows the type and creates no field.
   */
  static override contextType = QXRouteContext;
  declare context: QXBuildContext | null;
  private readonly dateTokens = DATE_TOKENS;

  override render(): ReactNode {
    const { item, card } = this.props;
    // With an empty summary in place of a missing one, the lines below read its fields without
    // checks, and the card can still be tapped.
    const e = item.extensionInfo ?? new ExtensionInfo();
    const first = QXEdgeInsets.only({ top: 12 });
    const lines = card.farm
      ? [QXFormWidgetsTaVeRo.qxListContentFixHeightItem('申请号:', e.applyCode, { margin: first })]
      : [
          QXFormWidgetsTaVeRo.qxListContentFixHeightItem('启运地:', e.departurePlaceName, { margin: first }),
          QXFormWidgetsTaVeRo.qxListContentFixHeightItem('到达地:', e.arrivalPlaceName),
          QXFormWidgetsTaVeRo.qxListContentFixHeightItem('运载牌号:', textForm(e.vehicleLicensePlate)),
        ];
    // An amount of 0 is shown as "0"; only an absent one becomes an empty text.
    const last = card.farm
      ? QXFormWidgetsTaVeRo.qxListContentLTLTRTRIItem('申报人:', e.applicantName ?? '', card.action)
      : QXFormWidgetsTaVeRo.qxListContentLTLTRTRIItem(
          '计划数量:',
          e.animalAmount === undefined ? '' : String(e.animalAmount),
          card.action,
        );
    // The data attribute carries the card's name, by which the tests find and count cards.
    return (
      <div data-qx-task-card={card.name}>
        {QXWidgetsTaVeRo.qxListCardView(
          [
            QXFormWidgetsTaVeRo.qxListTitle(
              card.title(e),
              QXDateUtil.toFormatDateStringFromTimeStamp(item.planStartTime, this.dateTokens),
              { leftLeftWidget: badgeView(card.badge, card.farm) },
            ),
            qxDivider(),
            ...lines,
            last,
          ],
          () => open(this.context, card, item),
        )}
      </div>
    );
  }
}
