/*
 * Shows that a replacement succeeded and how many tags were changed. It makes no request of its
 * own: the number comes in as the `count` prop and is printed as given, so the page that opens
 * this one must pass the final count. Both ways out run the same handler.
 */
import { QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXRouteHelper } from '../../../common/utils/qx_route_helper';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXWidgetTaVeRo } from '../../../common/widget/qx_widget';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QXEarManagerRouteNames } from '../earmanager_route_names';
import { QXReplaceTagStyle as S } from './replace_tag_style';

/**
 * Resource path of the success picture, exported so that other modules can refer to the same
 * picture.
 */
export const QX_REPLACE_SUCCESS_PICTURE = 'lib/src/tavero/res/images/eartag/my_sqzz_pic_tjcg.png';

/** A replacement went through; it sits directly on the ear-tag management entry. */
export class ReplaceTagsResultPage extends QXBaseWidgetState<{ count: number }> {
  static readonly routeName = QXEarManagerRouteNames.ReplaceTagsResultPage;

  onCreate(): void {}

  onDestroy(): void {}

  /**
   * Shared by the bar's back button and "完成". One pop is enough because this page lies directly on
   * the management entry. It is an arrow function so that `this` survives being handed over as a
   * bare callback.
   */
  _clickBack = (): void => {
    QXRouteHelper.pop(this.context);
  };

  /**
   * The spacer grows to fill the free height and so pushes the button to the bottom. A count of 3
   * reads "你已更换3个猪只耳标".
   */
  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="耳标更换" onBackPress={this._clickBack} />,
      <div style={S.result}>
        <div style={S.resultTop}>
          {QXWidgets.qxIcon(QX_REPLACE_SUCCESS_PICTURE, { iconWidth: 150, iconHeight: 120 })}
        </div>
        <span style={S.resultTitle}>耳标更换成功</span>
        <span style={S.resultLine}>{`你已更换${this.props.count}个猪只耳标`}</span>
        <span style={S.resultSpacer} />
        <div style={S.resultBar}>
          {QXWidgetTaVeRo.raisedButton(48, this._clickBack, '完成', Number.POSITIVE_INFINITY, { fontSize: 18 })}
        </div>
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
