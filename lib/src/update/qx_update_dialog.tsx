/*
 * Shows an offered package in a dialog, first as release notes and then as a progress bar. On
 * mount the dialog puts itself into the caller's QXStateKey; the caller sets progress and closes
 * the dialog through that key, while button taps go back through onUpdate and onCancel. Progress 0
 * selects the notes, and any other value selects the bar. A guard around the dialog refuses the
 * back key for a forced update, which also has no cancel button.
 */
import { u } from '@qx/auto-size';
import type { UpgradeInfo } from '@qx/bugly';
import { type CSSProperties, type ReactNode, useLayoutEffect } from 'react';
import { QXBaseState } from '../../common/base/qx_base_state';
import { useQXRoute } from '../../common/base/qx_navigator_view';
import { argbToCss } from '../../common/theme/qx_color';
import { QXTheme } from '../../common/theme/qx_theme';
import { QXDateUtil } from '../../common/utils/qx_date_util';

const GREY = QXTheme.colors.colorGrey9E;
const TRACK = QXTheme.colors.colorGreyE0;

/** Gives access to the state of a view on screen, while it is there. */
export class QXStateKey<S> {
  /**
   * Filled on mount and emptied on unmount, so read it anew for each use and take null as no
   * dialog on screen.
   */
  currentState: S | null = null;
}

export interface UpdateDialogProps {
  dialogKey: QXStateKey<UpdateDialogState>;
  upgradeInfo: UpgradeInfo;
  isForceUpdate: boolean;
  /** Starts the download. */
  onUpdate: () => void;
  /** Stops it. */
  onCancel: () => void;
}

/** The release notes of the offered package, line by line. */
export function qxUpgradeDescription(info: UpgradeInfo): string {
  // Counts 1024 * 1024 bytes as one MB: 524288 bytes read 0.50, and a missing size reads 0.00.
  const mb = ((info.fileSize ?? 0) / 1024 / 1024).toFixed(2);
  return [
    `版本号：${info.versionName ?? ''}`,
    `包大小：${mb}MB`,
    `更新时间：${QXDateUtil.toTimeString(info.publishTime)}`,
    '',
    '更新说明：',
    info.newFeature ?? '',
  ]
    .map((line) => `${line}\n`)
    .join('');
}

const textButton: CSSProperties = {
  margin: 0,
  padding: `0 ${u(8)}`,
  minWidth: u(64),
  height: u(36),
  border: 0,
  background: 'none',
  fontFamily: 'inherit',
  fontSize: u(14),
  fontWeight: 500,
  cursor: 'pointer',
};

