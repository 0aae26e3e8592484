import axios, { type AxiosAdapter } from 'axios';
import { expect, it, vi } from 'vitest';
import { qxLog } from '../../common/utils/qx_log';
import { qxLogCodeAfter, qxLogLater } from '../../common/utils/qx_log_later';
import { QXLoggingInterceptors } from './qx_logging_interceptors';

it('keeps the entries of requests sent before the log is set up, in order, for the log once it is', async () => {
  // As start-up does: the log's code waits for the first frame, and the first thing it does is set up the file.
  let openGate = () => {};
  qxLogCodeAfter(new Promise<void>((r) => (openGate = r)));
  let configured = false;
  void qxLogLater(() => {
    configured = true;
  });
  const written: string[] = [];
  vi.spyOn(qxLog, 'd').mockImplementation((m) => {
    if (!configured) throw new Error('Log file name is null. Please call config function first!');
    written.push(String(m).split('\n')[0]);
  });
  const failed = vi.spyOn(console, 'error').mockImplementation(() => {});

  const adapter: AxiosAdapter = async (config) => ({
    data: '{"code":200}',
    status: 200,
    statusText: '',
    headers: {},
    config,
  });
  const instance = axios.create({ baseURL: 'http://platform.local', adapter, transformResponse: [(d) => d] });
  new QXLoggingInterceptors().install(instance);
  await instance.get('api/a');
  await instance.get('api/b');
  expect(written).toEqual([]);

  openGate();
  await vi.waitFor(() => expect(written).toHaveLength(4));
  expect(written).toEqual(['网络请求: GET ', '接口返回: 200 api/a', '网络请求: GET ', '接口返回: 200 api/b']);
  // Once the log is set up, entries are written at once again.
  await instance.get('api/c');
  expect(written.at(-1)).toBe('接口返回: 200 api/c');
  expect(failed).not.toHaveBeenCalled();
});
