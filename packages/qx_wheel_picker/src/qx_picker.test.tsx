import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXPicker, Result } from './qx_picker';

afterEach(cleanup);

/** A navigator that shows one popup at a time, the way the application's does. */
function fakeNavigator() {
  let top: { resolve: (v: unknown) => void; route: { isCurrent: boolean } } | null = null;
  const nav = {
    showPopup: vi.fn((builder: (ctx: unknown) => ReactNode, _opts?: unknown) => {
      return new Promise<unknown>((resolve) => {
        const route = { isCurrent: true };
        top = { resolve, route };
        render(<div>{builder({ navigator: nav, route })}</div>);
      });
    }),
    pop: vi.fn((result?: unknown) => {
      const shown = top;
      top = null;
      if (!shown) return;
      shown.route.isCurrent = false;
      shown.resolve(result);
    }),
    pushPage: vi.fn(),
  };
  return nav;
}

const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('QXPicker.showPicker', () => {
  it('confirming at once gives index 0 and no name, on a half-black dismissible sheet', async () => {
    const nav = fakeNavigator();
    let answer: Promise<Result | null> | undefined;
    act(() => {
      answer = QXPicker.showPicker(nav, [{ name: '张三' }, { name: 7 }, { id: 1 }]);
    });
    expect(nav.showPopup.mock.calls[0][1]).toEqual({
      alignment: 'bottom',
      barrierDismissible: true,
      barrierColor: 0x7f000000,
    });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['张三', '7', 'null']);
    await tap('确定');
    const result = await answer!;
    expect(result).toBeInstanceOf(Result);
    expect(result?.toString()).toBe('{"name":"","index":0}');
    await tap('确定');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('confirms the entry under the wheel', async () => {
    const nav = fakeNavigator();
    let answer: Promise<Result | null> | undefined;
    act(() => {
      answer = QXPicker.showPicker(nav, [{ name: 'a' }, { name: 'b' }, { name: 'c' }]);
    });
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    fireEvent.click(screen.getByRole('option', { name: 'c' }));
    await tap('确定');
    expect((await answer!)?.index).toBe(2);
  });

  it.each([
    ['取消', () => tap('取消')],
    ['the barrier or back', (nav: ReturnType<typeof fakeNavigator>) => act(async () => nav.pop())],
  ])('%s completes with null', async (_way, close) => {
    const nav = fakeNavigator();
    let answer: Promise<Result | null> | undefined;
    act(() => {
      answer = QXPicker.showPicker(nav, [{ name: 'a' }]);
    });
    await close(nav);
    expect(await answer!).toBeNull();
  });

  it('an empty list shows no wheel and still confirms index 0', async () => {
    const nav = fakeNavigator();
    let answer: Promise<Result | null> | undefined;
    act(() => {
      answer = QXPicker.showPicker(nav, null);
    });
    expect(screen.queryByRole('listbox')).toBeNull();
    await tap('确定');
    expect((await answer!)?.index).toBe(0);
  });

  it('without a navigator nothing opens', async () => {
    expect(await QXPicker.showPicker(null, [{ name: 'a' }])).toBeNull();
  });
});
