import { u } from '@qx/auto-size';
import { qxDivider, qxTextView, QXWidgets } from '@qx/component-kit';
import { type PointerEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { QXNavigator, type QXNavigatorContext } from '@/common/base/qx_navigator';
import type { QXBuildContext } from '@/common/base/qx_route';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { qxCloseOwnRoute, qxScreenHeight } from '@/src/tavero/common/widget/qx_modal_bottom_sheet';
import { QXFormWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXDrugFeedUseStyle as S } from './qx_drug_feed_use_style';

const CONNECT_ICON = 'lib/src/tavero/res/images/quarantine/icon_connect.png';
const OPEN = 0.6;
const MIN = 0.4;
const MAX = 0.9;

/** The row with the connection icon over its top-left corner when related; the row alone otherwise. */
export function connectHintLayoutWidget(row: ReactNode, related: boolean | null | undefined): ReactNode {
  const icon = QXWidgets.qxIcon(CONNECT_ICON, { iconWidth: 24, iconHeight: 24 });
  return QXFormWidgetsTaVeRo.qxConnectHintLayoutWidget(row, <span data-qx-connect="">{icon}</span>, related === true);
}

/** The pig houses, at most two lines; only a value that does not fit ends in "…" and the more-button. */
function HouseValue(props: { text: string; more: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const el = box.current;
    if (el) setCut(el.scrollHeight > el.clientHeight + 1);
    // Measured again whenever the text changes.
  });
  return (
    <div style={S.houseValue}>
      <div
        ref={box}
        data-qx-house-value=""
        style={{ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}
      >
        {props.text}
      </div>
      {cut ? (
        <div style={S.houseMore}>
          <span>…</span>
          {props.more}
        </div>
      ) : null}
    </div>
  );
}

/** The pig-house row of a detail page: the names joined with ",", "--" without any. */
export function showDetailWidget(names: readonly (string | null | undefined)[], more: ReactNode): ReactNode {
  const joined = names.map((n) => n ?? '').join(',');
  const text = names.length === 0 || joined.trim() === '' ? '--' : joined;
  return (
    <div style={S.houseRow} data-qx-house-row="">
      <span style={S.houseLabel}>圈舍号</span>
      <HouseValue text={text} more={more} />
    </div>
  );
}

/** The sheet's content: a title bar, the items one per row, and "确 定" that closes it. */
export function batchesView(
  title: string,
  items: readonly (string | null | undefined)[] | null | undefined,
  route: QXBuildContext,
) {
  return <BatchesSheet title={title} items={items ?? []} route={route} />;
}

function BatchesSheet(props: { title: string; items: readonly (string | null | undefined)[]; route: QXBuildContext }) {
  const screen = qxScreenHeight();
  const [factor, setFactor] = useState(OPEN);
  const drag = useRef<{ id: number; y0: number; f0: number } | null>(null);
  const unitPx = () => (typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : screen);
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    drag.current = { id: e.pointerId, y0: e.clientY, f0: factor };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    setFactor(Math.min(MAX, Math.max(MIN, d.f0 - (e.clientY - d.y0) / unitPx())));
  };
  const onUp = () => {
    drag.current = null;
  };
  const c = QXThemeRKD.colors;
  return (
    <div data-qx-archives-sheet={props.title} style={{ ...S.sheet, height: u(screen * factor) }}>
      <div style={S.sheetBar} onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onUp} onPointerCancel={onUp}>
        {qxTextView(props.title, { style: S.sheetTitle })}
      </div>
      {qxDivider()}
      <div style={S.sheetList}>
        {props.items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items are fixed for the sheet's life
          <div key={i}>
            <div style={S.sheetRow}>{item ?? ''}</div>
            {qxDivider()}
          </div>
        ))}
      </div>
      {qxDivider()}
      {QXWidgets.qxRaisedButton(() => qxCloseOwnRoute(props.route), '确 定', {
        ableColor: c.colorWhite,
        ableTextColor: c.colorPrimary,
        fontSize: 16,
      })}
    </div>
  );
}

/** Opens the list sheet from the bottom; a tap outside closes it. */
export function showPopSheet(
  context: QXNavigatorContext,
  title: string,
  items: readonly (string | null | undefined)[] | null | undefined,
): void {
  const navigator = QXNavigator.maybeOf(context);
  if (!navigator) return;
  void navigator.showPopup((route) => batchesView(title, items, route), {
    alignment: 'bottom',
    barrierDismissible: true,
    barrierColor: QXThemeRKD.colors.colorTransparent,
  });
}
