/*
 * Drives the opinion dialog through a real navigator and its popup route, because closing is
 * judged by the number of routes left. A shared helper opens the dialog over a base page and
 * returns the means to type and tap. The cases cover the empty check, the single hand-over of the
 * text, the length limit and the two ways to leave without submitting.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXAdviceDialog } from './qx_advice_dialog';

const device = qxDeviceHarness();
beforeEach(() => device.reset());
afterEach(cleanup);

const toasts = () => device.toasts();

/** Opens the dialog as its callers do: the toolkit's dialog route, closed by a tap outside. */
function open() {
  const nav = new QXNavigator();
  // The base page is one route and the dialog the second, so a length of 2 means open and 1 means
  // closed.
  nav.pushInitial(new QXPageRoute(() => <h1>页面</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const onSubmit = vi.fn();
  // The void keeps the result of showPopup from being returned to act, which would treat a promise
  // as asynchronous work.
  act(() => void nav.showPopup(() => <QXAdviceDialog onSubmit={onSubmit} />, { barrierColor: 0x8a000000 }));
  const field = within(screen.getByRole('dialog')).getByRole('textbox') as HTMLTextAreaElement;
  const type = (text: string) =>
    act(() => {
      fireEvent.input(field, { target: { value: text } });
      fireEvent.change(field);
    });
  const tap = (name: string) =>
    act(() => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name })));
  return { nav, onSubmit, field, type, tap };
}

describe('QXAdviceDialog', () => {
  it('opens with the field focused, its hint and title', () => {
    const { field } = open();
    expect(field).toHaveFocus();
    expect(screen.getByText('请输入不通过审批意见')).toBeInTheDocument();
    expect(screen.getByText('请输入审批意见，不超过200个字符')).toBeInTheDocument();
  });

  it.each([
    ['nothing typed', ''],
    ['spaces and line breaks only', '  \n \n'],
  ])('"提交" with %s: the toast, the dialog stays, nothing submitted', (_name, text) => {
    const { nav, onSubmit, type, tap } = open();
    if (text) type(text);
    tap('提交');
    expect(toasts()).toEqual(['请您输入不通过审批意见']);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(2);
  });

  it('"提交" hands over the text exactly as typed, once, before closing', () => {
    const { nav, onSubmit, type } = open();
    // Checked at the moment of the call: the dialog must still be on the stack when the text is
    // handed over.
    onSubmit.mockImplementation(() => expect(nav.routes).toHaveLength(2));
    type('  资料不全 \n');
    const submit = within(screen.getByRole('dialog')).getByRole('button', { name: '提交' });
    // The button is looked up beforehand and clicked twice in one act, so the second click reaches
    // it although the first has already popped the route.
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    expect(onSubmit.mock.calls).toEqual([['  资料不全 \n']]);
    expect(nav.routes).toHaveLength(1);
  });

  it('keeps the first 200 characters of a longer paste and counts them', () => {
    const { field, type } = open();
    type('意'.repeat(250));
    expect(field.value).toBe('意'.repeat(200));
    expect(screen.getByText('200/200')).toBeInTheDocument();
    // One character typed after a full field makes 201; the last one is cut and the first 200
    // stay.
    type(`${'意'.repeat(200)}多`);
    expect(field.value).toBe('意'.repeat(200));
  });

  it.each([
    ['"取消"', ({ tap }: ReturnType<typeof open>) => tap('取消')],
    ['a tap outside', () => act(async () => fireEvent.click(screen.getByTestId('qx-barrier')))],
  ])('%s closes without submitting', async (_name, close) => {
    // The cases get this context, so "取消" can use its tap helper while the barrier case ignores
    // it.
    const ctx = open();
    ctx.type('不通过');
    await close(ctx);
    expect(ctx.nav.routes).toHaveLength(1);
    expect(ctx.onSubmit).not.toHaveBeenCalled();
  });
});
