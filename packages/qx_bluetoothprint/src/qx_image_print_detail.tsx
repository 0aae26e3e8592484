/*
 * Downloads a PNG, shows it and prints it on a paired printer the user picks. Mounting starts a
 * delayed download that hands the bytes to the print store, keeps them in the component and shows
 * them through an object URL. A tap on the button queries the devices, offers the picker and sends
 * the print call, which names the stored file instead of carrying the bytes. Each long step can
 * outlive the page, so the disposed flag, the timer set and the overlay flag together keep late
 * results from touching it.
 */
import { u } from '@qx/auto-size';
import { argbToCss, QXKitNavigatorContext } from '@qx/component-kit';
import { QXLoading, type QXLoadingDialogType } from '@qx/loading';
import { currentPlatform } from '@qx/platform-channel';
import { QXPicker } from '@qx/wheel-picker';
import { Component, type ContextType, type ReactNode } from 'react';
import { QXBluePrintColors } from './bluetooth_print_colors';
import { QXBlueShellNavbar } from './qx_blue_shell_navbar';
import { QXBlueStringUtil } from './qx_blue_string_util';
import { QXBlueToastUtils } from './qx_blue_toast_utils';
import { QXBlueWidget } from './qx_blue_widget';
import { QXDeviceInfoEntity } from './qx_device_info_entity';
import { QX_PRINT_FAILED, QX_PRINT_OK, qxDoPrintImage, qxQueryDevices } from './qx_print_channel';
import { qxWritePrintImage } from './qx_print_image_file';

/** The print page's inputs. */
export interface QXImagePrintDetailProps {
  /** Address of the picture to print. */
  imageUrl: string | null | undefined;
  /** Rotation asked of the printer, in degrees as text. */
  imgRoate: string;
  title: string;
  /** The loading overlay's look. */
  loadingType: QXLoadingDialogType;
  /**
   * Omitted or null reaches the device side as null; a 0 is passed on as 0.
   */
  imgWidth?: number | null;
  /** http addresses too, not only https (a development build's storage). */
  allowHttp?: boolean;
}

export const QX_FETCH_DELAY_MS = 200;
export const QX_PRINT_DELAY_MS = 300;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Whether the bytes begin with the PNG signature. */
export function qxIsPng(bytes: Uint8Array): boolean {
  // Compares just the first eight bytes, so a file cut short after them still passes, while a JPEG
  // fails at index 0 (0xff against 0x89).
  return bytes.length >= PNG_SIGNATURE.length && PNG_SIGNATURE.every((b, i) => bytes[i] === b);
}

/** Downloads the picture without any session header; only a 2xx answer that is a PNG counts. */
async function fetchPng(url: string, allowHttp: boolean): Promise<Uint8Array> {
  // URL.protocol keeps its colon, hence 'https:' and not 'https'. Text that is no absolute address
  // makes the URL constructor throw, which fails the download like a refused scheme.
  const allowed = (address: string) => {
    const scheme = new URL(address).protocol;
    return scheme === 'https:' || (allowHttp && scheme === 'http:');
  };
  // Checked before the request, so a refused address causes no network traffic.
  if (!allowed(url)) throw new Error(`not an allowed address: ${new URL(url).protocol}`);
  // The storage may answer through a redirect: it is followed, still without cookies, but must end on https.
  const r = await fetch(url, { credentials: 'omit', redirect: 'follow' });
  // The final address passes the same rule as the first, so with allowHttp set a redirect may also
  // end on http.
  if (r.redirected && !allowed(r.url)) throw new Error('redirected off https');
  // fetch resolves for answers such as 404 or 500 too; without this check their bodies would be
  // read as the picture.
  if (!r.ok) throw new Error(`HTTP ${r.status}`);
  const bytes = new Uint8Array(await r.arrayBuffer());
  if (!qxIsPng(bytes)) throw new Error('not a PNG');
  return bytes;
}

/** Reads the device answer: null for "-1", else the printers in the order given. */
export function qxReadDevices(answer: string): QXDeviceInfoEntity[] | null {
  // Must come before the parse: "-1" is valid JSON for a number, and would otherwise end as an
  // empty list, giving the message for no paired printers.
  if (QXBlueStringUtil.isSimpleEqual(answer, QX_PRINT_FAILED)) return null;
  try {
    const list: unknown = JSON.parse(answer);
    // An entry on which fromJson throws lands in the catch below, so it empties the whole list and
    // is not just left out.
    return Array.isArray(list) ? list.map((d) => QXDeviceInfoEntity.fromJson(d)) : [];
  } catch (e) {
    // An answer that is no list names no printer.
    console.log('device answer not understood', e);
    return [];
  }
}

interface State {
  imageSrc: string | null;
}

/** Shows the certificate picture and prints it on a chosen paired printer. */
export class QXImagePrintDetail extends Component<QXImagePrintDetailProps, State> {
  static readonly routeName = 'QXImagePrintDetail';
  static override contextType = QXKitNavigatorContext;
  declare context: ContextType<typeof QXKitNavigatorContext>;

