import { QXEdgeInsets, QXWidgets } from '@qx/component-kit';
import { QXSharedPreferences } from '@qx/shared-preferences';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../tavero/common/widget/base_widget_state';
import { QXTheme } from '@/common/theme/qx_theme';
import {
  QX_PROXY_HTTPS_LABEL_STYLE,
  QX_PROXY_HTTPS_ROW,
  QX_PROXY_INPUT,
  QX_PROXY_PAGE,
  qxProxySwitchThumb,
  qxProxySwitchTrack,
} from './qx_proxy_page_style';

export const QX_PROXY_HOST_KEY = 'qx_proxy_host';
export const QX_PROXY_SCHEME_KEY = 'qx_proxy_scheme';

export const QX_PROXY_HINT = '请输入抓包工具所在的ip地址';
export const QX_PROXY_HTTPS_LABEL = '是否开启HTTPS (仅预生产环境有效)';
export const QX_PROXY_SAVE = '完成设置，重启应用';
export const QX_PROXY_CLEAR = '取消设置，重启应用';
export const QX_PROXY_STORE_FAILED = '保存失败，请重试';

const BLUE = QXTheme.colors.colorPrimary;
const WHITE = QXTheme.colors.colorWhite;

/** Where a page keeps its STAGE scheme: the application's or the module's host table. */
export interface QXStageSchemeHolder {
  scheme: string;
}

function qxSwitch(value: boolean, label: string, onChanged: (value: boolean) => void): ReactElement {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged(!value)}
      style={qxProxySwitchTrack(value)}
    >
      <span style={qxProxySwitchThumb(value)} />
    </button>
  );
}

/**
 * The debug proxy page of both copies: the capture proxy's host and the
 * STAGE scheme, stored for the next start. The copies differ only in the
 * scheme they switch and in their app bar and scaffold.
 */
export abstract class QXProxyPageState extends QXBaseWidgetState {
  proxyHost: string = this.storedProxyHost();
  isHttps: boolean = this.stageHost().scheme === 'https';
  private busy = false;
  private readonly input = createRef<HTMLInputElement>();

  protected abstract stageHost(): QXStageSchemeHolder;
  protected abstract storedProxyHost(): string;
  protected abstract pageWidget(content: ReactNode): ReactNode;

  onCreate(): void {
    const el = this.input.current;
    if (el) el.setSelectionRange(el.value.length, el.value.length);
  }

  onDestroy(): void {}

  private onHttpsChanged = (value: boolean): void => {
    this.refreshView(() => {
      this.isHttps = value;
      this.stageHost().scheme = value ? 'https' : 'http';
      console.log(`====>${value}`);
    });
  };

  // Blanks can never be part of a host; a pasted trailing blank would break every request.
  private save = (): void => {
    const host = this.proxyHost.trim();
    const scheme = this.stageHost().scheme;
    this.store(async () => {
      const a = await QXSharedPreferences.writeString(QX_PROXY_HOST_KEY, host);
      const b = await QXSharedPreferences.writeString(QX_PROXY_SCHEME_KEY, scheme);
      return a && b;
    });
  };

  private clear = (): void => {
    this.store(async () => {
      const a = await QXSharedPreferences.deleteWriteWithKey(QX_PROXY_HOST_KEY);
      const b = await QXSharedPreferences.deleteWriteWithKey(QX_PROXY_SCHEME_KEY);
      return a && b;
    });
  };

  /** One store at a time; the page closes only once the store has taken it. */
  private store(work: () => Promise<boolean>): void {
    if (this.busy) return;
    this.refreshView(() => {
      this.busy = true;
    });
    work()
      .catch((e: unknown) => {
        console.log('storing the proxy settings failed', e);
        return false;
      })
      .then((stored) => {
        this.refreshView(() => {
          this.busy = false;
        });
        if (!this.qxMounted) return;
        if (stored) this.close();
        else this.showToast(QX_PROXY_STORE_FAILED);
      });
  }

  private close(): void {
    const route = this.context?.route;
    if (!route) return;
    if (route.isCurrent) route.navigator?.pop();
    else if (route.isActive) route.navigator?.removeRoute(route);
  }

  widgetBuilder(): ReactNode {
    const tap = (action: () => void) => (this.busy ? null : action);
    const content = (
      <div data-testid="qx-proxy-page" style={QX_PROXY_PAGE}>
        <input
          ref={this.input}
          type="text"
          inputMode="url"
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          placeholder={QX_PROXY_HINT}
          value={this.proxyHost}
          onChange={(e) => {
            const text = e.currentTarget.value;
            this.refreshView(() => {
              this.proxyHost = text;
            });
          }}
          style={QX_PROXY_INPUT}
        />
        <div style={QX_PROXY_HTTPS_ROW}>
          {qxSwitch(this.isHttps, QX_PROXY_HTTPS_LABEL, this.onHttpsChanged)}
          <span style={QX_PROXY_HTTPS_LABEL_STYLE}>{QX_PROXY_HTTPS_LABEL}</span>
        </div>
        {QXWidgets.qxRaisedButton(tap(this.save), QX_PROXY_SAVE, {
          ableColor: BLUE,
          disabledColor: QXTheme.colors.colorPrimaryDisabled,
          disabledTextColor: WHITE,
          fontSize: 16,
          height: 44,
          width: Number.POSITIVE_INFINITY,
          margin: QXEdgeInsets.only({ top: 20 }),
        })}
        {QXWidgets.qxRaisedButton(tap(this.clear), QX_PROXY_CLEAR, {
          ableColor: BLUE,
          disabledColor: QXTheme.colors.colorPrimaryDisabled,
          disabledTextColor: WHITE,
          fontSize: 16,
          height: 44,
          width: Number.POSITIVE_INFINITY,
          margin: QXEdgeInsets.only({ top: 10 }),
        })}
      </div>
    );
    return this.pageWidget(content);
  }
}
