/*
 * Puts the call's channels and video view in place for a browser without pulling in the engine or
 * push code at once. Each channel gets a thin proxy that loads its module on the first invoke or
 * listen and then forwards to it. The three engine channels and the video view share one module
 * promise, and the two push channels share another, so methods and events come from the same
 * loaded code.
 */
import { type BrowserChannelImpl, registerBrowserChannel } from '@qx/platform-channel';
import { registerBrowserPlatformView } from '@qx/platform-view';
import { type ReactNode, useEffect, useState } from 'react';
import { installBrowserAudioPlayer } from '../../audio_player/browser_audio_player';
import {
  JPUSH_CHANNEL,
  JPUSH_EVENTS_CHANNEL,
  RTC_ENGINE_CHANNEL,
  RTC_EVENTS_CHANNEL,
  RTC_VIDEO_VIEW,
  SCREENSHOT_CHANNEL,
} from '../qx_call_channel_names';

type EngineModule = typeof import('./browser_rtc_engine');

let engineModule: Promise<EngineModule> | null = null;
/**
 * Caching the promise rather than the module lets calls made during the import share it.
 */
const loadEngine = (): Promise<EngineModule> => {
  engineModule ??= import('./browser_rtc_engine');
  return engineModule;
};

let pushChannels: Promise<{ methods: BrowserChannelImpl; events: BrowserChannelImpl }> | null = null;
const loadPush = () => {
  pushChannels ??= import('../../jpush_message/browser_push').then((m) => m.createBrowserPush());
  return pushChannels;
};

/** A channel whose stand-in code is fetched at its first use. */
function proxy(load: () => Promise<BrowserChannelImpl>): BrowserChannelImpl {
  return {
    async invoke(method, args) {
      const impl = await load();
      return impl.invoke ? impl.invoke(method, args) : null;
    },
    // A listener may leave before the code has loaded: cancelled then keeps the late channel from
    // being started, while after loading stop ends the running stream.
    listen(args, onEvent, onError) {
      let stop: (() => void) | null = null;
      let cancelled = false;
      load().then(
        (impl) => {
          if (!cancelled && impl.listen) stop = impl.listen(args, onEvent, onError);
        },
        (e: unknown) => onError(e),
      );
      return () => {
        cancelled = true;
        stop?.();
      };
    },
  };
}

function LazyBrowserVideo(props: { local: boolean }): ReactNode {
  const [m, setM] = useState<EngineModule | null>(null);
  useEffect(() => {
    let alive = true;
    // The alive flag drops a module that arrives after the view was unmounted.
    void loadEngine().then((loaded) => {
      if (alive) setM(loaded);
    });
    return () => {
      alive = false;
    };
  }, []);
  return m ? <m.BrowserVideo local={props.local} /> : null;
}

/**
 * The browser's stand-ins of the call's device side: the ring tones, the
 * real-time engine with its video views and screenshots, and the push
 * service. The engine and the push stream load with their first use.
 */
export function installBrowserVideoCall(): void {
  installBrowserAudioPlayer();
  registerBrowserChannel(
    RTC_ENGINE_CHANNEL,
    proxy(() => loadEngine().then((m) => m.rtcEngineChannel)),
  );
  registerBrowserChannel(
    RTC_EVENTS_CHANNEL,
    proxy(() => loadEngine().then((m) => m.rtcEventsChannel)),
  );
  registerBrowserChannel(
    SCREENSHOT_CHANNEL,
    proxy(() => loadEngine().then((m) => m.screenshotChannel)),
  );
  registerBrowserChannel(
    JPUSH_CHANNEL,
    proxy(() => loadPush().then((c) => c.methods)),
  );
  registerBrowserChannel(
    JPUSH_EVENTS_CHANNEL,
    proxy(() => loadPush().then((c) => c.events)),
  );
  registerBrowserPlatformView(RTC_VIDEO_VIEW, {
    // Anything but a literal true, including null params, gives the remote video.
    render: (_id, params) => <LazyBrowserVideo local={(params as { local?: unknown } | null)?.local === true} />,
  });
}
