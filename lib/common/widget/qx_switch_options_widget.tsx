/*
 * Draws two adjoining buttons and keeps track of which one is chosen. The choice lives in the
 * component: the constructor takes it from the props once, a tap changes it, and each render
 * derives both buttons' look from it. A tap runs through choose, which updates the choice first
 * and then tells the parent. Sizes and the callback are read from the current props, so the parent
 * can change those later.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '../base/qx_base_state';
import { argbToCss } from '../theme/qx_color';
import { QXTheme } from '../theme/qx_theme';

/** One option of the two-option switch; the switch shows only the name. */
export class OptionsModel {
  /**
   * Not read by the switch, which tells options apart by position; equal ids do no harm there.
   */
  id: string;
  name: string;

  /**
   * Null and missing values both become an empty string, so the fields can be read without a null
   * check.
   */
  constructor(opts: { id?: string | null; name?: string | null } = {}) {
    this.id = opts.id ?? '';
    this.name = opts.name ?? '';
  }
}

const BLUE = QXTheme.colors.colorPrimary;
const WHITE = QXTheme.colors.colorWhite;
const SELECTED_FILL = QXTheme.colors.colorPrimaryLight;
const SELECTED_TEXT = QXTheme.colors.colorText;
const OTHER_TEXT = QXTheme.colors.colorLabel;

export interface QXSwitchOptionsWidgetProps {
  /** The first two are shown, left and right; taken once. */
  options: readonly OptionsModel[];
  /** Called with the newly chosen index, 0 (left) or 1 (right). */
  callBack: (index: number) => void;
  /** 0 for the left option, 1 for the right one; taken once. */
  defaultChooseType: number;
  height: number;
  leftWidth: number;
  rightWidth: number;
}

/** A two-option switch; a tap on the option not chosen chooses it and reports it. */
export class QXSwitchOptionsWidget extends QXBaseState<QXSwitchOptionsWidgetProps> {
  /**
   * A copy of the array, so options added or removed by the parent later don't show. The models
   * themselves are shared with the parent.
   */
  private readonly options: readonly OptionsModel[];
  /**
   * A value other than 0 or 1 marks neither button until one is tapped.
   */
  private chooseType: number;

  constructor(props: QXSwitchOptionsWidgetProps) {
    super(props);
    this.options = [...props.options];
    this.chooseType = props.defaultChooseType;
  }

  private choose(index: number): void {
    // Without the second check, repeated taps on the chosen button would report the same index
    // again.
    if (!this.qxMounted || index === this.chooseType) return;
    this.qxSetState(() => {
      this.chooseType = index;
    });
    // Comes after the change, and uses the callback of the latest props rather than the one given
    // at construction.
    this.props.callBack(index);
  }

  /**
   * Builds one button. Its index picks the label and is what a tap reports, so it must match the
   * position in options. With a single option, the right button has an empty label but can still
   * be chosen.
   */
  private segment(index: number, width: number): ReactNode {
    const selected = index === this.chooseType;
    return (
      <button
        type="button"
        aria-pressed={selected}
        onClick={() => this.choose(index)}
        style={{
          boxSizing: 'border-box',
          flexShrink: 0,
          width: u(width),
          height: u(this.props.height),
          margin: 0,
          padding: 0,
          border: 'none',
          borderRadius: selected ? u(3) : 0,
          background: selected ? argbToCss(SELECTED_FILL) : 'transparent',
          color: argbToCss(selected ? SELECTED_TEXT : OTHER_TEXT),
          fontSize: u(12),
          fontFamily: 'inherit',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {this.options[index]?.name ?? ''}
      </button>
    );
  }

  /**
   * The border lies outside the buttons because of content-box: widths of 54 and 54 with 0.5 on
   * each side make 109 units before u() is applied.
   */
  override render(): ReactNode {
    return (
      <div
        data-qx-switch-options=""
        style={{
          boxSizing: 'content-box',
          width: 'fit-content',
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'row',
          background: argbToCss(WHITE),
          border: `${u(0.5)} solid ${argbToCss(BLUE)}`,
          borderRadius: u(4),
        }}
      >
        {this.segment(0, this.props.leftWidth)}
        {this.segment(1, this.props.rightWidth)}
      </div>
    );
  }
}