/** The update dialog: the release notes, then the download's progress. */
export class UpdateDialogState extends QXBaseState<UpdateDialogProps> {
  /**
   * Goes from 0 to 1; setting it back to 0 brings the release notes back.
   */
  private _progress = 0;
  /** Whether progress reports are still wanted. */
  isShowing = false;
  buttonText = '更新';

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    // The value is changed inside qxSetState so that the dialog renders again; writing _progress
    // directly would leave the old view.
    this.qxSetState(() => {
      this._progress = value;
    });
  }

  override componentDidMount(): void {
    this.props.dialogKey.currentState = this;
  }

  override componentWillUnmount(): void {
    this.isShowing = false;
    // If another dialog has registered under the same key meanwhile, its entry must survive this
    // one's unmount.
    if (this.props.dialogKey.currentState === this) this.props.dialogKey.currentState = null;
  }

  /** Closes this dialog's route, wherever it is on the stack. */
  closeDialog(): void {
    const c = this.context;
    // A route that is no longer active has nothing to close, so a repeated call does nothing.
    if (!c?.route.isActive) return;
    // pop takes the top route, so it is right only while this dialog is on top; otherwise the
    // dialog's own route is removed from beneath the others.
    if (c.route.isCurrent) c.navigator.pop();
    else c.navigator.removeRoute(c.route);
  }

  private onCancelTap = (): void => {
    // Cleared before the download is stopped, so that a progress report arriving in between is
    // ignored by the updater.
    this.isShowing = false;
    this.closeDialog();
    this.props.onCancel();
  };

  private onUpdateTap = (): void => {
    this.qxSetState(() => {
      this.buttonText = '重试';
    });
    // The button stays enabled, so a further tap calls onUpdate again.
    this.props.onUpdate();
  };

  override render(): ReactNode {
    // Progress reports are accepted from the first render on; before that the updater drops them.
    this.isShowing = true;
    const { upgradeInfo: info, isForceUpdate } = this.props;
    const progress = this._progress;
    return (
      <div
        data-qx-update-dialog=""
        style={{
          boxSizing: 'border-box',
          width: u(280),
          maxWidth: '100%',
          background: argbToCss(QXTheme.colors.colorWhite),
          borderRadius: u(4),
          boxShadow: `0 ${u(11)} ${u(15)} ${argbToCss(QXTheme.colors.colorBlack20)}`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ padding: `${u(24)} ${u(24)} 0`, fontSize: u(20), fontWeight: 500, color: argbToCss(GREY) }}>
          {info.title ?? ''}
        </div>
        <div style={{ padding: `${u(20)} ${u(24)} ${u(24)}`, maxHeight: '60vh', overflowY: 'auto' }}>
          {progress === 0 ? (
            <div style={{ whiteSpace: 'pre-wrap', fontSize: u(16), lineHeight: 1.4, color: argbToCss(GREY) }}>
              {qxUpgradeDescription(info)}
            </div>
          ) : (
            <div
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.floor(progress * 100)}
              style={{ height: u(4), background: argbToCss(TRACK), overflow: 'hidden' }}
            >
              <div
                style={{
                  width: `${Math.min(1, Math.max(0, progress)) * 100}%`,
                  height: '100%',
                  background: argbToCss(QXTheme.theme.primaryColor),
                }}
              />
            </div>
          )}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: u(8), padding: u(8) }}>
          {isForceUpdate ? (
            <span />
          ) : (
            <button type="button" style={{ ...textButton, color: argbToCss(GREY) }} onClick={this.onCancelTap}>
              取消
            </button>
          )}
          <button
            type="button"
            style={{ ...textButton, color: argbToCss(QXTheme.theme.primaryColor) }}
            onClick={this.onUpdateTap}
          >
            {this.buttonText}
          </button>
        </div>
      </div>
    );
  }
}

/** The update dialog's view. */
export function UpdateDialog(props: UpdateDialogProps): ReactNode {
  return <UpdateDialogState {...props} />;
}

/** Lets the back key close the dialog only when the update is not forced. */
function UpdateDialogBackGuard({ forced, children }: { forced: boolean; children: ReactNode }): ReactNode {
  // Outside a route there is nothing to guard, and the effect below leaves at once.
  const route = useQXRoute()?.route;
  // In the commit that shows the dialog, not after paint: a back press in between would close a forced update.
  useLayoutEffect(() => {
    if (!route) return;
    // This answers the back key only. closeDialog pops the route directly, so a forced update
    // still closes when progress reaches 1.
    const onWillPop = () => !forced;
    route.addScopedWillPopCallback(onWillPop);
    // Removal needs the very function that was added, hence the constant; a callback left behind
    // would keep answering with an old forced value.
    return () => route.removeScopedWillPopCallback(onWillPop);
  }, [route, forced]);
  return children;
}

/** The content of the update dialog's route. */
export function qxBuildUpdateDialog(props: UpdateDialogProps): ReactNode {
  // The guard and the dialog take the forced flag from the same props, so the missing cancel
  // button and the refused back key go together.
  return (
    <UpdateDialogBackGuard forced={props.isForceUpdate}>
      <UpdateDialog {...props} />
    </UpdateDialogBackGuard>
  );
}
