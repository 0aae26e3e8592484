import { vi } from 'vitest';

type QXLogModule = typeof import('@/common/utils/qx_log');
const off = () => undefined;

/**
 * The app's log module with its writer off. Start-up names the log's file, and tests of a page run
 * none: without this its request log reports every entry it cannot write.
 * `vi.mock('@/common/utils/qx_log', async () => (await import('@test/qx_log_off')).qxLogOff());`
 */
export async function qxLogOff(): Promise<QXLogModule> {
  const actual = await vi.importActual<QXLogModule>('@/common/utils/qx_log');
  return { ...actual, qxLog: { d: off, i: off, e: off, log: off, composed: off } };
}
