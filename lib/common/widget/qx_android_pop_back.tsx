import { currentPlatform } from '@qx/platform-channel';
import { Plumetoast } from '@qx/toast';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useQXRoute } from '../base/qx_navigator_view';

/** A second back press within this time leaves the application (inclusive). */
const EXIT_WINDOW_MS = 1000;

interface QXAndroidPopBackProps {
  child: ReactNode;
  exitCallback?: (() => void) | null;
}

/** Wraps a root page: the first back press only warns, a second one within a second leaves. */
export function QXAndroidPopBack({ child, exitCallback }: QXAndroidPopBackProps): ReactNode {
  const context = useQXRoute();
  const lastRefused = useRef<number | null>(null);
  const exit = useRef(exitCallback);
  exit.current = exitCallback;

  // In the commit that shows the page, not after paint: a back press in between would leave unwarned.
  useLayoutEffect(() => {
    const route = context?.route;
    if (!route) return;
    const onWillPop = (): boolean => {
      if (currentPlatform() === 'ios') return false;
      const now = Date.now();
      const last = lastRefused.current;
      if (last !== null && now - last <= EXIT_WINDOW_MS) {
        exit.current?.();
        return true;
      }
      lastRefused.current = now;
      Plumetoast.showToast('再按一次退出应用').catch(() => undefined);
      return false;
    };
    route.addScopedWillPopCallback(onWillPop);
    return () => route.removeScopedWillPopCallback(onWillPop);
  }, [context?.route]);

  return child;
}
