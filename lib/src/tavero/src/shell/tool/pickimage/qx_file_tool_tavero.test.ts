// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { QXLocalFile } from '@/src/tavero/common/widget/pickimage/qx_local_file';
import type { QXPolicy } from '@/src/tavero/common/widget/pickimage/qx_policy';
import { QXNetworkHelperTaVeRo } from '../../../network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '../../../network/qx_tavero_v2_api_center';
import { QXFileToolTaVeRo } from './qx_file_tool_tavero';

/**
 * Assigned once in beforeAll and shared by the tests; its mock platform's log and scripts are what
 * they check and steer.
 */
let h: QXTestHarness;

beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());

// The tests read the first log entry of a service or count its entries, so a request left from an
// earlier test would break them. The session is fetched after the reset, and its tokens are saved
// before an attempt starts.
beforeEach(async () => {
  await h.reset();
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"shouyi01"}' });
  const s = (await r.json()) as { loginToken: string; asToken: string };
  await QXNetworkHelperTaVeRo.saveLoginInfo({ accountId: '1620000000000000102', ...s });
});

/** Runs one attempt until its finish callback; answers the callbacks in order. */
function attempt(): Promise<string[]> {
  // uploadFile returns nothing to await, so the finish callback settles this promise. An attempt
  // that never finished would show up as a test timeout.
  return new Promise((resolve) => {
    const seen: string[] = [];
    QXFileToolTaVeRo.uploadFile(
      QXLocalFile.fromBlob('/data/cert/IMG_9.jpeg', new Blob([new Uint8Array(4096)])),
      (p: QXPolicy) => void seen.push(`done:${p.data?.files?.[0].fileId}`),
      () => {
        // Pushed before resolving, so the awaited list already holds the finish entry.
        seen.push('finish');
        resolve(seen);
      },
    );
  });
}

const requests = (service: string) => h.mock.platform.log.filter((l) => l.service === service);

describe('QXFileToolTaVeRo.uploadFile', () => {
  it('asks the older backend with size 0 and no watermark flag, then completes and finishes', async () => {
    const seen = await attempt();
    // One completion, then one finish: the exact list also catches a callback that runs twice or
    // in the wrong order.
    expect(seen).toEqual([expect.stringMatching(/^done:\d+$/), 'finish']);
    const [policyReq] = requests('legacy');
    expect(policyReq.path).toBe('api/ptq-solvary-app/v1/upload/getPolicy');
    // The size is 0 although the blob holds 4096 bytes.
    expect(policyReq.body).toEqual({ fileAclType: 1, uploadType: 1, files: [{ originName: 'IMG_9.jpeg', size: 0 }] });
    expect(requests('storage')[0].headers.image).toBe('jpeg');
  });

  // The last column counts storage requests: the first two cases stop before the post, while the
  // 403 comes after one.
  it.each([
    [
      'a refused policy request',
      { service: 'legacy' as const, path: 'api/ptq-solvary-app/v1/upload/getPolicy', code: 'E1', msg: 'x' },
      0,
    ],
    [
      'a policy without a file entry',
      { service: 'legacy' as const, path: 'api/ptq-solvary-app/v1/upload/getPolicy', data: { host: 'http://h' } },
      0,
    ],
    ['a storage refusal', { service: 'storage' as const, path: 'qx-bucket', status: 403 }, 1],
  ])('%s only finishes the attempt', async (_n, script, storageCalls) => {
    h.mock.platform.addScript(script);
    expect(await attempt()).toEqual(['finish']);
    expect(requests('storage')).toHaveLength(storageCalls);
  });
});
