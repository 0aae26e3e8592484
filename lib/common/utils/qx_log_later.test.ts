import { beforeEach, describe, expect, it, vi } from 'vitest';

const written: string[] = [];
const fetched = vi.fn();
vi.mock('./qx_log', () => {
  fetched('log');
  return {
    qxLog: {
      i: (line: string) => {
        if (line === 'unwritable') throw new Error('Log file name is null. Please call config function first!');
        written.push(`i ${line}`);
      },
    },
  };
});
vi.mock('./qx_log_util', () => {
  fetched('util');
  return { QXLogUtil: { v: (line: string) => written.push(`v ${line}`) } };
});

async function fresh() {
  vi.resetModules();
  return import('./qx_log_later');
}

beforeEach(() => {
  written.length = 0;
  fetched.mockReset();
});

describe('qxLogLater', () => {
  it('fetches nothing until the gate settles, then hands every line over in the order logged', async () => {
    const { qxLogCodeAfter, qxLogInfo, qxLogLater, qxLogVerbose } = await fresh();
    let open: () => void = () => undefined;
    qxLogCodeAfter(new Promise<void>((resolve) => (open = resolve)));
    let configured = false;
    // A slow first write (the log file's settings) holds back the lines after it.
    qxLogLater(async () => {
      await Promise.resolve();
      configured = true;
      written.push('config');
    });
    qxLogVerbose('应用程序启动');
    qxLogInfo('路由栈: [主页]');
    await vi.dynamicImportSettled();
    expect(fetched).not.toHaveBeenCalled();
    expect(configured).toBe(false);
    open();
    await vi.waitFor(() => expect(written).toHaveLength(3));
    expect(written).toEqual(['config', 'v 应用程序启动', 'i 路由栈: [主页]']);
  });

  it('prints a line that cannot be written to the console, and the lines after it still go to the log', async () => {
    const { qxLogInfo } = await fresh();
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    qxLogInfo('unwritable');
    qxLogInfo('next');
    await vi.waitFor(() => expect(written).toEqual(['i next']));
    expect(out).toHaveBeenCalledWith('unwritable');
  });

  it('reports a failed write to the caller without stopping the queue', async () => {
    const { qxLogLater, qxLogInfo } = await fresh();
    await expect(
      qxLogLater(() => {
        throw new Error('disk full');
      }),
    ).rejects.toThrow('disk full');
    qxLogInfo('after');
    await vi.waitFor(() => expect(written).toEqual(['i after']));
  });
});
