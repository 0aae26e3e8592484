import { afterEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginException } from './method_call';
import { currentPlatform, isNativePlatform, shellPlatform } from './platform';
import { DeviceTransport, type QXChannelPlugin } from './transports';

const w = window as unknown as Record<string, unknown>;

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
        listeners.set(event, cb);
        return Promise.resolve({ remove: async () => undefined });
      }),
    };
    return { plugin: plugin as unknown as QXChannelPlugin & typeof plugin, listeners };
  }

  it('lets calls made before the shell runtime arrives wait for it, then carries them and the device calls', async () => {
    const { plugin, listeners } = fakePlugin();
    let arrive: (p: QXChannelPlugin) => void = () => undefined;
    const transport = new DeviceTransport(() => new Promise((resolve) => (arrive = resolve)));
    const first = transport.invoke('qx_toast', 'show', { msg: '早' });
    const onEvent = vi.fn();
    transport.listen('qx_uhf_events', null, onEvent, () => undefined);
    expect(plugin.invoke).not.toHaveBeenCalled();

    arrive(plugin);
    await expect(first).resolves.toBe('done show');
    await expect(transport.invoke('qx_toast', 'gone', null)).rejects.toBeInstanceOf(MissingPluginException);
    expect(plugin.listen).toHaveBeenCalledWith({ channel: 'qx_uhf_events', args: null, streamId: 's1' });
    listeners.get('event')!({ streamId: 's1', event: 'tag' });
    expect(onEvent).toHaveBeenCalledWith('tag');

    listeners.get('methodCall')!({ channel: 'nobody', callId: 'c1', method: 'm' });
    expect(plugin.answer).toHaveBeenCalledWith({ callId: 'c1', error: { code: 'UNSUPPORTED', message: '暂不支持' } });
  });
});
