/*
 * Moves method calls and event streams between the application and whatever plays the device side,
 * over a Capacitor plug-in or over implementations kept in a browser registry. The device
 * transport matches answers to calls by `callId` and events to listeners by `streamId`, because
 * one plug-in serves all channels. The browser transport looks channels up in a module-level map
 * and, when one is not there yet, waits for a loader handed in beforehand. Callers reach either
 * one through `currentTransport()`, which builds its choice on first use and keeps it until
 * `setTransport()` swaps it.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { MissingPluginException, MethodCall, type MethodCallHandler, PlatformException } from './method_call';
import { isNativePlatform } from './platform';

/** Carries channel traffic to whatever plays the device side. */
export interface ChannelTransport {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  setHandler(channel: string, handler: MethodCallHandler | null): void;
  /**
   * Returns the function that cancels the stream; failures arrive through `onError`, not as a
   * throw.
   */
  listen(channel: string, args: unknown, onEvent: (e: unknown) => void, onError: (e: unknown) => void): () => void;
}

// ---------- device: one Capacitor plug-in carries every channel ----------

export interface QXChannelPlugin {
  invoke(options: { channel: string; method: string; args: unknown }): Promise<{ result: unknown }>;
  /**
   * Settles one incoming `methodCall`: `callId` must be the one that call carried, with either
   * `result` or `error` filled in.
   */
  answer(options: { callId: string; result?: unknown; error?: { code: string; message?: string } }): Promise<void>;
  listen(options: { channel: string; args: unknown; streamId: string }): Promise<void>;
  cancel(options: { streamId: string }): Promise<void>;
  addListener(
    event: 'methodCall' | 'event',
    cb: (data: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle> & PluginListenerHandle;
}

export class DeviceTransport implements ChannelTransport {
  // The shell's runtime is fetched only on the device; calls made meanwhile wait for it.
  private readonly plugin: Promise<QXChannelPlugin>;
  private readonly handlers = new Map<string, MethodCallHandler>();
  /**
   * Open streams by `streamId`; an entry lives from `listen` until its cancel function runs.
   */
  private readonly streams = new Map<string, { onEvent: (e: unknown) => void; onError: (e: unknown) => void }>();
  private streamSeq = 0;

  constructor(load: () => Promise<QXChannelPlugin> = loadChannelPlugin) {
    this.plugin = load().then((plugin) => {
      this.attach(plugin);
      return plugin;
    });
  }

  private attach(plugin: QXChannelPlugin): void {
    void plugin.addListener('methodCall', (data) => {
      const channel = String(data.channel);
      const callId = String(data.callId);
      const handler = this.handlers.get(channel);
      // The native side is told even when nobody handles the channel, so its call does not stay
      // unanswered.
      if (!handler) {
        void plugin.answer({ callId, error: { code: 'UNSUPPORTED', message: '暂不支持' } });
        return;
      }
      // Starting from a resolved promise turns a synchronous throw in the handler into a
      // rejection, so it is answered with `ERROR` too. Both callbacks sit in one `then`, so a
      // failing `answer` for a result does not trigger a second answer for the same `callId`.
      Promise.resolve()
        .then(() => handler(new MethodCall(String(data.method), data.args ?? null)))
        .then(
          (result) => plugin.answer({ callId, result }),
          (err: unknown) =>
            plugin.answer({
              callId,
              error: { code: 'ERROR', message: err instanceof Error ? err.message : String(err) },
            }),
        );
    });
    void plugin.addListener('event', (data) => {
      const s = this.streams.get(String(data.streamId));
      // Events still under way when a stream is cancelled find no entry here and are dropped.
      if (!s) return;
      // An error does not close the stream: its entry stays, and later events are still delivered.
      if (data.error) s.onError(data.error);
      else s.onEvent(data.event);
    });
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    try {
      const plugin = await this.plugin;
      const { result } = await plugin.invoke({ channel, method, args });
      // `undefined` becomes `null`, while `0`, `''` and `false` pass through unchanged.
      return result ?? null;
    } catch (e) {
      const err = e as { code?: string; message?: string };
      // These two codes mean that nothing implements the call, so callers see the same exception
      // type as for a channel missing in the browser. Other failures keep their code, or get
      // `ERROR` when they have none.
      if (err.code === 'UNIMPLEMENTED' || err.code === 'UNSUPPORTED') throw new MissingPluginException(channel, method);
      throw new PlatformException(err.code ?? 'ERROR', err.message);
    }
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    // One handler per channel: setting another replaces it, and `null` removes it, after which
    // native calls are answered with `UNSUPPORTED`.
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  listen(channel: string, args: unknown, onEvent: (e: unknown) => void, onError: (e: unknown) => void): () => void {
    // The ids run `s1`, `s2` and so on, so two listeners on the same channel stay apart and can be
    // cancelled separately.
    const streamId = `s${++this.streamSeq}`;
    // Stored before the plug-in is asked to listen, so that even the first event finds its
    // callbacks.
    this.streams.set(streamId, { onEvent, onError });
    this.plugin.then((plugin) => plugin.listen({ channel, args, streamId })).catch(onError);
    return () => {
      // The entry goes first, which silences the callbacks at once, without waiting for the native
      // cancel.
      this.streams.delete(streamId);
      void this.plugin.then((plugin) => plugin.cancel({ streamId })).catch(() => undefined);
    };
  }
}

async function loadChannelPlugin(): Promise<QXChannelPlugin> {
  const { registerPlugin } = await import('@capacitor/core');
  return registerPlugin<QXChannelPlugin>('QXChannel');
}

// ---------- browser: one stand-in per channel where the browser can do the job ----------

export interface BrowserChannelImpl {
  invoke?(method: string, args: unknown): Promise<unknown> | unknown;
  listen?(args: unknown, onEvent: (e: unknown) => void, onError: (e: unknown) => void): () => void;
}

const browserChannels = new Map<string, BrowserChannelImpl>();

/** A package registers how the browser plays its channel. */
export function registerBrowserChannel(name: string, impl: BrowserChannelImpl): void {
  // A second registration under the same name replaces the first.
  browserChannels.set(name, impl);
}

let laterChannels: (() => Promise<void>) | null = null;
let loadingChannels: Promise<void> | null = null;

/**
 * Stand-ins whose code is fetched later (`load` registers them): it starts at
 * `browserChannelsReady()` or at the first call to a channel not yet registered, which waits for it.
 */
export function registerBrowserChannelsLater(load: () => Promise<void>): void {
  laterChannels = load;
  // Forgets the previous loader's promise, so that the next wait starts this loader.
  loadingChannels = null;
}

/** Settles once the stand-ins handed to `registerBrowserChannelsLater` are registered; a failed fetch is tried again. */
export function browserChannelsReady(): Promise<void> {
  const load = laterChannels;
  if (!load) return Promise.resolve();
  // Callers that arrive during a load share its promise, so the loader is not started twice.
  loadingChannels ??= load().then(
    () => {
      // A newer loader may have been handed in while this one ran; it must stay pending.
      if (laterChannels === load) laterChannels = null;
    },
    (e: unknown) => {
      // Dropping the rejected promise while `laterChannels` stays set is what lets the next call
      // try again.
      loadingChannels = null;
      throw e;
    },
  );
  return loadingChannels;
}

async function browserChannel(channel: string): Promise<BrowserChannelImpl | undefined> {
  // A channel already registered does not wait for the loader. One still absent after the load
  // comes back as `undefined`, which callers report as a missing plug-in.
  if (!browserChannels.has(channel) && laterChannels) await browserChannelsReady();
  return browserChannels.get(channel);
}

export class BrowserTransport implements ChannelTransport {
  private readonly handlers = new Map<string, MethodCallHandler>();

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const impl = await browserChannel(channel);
    if (!impl?.invoke) throw new MissingPluginException(channel, method);
    return (await impl.invoke(method, args)) ?? null;
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Lets the browser stand-in call into the application like a device would. */
  async callApp(channel: string, method: string, args: unknown): Promise<unknown> {
    const h = this.handlers.get(channel);
    // Inside an async method this reaches the caller as a rejection, not as a synchronous throw.
    if (!h) throw new MissingPluginException(channel, method);
    return h(new MethodCall(method, args ?? null));
  }

  listen(channel: string, args: unknown, onEvent: (e: unknown) => void, onError: (e: unknown) => void): () => void {
    const missing = () => onError(new MissingPluginException(channel, 'listen'));
    const impl = browserChannels.get(channel);
    // With the channel registered, or nothing left to load, the outcome is settled synchronously:
    // `onError` may run before `listen` returns.
    if (impl || !laterChannels) {
      if (!impl?.listen) {
        missing();
        return () => undefined;
      }
      return impl.listen(args, onEvent, onError);
    }
    // The stand-in's code is still on its way: the stream starts when it is in, unless cancelled meanwhile.
    let cancelled = false;
    // Does nothing until the late stream opens, so cancelling early is harmless.
    let cancel: () => void = () => undefined;
    browserChannel(channel).then(
      (later) => {
        if (cancelled) return;
        if (later?.listen) cancel = later.listen(args, onEvent, onError);
        else missing();
      },
      (e: unknown) => {
        if (!cancelled) onError(e);
      },
    );
    // The flag covers a cancel before the stream opens, `cancel` one after it.
    return () => {
      cancelled = true;
      cancel();
    };
  }
}

let transport: ChannelTransport | null = null;

export function currentTransport(): ChannelTransport {
  if (!transport) transport = isNativePlatform() ? new DeviceTransport() : new BrowserTransport();
  return transport;
}

/** Replaces the transport (the fake seam in development and tests). */
export function setTransport(t: ChannelTransport): void {
  // Handlers live in the transport instance, so those set on the previous one do not carry over.
  transport = t;
}
