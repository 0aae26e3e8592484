/*
 * Shows the date sheet as a popup and turns its closing into a promise. The static call builds a
 * model and a route object, and the popup's builder renders the wheels from them. A wheel writes
 * its row into the model, the model works out the date, and the component redraws the columns that
 * follow from it. Both buttons close through the route, which pops the navigator with the chosen
 * time or with nothing; the promise then maps that to a date or null and runs the confirm
 * callback.
 */
import { u } from '@qx/auto-size';
import { argbToCss, type QXKitContext, qxPopupNavigatorOf, textStyleCss } from '@qx/component-kit';
import { QXPickerColors, QXWheel, QXWheelController } from '@qx/wheel-picker';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { DatePickerModel } from './date_picker_model';
import type { DatePickerTheme } from './date_picker_theme';
import { i18nObjInLocale, type LocaleType } from './i18n_model';

/** The toolkit's modal barrier: black at 54 %. */
const DATE_PICKER_BARRIER = QXPickerColors.dateBarrier;

export type DateChangedCallback = (time: Date) => void;

/** What the popup builds its page with: its navigator and its own route. */
interface PopupContext {
  navigator: { pop(result?: unknown): void };
  /**
   * Optional throughout: a navigator that gives no route, or no isCurrent, is treated as showing
   * this sheet on top.
   */
  route?: { isCurrent?: boolean };
}

/** One opened sheet: it owns its model and callbacks until it closes. */
class DatePickerRoute {
  /**
   * Null before the popup's builder has run and again once the sheet has closed itself; in both
   * states close() does nothing.
   */
  popup: PopupContext | null = null;
  readonly barrierLabel = '关闭';

  constructor(
    readonly pickerModel: DatePickerModel,
    readonly theme: DatePickerTheme,
    readonly locale: LocaleType,
    /** Kept with the route; the title row shows either way. */
    readonly showTitleActions: boolean,
    readonly onChanged: DateChangedCallback | null | undefined,
    readonly onConfirm: DateChangedCallback | null | undefined,
  ) {}

  /** Closes the sheet while it is the top route; later taps change nothing. */
  close(result?: Date): void {
    const popup = this.popup;
    if (!popup || popup.route?.isCurrent === false) return;
    // Cleared before the pop, so a second tap while the sheet is leaving cannot pop whatever lies
    // beneath it.
    this.popup = null;
    popup.navigator.pop(result);
  }
}

/**
 * Collects a column's labels by asking for rows from 0 until the first null. The source must
 * return null past its end, or the loop would not stop; a null at row 0 gives an empty list.
 */
function labelsOf(at: (index: number) => string | null): string[] {
  const labels: string[] = [];
  for (let i = 0, label = at(0); label !== null; label = at(++i)) labels.push(label);
  return labels;
}

/** A text button at least 44 × 44 that fades to 30 % while pressed. */
function FadeButton(props: { text: string; style: CSSProperties; onTap: () => void }): ReactNode {
  // Leaving or cancelling the pointer clears this too, so a finger that slides off does not leave
  // the button faded.
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      onClick={props.onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        minWidth: u(44),
        minHeight: u(44),
        padding: `0 ${u(8)}`,
        border: 'none',
        background: 'none',
        fontFamily: 'inherit',
        cursor: 'pointer',
        opacity: pressed ? 0.3 : 1,
        ...props.style,
      }}
    >
      {props.text}
    </button>
  );
}

/**
 * Renders from a model that changes in place. React does not see such changes, so the component
 * asks for its own redraw when a year or month comes to rest.
 */
