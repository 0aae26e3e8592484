/*
 * Draws a bar of three segments and lights as many as the strength calls for. The prop gives the
 * first strength; after that a notice from the controller makes the widget read the controller's
 * text as a whole number and redraw. Text `3`, for example, lights two segments.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '../../../common/theme/qx_color';
import type { QXInputController } from '../mine/setting/account_and_security/qx_input_controller';
import { QXTheme } from '../../../common/theme/qx_theme';

export interface QXPasswordStrengthCheckWidgetProps {
  strength?: number | null;
  controller?: QXInputController | null;
}

/** How many of the three segments a strength lights. */
export function qxLitSegments(strength: number | null | undefined): number {
  // Strength 1 lights nothing, just like null or a number outside 2 to 4.
  if (strength === 2) return 1;
  if (strength === 3) return 2;
  if (strength === 4) return 3;
  return 0;
}

/** The strength bar under a new-password field; the page computes the strength into the controller. */
export class QXPasswordStrengthCheckWidget extends QXBaseState<QXPasswordStrengthCheckWidgetProps> {
  /**
   * Read from the prop once, at construction; later values come through the controller.
   */
  strength: number | null = this.props.strength ?? null;

  override componentDidMount(): void {
    this.props.controller?.addListener(this._setStateListener);
  }

  override componentWillUnmount(): void {
    this.props.controller?.removeListener(this._setStateListener);
  }

  /**
   * An arrow property, so that adding and removing the listener pass the same function.
   */
  _setStateListener = (): void => {
    if (!this.qxMounted) return;
    const v = this.props.controller?.value;
    // The whole text must be digits with an optional sign, because `parseInt` alone would read
    // `3abc` as 3. Text that does not match gives null and an unlit bar.
    this.strength = v !== null && v !== undefined && /^[+-]?\d+$/.test(v) ? Number.parseInt(v, 10) : null;
    this.qxSetState();
  };

  override render(): ReactNode {
    const lit = qxLitSegments(this.strength);
    return (
      // Inset like the password rows above and below it, so the bar does not touch the screen edges.
      <div style={{ display: 'flex', alignItems: 'center', height: u(22), padding: `0 ${u(16)}` }}>
        <span style={{ fontSize: u(10), color: argbToCss(QXTheme.colors.colorGreyText) }}>密码强度</span>
        {[0, 1, 2].map((i) => (
          <span
            key={i}
            data-testid="qx-strength-segment"
            data-lit={i < lit ? 'true' : 'false'}
            style={{
              flex: 1,
              boxSizing: 'border-box',
              height: u(4),
              marginLeft: u(4),
              borderRadius: u(2),
              background: i < lit ? argbToCss(QXTheme.colors.colorPrimary) : argbToCss(QXTheme.colors.colorWhite),
              border: i < lit ? 'none' : `1px solid ${argbToCss(QXTheme.colors.colorGreyEA)}`,
            }}
          />
        ))}
      </div>
    );
  }
}
