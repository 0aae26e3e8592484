import { u } from '@qx/auto-size';
import { type ReactElement, type ReactNode, useId } from 'react';
import { argbToCss } from './qx_color';
import { QXKitColors } from './qx_kit_colors';

const RING_GREY = QXKitColors.ringGrey;

export interface QXRadioProps<T> {
  /** The value this button stands for. */
  value: T;
  /** The value chosen in the group now. */
  groupValue: T | null | undefined;
  /** Gets this button's value when the button is tapped while not chosen. */
  onChanged?: ((value: T) => void) | null;
  /** ARGB colour of the ring when chosen. */
  activeColor: number;
  /** The tappable area in design units; 28 x 28 by default. */
  size?: { width: number; height: number };
  /** The id of the element whose text names the button. */
  labelId?: string;
}

function choose<T>(p: { value: T; groupValue: T | null | undefined; onChanged?: ((value: T) => void) | null }): void {
  if (p.groupValue === p.value) return;
  p.onChanged?.(p.value);
}

/** A round radio button: a thick ring in the active colour when chosen, a thin grey ring otherwise. */
export function QXRadio<T>(props: QXRadioProps<T>): ReactElement {
  const { value, groupValue, activeColor, size = { width: 28, height: 28 }, labelId } = props;
  const chosen = groupValue === value;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the ring is drawn by the kit, not by the browser
    <span
      role="radio"
      aria-checked={chosen}
      aria-labelledby={labelId}
      tabIndex={0}
      data-qx-radio=""
      onClick={(e) => {
        // The tap is the button's alone, not also the row's around it.
        e.stopPropagation();
        choose(props);
      }}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') {
          e.preventDefault();
          choose(props);
        }
      }}
      style={{
        display: 'inline-flex',
        flexShrink: 0,
        alignItems: 'center',
        justifyContent: 'center',
        width: u(size.width),
        height: u(size.height),
        background: 'transparent',
        cursor: 'pointer',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        data-part="ring"
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width: u(20),
          height: u(20),
          borderRadius: '50%',
          border: `${u(chosen ? 4 : 1)} solid ${argbToCss(chosen ? activeColor : RING_GREY)}`,
        }}
      />
    </span>
  );
}

export interface QXRadioTileProps<T> extends Omit<QXRadioProps<T>, 'size' | 'labelId'> {
  /** Shown to the right of the button; its text is also the button's name. */
  title: ReactNode;
}

/** A radio button followed by its title, the whole row tappable. */
export function QXRadioTile<T>(props: QXRadioTileProps<T>): ReactElement {
  const { value, groupValue, onChanged, activeColor, title } = props;
  const titleId = useId();
  return (
    <div
      data-qx-radio-tile=""
      onClick={(e) => {
        e.stopPropagation();
        choose(props);
      }}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <QXRadio
        value={value}
        groupValue={groupValue}
        onChanged={onChanged}
        activeColor={activeColor}
        labelId={titleId}
      />
      {/* Takes no box of its own: the title lays out as before. */}
      <span id={titleId} style={{ display: 'contents' }}>
        {title}
      </span>
    </div>
  );
}
