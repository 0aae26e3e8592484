import { u } from '@qx/auto-size';
import { argbToCss, type QXKitContext, qxPopupNavigatorOf } from '@qx/component-kit';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { QXPickerColors } from './qx_picker_colors';
import { QXWheel, QXWheelController } from './qx_wheel';

const SHEET_HEIGHT = 400;
const WHEEL_HEIGHT = 360;
const ITEM_HEIGHT = 40;
const BAR_LINE = QXPickerColors.barLine;
const CANCEL_COLOR = QXPickerColors.cancelText;
const DONE_COLOR = QXPickerColors.doneText;

/** One entry of the wheel: its "name" is shown. */
export type QXPickerEntry = Record<string, unknown> | null | undefined;

/** The picker's answer: only `index` is filled in; the caller maps it back to its own list. */
export class Result {
  name = '';
  index = 0;

  constructor(index?: number) {
    if (index !== undefined) this.index = index;
  }

  toString(): string {
    return JSON.stringify({ name: this.name, index: this.index });
  }
}

/** What the popup builds its page with: its navigator and its own route. */
interface PopupContext {
  navigator: { pop(result?: unknown): void };
  route?: { isCurrent?: boolean };
}

/** The popup route that carries the sheet and completes with a `Result`, or with nothing. */
export class PickerRoute {
  readonly barrierDismissible = true;
  /** Black at 127 of 255. */
  readonly barrierColor = QXPickerColors.barrier;
  readonly barrierLabel: string | null = null;
  /** The popup's own context once the navigator has built it. */
  private popup: PopupContext | null = null;

  constructor(readonly builder: () => ReactNode) {}

  /** Closes the route while it is the top one; a second tap or a late tap changes nothing. */
  close(result?: Result): void {
    const popup = this.popup;
    if (!popup || popup.route?.isCurrent === false) return;
    this.popup = null;
    popup.navigator.pop(result);
  }

  push(context: QXKitContext): Promise<Result | null> {
    const navigator = qxPopupNavigatorOf(context);
    if (!navigator) return Promise.resolve(null);
    return navigator
      .showPopup(
        (popup: PopupContext) => {
          this.popup = popup;
          return <InheritRouteWidget route={this}>{this.builder()}</InheritRouteWidget>;
        },
        { alignment: 'bottom', barrierDismissible: this.barrierDismissible, barrierColor: this.barrierColor },
      )
      .then((value) => (value instanceof Result ? value : null));
  }
}

const RouteContext = createContext<PickerRoute | null>(null);

/** Holds the picker route above the sheet, so that the sheet can close its own route. */
export function InheritRouteWidget(props: { route: PickerRoute; children: ReactNode }): ReactNode {
  return <RouteContext.Provider value={props.route}>{props.children}</RouteContext.Provider>;
}

/** The nearest picker route above the calling view (call it while rendering). */
InheritRouteWidget.of = function of(): PickerRoute | null {
  return useContext(RouteContext);
};

function entryName(entry: QXPickerEntry): string {
  const name = entry?.name;
  return name === null || name === undefined ? 'null' : String(name);
}

/** The wheel of the entries; an empty area without entries. */
export function CustomPicker(props: {
  list: readonly QXPickerEntry[] | null | undefined;
  controller: QXWheelController;
  changed: (index: number) => void;
  height?: number;
}): ReactNode {
  const list = props.list ?? [];
  if (list.length === 0) return null;
  return (
    <div key="first" style={{ flexShrink: 0, height: u(WHEEL_HEIGHT), background: argbToCss(QXPickerColors.white) }}>
      <QXWheel
        items={list.map(entryName)}
        itemHeight={ITEM_HEIGHT}
        height={WHEEL_HEIGHT}
        controller={props.controller}
        onSelectedItemChanged={props.changed}
        textStyle={{ fontSize: u(18), color: argbToCss(QXPickerColors.itemText) }}
      />
    </div>
  );
}

function barButton(text: string, color: number, onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        minWidth: u(60),
        height: '100%',
        padding: `0 ${u(16)}`,
        border: 'none',
        background: 'none',
        fontFamily: 'inherit',
        fontSize: u(18),
        fontWeight: 500,
        color: argbToCss(color),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** The sheet: a button bar over the wheel, 400 high. A new one, at the first entry, for every opening. */
export function BaseView(props: { list: readonly QXPickerEntry[] | null | undefined; height?: number }): ReactNode {
  const route = InheritRouteWidget.of();
  const [controller] = useState(() => new QXWheelController(0));
  const [state] = useState(() => ({ index: 0 }));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div
      style={{
        width: '100%',
        height: u(props.height ?? SHEET_HEIGHT),
        background: argbToCss(QXPickerColors.white),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          flex: '1 1 0%',
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottom: `1px solid ${argbToCss(BAR_LINE)}`,
        }}
      >
        {barButton('取消', CANCEL_COLOR, () => route?.close())}
        {barButton('确定', DONE_COLOR, () => route?.close(new Result(state.index)))}
      </div>
      <CustomPicker
        list={props.list}
        controller={controller}
        changed={(i) => {
          state.index = i;
        }}
      />
    </div>
  );
}

/** The single-wheel picker. */
export class QXPicker {
  /**
   * Lets the user choose one entry; completes with a `Result` whose `index`
   * is the chosen entry, or with null when cancelled, dismissed or backed out of.
   */
  static showPicker(context: QXKitContext, list: readonly QXPickerEntry[] | null | undefined): Promise<Result | null> {
    const entries = list ? [...list] : [];
    return new PickerRoute(() => <BaseView list={entries} height={SHEET_HEIGHT} />).push(context);
  }
}
