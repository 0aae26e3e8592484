/*
 * Draws the screen for an accepted registration: a picture, a fixed line of text and one button.
 * It loads nothing and holds no state of its own. The button takes two routes off the navigator,
 * so this screen has to be pushed directly above the form.
 */
import { QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXWidgetTaVeRo } from '../../../common/widget/qx_widget';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QXTuZaiWuhaihuaStyle as S } from './qxtuzai_wuhaihua_style';

export const QX_RESULT_PICTURE = 'lib/src/tavero/res/images/eartag/my_sqzz_pic_tjcg.png';

/** The registration went through: "确定" leaves this screen and the form together. */
export class QXTuzaiResultView extends QXBaseWidgetState {
  static readonly routeName = 'QXTuzaiResultView';

  onCreate(): void {}

  onDestroy(): void {}

  /**
   * The first pop removes this screen and the second the route beneath it, which is the form.
   * Without a navigator around the context the tap does nothing.
   */
  _done(): void {
    const navigator = QXNavigator.maybeOf(this.context);
    if (!navigator) return;
    navigator.pop();
    navigator.pop();
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="屠宰场无害化记录" />,
      <div style={S.result}>
        <div style={S.resultPicture}>{QXWidgets.qxIcon(QX_RESULT_PICTURE, { iconWidth: 150, iconHeight: 120 })}</div>
        <span style={S.resultText}>无害化登记成功</span>
        <span style={S.resultSpacer} />
        <div style={S.resultBar}>
          {QXWidgetTaVeRo.raisedButton(48, () => this._done(), '确定', Number.POSITIVE_INFINITY, { fontSize: 18 })}
        </div>
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
