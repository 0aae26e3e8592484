import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QXUpdate } from '@/src/update/qx_update';
import { QXTheme } from '@/common/theme/qx_theme';

const ICON = 'lib/src/tavero/res/images/mine/icon_about_us.png';
const BACKGROUND = 'lib/src/tavero/res/images/mine/bg_about_us.png';

/** "版本号：V1.2.0 (12)"; "-.-.-" without a version, no brackets without a build number. */
export function qxVersionText(version: string | null | undefined, buildNumber: string | null | undefined): string {
  const build = buildNumber ? ` (${buildNumber})` : '';
  return `版本号：V${version ? version : '-.-.-'}${build}`;
}

/** The application's name and version. */
export class QXAboutUsPage extends QXBaseWidgetState {
  static readonly routeName = 'QXAboutUsPage';

  appName = '';
  versionText = '';

  onCreate(): void {
    this._getAppInfo();
  }

  onDestroy(): void {}

  _getAppInfo(): void {
    QXUpdate.packageInfo()
      .then((info) =>
        this.refreshView(() => {
          this.appName = info.appName;
          this.versionText = qxVersionText(info.version, info.buildNumber);
        }),
      )
      .catch((e: unknown) => console.log('package information not read', e));
  }

  widgetBuilder(): ReactNode {
    const content = (
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          background: argbToCss(QXTheme.colors.colorWhite),
          overflow: 'hidden',
        }}
      >
        <img
          src={qxAssetUrl(BACKGROUND)}
          alt=""
          style={{ position: 'absolute', left: '50%', bottom: 0, width: '100%', transform: 'translateX(-50%)' }}
        />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: u(60) }} />
          <img src={qxAssetUrl(ICON)} alt="" style={{ width: u(104), height: u(104) }} />
          <div
            style={{
              fontSize: u(18),
              fontWeight: 500,
              textAlign: 'center',
              color: argbToCss(QXTheme.colors.colorGrey26),
            }}
          >
            {this.appName}
          </div>
          <div style={{ height: u(8) }} />
          <div style={{ fontSize: u(14), textAlign: 'center', color: argbToCss(QXTheme.colors.colorGrey99) }}>
            {this.versionText}
          </div>
        </div>
      </div>
    );
    return QXWidgetsTaVeRo.qxPageWidget(<QXShellNavbarTaVeRo titleText="关于我们" />, content, {
      isContentViewWithScrollView: false,
      pageBackgroundColor: QXTheme.colors.colorWhite,
    });
  }
}
