import { PlatformException, registerBrowserChannel } from '@qx/platform-channel';
import { QX_BLUETOOTH_PRINT_CHANNEL } from './qx_print_channel';

/** The browser has no Bluetooth printer: every call of the channel fails. */
export function installBrowserBluetoothPrint(): void {
  registerBrowserChannel(QX_BLUETOOTH_PRINT_CHANNEL, {
    invoke(method) {
      throw new PlatformException('UNSUPPORTED', `暂不支持 ${method}`);
    },
  });
}
