import { Capacitor } from '@capacitor/core';

export type QXPlatformName = 'android' | 'ios' | 'web';

let override: QXPlatformName | null = null;

/** The operating system the application runs on; the browser is 'web'. */
export function currentPlatform(): QXPlatformName {
  if (override) return override;
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

/** Tests play another platform (the fake seam sets this too). */
export function setPlatformOverride(p: QXPlatformName | null): void {
  override = p;
}
