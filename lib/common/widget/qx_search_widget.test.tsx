/*
 * Renders the search input with mock callbacks and operates it as a user would, by typing,
 * clicking and moving the focus. The cases pin down when the clear button is visible, which
 * callback hears of which change, and who owns the focus node. Visibility follows both focus and
 * text, so the order of steps within a case matters.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QXFocusNode } from '@qx/component-kit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXSearchWidget, type QXSearchWidgetProps } from './qx_search_widget';

afterEach(cleanup);

/**
 * The extra props are spread last and so win over the defaults; the returned mocks are the default
 * ones even when a case replaces a callback.
 */
function setup(extra: Partial<QXSearchWidgetProps> = {}) {
  const calls = { onSubmit: vi.fn(), onTextChanged: vi.fn(), onClearAction: vi.fn() };
  const view = render(<QXSearchWidget {...calls} hintText="请搜索" {...extra} />);
  const input = screen.getByRole('textbox') as HTMLInputElement;
  // A function, because the button comes and goes between steps; queryByRole gives null where
  // getByRole would throw.
  const clear = () => screen.queryByRole('button', { name: '清除' });
  return { ...calls, ...view, input, clear };
}

describe('QXSearchWidget', () => {
  it('takes the focus when shown and offers the clear button on the empty input', async () => {
    const { input, clear, onClearAction, onTextChanged } = setup();
    expect(input).toHaveFocus();
    expect(clear()).not.toBeNull();
    // Two characters make two change reports, which is the whole count expected after the clear
    // below.
    await userEvent.type(input, '牧场');
    await userEvent.click(clear()!);
    expect(input.value).toBe('');
    expect(input).toHaveFocus();
    expect(onClearAction).toHaveBeenCalledTimes(1);
    // The emptying by the button is not a change of the user's.
    expect(onTextChanged).toHaveBeenCalledTimes(2);
  });

  it('reports every keystroke at once and the search key with the text', async () => {
    const { input, onTextChanged, onSubmit } = setup();
    // Four keystrokes, the backspace included, give the four texts a, ab, a, ac.
    await userEvent.type(input, 'ab{backspace}c');
    expect(onTextChanged.mock.calls.map((c) => c[0])).toEqual(['a', 'ab', 'a', 'ac']);
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.keyboard('{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('ac');
    expect(input).toHaveAttribute('enterkeyhint', 'search');
  });

  it('hides the clear button when the last character goes and when the focus leaves', async () => {
    const { input, clear } = setup({ autoFocus: false });
    expect(input).not.toHaveFocus();
    expect(clear()).toBeNull();
    // Typing clicks the input first, so it gains the focus here in spite of autoFocus being false.
    await userEvent.type(input, 'x');
    expect(clear()).not.toBeNull();
    await userEvent.type(input, '{backspace}');
    expect(clear()).toBeNull();
    await userEvent.type(input, 'y');
    // The text is still "y", so only the lost focus can hide the button. The awaited query after
    // it gives the view time to render again.
    input.blur();
    expect(await screen.findByRole('textbox')).not.toHaveFocus();
    expect(clear()).toBeNull();
  });

  it('uses the focus node it was given first and disposes it with itself', () => {
    const first = new QXFocusNode();
    const dispose = vi.spyOn(first, 'dispose');
    const calls = { onSubmit: vi.fn(), onTextChanged: vi.fn(), onClearAction: vi.fn() };
    const { rerender, unmount } = render(<QXSearchWidget {...calls} focusNode={first} />);
    expect(first.hasFocus).toBe(true);
    // The widget reads the prop in its constructor only, so a new node on a later render is
    // ignored and the first keeps the focus.
    rerender(<QXSearchWidget {...calls} focusNode={new QXFocusNode()} />);
    expect(first.hasFocus).toBe(true);
    unmount();
    expect(dispose).toHaveBeenCalled();
  });
});
