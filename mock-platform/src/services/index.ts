import type { MockPlatform } from '../server';
import { registerEcho } from './echo';
import { registerHeaderChecks } from './headers';
import { registerSessions } from './sessions';
import { registerWeb } from './web';

/** Every service module adds its routes here. */
export function registerServices(p: MockPlatform): void {
  registerWeb(p);
  registerSessions(p);
  registerHeaderChecks(p);
  registerEcho(p);
}
