import { afterEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginException } from './method_call';
import { currentPlatform, isNativePlatform, shellPlatform } from './platform';
import {
  BrowserTransport,
  browserChannelsReady,
  DeviceTransport,
  type QXChannelPlugin,
  registerBrowserChannel,
  registerBrowserChannelsLater,
} from './transports';

const w = window as unknown as Record<string, unknown>;

// shellPlatform reads the window afresh at each call, and the custom platform wins over both
// bridges, so a leftover key would decide the next case.
afterEach(() => {
  delete w.androidBridge;
  delete w.webkit;
  delete w.CapacitorCustomPlatform;
});

describe('the shell platform', () => {
  it.each([
    ['nothing', () => undefined, 'web'],
    ['the Android bridge', () => (w.androidBridge = {}), 'android'],
    ['the iOS bridge', () => (w.webkit = { messageHandlers: { bridge: {} } }), 'ios'],
    ['a custom platform', () => (w.CapacitorCustomPlatform = { name: 'electron' }), 'electron'],
  ])('with %s on the window is %s', (_what, put, name) => {
    put();
    expect(shellPlatform()).toBe(name);
    expect(isNativePlatform()).toBe(name !== 'web');
    // An unknown shell such as electron counts as native, yet currentPlatform narrows it to 'web'.
    expect(currentPlatform()).toBe(name === 'electron' ? 'web' : name);
  });
});

describe('DeviceTransport', () => {
  function fakePlugin() {
    const listeners = new Map<string, (data: Record<string, unknown>) => void>();
    const plugin = {
      invoke: vi.fn(async (o: { method: string }) => {
        if (o.method === 'gone') throw Object.assign(new Error('no'), { code: 'UNIMPLEMENTED' });
        return { result: `done ${o.method}` };
      }),
      answer: vi.fn(async () => undefined),
      listen: vi.fn(async () => undefined),
      cancel: vi.fn(async () => undefined),
      addListener: vi.fn((event: string, cb: (data: Record<string, unknown>) => void) => {
        // Keeps the callbacks by event name, so that the test can speak for the device by calling
        // them.
        listeners.set(event, cb);
        return Promise.resolve({ remove: async () => undefined });
      }),
    };
    return { plugin: plugin as unknown as QXChannelPlugin & typeof plugin, listeners };
  }

  it('lets calls made before the shell runtime arrives wait for it, then carries them and the device calls', async () => {
    const { plugin, listeners } = fakePlugin();
    // The no-op is replaced when the transport calls its loader. That must happen before
    // arrive(plugin) below, or the first call would never settle.
    let arrive: (p: QXChannelPlugin) => void = () => undefined;
    const transport = new DeviceTransport(() => new Promise((resolve) => (arrive = resolve)));
    const first = transport.invoke('qx_toast', 'show', { msg: '早' });
    const onEvent = vi.fn();
    transport.listen('qx_uhf_events', null, onEvent, () => undefined);
    expect(plugin.invoke).not.toHaveBeenCalled();

    arrive(plugin);
    await expect(first).resolves.toBe('done show');
    // The plug-in's UNIMPLEMENTED code has to come out as the same exception that a channel
    // without an implementation gives.
    await expect(transport.invoke('qx_toast', 'gone', null)).rejects.toBeInstanceOf(MissingPluginException);
    expect(plugin.listen).toHaveBeenCalledWith({ channel: 'qx_uhf_events', args: null, streamId: 's1' });
    // The event names no channel; the stream id 's1', given out in the listen call, leads it to
    // its listener.
    listeners.get('event')!({ streamId: 's1', event: 'tag' });
    expect(onEvent).toHaveBeenCalledWith('tag');

    // Nobody handles this channel, so the device must get an error under its own call id. The
    // check follows without an await, so the answer has to go out within the callback.
    listeners.get('methodCall')!({ channel: 'nobody', callId: 'c1', method: 'm' });
    expect(plugin.answer).toHaveBeenCalledWith({ callId: 'c1', error: { code: 'UNSUPPORTED', message: '暂不支持' } });
  });
});

describe('browser stand-ins whose code comes later', () => {
  /** Stand-ins that arrive, or fail, when the test says so; their arrival registers the channel `name`. */
  function pendingStandIns(name: string) {
    // One entry for each load, so a test can settle the first fetch and the retry separately.
    const fetches: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const events: ((e: unknown) => void)[] = [];
    const load = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          fetches.push({
            resolve: () => {
              // The channel is registered before the promise resolves, so that the waiting calls
              // find it when they go on.
              registerBrowserChannel(name, {
                invoke: (method) => `late ${method}`,
                listen: (_args, onEvent) => {
                  events.push(onEvent);
                  return () => events.splice(events.indexOf(onEvent), 1);
                },
              });
              resolve();
            },
            reject,
          });
        }),
    );
    registerBrowserChannelsLater(load);
    return { load, fetches, events };
  }

  it('lets calls and streams wait for them; a stream cancelled meanwhile never starts', async () => {
    const standIns = pendingStandIns('late');
    const t = new BrowserTransport();
    registerBrowserChannel('early', { invoke: () => 'early' });
    await expect(t.invoke('early', 'm', null)).resolves.toBe('early');
    // A channel already registered is answered without fetching the rest.
    expect(standIns.load).not.toHaveBeenCalled();

    const call = t.invoke('late', 'ping', null);
    const seen: unknown[] = [];
    t.listen('late', null, (e) => seen.push(e), vi.fn());
    const cancel = t.listen('late', null, (e) => seen.push(`cancelled ${e}`), vi.fn());
    cancel();
    // One call and two streams were waiting, and they share a single load.
    expect(standIns.load).toHaveBeenCalledTimes(1);
    standIns.fetches[0].resolve();
    await expect(call).resolves.toBe('late ping');
    await browserChannelsReady();
    expect(standIns.events).toHaveLength(1);
    standIns.events[0]('tag');
    expect(seen).toEqual(['tag']);
    // A channel that the stand-ins do not play is still refused.
    await expect(t.invoke('nobody', 'm', null)).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('offline: the waiting call fails, and the next call fetches them again', async () => {
    const standIns = pendingStandIns('later');
    const t = new BrowserTransport();
    const first = t.invoke('later', 'ping', null);
    // fetches[0] is there without an await, so the load has to start within invoke itself.
    standIns.fetches[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    await expect(first).rejects.toThrow('Failed to fetch');
    const second = t.invoke('later', 'ping', null);
    // A failed load must not be remembered: the count goes from 1 to 2, and the second call hangs
    // on fetches[1].
    expect(standIns.load).toHaveBeenCalledTimes(2);
    standIns.fetches[1].resolve();
    await expect(second).resolves.toBe('late ping');
  });
});