  override state: State = { imageSrc: null };
  /** The picture downloaded and kept for the printer; null until then or when it is not a PNG. */
  bytes: Uint8Array | null = null;
  /**
   * Result of the latest query; null stands both for no query yet and for the "-1" answer.
   */
  devices: QXDeviceInfoEntity[] | null = null;
  private disposed = false;
  private overlay = false;
  private busy = false;
  /**
   * Timers still waiting to fire; unmounting cancels whatever is left here.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount(): void {
    this.showOverlay();
    this.after(QX_FETCH_DELAY_MS, () => void this._fetchImage());
  }

  override componentWillUnmount(): void {
    this.disposed = true;
    // Cancelling a waiting print delay leaves its promise unsettled, so that print stops there and
    // is not sent after the page has gone.
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.hideOverlay();
    // The browser keeps the picture's data alive for as long as its object URL exists, so the page
    // that created the URL must release it.
    if (this.state.imageSrc) URL.revokeObjectURL(this.state.imageSrc);
  }

  private after(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }

  private showOverlay(): void {
    // Records that this page owes a hide. Both the end of the download and unmounting ask for one;
    // the flag lets the first through and turns the second into a no-op.
    this.overlay = true;
    void QXLoading.show({ loadingDialogType: this.props.loadingType }).catch(() => undefined);
  }

  private hideOverlay(): void {
    if (!this.overlay) return;
    this.overlay = false;
    void QXLoading.hide().catch(() => undefined);
  }

  async _fetchImage(): Promise<void> {
    try {
      const bytes = await fetchPng(this.props.imageUrl ?? '', this.props.allowHttp === true);
      // The write comes before the bytes are kept, so a non-null bytes field means the store has
      // accepted the file the printer will read. A failed write ends in the same message as a
      // failed download.
      await qxWritePrintImage(bytes);
      // Leaving here creates no object URL, which nobody would revoke once unmounting has run.
      if (this.disposed) return;
      this.bytes = bytes;
      this.setState({ imageSrc: URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })) });
    } catch (e) {
      console.log('print picture not loaded', e);
      if (!this.disposed) QXBlueToastUtils.showToast(this.context, '图片加载失败');
    } finally {
      this.hideOverlay();
    }
  }

  async _print(): Promise<void> {
    // No await lies between this test and the assignment, so a second tap during a query, an open
    // picker or a running print is dropped. The finally frees the button on early returns and
    // failures alike.
    if (this.busy) return;
    this.busy = true;
    try {
      await this.printOnce();
    } finally {
      this.busy = false;
    }
  }

  private async printOnce(): Promise<void> {
    const ios = currentPlatform() === 'ios';
    let answer: string;
    try {
      answer = await qxQueryDevices(ios ? 'getDevices' : 'getBondedDevices');
    } catch (e) {
      console.log('device query failed', e);
      if (!this.disposed) QXBlueToastUtils.showToast(this.context, '暂不支持');
      return;
    }
    if (this.disposed) return;
    this.devices = qxReadDevices(answer);
    if (!this.bytes) {
      QXBlueToastUtils.showToast(this.context, '图片加载失败，不能使用打印功能');
      return;
    }
    // The picker's rows and the lookup of the chosen index use this same list, so the index fits.
    const devices = this.devices;
    if (devices === null) {
      // The device side has just switched Bluetooth on: the next tap finds the printers.
      QXBlueToastUtils.showToast(this.context, '蓝牙开启成功');
      return;
    }
    if (devices.length === 0) {
      QXBlueToastUtils.showToast(this.context, '当前无已匹配的蓝牙设备');
      return;
    }
    const chosen = await QXPicker.showPicker(
      this.context,
      devices.map((d) => ({ name: d.name })),
    );
    // Looked up by position because two printers may share a name: index 1 of two equal names is
    // still the second address. A dismissed picker gives undefined and ends the attempt quietly.
    const device = chosen ? devices[chosen.index] : undefined;
    if (!device || this.disposed) return;
    await new Promise<void>((resolve) => this.after(QX_PRINT_DELAY_MS, resolve));
    if (this.disposed) return;
    this.showOverlay();
    let result: string | null;
    try {
      result = await qxDoPrintImage(device.address ?? '', this.props.imgRoate, this.props.imgWidth);
    } catch (e) {
      console.log('print failed', e);
      // A thrown call becomes null and so shares the failure message of a "-1" answer.
      result = null;
    }
    if (result !== null && QXBlueStringUtil.isSimpleEqual(result, QX_PRINT_OK)) {
      QXBlueToastUtils.showToast(this.context, '打印成功');
      this.hideOverlay();
      // If the user left during the print, the page is already gone and a pop could close a
      // different one.
      if (!this.disposed) this.context?.pop();
      return;
    }
    if (result === null || QXBlueStringUtil.isSimpleEqual(result, QX_PRINT_FAILED)) {
      QXBlueToastUtils.showToast(this.context, '打印失败');
    }
    this.hideOverlay();
  }

  override render(): ReactNode {
    const white = argbToCss(QXBluePrintColors.white);
    return (
      <div
        data-qx-print-page=""
        style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background: white }}
      >
        <QXBlueShellNavbar title={this.props.title} />
        <div style={{ flex: '1 1 0%', minHeight: 0, display: 'flex', background: white }}>
          {this.state.imageSrc ? (
            <img
              src={this.state.imageSrc}
              alt="检疫合格证"
              data-qx-print-image=""
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
            />
          ) : null}
        </div>
        <div
          style={{
            flexShrink: 0,
            padding: `0 ${u(15)} calc(${u(15)} + env(safe-area-inset-bottom)) ${u(15)}`,
          }}
        >
          {QXBlueWidget.raisedButton({ color: QXBluePrintColors.green, onPressed: () => void this._print() })}
        </div>
      </div>
    );
  }
}
