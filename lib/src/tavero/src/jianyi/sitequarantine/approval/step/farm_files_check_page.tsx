/*
 * Shows a list of inspection items to tick and posts the outcome to the server. Ticks live in the
 * item objects and are mirrored in one all-ticked flag, which decides what the next button does: a
 * full list is submitted as passed, while any gap opens a dialog that can submit it as not passed.
 * Both ways end in the same submit method, which either hands over to the host through onDone or
 * closes the flow back to the site list and fires an event.
 */
import {
  QX_DIALOG_GREEN,
  QXCheckbox,
  QXDialogButtonBar,
  QXDialogCard,
  QXNavigatorUtils,
  qxTapArea,
  useQXKitNavigator,
} from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import { QXChandijianyiEvent } from '@/src/tavero/common/eventbus/qx_shell_events';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { OLDER_SITE_LIST_ROUTE, type QXOlderStepProps, qxFlowText, qxPopUntilNamed } from '../older_site_flow';
import { qxPostAuditCheckItem } from '../site_quarantine_step_requests';
import { FarmFilesCheckStyle as s } from './farm_files_check_style';

export const FARM_CHECK_NOT_OK_TIP = '检查项目存在不合格，无法进行下一步，请确认本次检疫是否未通过？';

/** One check item and whether it was found qualified. */
export class QXCheckItem {
  /**
   * Starts unticked, so an item nobody touched counts as not qualified.
   */
  isCheck = false;
  constructor(readonly name: string) {}
}

/**
 * A heading with its items. The items are changed in place when ticked, so the group objects stay
 * the same for the life of the page.
 */
export class QXCheckGroup {
  constructor(
    readonly name: string,
    readonly items: QXCheckItem[],
  ) {}
}

/**
 * Builds new objects on every call, so two page instances never share ticks. Names are also used
 * as React keys, so they must stay unique among the groups and within a group.
 */
function groups(): QXCheckGroup[] {
  const g = (name: string, items: string[]) =>
    new QXCheckGroup(
      name,
      items.map((n) => new QXCheckItem(n)),
    );
  return [
    g('检查资料', ['强制免疫检查', '养殖档案检查', '养殖场6个月内疫情检查', '非疫区检查']),
    g('检疫内容', [
      '口蹄疫感染检查',
      '猪瘟感染检查',
      '高致病性蓝耳病感染检查',
      '猪肺疫感染检查',
      '炭疽感染检查',
      '猪丹毒感染检查',
    ]),
  ];
}

/** The names not ticked, in order, joined with ","; blank names are left out. */
export function qxNotOkItems(all: readonly QXCheckGroup[]): string {
  // With everything ticked but 猪瘟感染检查 and 炭疽感染检查, this gives "猪瘟感染检查,炭疽感染检查". With everything
  // ticked it gives an empty string.
  return all
    .flatMap((g) => g.items)
    .filter((i) => !i.isCheck && i.name.trim() !== '')
    .map((i) => i.name)
    .join(',');
}

/**
 * The dialog shown when not everything is ticked. It only reports the choice through onNotPassed;
 * the page does the submitting.
 */
function NotOkAlert(props: { onNotPassed: () => void }): ReactNode {
  const navigator = useQXKitNavigator();
  return (
    <QXDialogCard width={280} height={170}>
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={s.alertText}>{FARM_CHECK_NOT_OK_TIP}</span>
      </div>
      <QXDialogButtonBar
        context={{ navigator }}
        leftText="取消"
        rightText="未通过"
        rightColor={QX_DIALOG_GREEN}
        fontSize={18}
        onRight={(d) => {
          // Starts the submission without waiting for it, then closes the dialog, so the dialog is
          // gone before the answer is handled.
          props.onNotPassed();
          d.navigator?.pop();
        }}
      />
    </QXDialogCard>
  );
}

export interface FarmFilesCheckPageProps extends QXOlderStepProps {
  /**
   * Called only after the server accepted a passed result; a not-passed result leaves the flow
   * without it.
   */
  onDone: (result: Record<string, unknown>) => void;
}

