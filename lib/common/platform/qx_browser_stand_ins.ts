import { installBrowserAmapLazily } from '@qx/amap';
import { installBrowserBluetoothPrint } from '@qx/bluetoothprint';
import { installBrowserBugly } from '@qx/bugly';
import { installBrowserDdlogin } from '@qx/ddlogin';
import { installBrowserLoading } from '@qx/loading';
import { installBrowserQrcode } from '@qx/qrscan';
import { installBrowserToast } from '@qx/toast';
import { installBrowserVideoCall } from '@qx/videocall';
import { QX_APP_FONTS } from '../theme/qx_app_fonts';
import { installBrowserLinkLauncher } from './qx_link_launcher';
import { installBrowserSystemNavigator } from './qx_system_navigator';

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

export function installQXBrowserStandIns(): void {
  for (const install of QX_BROWSER_STAND_INS) install();
}
