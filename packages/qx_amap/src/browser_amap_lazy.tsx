import { type BrowserChannelImpl, registerBrowserChannel } from '@qx/platform-channel';
import { registerBrowserPlatformView } from '@qx/platform-view';
import { type ReactNode, useEffect, useState } from 'react';
import {
  AMAP_LOCATION_CHANNEL,
  AMAP_MAP_CHANNEL_PREFIX,
  AMAP_PERMISSIONS_CHANNEL,
  AMAP_VIEW_TYPE,
} from './amap_channel_names';

type StandIns = typeof import('./browser_amap');

let loaded: StandIns | null = null;
let loading: Promise<StandIns> | null = null;

function load(): Promise<StandIns> {
  loading ??= import('./browser_amap').then(
    (m) => {
      loaded = m;
      return m;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** A channel whose calls wait for the stand-ins' code and then go to the stand-in. */
function deferred(impl: (m: StandIns) => BrowserChannelImpl): BrowserChannelImpl {
  return { invoke: async (method, args) => impl(await load()).invoke?.(method, args) };
}

function LazyMapStandIn({ id }: { id: number }): ReactNode {
  const [m, setM] = useState(loaded);
  useEffect(() => {
    if (!m) load().then(setM, () => undefined);
  }, [m]);
  return m ? m.amapViewStandIn.render(id, null) : null;
}

/**
 * The browser stand-ins of the map, the locator and the permission checks, registered at once but
 * with their code fetched on first use, so that the start of the application does not carry them.
 */
export function installBrowserAmapLazily(): void {
  registerBrowserPlatformView(AMAP_VIEW_TYPE, {
    create(id) {
      // The map's own channel answers as soon as the stand-in for this view exists.
      const made = load().then((m) => {
        m.amapViewStandIn.create?.(id, null);
        return m;
      });
      registerBrowserChannel(`${AMAP_MAP_CHANNEL_PREFIX}${id}`, {
        invoke: async (method, args) => (await made).mapChannel(id).invoke?.(method, args),
      });
    },
    render: (id) => <LazyMapStandIn id={id} />,
    dispose(id) {
      load().then(
        (m) => m.amapViewStandIn.dispose?.(id),
        () => undefined,
      );
    },
  });
  registerBrowserChannel(
    AMAP_LOCATION_CHANNEL,
    deferred((m) => m.amapLocationStandIn),
  );
  registerBrowserChannel(
    AMAP_PERMISSIONS_CHANNEL,
    deferred((m) => m.amapPermissionsStandIn),
  );
}
