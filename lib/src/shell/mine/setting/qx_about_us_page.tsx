/*
 * Shows the application's name and version over a background picture. The page draws at once with
 * empty texts and starts reading the package information on creation; when that arrives, both
 * texts are filled together and the view refreshes. If the reading fails, the error is logged and
 * the texts stay empty.
 */
import type { ReactNode } from 'react';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QXUpdate } from '@/src/update/qx_update';
import { QXTheme } from '@/common/theme/qx_theme';
import {
  QX_ABOUT_BACKGROUND,
  QX_ABOUT_BODY,
  QX_ABOUT_ICON,
  QX_ABOUT_NAME,
  QX_ABOUT_NAME_GAP,
  QX_ABOUT_PAGE,
  QX_ABOUT_TOP_GAP,
  QX_ABOUT_VERSION,
} from './qx_about_us_page_style';

const ICON = 'lib/src/tavero/res/images/mine/icon_about_us.png';
const BACKGROUND = 'lib/src/tavero/res/images/mine/bg_about_us.png';

/** "版本号：V1.2.0 (12)"; "-.-.-" without a version, no brackets without a build number. */
export function qxVersionText(version: string | null | undefined, buildNumber: string | null | undefined): string {
  // Null, undefined and '' all drop the brackets, while the text "0" is kept as " (0)". A missing
  // version does not affect the build: '' with "12" gives "版本号：V-.-.- (12)".
  const build = buildNumber ? ` (${buildNumber})` : '';
  return `版本号：V${version ? version : '-.-.-'}${build}`;
}

/** The application's name and version. */
export class QXAboutUsPage extends QXBaseWidgetState {
  static readonly routeName = 'QXAboutUsPage';

  appName = '';
  versionText = '';

  onCreate(): void {
    // Not awaited, so the first drawing does not depend on the package information.
    this._getAppInfo();
  }

  onDestroy(): void {}

  _getAppInfo(): void {
    QXUpdate.packageInfo()
      .then((info) =>
        this.refreshView(() => {
          // Both fields are set in one refresh, so the name never appears without its version
          // line.
          this.appName = info.appName;
          this.versionText = qxVersionText(info.version, info.buildNumber);
        }),
      )
      .catch((e: unknown) => console.log('package information not read', e));
  }

  widgetBuilder(): ReactNode {
    // The background comes first and the body after it, an order the stacking in the styles relies
    // on. Both pictures are decoration, hence the empty alt texts.
    const content = (
      <div style={QX_ABOUT_PAGE}>
        <img src={qxAssetUrl(BACKGROUND)} alt="" style={QX_ABOUT_BACKGROUND} />
        <div style={QX_ABOUT_BODY}>
          <div style={QX_ABOUT_TOP_GAP} />
          <img src={qxAssetUrl(ICON)} alt="" style={QX_ABOUT_ICON} />
          <div style={QX_ABOUT_NAME}>{this.appName}</div>
          <div style={QX_ABOUT_NAME_GAP} />
          <div style={QX_ABOUT_VERSION}>{this.versionText}</div>
        </div>
      </div>
    );
    return QXWidgetsTaVeRo.qxPageWidget(<QXShellNavbarTaVeRo titleText="关于我们" />, content, {
      isContentViewWithScrollView: false,
      pageBackgroundColor: QXTheme.colors.colorWhite,
    });
  }
}
