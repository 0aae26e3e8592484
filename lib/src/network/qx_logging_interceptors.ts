import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { QX_LOG_NOT_CONFIGURED, qxLog } from '../../common/utils/qx_log';
import { qxLogLater } from '../../common/utils/qx_log_later';
import { qxLogText } from '../../common/utils/qx_log_util';
import { answerEntryText, headerMap, maskForLog, pathOf, readBody, withLoginTokenMasked } from './qx_log_masking';
import { QX_OFF_THREAD_LOG_CHARS, qxCanLogOffThread, qxLogOffThread } from './qx_log_worker_client';

export { isSecretLogKey, maskForLog } from './qx_log_masking';

/** Entries waiting for the log's file to be set up; while any wait, later ones wait behind them. */
let waiting = 0;

/**
 * Writes an entry to the application log. Start-up sets up the log's file once the first page is
 * drawn: an entry of a request sent before then waits for it, in its order, instead of being lost.
 */
function put(write: (log: typeof qxLog) => void): void {
  if (waiting === 0) {
    try {
      write(qxLog);
      return;
    } catch (e) {
      if (!(e instanceof Error && e.message === QX_LOG_NOT_CONFIGURED)) throw e;
    }
  }
  waiting++;
  qxLogLater(({ log }) => write(log.qxLog))
    .catch((e: unknown) => console.error('请求日志失败', e))
    .finally(() => waiting--);
}

/** Logs every request, answer and transport error of an HTTP client, with the secrets masked. */
export class QXLoggingInterceptors {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.write(() => {
      const method = config.method ? config.method.toUpperCase() : 'METHOD';
      const headers = withLoginTokenMasked(maskForLog(headerMap(config.headers), true) as Record<string, unknown>);
      const query =
        config.params === undefined || config.params === null ? {} : maskForLog(readBody(config.params), true);
      const body = config.data === undefined || config.data === null ? ' 无 ' : maskForLog(readBody(config.data), true);
      put((log) =>
        log.d(
          `网络请求: ${method} \n    地址：${pathOf(config, ' 无 ')} \n    Headers: ${qxLogText(headers)}` +
            ` \n    queryParameters: ${qxLogText(query)} \n    Body: ${qxLogText(body)} \n    END ${method}\n    `,
        ),
      );
    });
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.write(() => {
      const headers = maskForLog(headerMap(response.headers), false) as Record<string, unknown>;
      const path = pathOf(response.config, 'URL');
      const raw = response.data;
      // A large list takes long to mask and print: that is done off the main thread, in its place in the log.
      if (typeof raw === 'string' && raw.length >= QX_OFF_THREAD_LOG_CHARS && qxCanLogOffThread()) {
        const { status } = response;
        put((log) =>
          log.composed('debug', (time, print) =>
            qxLogOffThread({ kind: 'answer', time: time.getTime(), status, path, headers, raw, print }),
          ),
        );
        return;
      }
      const text = answerEntryText(response.status, path, headers, raw);
      put((log) => log.d(text));
    });
    return response;
  }

  onError(error: AxiosError): Promise<never> {
    this.write(() => {
      const answer = error?.response;
      const body = answer ? qxLogText(maskForLog(readBody(answer.data), false)) : 'Unknown Error';
      const text = `接口异常返回: ${error?.message} ${pathOf(answer?.config, 'URL')}\n        ${body}"\n        End error\n        `;
      put((log) => log.e(text));
    });
    return Promise.reject(error);
  }

  install(instance: AxiosInstance): void {
    instance.interceptors.request.use((config) => this.onRequest(config));
    instance.interceptors.response.use(
      (response) => this.onResponse(response),
      (error) => this.onError(error),
    );
  }

  // A log that cannot be written must never change the request.
  private write(entry: () => void): void {
    try {
      entry();
    } catch (e) {
      console.error('请求日志失败', e);
    }
  }
}
