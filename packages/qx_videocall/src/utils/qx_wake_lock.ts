interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
}

const holders = new Set<string>();
let sentinel: Promise<WakeLockSentinelLike | null> | null = null;

/** Keeps the screen on while any holder wants it; a refusal (hidden page, no support) is ignored. */
export function qxKeepAwake(holder: string, on: boolean): void {
  if (on) holders.add(holder);
  else holders.delete(holder);
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WakeLockNavigator | undefined;
  if (holders.size > 0 && sentinel === null && nav?.wakeLock) {
    sentinel = nav.wakeLock.request('screen').catch(() => null);
  } else if (holders.size === 0 && sentinel !== null) {
    const held = sentinel;
    sentinel = null;
    void held.then((s) => s?.release()).catch(() => undefined);
  }
}
