/*
 * Drives the sign-in plug-in over a fake seam that has no transport underneath, so a method call
 * without a script would be refused. One test counts calls and listeners over two init calls; the
 * other checks that a scripted error comes out of init.
 */
import { FakeSeam, setTransport } from '@qx/platform-channel';
import { expect, it } from 'vitest';
import { DDLOGIN_EVENT_CHANNEL, DDLOGIN_METHOD_CHANNEL, VareshPlumeDdlogin } from './index';

it('subscribes once, calls init each time, and ignores events', async () => {
  const seam = new FakeSeam(null);
  setTransport(seam);
  seam.script(DDLOGIN_METHOD_CHANNEL, 'init', { result: true });
  const dd = new VareshPlumeDdlogin();
  await dd.init('dingkey');
  await dd.init('dingkey');
  expect(seam.callsOf(DDLOGIN_METHOD_CHANNEL, 'init').map((c) => c.args)).toEqual([
    { appId: 'dingkey' },
    { appId: 'dingkey' },
  ]);
  expect(seam.listenerCount(DDLOGIN_EVENT_CHANNEL)).toBe(1);
  // emit answers how many listeners it reached, here 1.
  expect(seam.emit(DDLOGIN_EVENT_CHANNEL, { code: 'x' })).toBe(1);
});

it('lets a failed init reach the caller', async () => {
  const seam = new FakeSeam(null);
  setTransport(seam);
  seam.script(DDLOGIN_METHOD_CHANNEL, 'init', { error: { code: 'E', message: 'sdk' } });
  await expect(new VareshPlumeDdlogin().init('k')).rejects.toThrow('sdk');
});
