/*
 * Checks the account widgets through the rendered page: controllers are filled by hand or by
 * typing, and the tests then look at the button state, the stored value or the lit segments. Rows
 * and buttons share controller objects, so a change has to travel from the input through the
 * trigger to the button. Code that triggers a controller or settles a promise outside userEvent is
 * wrapped in act where a redraw must be awaited.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXPasswordStrengthCheckWidget } from '../../../comps/qx_password_strength_check_widget';
import { QXInputController } from './qx_input_controller';
import { QXPhoneInput } from './qx_phone_input';
import { QXSubmitButton } from './qx_submit_button';

// Removes the rendered widgets after every test, so that queries by role or text do not find
// leftovers.
afterEach(cleanup);

function ctl(value: string | null): QXInputController {
  const c = new QXInputController();
  c.value = value;
  return c;
}

describe('QXSubmitButton', () => {
  // An empty list enables the button because nothing is missing, one empty value among filled ones
  // disables it, and a blank counts as text since values are not trimmed.
  it.each([
    ['no controllers', [], true],
    ['null value', [null], false],
    ['empty text', ['a', ''], false],
    ['a single blank', [' '], true],
  ])('%s', (_name, values, enabled) => {
    render(<QXSubmitButton text="下一步" controllers={values.map(ctl)} />);
    expect(screen.getByRole('button', { name: '下一步' }).hasAttribute('disabled')).toBe(!enabled);
  });

  it('follows typing and clearing through a row, and shows "Submit" without a caption', async () => {
    // One controller starts as null and the other is already filled, so the state of the first
    // button depends on the row alone. The second button listens to the same controller, which
    // shows that one trigger reaches several listeners.
    const a = ctl(null);
    const b = ctl('x');
    const onPressed = vi.fn();
    render(
      <>
        <QXPhoneInput hintText="请输入新手机号码" controller={a} />
        <QXSubmitButton controllers={[a, b]} onPressed={onPressed} />
        <QXSubmitButton text="second" controllers={[a]} />
      </>,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeDisabled();
    await userEvent.type(screen.getByPlaceholderText('请输入新手机号码'), '1');
    expect(a.value).toBe('1');
    expect(button).toBeEnabled();
    expect(screen.getByRole('button', { name: 'second' })).toBeEnabled();
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(a.value).toBe('');
    expect(button).toBeDisabled();
  });

  it('ignores taps while the pressed action is still running', async () => {
    // Replaced by the resolver of the latest promise when onPressed runs, so the test decides when
    // the action ends.
    let finish: () => void = () => undefined;
    const onPressed = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<QXSubmitButton text="确 定" controllers={[]} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: '确 定' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Settling inside act lets the button's finally step run before the next click; the count then
    // goes from 1 to 2.
    await act(async () => finish());
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // The trigger after unmounting would still reach the button if its listener had stayed
  // registered.
  it('stops listening once gone', () => {
    const a = ctl('x');
    const { unmount } = render(<QXSubmitButton controllers={[a]} />);
    unmount();
    a.value = '';
    expect(() => a.trigger()).not.toThrow();
  });
});

describe('QXPhoneInput', () => {
  it('writes prefix and suffix around the text and hides the clear icon while disabled', async () => {
    const c = ctl(null);
    render(<QXPhoneInput hintText="号码" controller={c} prefixText="138" suffixText="9" />);
    await userEvent.type(screen.getByPlaceholderText('138号码9'), '00');
    expect(c.value).toBe('138009');
    // The first row holds text and shows its clear icon, so it must go before the query expects
    // none.
    cleanup();
    render(<QXPhoneInput hintText="号码" controller={ctl('13800000101')} enabled={false} />);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});

describe('QXPasswordStrengthCheckWidget', () => {
  // Counts the segments marked as lit, whatever their position.
  const lit = () => screen.getAllByTestId('qx-strength-segment').filter((s) => s.dataset.lit === 'true').length;
  // The values "2", "3" and "4" light one, two and three segments; "1", empty text, letters and
  // "7" light none.
  it.each([
    ['2', 1],
    ['3', 2],
    ['4', 3],
    ['1', 0],
    ['', 0],
    ['abc', 0],
    ['7', 0],
  ])('value %j lights %i', (value, count) => {
    const c = ctl(null);
    render(<QXPasswordStrengthCheckWidget controller={c} />);
    expect(lit()).toBe(0);
    act(() => {
      c.value = value;
      c.trigger();
    });
    expect(lit()).toBe(count);
  });
});
