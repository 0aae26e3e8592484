import { isNativePlatform } from '@qx/platform-channel';
import { QXSystemNavigator } from '../platform/qx_system_navigator';
import type { QXNavigator } from './qx_navigator';

interface GuardState {
  qxBackGuard: number;
}

function guardOf(state: unknown): number {
  const n = (state as Partial<GuardState> | null)?.qxBackGuard;
  return typeof n === 'number' ? n : -1;
}

export interface QXBackButtonOptions {
  /** A link typed after "#" (development builds open it as a route); without this it is dropped. */
  onDeepLink?: (link: string) => void;
  win?: Window;
}

/**
 * Turns the system back button and the browser's back into one question to
 * the top route: may it go? When the first route lets go, the application is
 * left. The browser keeps one guard entry above the page, so that its back
 * arrives here instead of leaving the page; links after "#" are taken off
 * the address once read, so moving through the history never replays them.
 */
export class QXBackButtonDispatcher {
  private detachFns: (() => void)[] = [];
  private current = 0;

  constructor(private readonly navigator: QXNavigator) {}

  /** One back press. */
  async back(): Promise<void> {
    const handled = await this.navigator.maybePop();
    if (!handled) await QXSystemNavigator.pop();
  }

  attach(opts: QXBackButtonOptions = {}): void {
    this.detach();
    QXSystemNavigator.setBackButtonHandler(() => this.back());
    this.detachFns.push(() => QXSystemNavigator.setBackButtonHandler(null));
    // On the device the back button comes over the channel; the web view's own history stays out of it.
    if (isNativePlatform()) return;
    const win = opts.win ?? window;
    const h = win.history;

    const withoutLink = () => win.location.href.slice(0, win.location.href.length - win.location.hash.length);
    const takeLink = (): boolean => {
      const hash = win.location.hash;
      if (!hash || hash === '#') return false;
      this.current++;
      h.replaceState({ qxBackGuard: this.current } satisfies GuardState, '', withoutLink());
      opts.onDeepLink?.(hash.slice(1));
      return true;
    };

    const initial = guardOf(h.state);
    if (initial >= 0) {
      // A reload: the guard is there already.
      this.current = initial;
      takeLink();
    } else {
      const hash = win.location.hash;
      const url = withoutLink();
      h.replaceState(h.state, '', url);
      this.current = 1;
      h.pushState({ qxBackGuard: this.current } satisfies GuardState, '', url);
      if (hash && hash !== '#') opts.onDeepLink?.(hash.slice(1));
    }

    const onPopState = (e: PopStateEvent) => {
      if (takeLink()) return;
      const n = guardOf(e.state);
      if (n >= this.current) {
        // Forward again: not a back press.
        this.current = n;
        return;
      }
      h.pushState({ qxBackGuard: this.current } satisfies GuardState, '', win.location.href);
      void this.back();
    };
    const onHashChange = () => {
      takeLink();
    };
    win.addEventListener('popstate', onPopState);
    win.addEventListener('hashchange', onHashChange);
    this.detachFns.push(() => {
      win.removeEventListener('popstate', onPopState);
      win.removeEventListener('hashchange', onHashChange);
    });
  }

  detach(): void {
    for (const fn of this.detachFns.splice(0)) fn();
  }
}
