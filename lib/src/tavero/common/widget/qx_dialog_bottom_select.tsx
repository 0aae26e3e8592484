import { AutoSize, AutoSizeBinding, u } from '@qx/auto-size';
import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import type { QXBuildContext } from '@/common/base/qx_route';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QX_SHEET_SCROLL, qxCloseOwnRoute, qxScreenHeight, showQXModalBottomSheet } from './qx_modal_bottom_sheet';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/** An entry of the bottom select sheets. */
export abstract class BottomItem {}

/** A code the page keeps or sends (`id`) with the text shown (`name`). */
export class ListItem extends BottomItem {
  constructor(
    public id: string,
    public name: string,
  ) {
    super();
  }
}

const WHEEL_ROW = 52;
const BAR_HEIGHT = 48;
const BAR_DIVIDER = QXThemeRKD.colors.colorGreyDF;
const GREY = QXThemeRKD.colors.colorGreyText;
const STRIP = QXThemeRKD.colors.colorPageBackground;
const CHOSEN = QXThemeRKD.colors.colorGreen;
const ROW_TEXT = QXThemeRKD.colors.colorFormValue;
/** The toolkit's standard (not scroll-controlled) sheet is at most nine sixteenths of the screen high. */
const STANDARD_SHEET_FACTOR = 9 / 16;
const WHEEL_CONTENT_FACTOR = 0.6;

/**
 * The wheel of the picker: one row per entry, the row on the centre line is
 * the choice. It reports every change of that row.
 */
function Wheel(props: {
  items: readonly BottomItem[];
  initialIndex: number;
  onSelected: (index: number) => void;
}): ReactNode {
  const { items, initialIndex, onSelected } = props;
  const [index, setIndex] = useState(initialIndex);
  const box = useRef<HTMLDivElement>(null);
  const current = useRef(initialIndex);

  const rowPx = () => {
    const first = box.current?.querySelector<HTMLElement>('[role="option"]');
    const measured = first?.getBoundingClientRect().height ?? 0;
    return measured > 0 ? measured : WHEEL_ROW * (AutoSizeBinding.instance?.unitPx ?? 1);
  };
  const select = (i: number, scroll: boolean) => {
    const next = Math.max(0, Math.min(items.length - 1, i));
    if (scroll && box.current) box.current.scrollTop = next * rowPx();
    if (next === current.current) return;
    current.current = next;
    setIndex(next);
    onSelected(next);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the wheel is placed once, when the sheet opens
  useLayoutEffect(() => {
    if (box.current) box.current.scrollTop = initialIndex * rowPx();
  }, []);

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown') select(current.current + 1, true);
    else if (e.key === 'ArrowUp') select(current.current - 1, true);
    else return;
    e.preventDefault();
  };
  // Spacers let the first and the last row reach the centre line.
  const spacer = <div aria-hidden="true" style={{ flexShrink: 0, height: `calc(50% - ${u(WHEEL_ROW / 2)})` }} />;
  return (
    <div
      style={{
        position: 'relative',
        flex: '1 1 0%',
        minHeight: 0,
        background: argbToCss(QXThemeRKD.colors.colorWhite),
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: `calc(50% - ${u(WHEEL_ROW / 2)})`,
          height: u(WHEEL_ROW),
          borderTop: `1px solid ${argbToCss(BAR_DIVIDER)}`,
          borderBottom: `1px solid ${argbToCss(BAR_DIVIDER)}`,
          boxSizing: 'border-box',
          pointerEvents: 'none',
        }}
      />
      <div
        ref={box}
        {...QX_SHEET_SCROLL}
        role="listbox"
        tabIndex={0}
        aria-activedescendant={`qx-wheel-${index}`}
        onKeyDown={onKeyDown}
        onScroll={(e) => select(Math.round(e.currentTarget.scrollTop / rowPx()), false)}
        style={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          outline: 'none',
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          boxSizing: 'border-box',
        }}
      >
        {spacer}
        {items.map((item, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries are fixed while the sheet is open
            key={i}
            id={`qx-wheel-${i}`}
            role="option"
            tabIndex={-1}
            aria-selected={i === index}
            onClick={() => select(i, true)}
            style={{
              flexShrink: 0,
              height: u(WHEEL_ROW),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              scrollSnapAlign: 'center',
              fontSize: u(20),
              color: argbToCss(QXThemeRKD.colors.colorBlack),
              cursor: 'pointer',
              userSelect: 'none',
            }}
          >
            {item instanceof ListItem ? item.name : ''}
          </div>
        ))}
        {spacer}
      </div>
    </div>
  );
}

