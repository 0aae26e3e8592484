import { VideoCallConfig } from './qx_video_call_config';

const enders = new Set<() => Promise<void> | void>();

/** What the call component started for a session (the call, the push stream) registers how it ends. */
export function qxOnCallSessionEnd(end: () => Promise<void> | void): () => void {
  enders.add(end);
  return () => {
    enders.delete(end);
  };
}

/**
 * Ends what the call component holds for the session that is ending: an open
 * call hangs up (the platform told), the push stream closes, and the session
 * token and push registration are forgotten. It settles once the platform has
 * answered what the call's end sent, so that the session itself is ended
 * after it. Kept small, without the call's code, so that every road out of a
 * session can call it.
 */
export function qxEndCallSession(): Promise<void> {
  const told: Promise<unknown>[] = [];
  for (const end of [...enders]) {
    try {
      const done = end();
      if (done) told.push(done.catch(() => undefined));
    } catch (e) {
      console.log('ending the call session failed', e);
    }
  }
  VideoCallConfig.loginToken = '';
  return Promise.all(told).then(() => undefined);
}
