import type { MockPlatform } from '../server';
import { registerWeb } from './web';

/** Every service module adds its routes here. */
export function registerServices(p: MockPlatform): void {
  registerWeb(p);
}
