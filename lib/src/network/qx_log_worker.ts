/// <reference lib="webworker" />
import { type QXLogJobRequest, qxAnswerLogJob } from './qx_log_jobs';

// Masking and printing a large answer takes long: here it does not hold up the page.
self.onmessage = (e: MessageEvent<QXLogJobRequest>) => {
  self.postMessage(qxAnswerLogJob(e.data));
};
