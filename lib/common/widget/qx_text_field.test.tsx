/*
 * Types, pastes and clicks in the two text fields as a user would, then checks the input's value,
 * its icons and what the callbacks received. Many tests rerender with new props midway, because
 * what a field shows depends both on its own text and on the text its parent passes. Queries are
 * functions, run again after each step, so they see the current elements.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXTextFieldTaVeRo } from '../../src/tavero/common/widget/qx_text_field_tavero';
import { QXTextField, QXTextInputType } from './qx_text_field';

// A field left over from an earlier test would give two inputs with the same placeholder, and
// getByPlaceholderText throws on more than one match.
afterEach(cleanup);

/**
 * Looks the input up by placeholder, which also works for a password input, as that has no textbox
 * role. Each test must pass hintText="hint".
 */
const input = () => screen.getByPlaceholderText('hint') as HTMLInputElement;
/**
 * Uses queryByRole, which gives null when the icon is absent, so its absence can be asserted.
 */
const clearIcon = () => screen.queryByRole('button', { name: '清除' });

describe('QXTextField', () => {
  it('shows the clear icon of a remembered text at once, and from the first focus change only while focused', () => {
    render(<QXTextField hintText="hint" text="jianyi01" />);
    expect(input().value).toBe('jianyi01');
    // The field starts out counting as focused although nothing has focused it; the first blur
    // ends that.
    expect(clearIcon()).not.toBeNull();
    fireEvent.focus(input());
    fireEvent.blur(input());
    expect(clearIcon()).toBeNull();
    fireEvent.focus(input());
    expect(clearIcon()).not.toBeNull();
  });

  it('brings the clear icon in with the first character and keeps it after the last one is deleted until a rebuild', async () => {
    const user = userEvent.setup();
    const seen: string[] = [];
    const { rerender } = render(<QXTextField hintText="hint" fieldCallBack={(t) => seen.push(t)} />);
    await user.click(input());
    expect(clearIcon()).toBeNull();
    await user.keyboard('a');
    expect(clearIcon()).not.toBeNull();
    await user.keyboard('{Backspace}');
    expect(seen).toEqual(['a', '']);
    // Only the step from empty to non-empty redraws the field. Deleting the last character updates
    // the text and reports it, but the icon stays from the previous draw.
    expect(clearIcon()).not.toBeNull();
    rerender(<QXTextField hintText="hint" fieldCallBack={(t) => seen.push(t)} />);
    expect(clearIcon()).toBeNull();
  });

  it('clears its own text and reports it once; a parent that keeps its text sees it come back', async () => {
    const user = userEvent.setup();
    const cb = vi.fn();
    const { rerender } = render(<QXTextField hintText="hint" text="old" fieldCallBack={cb} />);
    await user.click(input());
    await user.keyboard('{End}x');
    expect(input().value).toBe('oldx');
    await user.click(clearIcon()!);
    // Clearing writes to the input from code, which raises no input event, so the empty text is
    // reported once. The parent's "old" put back afterwards isn't reported either.
    expect(cb.mock.calls).toEqual([['oldx'], ['']]);
    // The parent did not follow: its text shows again.
    expect(input().value).toBe('old');
    rerender(<QXTextField hintText="hint" text="" fieldCallBack={cb} />);
    expect(input().value).toBe('');
  });

  it.each([QXTextInputType.number, QXTextInputType.phone])(
    'a %s field keeps digits only, pasted ones too',
    async (type) => {
      const user = userEvent.setup();
      const cb = vi.fn();
      render(<QXTextField hintText="hint" keyboardType={type} fieldCallBack={cb} />);
      // user.paste goes to the focused element, so the field needs the focus first.
      await user.click(input());
      await user.paste('+86 138-0000 0101');
      await user.keyboard('a');
      // The plus sign, spaces and hyphen are dropped, leaving 13 digits. The letter typed
      // afterwards is removed too, which gives the same text as before, so the callback isn't
      // called a second time.
      expect(input().value).toBe('8613800000101');
      expect(cb.mock.calls).toEqual([['8613800000101']]);
    },
  );

  it('hides a password until the eye is pressed, and hides it again', async () => {
    const user = userEvent.setup();
    render(<QXTextField hintText="hint" keyboardType={QXTextInputType.password} />);
    await user.type(input(), 'Secret1');
    // Both asset names contain "eyes", so one selector finds the icon in either state.
    const eye = () => document.querySelector('[data-asset*="eyes"]')?.getAttribute('data-asset');
    expect(input().type).toBe('password');
    expect(eye()).toBe('lib/res/images/passport/icon_close_eyes.png');
    // The label names what a press will do, not the present state: it offers to show the password
    // while it is hidden.
    await user.click(screen.getByRole('button', { name: '显示密码' }));
    expect(input().type).toBe('text');
    expect(eye()).toBe('lib/res/images/passport/icon_open_eyes.png');
    expect(input().value).toBe('Secret1');
    await user.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(input().type).toBe('password');
  });

  it('has no suffix without clear icon, password eye or suffix views; a multiline field stays one line', () => {
    render(<QXTextField hintText="hint" keyboardType={QXTextInputType.multiline} showDeleteIcon={false} text="x" />);
    expect(document.querySelector('[data-qx-suffix]')).toBeNull();
    expect(input().tagName).toBe('INPUT');
  });
});

describe('QXTextFieldTaVeRo', () => {
  it('shows the remember box only when asked, and ticks it only when the parent says so', async () => {
    const user = userEvent.setup();
    const cb = vi.fn();
    const { rerender } = render(<QXTextFieldTaVeRo hintText="hint" showRemember rememberCallBack={cb} />);
    // "selected" is also part of "not_selected", so the selector matches the mark whether ticked
    // or not.
    const mark = () => document.querySelector('[data-asset*="selected"]')?.getAttribute('data-asset');
    await user.click(screen.getByRole('button', { name: /记住/ }));
    expect(cb).toHaveBeenCalledWith(true);
    // The press only reports true; the mark stays unticked until the parent passes isRemember.
    expect(mark()).toBe('lib/src/tavero/res/images/passport/not_selected.png');
    rerender(<QXTextFieldTaVeRo hintText="hint" showRemember isRemember rememberCallBack={cb} />);
    expect(mark()).toBe('lib/src/tavero/res/images/passport/selected.png');
    rerender(<QXTextFieldTaVeRo hintText="hint" />);
    expect(screen.queryByRole('button', { name: /记住/ })).toBeNull();
  });

  it('reports edits without redrawing itself; its clear icon follows the parent', async () => {
    const user = userEvent.setup();
    const cb = vi.fn();
    const { rerender } = render(<QXTextFieldTaVeRo hintText="hint" fieldCallBack={cb} />);
    await user.type(input(), 'ab');
    expect(cb.mock.calls).toEqual([['a'], ['ab']]);
    // Unlike QXTextField, where the first character brings the icon in, this field shows it only
    // once the parent passes the text back.
    expect(clearIcon()).toBeNull();
    rerender(<QXTextFieldTaVeRo hintText="hint" text="ab" fieldCallBack={cb} />);
    await user.click(clearIcon()!);
    expect(cb).toHaveBeenLastCalledWith('');
    rerender(<QXTextFieldTaVeRo hintText="hint" text="" fieldCallBack={cb} />);
    expect(input().value).toBe('');
    expect(clearIcon()).toBeNull();
  });
});
