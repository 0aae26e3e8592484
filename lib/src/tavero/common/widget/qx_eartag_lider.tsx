/*
 * Shows ear tags in a bottom sheet of adjustable height, with a switch between single tags and
 * runs of consecutive numbers. Each opening gets its own QXEartagLider, which holds the sorted
 * tags, the runs and the chosen view; the data must be prepared before the sheet is shown. The
 * panel keeps its height as React state, while the chosen view lives on the sheet object. A switch
 * therefore writes index and calls refresh, which the mounted list area has supplied, and the
 * panel itself need not render again.
 */
import { u } from '@qx/auto-size';
import { qxDivider } from '@qx/component-kit';
import { type PointerEvent, type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { QXNavigator, type QXNavigatorContext } from '@/common/base/qx_navigator';
import type { QXBuildContext } from '@/common/base/qx_route';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { OptionsModel, QXSwitchOptionsWidget } from '@/common/widget/qx_switch_options_widget';
import {
  type QXEartagEntry,
  qxCalEartagSection,
  qxEntryText,
  qxRunText,
  qxSortByShowInfo,
} from '../utils/qx_eartag_section';
import { qxCloseOwnRoute, qxScreenHeight } from './qx_modal_bottom_sheet';
import { QXWidgetsTaVeRo } from './qx_tavero_widgets';
import { QXVirtualList } from './qx_virtual_list';

/**
 * Heights as fractions of the screen: the sheet opens at OPEN, and dragging keeps it between MIN
 * and MAX.
 */
const OPEN = 0.6;
const MIN = 0.4;
const MAX = 0.9;
const ROW_HEIGHT = 48;

/** A list of ear tags in a sheet, one row per tag ("单个") or condensed into runs of consecutive numbers ("号段"). */
export class QXEartagLider {
  /** Redraws the list area only. */
  refresh: (() => void) | null = null;
  /** 0: runs ("号段"); 1: single tags ("单个"). */
  index = 1;
  /**
   * The caller's own array, or a new empty one when null was given. The title shows its length in
   * both views.
   */
  entries: QXEartagEntry[] = [];
  /**
   * One inner array per run, formed from the sorted entries.
   */
  sections: string[][] = [];

  static showEartagPopSheet(
    context: QXNavigatorContext,
    title: string | null | undefined,
    entries: QXEartagEntry[] | null | undefined,
  ): void {
    // A fresh object for every call, so a newly opened sheet starts on single tags whatever view
    // an earlier one was left in.
    const sheet = new QXEartagLider();
    sheet.dealWithData(entries);
    sheet.showSheet(context, title);
  }

  /** Keeps the caller's list, sorts it in place and forms the runs, once. */
  dealWithData(entries: QXEartagEntry[] | null | undefined): void {
    this.entries = entries ?? [];
    // Must come before the runs are formed, since they are built from this order. Both results are
    // kept, so switching the view computes neither again.
    qxSortByShowInfo(this.entries);
    this.sections = qxCalEartagSection(this.entries);
  }

  showSheet(context: QXNavigatorContext, title: string | null | undefined): void {
    const navigator = QXNavigator.maybeOf(context);
    if (!navigator) return;
    void navigator.showPopup((route) => <LiderPanel sheet={this} route={route} title={title} />, {
      alignment: 'bottom',
      barrierDismissible: true,
      barrierColor: QXThemeRKD.colors.colorTransparent,
    });
  }

  /**
   * Must choose by index in the same way as rowText; otherwise the list would ask for rows that
   * the other array does not have.
   */
  rowCount(): number {
    return this.index === 0 ? this.sections.length : this.entries.length;
  }

  rowText(i: number): string {
    return this.index === 0 ? qxRunText(this.sections[i]) : qxEntryText(this.entries[i]);
  }
}

function ListArea(props: { sheet: QXEartagLider }): ReactNode {
  const { sheet } = props;
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  // Lends the sheet a way to redraw this component while it is mounted. The cleanup sets it back
  // to null, and the optional call in the switch then does nothing.
  useEffect(() => {
    sheet.refresh = redraw;
    return () => {
      sheet.refresh = null;
    };
  }, [sheet]);
  const colors = QXThemeRKD.colors;
  // The key follows the view, so a switch makes React mount a new virtual list instead of reusing
  // one laid out for the other rows.
  return (
    <QXVirtualList
      key={sheet.index}
      count={sheet.rowCount()}
      rowHeight={ROW_HEIGHT}
      version={version}
      row={(i) => (
        <div data-qx-lider-row="" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              flex: '1 1 0%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: u(16),
              color: argbToCss(colors.colorFormValue),
            }}
          >
            {sheet.rowText(i)}
          </div>
          {qxDivider({ indent: 16, endIndent: 16 })}
        </div>
      )}
    />
  );
}

