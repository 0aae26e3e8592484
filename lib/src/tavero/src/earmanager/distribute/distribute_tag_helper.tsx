/*
 * Turns the status of a distribution record into what the screens show, a seal image or a coloured
 * text, and announces that records have changed. Both views look the status up in a table keyed by
 * the codes of TakeTagStatus, so a new status needs an entry in each. The announcement goes over
 * the shared event bus, so the sender needs no reference to the lists.
 */
import { u } from '@qx/auto-size';
import { QXAssetImage } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXEventBusTaVeRo } from '../../../common/eventbus/qx_event_bus_tavero';
import { QXTakeTakeUpdateDataEvent, QXTaskListUpdateDataEvent } from '../../../common/eventbus/qx_shell_events';

/** The status codes of a distribution record. */
export class TakeTagStatus {
  static readonly READY_TAKE = '10';
  static readonly TAKED = '20';
  static readonly CANCEL = '30';
}

const SEALS: Record<string, string> = {
  [TakeTagStatus.READY_TAKE]: 'lib/src/tavero/res/images/shell/icon_seal_ready_take.png',
  [TakeTagStatus.TAKED]: 'lib/src/tavero/res/images/shell/icon_seal_taked.png',
  [TakeTagStatus.CANCEL]: 'lib/src/tavero/res/images/shell/icon_seal_cancel.png',
};

export class DistributeTagHelper {
  static showStatusSealView(status: string | null | undefined): ReactNode {
    const seal = status == null ? undefined : SEALS[status];
    // A missing or unknown status draws nothing: the empty string is a valid React node without
    // output.
    if (seal === undefined) return '';
    return (
      <div style={{ position: 'absolute', top: u(14), left: '50%', transform: 'translateX(-50%)' }}>
        <QXAssetImage assetKey={seal} />
      </div>
    );
  }

  static showListTakeStatusText(status: string | null | undefined): ReactNode {
    const c = QXThemeRKD.colors;
    // Built inside the method, so the theme colours are read at each call rather than once at
    // load.
    const shown: Record<string, { text: string; argb: number }> = {
      [TakeTagStatus.READY_TAKE]: { text: '待领用', argb: c.colorTakeOrange },
      [TakeTagStatus.TAKED]: { text: '已领用', argb: c.colorGreen },
      [TakeTagStatus.CANCEL]: { text: '已取消', argb: c.colorTakeRed },
    };
    const s = status == null ? undefined : shown[status];
    if (s === undefined) return '';
    return (
      <span data-qx-take-status="" style={{ textAlign: 'right', fontSize: u(14), color: argbToCss(s.argb) }}>
        {s.text}
      </span>
    );
  }

  /** Every record list reloads from page 1, then the task lists. */
  static updateTakeTaglList(): void {
    const bus = QXEventBusTaVeRo.instance.eventBus;
    bus.fire(new QXTakeTakeUpdateDataEvent());
    bus.fire(new QXTaskListUpdateDataEvent());
  }
}
