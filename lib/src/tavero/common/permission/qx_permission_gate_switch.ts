import { QX_IS_DEV_BUILD } from '@/common/platform/qx_platform_setup';

declare global {
  interface Window {
    /** Development and test builds: set before the app starts to let the module's gates show their children. */
    __qxOpenPermissionGates?: boolean;
  }
}

/** Development and test builds only; off by default. */
export const QXPermissionGateSwitch = { open: false };

/** Whether the module's gates let their children through: never in a release build. */
export function qxPermissionGatesOpen(): boolean {
  if (!QX_IS_DEV_BUILD) return false;
  return QXPermissionGateSwitch.open || (typeof window !== 'undefined' && window.__qxOpenPermissionGates === true);
}