function LiderPanel(props: { sheet: QXEartagLider; route: QXBuildContext; title: string | null | undefined }) {
  const { sheet, route, title } = props;
  const screen = qxScreenHeight();
  const [factor, setFactor] = useState(OPEN);
  // Start of the drag in progress: pointer id, first y and the height factor at that moment; null
  // when there is none. It is a ref because storing it needs no redraw.
  const drag = useRef<{ id: number; y0: number; f0: number } | null>(null);
  const colors = QXThemeRKD.colors;
  // Drag distances come in window pixels, so they are divided by the window height. The fallback
  // covers a missing window or a height of 0, which would break the division.
  const unitPx = () => {
    const h = typeof window === 'undefined' ? 0 : window.innerHeight;
    return h > 0 ? h : screen;
  };
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    // A tap on the switch stays a tap.
    if (e.button !== 0 || (e.target as Element).closest?.('button')) return;
    drag.current = { id: e.pointerId, y0: e.clientY, f0: factor };
    // With the pointer captured, moves keep arriving after it has left the header, which is only
    // 54 high.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // Measured from the start of the drag, so rounding does not add up over many moves. With a
    // window 800 high and a start at 0.6, 80 pixels up gives 0.6 + 0.1 = 0.7; 240 pixels down
    // gives 0.3, which is raised to 0.4.
    setFactor(Math.min(MAX, Math.max(MIN, d.f0 - (e.clientY - d.y0) / unitPx())));
  };
  // Only forgets the drag. The sheet stays at the height reached and is not closed by pulling it
  // down.
  const onUp = () => {
    drag.current = null;
  };
  return (
    <div
      data-qx-eartag-lider=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: u(screen * factor),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background: argbToCss(colors.colorWhite),
        borderTopLeftRadius: u(12),
        borderTopRightRadius: u(12),
      }}
    >
      <div
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        style={{
          flexShrink: 0,
          height: u(54),
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${u(16)}`,
          touchAction: 'none',
        }}
      >
        <span
          data-qx-lider-title=""
          style={{ fontSize: u(18), fontWeight: 700, color: argbToCss(colors.colorFormValue), whiteSpace: 'nowrap' }}
        >
          {`${title ?? ''} ${sheet.entries.length}`}
        </span>
        <QXSwitchOptionsWidget
          options={[new OptionsModel({ id: '1', name: '号段' }), new OptionsModel({ id: '2', name: '单个' })]}
          defaultChooseType={1}
          height={26}
          leftWidth={54}
          rightWidth={54}
          callBack={(i) => {
            // The index has to be written before refresh, because the redraw reads it for the key,
            // the row count and the row texts.
            sheet.index = i;
            sheet.refresh?.();
          }}
        />
      </div>
      {qxDivider()}
      <ListArea sheet={sheet} />
      {qxDivider()}
      <div
        style={{
          flexShrink: 0,
          background: argbToCss(colors.colorWhite),
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {QXWidgetsTaVeRo.qxRaiseButton(() => qxCloseOwnRoute(route), '确 定')}
      </div>
    </div>
  );
}
