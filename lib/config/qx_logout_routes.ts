import { QXNavigator } from '../common/base/qx_navigator';
import { TransitionType } from '../common/base/qx_path_router';
import { setQXLogoutNavigator } from '../src/network/qx_logout_navigation';
import { QXRouterTaVeRo } from '../src/tavero/config/qx_router_tavero';
import { QXNavigatorManager } from './qx_navigator_manager';
import { QXRouter } from './qx_router';

function ignore(): void {}

/** Sends the session helpers' logout to the login pages through the routers. */
export function installQXLogoutNavigation(): void {
  setQXLogoutNavigator((nav) => {
    const fromContext = QXNavigator.maybeOf(nav.context as never);
    const navigator = fromContext ?? QXNavigatorManager.getInstance().navigator;
    if (nav.target === 'module') {
      // The older backend's expiry leads to the module login only from a page.
      if (nav.context && navigator)
        QXRouterTaVeRo.router.navigateTo(navigator, '/login', { clearStack: true }).catch(ignore);
      return;
    }
    if (!navigator) return;
    if (nav.context) {
      QXRouter.router
        .navigateTo(navigator, '/qx_login', { transition: TransitionType.fadeIn, clearStack: true })
        .catch(ignore);
    } else {
      void navigator.pushReplacementNamed('/qx_login');
    }
  });
}
