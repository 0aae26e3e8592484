/*
 * Shows the native scan view under two bars and sorts each streamed code into box, bag or neither.
 * The view's creation opens the stream. Each box or bag code goes to the matching callback, whose
 * resolved number replaces the count shown, and a new scan is then scheduled. The scanner and the
 * pending rescan timers belong to the page and are released when it is destroyed.
 */
import { currentPlatform, PlatformException } from '@qx/platform-channel';
import { PlatformView } from '@qx/platform-view';
import { QRCODE_SCAN_VIEW_TYPE, QXQrcodeOrientation, qxScanViewPlayed, VareshQrcode } from '@qx/qrscan';
import type { ReactNode } from 'react';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXRouteHelper } from '../../../common/utils/qx_route_helper';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { PackageScanHelper } from './package_scan_helper';
import { PackageScanStyle as S } from './package_scan_style';

export interface PackageScanPageProps {
  boxCount?: number | null;
  bagCount?: number | null;
  onBox?: ((code: string) => Promise<number>) | null;
  onBag?: ((code: string) => Promise<number>) | null;
  onFinish?: (() => void) | null;
}

const CREATION_PARAMS = { tips: '请扫描箱/包上的二维码', isStream: true, orientation: QXQrcodeOrientation.Portrait };
const RESCAN_DELAY_MS = 2000;

/** The platform's failure as the page shows it: the type, then code, message, details and stack in brackets. */
export function qxPlatformFailureText(e: unknown): string {
  if (e instanceof PlatformException) {
    // A code E1 with message 'no camera' and no details gives 'PlatformException(E1, no camera,
    // null, null)'. The stack place is filled with a literal null.
    return `${e.name}(${e.code}, ${e.message}, ${e.details ?? null}, null)`;
  }
  return String(e);
}

/** The continuous box and bag scanner; what a code means is the caller's business. */
export class PackageScanPage extends QXBaseWidgetState<PackageScanPageProps> {
  static readonly routeName = 'PackageScanPage';

  /**
   * The props only seed the counts; later prop changes do not reach them. Callbacks return the new
   * total, not an increment: starting at 4, an onBox that resolves to 5 shows 5.
   */
  boxCount: number | null = this.props.boxCount ?? null;
  bagCount: number | null = this.props.bagCount ?? null;
  private vareshQrcode: VareshQrcode | null = null;
  /**
   * A set, because a second code can be handled before the first one's delay is over, leaving
   * several rescans pending.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  onCreate(): void {}

  onDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.vareshQrcode?.finish();
    this.vareshQrcode = null;
  }

  private _platformViewCreatedCallback = async (): Promise<void> => {
    // The view may report its creation after the page has gone. A scanner made then would miss
    // onDestroy and never be finished.
    if (!this.qxMounted) return;
    const qr = new VareshQrcode();
    // Stored before the await, so onDestroy can finish the scanner even while the stream is still
    // opening.
    this.vareshQrcode = qr;
    try {
      await qr.getQRCodeStreamByCustomScanView(this._scanCallBack);
    } catch (e) {
      QXToastUtils.showToast(qxPlatformFailureText(e));
    }
  };

  private _scanCallBack = (code: string): void => {
    QXLogUtil.v(code);
    void this._dealScanCode(code);
  };

  private async _dealScanCode(code: string): Promise<void> {
    const { onBox, onBag } = this.props;
    if (PackageScanHelper.isBoxCode(code)) {
      // Without a callback the code is dropped: no count, no toast, no rescan.
      if (!onBox) return;
      let n: number;
      try {
        n = await onBox(code);
      } catch {
        // A rejected callback leaves the count as it was and schedules no rescan. The page shows
        // nothing about it, so telling the user is up to the callback.
        return;
      }
      this.qxSetState(() => {
        this.boxCount = n;
      });
      this._reScan();
    } else if (PackageScanHelper.isBagCode(code)) {
      if (!onBag) return;
      let n: number;
      try {
        n = await onBag(code);
      } catch {
        return;
      }
      this.qxSetState(() => {
        this.bagCount = n;
      });
      this._reScan();
    } else {
      QXToastUtils.showToast('无效二维码，请扫描箱/包上的二维码');
    }
  }

  private _reScan(): void {
    // The awaited callback can outlast the page. Without this check a timer would be added after
    // onDestroy had cleared the set.
    if (!this.qxMounted) return;
    const t = setTimeout(() => {
      this.timers.delete(t);
      this.vareshQrcode?.startScan();
    }, RESCAN_DELAY_MS);
    this.timers.add(t);
  }

  private back = (): void => QXRouteHelper.pop(this.context);

  private finish = (): void => {
    // Runs before the pop, while the page is still open; if it throws, the page stays. The back
    // button skips it.
    this.props.onFinish?.();
    QXRouteHelper.pop(this.context);
  };

  widgetBuilder(): ReactNode {
    return (
      <div style={S.page} data-qx-package-scan="">
        {/* A development build's scan panel plays the native view in a browser. */}
        {currentPlatform() === 'android' || qxScanViewPlayed() ? (
          <PlatformView
            viewType={QRCODE_SCAN_VIEW_TYPE}
            creationParams={CREATION_PARAMS}
            onPlatformViewCreated={() => void this._platformViewCreatedCallback()}
            style={S.scanner}
          />
        ) : (
          <div style={S.unsupported}>暂不支持</div>
        )}
        <div style={S.topBar}>
          <button type="button" style={S.button} onClick={this.back}>
            返回
          </button>
          <span style={S.title}>扫一扫</span>
          <button type="button" style={{ ...S.button, ...S.finish }} onClick={this.finish}>
            结束扫描
          </button>
        </div>
        <div style={S.bottomBar}>
          <span style={S.half}>{`已扫箱数: ${this.boxCount ?? 0}箱`}</span>
          <span style={S.half}>{`已扫包数：${this.bagCount ?? 0}包`}</span>
        </div>
      </div>
    );
  }
}
