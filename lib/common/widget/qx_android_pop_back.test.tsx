/*
 * Drives back presses through a real navigator against a root page wrapped in QXAndroidPopBack,
 * and checks the answer, the toast and the exit callback. Each press goes through maybePop: true
 * means the press was held back, false means the application may leave. Only the clock is faked,
 * so the gap between two presses is exact while promises still settle normally.
 */
import { setPlatformOverride } from '@qx/platform-channel';
import { Plumetoast } from '@qx/toast';
import { act, cleanup, render } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '../base/qx_navigator';
import { QXNavigatorView } from '../base/qx_navigator_view';
import { QXPageRoute } from '../base/qx_route';
import { QXAndroidPopBack } from './qx_android_pop_back';

/** A back press from the commit that shows the page (its layout effect runs after the earlier sibling's). */
function PressAtCommit({ press }: { press: () => void }) {
  // The ref and the empty dependency list make this press happen once per mount, however often the
  // page renders again.
  const first = useRef(press);
  useLayoutEffect(() => {
    first.current();
  }, []);
  return null;
}

function setUp(exitCallback?: () => void) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <QXAndroidPopBack child={<p>root</p>} exitCallback={exitCallback} />));
  render(<QXNavigatorView navigator={nav} />);
  // Preact's act hands back nothing: the answer is kept from inside it.
  const press = async () => {
    // Awaiting inside act lets state changes caused by the press settle before the caller asserts.
    let popped: boolean | undefined;
    await act(async () => {
      popped = await nav.maybePop();
    });
    return popped;
  };
  return { press };
}

beforeEach(() => {
  // The clock starts at 0, so the first refusal is stored as time 0 and a later setSystemTime(gap)
  // is the gap itself. A stored 0 must still count as an earlier press, which is why the widget
  // compares with null.
  vi.useFakeTimers({ now: 0, toFake: ['Date'] });
  vi.spyOn(Plumetoast, 'showToast').mockResolvedValue(true);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setPlatformOverride(null);
});

describe('QXAndroidPopBack', () => {
  // The limit is inclusive: 1000 - 0 <= 1000 leaves, while 1001 is too late, so it warns again and
  // the toast count becomes 2.
  it.each([
    [800, false],
    [1000, false],
    [1001, true],
    [1500, true],
  ])('a second press %i ms after the first: stays = %s', async (gap, stays) => {
    setPlatformOverride('android');
    const exit = vi.fn();
    const { press } = setUp(exit);
    expect(await press()).toBe(true);
    expect(Plumetoast.showToast).toHaveBeenCalledWith('再按一次退出应用');
    vi.setSystemTime(gap);
    // Leaving is the navigator answering false: nothing of its own pops, the application goes.
    expect(await press()).toBe(stays);
    expect(exit).toHaveBeenCalledTimes(stays ? 0 : 1);
    expect(Plumetoast.showToast).toHaveBeenCalledTimes(stays ? 2 : 1);
  });

  it('never lets go on iOS and shows nothing', async () => {
    // On iOS the callback refuses before it reads the clock, so a second press at the same instant
    // is refused as well.
    setPlatformOverride('ios');
    const { press } = setUp();
    expect(await press()).toBe(true);
    expect(await press()).toBe(true);
    expect(Plumetoast.showToast).not.toHaveBeenCalled();
  });

  it('warns for a press in the very commit that shows the page, before effects after paint run', async () => {
    setPlatformOverride('android');
    const nav = new QXNavigator();
    // The press happens during the commit, where nothing can await it, so its promise is collected
    // here and awaited after render.
    const presses: Promise<boolean>[] = [];
    nav.pushInitial(
      new QXPageRoute(() => (
        <>
          <QXAndroidPopBack child={<p>root</p>} />
          <PressAtCommit press={() => void presses.push(nav.maybePop())} />
        </>
      )),
    );
    render(<QXNavigatorView navigator={nav} />);
    expect(await Promise.all(presses)).toEqual([true]);
    expect(Plumetoast.showToast).toHaveBeenCalledWith('再按一次退出应用');
  });
});