/** Step 1: the ten check items; all qualified goes on, anything else ends the flow as not passed. */
export class FarmFilesCheckPage extends QXBaseWidgetState<FarmFilesCheckPageProps> {
  /**
   * The array is fixed, but the isCheck flags inside it change, so changes must go through
   * qxSetState to be drawn.
   */
  readonly groups = groups();
  /**
   * True exactly when every item is ticked. Both tick and tickAll must keep it so, because
   * _clickNext relies on it alone.
   */
  allCheck = false;
  /**
   * Guards against a second request while one is running. Rendering does not read it, so it is set
   * without qxSetState.
   */
  private submitting = false;

  onCreate(): void {}
  onDestroy(): void {}

  private items(): QXCheckItem[] {
    return this.groups.flatMap((g) => g.items);
  }

  /**
   * Recomputes the flag from all items: ticking the tenth after nine others turns it on, and
   * unticking any one turns it off again.
   */
  tick(item: QXCheckItem, value: boolean): void {
    this.qxSetState(() => {
      item.isCheck = value;
      this.allCheck = this.items().every((i) => i.isCheck);
    });
  }

  tickAll(value: boolean): void {
    this.qxSetState(() => {
      this.allCheck = value;
      for (const i of this.items()) i.isCheck = value;
    });
  }

  /**
   * Nothing is posted for an incomplete list until the officer confirms in the dialog; cancelling
   * leaves the ticks as they are.
   */
  _clickNext(): void {
    if (this.allCheck) {
      void this._submit(true);
      return;
    }
    void QXNavigatorUtils.showQXDialog(
      () => <NotOkAlert onNotPassed={() => void this._submit(false)} />,
      this.context as never,
    );
  }

  /**
   * Posts the result and moves on only after an accepted answer. Calls made while a request is
   * running are dropped.
   */
  async _submit(passed: boolean): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    // An empty itemName goes with a pass; otherwise it lists the unticked names. The declaration
    // id is read from the flow parameters at the moment of submitting.
    const body = {
      itemName: passed ? '' : qxNotOkItems(this.groups),
      quarantineDeclareId: qxFlowText(this.props.flowParams(), 'quarantineDeclareId'),
    };
    try {
      const answer = await qxPostAuditCheckItem(this, body);
      // A refused answer keeps the page and its ticks for another try. If the page is gone by now,
      // neither the callback nor the navigation may run.
      if (!answer.ok || !this.qxMounted) return;
      if (passed) {
        this.props.onDone({});
        return;
      }
      // Returns to the list route first and fires the event afterwards.
      qxPopUntilNamed(this.context, OLDER_SITE_LIST_ROUTE);
      QXEventBusTaVeRo.instance.eventBus.fire(new QXChandijianyiEvent());
    } finally {
      // Runs after success, refusal or an exception, so the button works again in each case.
      this.submitting = false;
    }
  }

  /**
   * The comparison with true turns any other value from the checkbox into false, so callers get a
   * plain boolean.
   */
  private checkbox(value: boolean, onChanged: (v: boolean) => void): ReactNode {
    const c = QXThemeRKD.colors;
    return (
      <QXCheckbox
        value={value}
        activeColor={c.colorGreen}
        checkColor={c.colorWhite}
        onChanged={(v) => onChanged(v === true)}
      />
    );
  }

  /**
   * The text beside the lower checkbox is a tap target too: it inverts allCheck, so with a partly
   * ticked list a tap ticks everything.
   */
  widgetBuilder(): ReactNode {
    return (
      <div style={s.page} data-qx-farm-check="">
        <div style={s.scroll}>
          {this.groups.map((g) => (
            <div key={g.name} style={s.card}>
              <div style={s.group}>{g.name}</div>
              {g.items.map((item) => (
                <div key={item.name} style={s.row} data-qx-check-item={item.name}>
                  {this.checkbox(item.isCheck, (v) => this.tick(item, v))}
                  <span>{item.name}</span>
                </div>
              ))}
            </div>
          ))}
        </div>
        <div style={s.bottom}>
          <div style={s.allCheck} data-qx-check-all="">
            {this.checkbox(this.allCheck, (v) => this.tickAll(v))}
            {qxTapArea(<span>全选合格</span>, () => this.tickAll(!this.allCheck))}
          </div>
          <button type="button" style={s.next} onClick={() => this._clickNext()}>
            下一步
          </button>
        </div>
      </div>
    );
  }
}
