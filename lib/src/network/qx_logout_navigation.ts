import type { QXViewContext } from '@qx/request';

/**
 * Where a session expiry or a logout leads.
 * - app: the top router's "/qx_login"; with a page context pushed with a
 *   fade-in over a cleared stack, without one it replaces the top route on
 *   the navigator kept by the route observer;
 * - module: the module router's "/login" over a cleared stack (only asked
 *   for with a page context).
 */
export interface QXLogoutNavigation {
  target: 'app' | 'module';
  route: '/qx_login' | '/login';
  context: QXViewContext | null;
}

export type QXLogoutNavigator = (nav: QXLogoutNavigation) => void;

/** Calls made while no navigator is wired (start-up, tests). */
export const qxLogoutNavigationLog: QXLogoutNavigation[] = [];

const recordOnly: QXLogoutNavigator = (nav) => {
  qxLogoutNavigationLog.push(nav);
};

let navigator: QXLogoutNavigator = recordOnly;

/** The navigation helper wires the routers in here; null goes back to recording only. */
export function setQXLogoutNavigator(fn: QXLogoutNavigator | null): void {
  navigator = fn ?? recordOnly;
}

export function navigateToAppLogin(context?: QXViewContext | null): void {
  navigator({ target: 'app', route: '/qx_login', context: context ?? null });
}

export function navigateToModuleLogin(context?: QXViewContext | null): void {
  navigator({ target: 'module', route: '/login', context: context ?? null });
}
