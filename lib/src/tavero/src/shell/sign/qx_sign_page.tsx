/*
 * Runs an on-site check-in in two presses of one button: the first posts the latest position, and
 * once that has succeeded the second closes the page and starts what follows. The base class
 * supplies the map, clock and location handling and calls back here with each usable fix. The page
 * keeps that fix, redraws every second through the clock, and holds the flags that decide what a
 * press does.
 */
import { type LatLng, PermissionsHelper } from '@qx/amap';
import { QXAssetImage } from '@qx/component-kit';
import type { MethodCall } from '@qx/platform-channel';
import { QXUhf } from '@qx/uhf';
import type { ReactNode } from 'react';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QX_SIGN_CLOCK_TOKENS, QX_SIGN_NO_ADDRESS_TIP, QXSignMapState, qxSignClockText } from './qx_sign_map_state';
import { QXSignInParams, qxPostSignIn } from './qx_sign_requests';
import { QXSignPageStyle as s } from './qx_sign_style';

export { QX_SIGN_CLOCK_TOKENS, QX_SIGN_NO_ADDRESS_TIP };
const IMG = 'lib/src/tavero/res/images/jianyi/';

export interface QXSignPageProps {
  quarantineDeclareId: string;
  quarantineOfficerId: string;
  /** Runs after the page has closed itself, once the check-in has succeeded. */
  onStart?: (() => void) | null;
}

/** The on-site check-in: the map, a live clock and the address; one sign-in, then the start of the quarantine. */
export class QXSignPage extends QXSignMapState<QXSignPageProps> {
  static readonly routeName = 'QXSignPage';

  /**
   * Null until the first usable fix, then overwritten by each later one, so a sign-in sends the
   * most recent position.
   */
  position: LatLng | null = null;
  address: string | null = null;
  clockText = qxSignClockText();
  private ticks = 0;
  /**
   * A plain field, not drawn state: it has to block a second press at once, without waiting for a
   * redraw.
   */
  private signing = false;

  onCreate(): void {
    this.signed = false;
    this.isFirstLocation = true;
    // Set before the map exists. Locating starts only when the map is created, so the handler is
    // there for the first fix.
    this._receiveLocation();
    this.clockText = qxSignClockText();
    this._startClock(() => this._tick());
    // Not awaited, so the overlay goes up without waiting for an answer. The method catches its
    // own failures, so no rejection escapes.
    void this._requestPermission();
    this._showLoading();
  }

  onDestroy(): void {
    this._stopClockAndLocation();
  }

  private _tick(): void {
    this.ticks++;
    QXLogUtil.v(`${this.ticks}`);
    this.qxSetState(() => {
      this.clockText = qxSignClockText();
    });
  }

  async _requestPermission(): Promise<void> {
    try {
      // Handheld devices skip the permission request altogether.
      if (await QXUhf.isHandHeld()) return;
      await PermissionsHelper.requestPermission();
    } catch (e) {
      QXLogUtil.v(`requestPermission: ${String(e)}`);
    }
  }

  protected override _onLocationCall(call: MethodCall): void {
    QXLogUtil.v(`${call.method} ${String(call.arguments)}`);
  }

  protected _onFix(at: LatLng, address: string): void {
    // Set without qxSetState; the clock's redraw each second brings the new address to the screen.
    this.position = at;
    this.address = address;
  }

  async _clickSign(): Promise<void> {
    if (this.signing) return;
    if (this.signed) {
      // Read before the pop, so the callback is in hand when the page goes; it then runs after the
      // pop.
      const start = this.props.onStart;
      QXRouteHelper.pop(this.context);
      start?.();
      return;
    }
    // No usable fix yet: the press only shows the tip and sends nothing.
    if (!this.position) {
      QXToastUtils.showToast(QX_SIGN_NO_ADDRESS_TIP);
      return;
    }
    await this.requestData(this.position);
  }

  async requestData(at: LatLng): Promise<void> {
    // Set before the first await, so a press arriving while the request is under way is ignored.
    this.signing = true;
    try {
      const body = new QXSignInParams(
        at.latitude,
        at.longitude,
        this.props.quarantineDeclareId,
        this.props.quarantineOfficerId,
      );
      const answer = await qxPostSignIn(this, body);
      if (answer.ok) {
        // Swaps the status text and gives the button its second role; nothing sets it back while
        // the page lives.
        this.qxSetState(() => {
          this.signed = true;
        });
      } else if (answer.failed === 'fail') {
        // Only a failure of kind 'fail' shows its message here. After other failures the page
        // simply stays unsigned.
        QXToastUtils.showToast(answer.msg);
      }
    } finally {
      // Runs after success, failure or a throw alike; otherwise one failed request would leave the
      // button dead.
      this.signing = false;
    }
  }

  widgetBuilder(): ReactNode {
    const signed = this.signed;
    return this._signFrame({
      style: s,
      unsignedStatus: '您未签到！',
      signedStatus: (
        <>
          <QXAssetImage assetKey={`${IMG}icon_sign_ok.png`} width={20} height={20} />
          现场签到成功！
        </>
      ),
      lines: (
        <>
          <div style={s.line}>
            <QXAssetImage assetKey={`${IMG}icon_time.png`} width={16} height={16} />
            <span style={s.lineText} data-qx-sign-clock="">
              {this.clockText}
            </span>
          </div>
          <div style={s.line}>
            <QXAssetImage assetKey={`${IMG}icon_location.png`} width={16} height={16} />
            <span style={s.lineText} data-qx-sign-address="">
              {this.address ?? ''}
            </span>
          </div>
        </>
      ),
      button: (
        <button type="button" data-qx-sign-button="" style={s.button} onClick={() => void this._clickSign()}>
          {signed ? '开始\n检疫' : '签到'}
        </button>
      ),
    });
  }
}
