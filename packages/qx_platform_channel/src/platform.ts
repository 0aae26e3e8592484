export type QXPlatformName = 'android' | 'ios' | 'web';

let override: QXPlatformName | null = null;

/** What the device shell puts on the window before the application starts. */
interface QXShellWindow {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The shell's platform, read from the window the way the shell's own runtime reads it, so that the
 * browser need not load that runtime at all.
 */
export function shellPlatform(): string {
  const w = (typeof window === 'undefined' ? undefined : window) as QXShellWindow | undefined;
  if (w?.CapacitorCustomPlatform) return String(w.CapacitorCustomPlatform.name);
  if (w?.androidBridge) return 'android';
  if (w?.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** True inside the device shell, whatever platform a test plays. */
export function isNativePlatform(): boolean {
  return shellPlatform() !== 'web';
}

/** The operating system the application runs on; the browser is 'web'. */
export function currentPlatform(): QXPlatformName {
  if (override) return override;
  const p = shellPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

/** Tests play another platform (the fake seam sets this too). */
export function setPlatformOverride(p: QXPlatformName | null): void {
  override = p;
}
