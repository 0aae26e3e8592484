import { QXAmapPlayableLocation } from '@qx/amap';
import { QXPlayablePrinter, type QXPrintImageStore, setQXPrintImageStore } from '@qx/bluetoothprint';
import {
  browserChannelsReady,
  installFakeSeam,
  isNativePlatform,
  registerBrowserChannelsLater,
} from '@qx/platform-channel';
import { QXUhfPlayableReader } from '@qx/uhf';
import { installQXUnsupportedCallNotice } from './qx_unsupported_call_notice';

/** True in the dev server and test builds, false in the release build. */
// Only the dev server and the test build; any other mode is a release and gets no test hooks.
export const QX_IS_DEV_BUILD = import.meta.env.MODE === 'development' || import.meta.env.MODE === 'test';

/** The picture to print lies in the application's temporary directory, where the printer's native side reads it. */
export const qxTemporaryPrintImageStore: QXPrintImageStore = {
  async write(name, bytes) {
    // Fetched with the first print: start-up has no use for the directory's code.
    const { getQXTemporaryDirectory } = await import('../utils/qx_temporary_directory');
    const dir = await getQXTemporaryDirectory();
    const file = `${dir.path}/${name}`;
    // The earlier picture is replaced, not appended to.
    await dir.delete(file);
    const sink = await dir.openAppend(file);
    try {
      await sink.write(bytes);
    } finally {
      await sink.close();
    }
  },
};

/**
 * Connects the channels to what plays the device side: the browser
 * stand-ins, and in development and test builds the scriptable fake over
 * them (window.__qxSeam) so tests can record calls and play the device.
 */
export function setupPlatformChannels(): void {
  // No first page draws them: their code comes once that page is drawn; a call meanwhile waits for them.
  registerBrowserChannelsLater(() =>
    firstPageDrawn.then(() => import('./qx_browser_stand_ins')).then((m) => m.installQXBrowserStandIns()),
  );
  setQXPrintImageStore(qxTemporaryPrintImageStore);
  if (typeof window !== 'undefined') installQXUnsupportedCallNotice();
  if (QX_IS_DEV_BUILD && typeof window !== 'undefined') {
    window.__qxSeam = installFakeSeam();
    window.__qxReader = new QXUhfPlayableReader(window.__qxSeam);
    window.__qxLocation = new QXAmapPlayableLocation(window.__qxSeam);
    window.__qxPrinter = new QXPlayablePrinter(window.__qxSeam);
  }
}

let markDrawn: () => void = () => undefined;
const firstPageDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Start-up tells once the first page is drawn (or could not be). */
export function qxFirstPageDrawn(): void {
  markDrawn();
}

/** Fetches the browser stand-ins (a device needs none) once the first page is drawn. */
export function qxLoadBrowserStandIns(): Promise<void> {
  return isNativePlatform() ? Promise.resolve() : browserChannelsReady();
}
