/*
 * Draws a button whose enabled state is derived from a list of input controllers. It subscribes to
 * them after mounting, recomputes the state on every trigger, and moves its subscriptions when the
 * list changes. A controller's value must be set before its trigger, because the listener reads
 * the values afresh.
 */
import { qxRaisedButton } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { type QXInputController, qxIsEmptyValue } from './qx_input_controller';
import { QXTheme } from '@/common/theme/qx_theme';

export const QX_SUBMIT_ENABLED_COLOR = QXTheme.colors.colorPrimary;
export const QX_SUBMIT_DISABLED_COLOR = QXTheme.colors.colorPrimaryDisabled;

export interface QXSubmitButtonProps {
  text?: string | null;
  /** A returned promise keeps further taps out until it settles. */
  onPressed?: (() => unknown) | null;
  controllers?: QXInputController[] | null;
}

/** The full-width submit button of the account pages, enabled while every watched controller holds text. */
export class QXSubmitButton extends QXBaseState<QXSubmitButtonProps> {
  enabled = true;
  /**
   * The controllers subscribed to right now. Kept apart from the props, so that unwatch reaches
   * the old ones after the props have already changed.
   */
  private watched: QXInputController[] = [];
  private inFlight = false;

  constructor(props: QXSubmitButtonProps) {
    super(props);
    this.enabled = QXSubmitButton.allFilled(props.controllers);
  }

  private static allFilled(controllers: QXInputController[] | null | undefined): boolean {
    // An empty or missing list gives true, so a button without controllers is enabled; ['a', '']
    // gives false.
    return (controllers ?? []).every((c) => !qxIsEmptyValue(c.value));
  }

  override componentDidMount(): void {
    this.watch(this.props.controllers ?? []);
  }

  override componentDidUpdate(prev: QXSubmitButtonProps): void {
    const next = this.props.controllers ?? [];
    const old = prev.controllers ?? [];
    // Parents may build a new array on every drawing, so the elements are compared by identity and
    // order; equal lists keep their listeners.
    if (next.length === old.length && next.every((c, i) => c === old[i])) return;
    this.unwatch();
    this.watch(next);
    this._triggerSetstate();
  }

  override componentWillUnmount(): void {
    this.unwatch();
  }

  private watch(controllers: QXInputController[]): void {
    // A controller listed twice is subscribed to once, so [a, a] becomes [a].
    this.watched = [...new Set(controllers)];
    for (const c of this.watched) c.addListener(this._triggerSetstate);
    // A trigger between the first drawing and now would otherwise be missed.
    this.qxSetState(() => {
      this.enabled = QXSubmitButton.allFilled(controllers);
    });
  }

  private unwatch(): void {
    for (const c of this.watched) c.removeListener(this._triggerSetstate);
    this.watched = [];
  }

  /**
   * An arrow property keeps one function identity, which removeListener needs to find what
   * addListener registered.
   */
  _triggerSetstate = (): void => {
    this.qxSetState(() => {
      this.enabled = QXSubmitButton.allFilled(this.props.controllers);
    });
  };

  private onTap = (): void => {
    if (this.inFlight) return;
    const result = this.props.onPressed?.();
    // Synchronous actions never lock the button. For a promise the lock opens on success and on
    // rejection alike; a rejection is swallowed here, so the action has to report its own
    // failures.
    if (result instanceof Promise) {
      this.inFlight = true;
      result
        .catch(() => undefined)
        .finally(() => {
          this.inFlight = false;
        });
    }
  };

  override render(): ReactNode {
    return qxRaisedButton(
      QX_SUBMIT_ENABLED_COLOR,
      QX_SUBMIT_DISABLED_COLOR,
      QXTheme.colors.colorWhite,
      48,
      this.enabled ? this.onTap : null,
      this.props.text ?? 'Submit',
      Number.POSITIVE_INFINITY,
    );
  }
}
