import { ok } from '../envelope';
import { enumTables } from '../seed/enums';
import type { MockPlatform } from '../server';
import { withSession } from './headers';

/** The gateway's enum tables, all in one answer. */
export function registerEnums(p: MockPlatform): void {
  p.route('gateway', 'GET', 'ptq/enums', (req) => withSession(req, p, () => ok(enumTables())));
}