function DatePickerComponent(props: { route: DatePickerRoute }): ReactNode {
  const { route } = props;
  const { pickerModel: model, theme } = route;
  // The initialiser function runs for the first render only, so the wheels keep their controllers
  // across redraws and start on the model's opening rows.
  const [controllers] = useState(
    () =>
      [
        new QXWheelController(model.leftIndex),
        new QXWheelController(model.middleIndex),
        new QXWheelController(model.rightIndex),
      ] as const,
  );
  // Only the change of this counter matters, as it forces a render; its value is not read.
  const [, setVersion] = useState(0);
  useEffect(
    () => () => {
      for (const c of controllers) c.dispose();
    },
    [controllers],
  );

  // Turning one wheel can move the rows of others: 31 March turned to April leaves the day on row
  // 29 instead of 30. The controllers have to be told, since they hold positions of their own.
  const refreshScrollOffset = () => {
    controllers[0].jumpToItem(model.leftIndex);
    controllers[1].jumpToItem(model.middleIndex);
    controllers[2].jumpToItem(model.rightIndex);
  };
  // Hands out the model's own Date, not a copy. The model replaces that object on a turn rather
  // than changing it, so a receiver may keep it but should not modify it.
  const notifyDateChanged = () => route.onChanged?.(model.currentTime);
  // A year or a month that came to rest redraws the columns that depend on it.
  const settled = () => {
    refreshScrollOffset();
    setVersion((v) => v + 1);
    notifyDateChanged();
  };

  const words = i18nObjInLocale(route.locale);
  const background = argbToCss(theme.backgroundColor);
  const itemStyle = textStyleCss(theme.itemTextStyle);
  const [wYear, wMonth, wDay] = model.layoutProportions();
  // Builds one column, or nothing for weight 0. The keys hold the rows a column depends on, so a
  // new year gives fresh month and day wheels and a new month a fresh day wheel, instead of
  // reusing one with outdated labels. The 8 units of padding above and below are why the wheel
  // gets 16 less than the column: 210 leaves 194.
  const column = (
    key: string,
    weight: number,
    labels: string[],
    controller: QXWheelController,
    label: string,
    onSelected: (index: number) => void,
    onRest: (() => void) | undefined,
  ) =>
    weight > 0 ? (
      <div
        key={key}
        style={{
          flex: `${weight} 1 0%`,
          minWidth: 0,
          height: u(theme.wheelHeight),
          padding: u(8),
          boxSizing: 'border-box',
          background,
        }}
      >
        <QXWheel
          aria-label={label}
          items={labels}
          itemHeight={theme.wheelItemHeight}
          height={theme.wheelHeight - 16}
          controller={controller}
          background={theme.backgroundColor}
          textStyle={itemStyle}
          onSelectedItemChanged={onSelected}
          onScrollEnd={onRest}
        />
      </div>
    ) : null;

  return (
    <div
      data-qx-date-picker=""
      style={{
        width: '100%',
        height: `calc(${u(theme.titleBarHeight + theme.wheelHeight)} + env(safe-area-inset-bottom, 0px))`,
        overflow: 'hidden',
        background,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flexShrink: 0,
          height: u(theme.titleBarHeight),
          background,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ marginLeft: u(16) }}>
          <FadeButton text={words.cancel} style={textStyleCss(theme.cancelTextStyle)} onTap={() => route.close()} />
        </div>
        {theme.titleView}
        <div style={{ marginRight: u(16) }}>
          <FadeButton
            text={words.done}
            style={textStyleCss(theme.doneTextStyle)}
            onTap={() => route.close(model.currentTime)}
          />
        </div>
      </div>
      <div
        style={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background,
        }}
      >
        {column(
          `y${model.leftIndex}`,
          wYear,
          labelsOf((i) => model.leftStringAtIndex(i)),
          controllers[0],
          '年',
          (i) => model.setLeftIndex(i),
          settled,
        )}
        <span style={itemStyle} />
        {column(
          `m${model.leftIndex}`,
          wMonth,
          labelsOf((i) => model.middleStringAtIndex(i)),
          controllers[1],
          '月',
          (i) => model.setMiddleIndex(i),
          settled,
        )}
        <span style={itemStyle} />
        {column(
          `d${model.middleIndex * 100 + model.leftIndex}`,
          wDay,
          labelsOf((i) => model.rightStringAtIndex(i)),
          controllers[2],
          '日',
          (i) => {
            // A day is reported as soon as it is selected, without waiting for the wheel to rest,
            // because no other column has to be redrawn for it. Year and month report through
            // settled instead.
            model.setRightIndex(i);
            notifyDateChanged();
          },
          undefined,
        )}
      </div>
    </div>
  );
}

export interface ShowDatePickerOptions {
  /** Absent: 2049-12-31. */
  maxTime?: Date | null;
  showDayColumn?: boolean;
}

/** The date picker sheet: year, month and day wheels between a minimum and a maximum. */
export class QXDatePicker {
  /**
   * Opens the sheet; completes with the confirmed date-time, or with null
   * when it was cancelled or dismissed. `onConfirm` follows the closing on
   * confirm only; `onChanged` follows the wheels.
   */
  static showDatePicker({
    context,
    currentTime,
    locale,
    minTime,
    onChanged,
    onConfirm,
    showTitleActions,
    theme,
    ...opts
  }: {
    context: QXKitContext;
    /**
     * Null or undefined opens the sheet at the present moment, clamped to the bounds.
     */
    currentTime: Date | null | undefined;
    locale: LocaleType;
    /**
     * Null or undefined lets the years start at 1970.
     */
    minTime: Date | null | undefined;
    onChanged: DateChangedCallback | null | undefined;
    onConfirm: DateChangedCallback | null | undefined;
    showTitleActions: boolean;
    theme: DatePickerTheme;
  } & ShowDatePickerOptions): Promise<Date | null> {
    const navigator = qxPopupNavigatorOf(context);
    // With no navigator there is nowhere to show the sheet: the answer is the same null as for a
    // cancel, and neither callback runs.
    if (!navigator) return Promise.resolve(null);
    const model = new DatePickerModel({
      currentTime,
      maxTime: opts.maxTime,
      minTime,
      locale,
      showDayColumn: opts.showDayColumn ?? true,
      showMonthColumn: true,
    });
    const route = new DatePickerRoute(model, theme, locale, showTitleActions, onChanged, onConfirm);
    return navigator
      .showPopup(
        (popup: PopupContext) => {
          // Set before the component exists, so its buttons have a navigator to close with from
          // the first tap.
          route.popup = popup;
          return <DatePickerComponent route={route} />;
        },
        { alignment: 'bottom', barrierDismissible: true, barrierColor: DATE_PICKER_BARRIER },
      )
      .then((value) => {
        // Cancelling pops with undefined, and whatever else is not a Date, such as the result of a
        // dismissal, also counts as no choice.
        if (!(value instanceof Date)) return null;
        // Runs before the caller's promise completes; an exception thrown by the callback rejects
        // that promise.
        route.onConfirm?.(value);
        return value;
      });
  }
}
