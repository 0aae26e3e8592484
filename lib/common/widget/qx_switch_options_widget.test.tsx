/*
 * Checks the two-option switch through its buttons: which one is marked as pressed, how each is
 * coloured and what the callback receives. Each test starts from setup, which mounts a fresh
 * switch with its own mock callback, so recorded calls don't carry over between tests.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OptionsModel, QXSwitchOptionsWidget } from './qx_switch_options_widget';

afterEach(cleanup);

const OPTIONS = [new OptionsModel({ id: '1', name: '号段' }), new OptionsModel({ id: '2', name: '单个' })];

/**
 * Renders the switch and finds both buttons by their visible names, which must therefore differ.
 * The returned rerender updates the same mounted switch rather than creating another.
 */
function setup(defaultChooseType: number) {
  const callBack = vi.fn();
  const view = render(
    <QXSwitchOptionsWidget
      options={OPTIONS}
      callBack={callBack}
      defaultChooseType={defaultChooseType}
      height={26}
      leftWidth={54}
      rightWidth={54}
    />,
  );
  const left = screen.getByRole('button', { name: '号段' });
  const right = screen.getByRole('button', { name: '单个' });
  return { ...view, callBack, left, right };
}

describe('QXSwitchOptionsWidget', () => {
  it('starts on the default choice; a tap on it calls nothing', async () => {
    const { left, right, callBack } = setup(1);
    expect(right).toHaveAttribute('aria-pressed', 'true');
    expect(left).toHaveAttribute('aria-pressed', 'false');
    expect(right.style.background).toBe('rgb(235, 243, 254)');
    expect(right.style.color).toBe('rgb(8, 16, 29)');
    expect(left.style.color).toBe('rgb(80, 85, 94)');
    // Index 1 is already the choice, so the tap returns before the callback.
    await userEvent.click(right);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('chooses the other option, marks it, and reports its index', async () => {
    const { left, right, callBack } = setup(1);
    await userEvent.click(left);
    expect(callBack).toHaveBeenCalledWith(0);
    expect(left).toHaveAttribute('aria-pressed', 'true');
    expect(right).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(right);
    // Right was the default, but the tap on left moved the choice to 0, so choosing 1 is a change
    // again and is reported.
    expect(callBack.mock.calls).toEqual([[0], [1]]);
  });

  it('keeps its own choice when the creator rebuilds it', async () => {
    const { left, rerender, callBack } = setup(1);
    await userEvent.click(left);
    // The default passed again is still 1 while the choice is 0. The constructor doesn't run on a
    // rerender, so the default can't overwrite the choice.
    rerender(
      <QXSwitchOptionsWidget
        options={OPTIONS}
        callBack={callBack}
        defaultChooseType={1}
        height={26}
        leftWidth={54}
        rightWidth={54}
      />,
    );
    expect(screen.getByRole('button', { name: '号段' })).toHaveAttribute('aria-pressed', 'true');
  });
});
