import { type QXKitContext, qxPopupNavigatorOf } from '@qx/component-kit';
import { QXImagePrintDetail, type QXImagePrintDetailProps } from './qx_image_print_detail';
import { qxDoPrintImage, qxPrintChannel, qxQueryDevices } from './qx_print_channel';

/** The Bluetooth image printer of the device. */
export class QXBluetoothPrint {
  static readonly _channel = qxPrintChannel;

  private constructor() {}

  /** Pushes the print page of the picture and returns at once. */
  static openPrintView(context: QXKitContext, detail: QXImagePrintDetailProps): void {
    const navigator = qxPopupNavigatorOf(context);
    if (!navigator) return;
    void navigator.pushPage(() => <QXImagePrintDetail {...detail} />, { name: QXImagePrintDetail.routeName });
  }

  /** Prints the picture kept under its file name; "0" printed, "-1" failed. */
  static doPrintImage(bdAddress: string, imgRoate: string, imgWidth?: number | null): Promise<string> {
    return qxDoPrintImage(bdAddress, imgRoate, imgWidth);
  }

  /** The paired printers (Android): "-1", or a JSON array of {address, name}. */
  static get getBondedDevices(): Promise<string> {
    return qxQueryDevices('getBondedDevices');
  }

  /** The printers in reach (iOS), in the same form. */
  static get getDevices(): Promise<string> {
    return qxQueryDevices('getDevices');
  }
}
