/*
 * Draws a closing screen with a picture, a two-line notice that the certificate data was pushed,
 * and one button that hands control to the host through `onContinue`. It keeps no state and sends
 * no request.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import type { QXSiteQuarantineSaveParamsModel } from '../model/qx_site_quarantine_save_params_model';

/** Step 5: the certificate data went on; "继续检疫" leads to the next vehicle or back to the list. */
export function QXQuarantineResultDonePage(props: {
  body: QXSiteQuarantineSaveParamsModel;
  onContinue: () => void;
}): ReactNode {
  // The scroll view is turned off and the column grows to fill a flex parent, centring picture and
  // text. `pre-wrap` keeps the line break inside the notice, which would otherwise collapse into a
  // space.
  return QXWidgetsTaVeRo.qxDetailPageWidget(
    null,
    QXWidgetsTaVeRo.qxRaiseButton(() => props.onContinue(), '继续检疫'),
    <div
      style={{
        flex: '1 1 0%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        alt=""
        src={qxAssetUrl('lib/src/tavero/res/images/quarantine/icon_tdjy_done.png')}
        style={{ width: u(220), height: u(220) }}
      />
      <div
        style={{
          marginTop: u(12),
          fontSize: u(15),
          color: argbToCss(QXThemeRKD.colors.colorGrey33),
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {'检疫出证信息已经推送到产地检疫系统\n请耐心等候系统出证'}
      </div>
    </div>,
    { isContentViewWithScrollView: false },
  );
}