function barButton(text: string, color: number, onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        height: '100%',
        padding: `0 ${u(16)}`,
        border: 'none',
        background: 'none',
        fontFamily: 'inherit',
        fontSize: u(16),
        color: argbToCss(color),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** The bottom select sheets of a page, shown over the page's context. */
export class QXDialogBottomSelect {
  /** The last choice of a wheel; every wheel sheet starts by overwriting it. */
  private static _chooseItem: BottomItem | null = null;

  constructor(readonly context: QXNavigatorContext) {}

  /**
   * A wheel over the entries with "取消" and "确认"; `callback` gets the entry
   * under the wheel on "确认" only. The wheel opens on `initialIndex` (the
   * first entry unless given). Completes once the sheet has closed.
   */
  async showSelectPicker(
    chooseList: readonly BottomItem[] | null | undefined,
    callback: (item: BottomItem) => void,
    opts: { initialIndex?: number } = {},
  ): Promise<void> {
    if (!chooseList || chooseList.length === 0) return;
    const items = [...chooseList];
    const start = Math.max(0, Math.min(items.length - 1, Math.trunc(opts.initialIndex ?? 0) || 0));
    QXDialogBottomSelect._chooseItem = items[start];
    const height = qxScreenHeight() * STANDARD_SHEET_FACTOR * WHEEL_CONTENT_FACTOR;
    let confirmed = false;
    await showQXModalBottomSheet(
      this.context,
      (sheet) => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            style={{
              flexShrink: 0,
              height: u(BAR_HEIGHT),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingLeft: 'env(safe-area-inset-left, 0px)',
            }}
          >
            {barButton('取消', GREY, () => qxCloseOwnRoute(sheet))}
            <span />
            {barButton('确认', QXTheme.theme.primaryColor, () => {
              if (!sheet.route.isCurrent) return;
              confirmed = true;
              sheet.navigator.pop(QXDialogBottomSelect._chooseItem);
            })}
          </div>
          <div style={{ flexShrink: 0, height: u(1), background: argbToCss(BAR_DIVIDER) }} />
          <Wheel
            items={items}
            initialIndex={start}
            onSelected={(i) => {
              QXDialogBottomSelect._chooseItem = items[i];
            }}
          />
        </div>
      ),
      { height },
    );
    const chosen = QXDialogBottomSelect._chooseItem;
    if (confirmed && chosen) callback(chosen);
  }

  /**
   * A plain list under a title strip; a tap closes the sheet and then hands
   * the tapped entry to `callback`. The row whose name equals `choosedName`
   * is marked. Completes once the sheet has closed.
   */
  async showSelectPickerWithoutBtn(
    title: string,
    rows: readonly ListItem[] | null | undefined,
    callback: (item: ListItem) => void,
    opts: { choosedName?: string | null } = {},
  ): Promise<void> {
    const list = [...(rows ?? [])];
    const size = AutoSize.getSize();
    const height = size.height * (size.width > size.height ? 0.584 : 302 / 667);
    const { choosedName } = opts;
    await showQXModalBottomSheet(
      this.context,
      (sheet: QXBuildContext) => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            style={{
              flexShrink: 0,
              height: u(36),
              background: argbToCss(STRIP),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: u(14),
              fontWeight: 400,
              color: argbToCss(GREY),
            }}
          >
            {title}
          </div>
          <div
            {...QX_SHEET_SCROLL}
            style={{
              flex: '1 1 0%',
              minHeight: 0,
              overflowY: 'auto',
              background: argbToCss(QXThemeRKD.colors.colorWhite),
            }}
          >
            {list.map((item, i) => {
              const chosen = choosedName !== null && choosedName !== undefined && choosedName === item.name;
              return (
                <button
                  type="button"
                  // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed while the sheet is open
                  key={i}
                  data-qx-chosen={chosen ? 'true' : undefined}
                  onClick={() => {
                    if (!sheet.route.isCurrent) return;
                    sheet.navigator.pop();
                    callback(item);
                  }}
                  style={{
                    boxSizing: 'border-box',
                    width: '100%',
                    height: u(48),
                    margin: 0,
                    padding: 0,
                    borderTop: 'none',
                    borderRight: 'none',
                    borderLeft: 'none',
                    background: 'none',
                    fontFamily: 'inherit',
                    borderBottom: `1px solid ${argbToCss(STRIP)}`,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: u(18),
                    fontWeight: 400,
                    color: argbToCss(chosen ? CHOSEN : ROW_TEXT),
                    cursor: 'pointer',
                  }}
                >
                  {item.name}
                </button>
              );
            })}
          </div>
        </div>
      ),
      { height, backgroundColor: QXThemeRKD.colors.colorTransparent },
    );
  }
}
