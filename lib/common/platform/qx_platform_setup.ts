import { installBrowserAmapLazily, QXAmapPlayableLocation } from '@qx/amap';
import {
  installBrowserBluetoothPrint,
  QXPlayablePrinter,
  type QXPrintImageStore,
  setQXPrintImageStore,
} from '@qx/bluetoothprint';
import { installBrowserBugly } from '@qx/bugly';
import { installBrowserDdlogin } from '@qx/ddlogin';
import { installFakeSeam } from '@qx/platform-channel';
import { installBrowserLoading } from '@qx/loading';
import { installBrowserQrcode } from '@qx/qrscan';
import { installBrowserToast } from '@qx/toast';
import { QXUhfPlayableReader } from '@qx/uhf';
import { installBrowserVideoCall } from '@qx/videocall';
import { QX_APP_FONTS } from '../theme/qx_app_fonts';
import { getQXTemporaryDirectory } from '../utils/qx_temporary_directory';
import { installBrowserLinkLauncher } from './qx_link_launcher';
import { installBrowserSystemNavigator } from './qx_system_navigator';
import { installQXUnsupportedCallNotice } from './qx_unsupported_call_notice';

/** True in the dev server and test builds, false in the release build. */
// Only the dev server and the test build; any other mode is a release and gets no test hooks.
export const QX_IS_DEV_BUILD = import.meta.env.MODE === 'development' || import.meta.env.MODE === 'test';

/** Every browser stand-in of a device channel, installed from here only. */
export const QX_BROWSER_STAND_INS: ReadonlyArray<() => void> = [
  // The toast hangs outside the application's root, so it is given the app's fonts.
  () => installBrowserToast(document, { fontFamily: QX_APP_FONTS }),
  () => installBrowserLoading(),
  installBrowserDdlogin,
  () => installBrowserLinkLauncher(),
  installBrowserAmapLazily,
  installBrowserQrcode,
  installBrowserBugly,
  installBrowserSystemNavigator,
  installBrowserVideoCall,
  installBrowserBluetoothPrint,
];

/** The picture to print lies in the application's temporary directory, where the printer's native side reads it. */
export const qxTemporaryPrintImageStore: QXPrintImageStore = {
  async write(name, bytes) {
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
  for (const install of QX_BROWSER_STAND_INS) install();
  setQXPrintImageStore(qxTemporaryPrintImageStore);
  if (typeof window !== 'undefined') installQXUnsupportedCallNotice();
  if (QX_IS_DEV_BUILD && typeof window !== 'undefined') {
    window.__qxSeam = installFakeSeam();
    window.__qxReader = new QXUhfPlayableReader(window.__qxSeam);
    window.__qxLocation = new QXAmapPlayableLocation(window.__qxSeam);
    window.__qxPrinter = new QXPlayablePrinter(window.__qxSeam);
  }
}
