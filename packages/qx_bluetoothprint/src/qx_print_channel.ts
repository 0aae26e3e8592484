import { MethodChannel } from '@qx/platform-channel';

export const QX_BLUETOOTH_PRINT_CHANNEL = 'com.qx.buletoothprint';
/** The file the device side reads the picture from, in the application's temporary directory. */
export const QX_PRINT_IMAGE_NAME = 'printImage.png';
/** The device side's answers. */
export const QX_PRINT_OK = '0';
export const QX_PRINT_FAILED = '-1';

export const qxPrintChannel = /* @__PURE__ */ new MethodChannel(QX_BLUETOOTH_PRINT_CHANNEL);

function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** Prints the picture kept under its file name; "0" printed, "-1" failed. */
export async function qxDoPrintImage(bdAddress: string, imgRoate: string, imgWidth?: number | null): Promise<string> {
  const answer = await qxPrintChannel.invokeMethod<unknown>('doPrintImage', {
    imgName: QX_PRINT_IMAGE_NAME,
    bdAddress,
    imgRoate,
    imgWidth: imgWidth ?? null,
  });
  return text(answer);
}

/** A device query: "-1", or a JSON array of {address, name}. */
export async function qxQueryDevices(method: 'getBondedDevices' | 'getDevices'): Promise<string> {
  return text(await qxPrintChannel.invokeMethod<unknown>(method));
}
