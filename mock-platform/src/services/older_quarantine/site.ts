import type { MockPlatform } from '../../server';

/** The on-site flow's routes: check-in, check items, trucks, ear tags, finish. */
export function registerOlderSite(_p: MockPlatform): void {}
