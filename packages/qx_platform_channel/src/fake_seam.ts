import { type ChannelTransport, currentTransport, setTransport } from './transports';
import { MethodCall, type MethodCallHandler, MissingPluginException, PlatformException } from './method_call';
import { type QXPlatformName, setPlatformOverride } from './platform';

export interface RecordedCall {
  channel: string;
  method: string;
  args: unknown;
  at: number;
}

export type ScriptedAnswer =
  { result: unknown } | { error: { code: string; message?: string } } | ((args: unknown) => unknown);

/**
 * Scriptable stand-in of the device side. It records every call, answers
 * from scripts where a test set one, and otherwise falls through to the
 * transport underneath (the browser stand-ins), so the app behaves as in
 * the browser unless a test says otherwise.
 */
export class FakeSeam implements ChannelTransport {
  readonly calls: RecordedCall[] = [];
  private readonly scripts = new Map<string, ScriptedAnswer[] | ScriptedAnswer>();
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly listeners = new Map<string, Set<{ onEvent: (e: unknown) => void; onError: (e: unknown) => void }>>();
  private readonly players = new Map<string, (method: string, args: unknown) => unknown>();

  constructor(private readonly inner: ChannelTransport | null = null) {}

  /** Answers every call of channel+method with this answer (until cleared). */
  script(channel: string, method: string, answer: ScriptedAnswer): void {
    this.scripts.set(`${channel}#${method}`, answer);
  }

  /** Answers the next calls, one each, in order; then falls back. */
  scriptOnce(channel: string, method: string, ...answers: ScriptedAnswer[]): void {
    this.scripts.set(`${channel}#${method}`, [...answers]);
  }

  /** Plays the device side of a channel for good (a reset keeps it); scripts still answer first. */
  play(channel: string, player: ((method: string, args: unknown) => unknown) | null): void {
    if (player) this.players.set(channel, player);
    else this.players.delete(channel);
  }

  clearScripts(): void {
    this.scripts.clear();
  }

  reset(): void {
    this.calls.length = 0;
    this.scripts.clear();
  }

  callsOf(channel: string, method?: string): RecordedCall[] {
    return this.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));
  }

  setPlatform(p: QXPlatformName | null): void {
    setPlatformOverride(p);
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args: clone(args), at: Date.now() });
    const key = `${channel}#${method}`;
    let s = this.scripts.get(key);
    if (Array.isArray(s)) {
      const next = s.shift();
      if (s.length === 0) this.scripts.delete(key);
      s = next;
    }
    if (s !== undefined) {
      if (typeof s === 'function') return (await s(args)) ?? null;
      if ('error' in s) throw new PlatformException(s.error.code, s.error.message);
      return s.result ?? null;
    }
    const player = this.players.get(channel);
    if (player) return (await player(method, args)) ?? null;
    if (this.inner) return this.inner.invoke(channel, method, args);
    throw new MissingPluginException(channel, method);
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
    this.inner?.setHandler(channel, handler);
  }

  /**
   * The device side calls into the application. No async function of its own: a burst of
   * thousands of callbacks in one task would pay for a promise chain per callback.
   */
  callApp(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const h = this.handlers.get(channel);
    if (!h) return Promise.reject(new MissingPluginException(channel, method));
    try {
      return Promise.resolve(h(new MethodCall(method, args)));
    } catch (e) {
      return Promise.reject(e);
    }
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  listen(channel: string, args: unknown, onEvent: (e: unknown) => void, onError: (e: unknown) => void): () => void {
    this.calls.push({ channel, method: 'listen', args: clone(args), at: Date.now() });
    const entry = { onEvent, onError };
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
    }
    set.add(entry);
    // The browser stand-in's own events still flow, when it has any.
    let innerStop: (() => void) | null = null;
    if (this.inner) innerStop = this.inner.listen(channel, args, onEvent, () => undefined);
    return () => {
      set.delete(entry);
      innerStop?.();
    };
  }

  /** The device side pushes an event on an event channel. */
  emit(channel: string, event: unknown): number {
    const set = this.listeners.get(channel);
    for (const l of set ?? []) l.onEvent(event);
    return set?.size ?? 0;
  }

  emitError(channel: string, error: unknown): void {
    for (const l of this.listeners.get(channel) ?? []) l.onError(error);
  }

  listenerCount(channel: string): number {
    return this.listeners.get(channel)?.size ?? 0;
  }
}

function clone(v: unknown): unknown {
  if (v === null || v === undefined) return v ?? null;
  try {
    return JSON.parse(JSON.stringify(v));
  } catch {
    return v;
  }
}

/** Puts a fake seam over the current transport and returns it. */
export function installFakeSeam(opts: { passThrough?: boolean } = {}): FakeSeam {
  const inner = opts.passThrough === false ? null : currentTransport();
  const fake = new FakeSeam(inner);
  setTransport(fake);
  return fake;
}

declare global {
  interface Window {
    __qxSeam?: FakeSeam;
  }
}
