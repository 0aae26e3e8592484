import { u } from '@qx/auto-size';
import { QXCommonDialog, QXNavigatorUtils } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXTabWidget } from '../../../common/widget/qx_tab_widget';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../comps/appbar';
import { QX_MESSAGE_READ, QX_MESSAGE_UNREAD } from './model/qx_message_list_model';
import { qxClearUnreadMessages } from './qx_message_requests';
import { QXMessageWidgetController } from './qx_message_widget_controller';
import { QXMessageWidgetListPage } from './qx_message_widget_list_page';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const RED = QXThemeRKD.colors.colorBadgeRed;

/** The "未读" label; its dot alone redraws when the count callback runs. */
class UnreadTabLabel extends QXBaseState<{
  controller: QXMessageWidgetController;
  bind: (redraw: () => void) => void;
}> {
  constructor(props: { controller: QXMessageWidgetController; bind: (redraw: () => void) => void }) {
    super(props);
    props.bind(() => {
      this.qxSetState();
    });
  }

  override render(): ReactNode {
    const dot = this.props.controller.unReadCount !== 0;
    return (
      <span style={{ position: 'relative', display: 'inline-block' }}>
        未读
        {dot ? (
          <span
            data-testid="qx-message-unread-dot"
            style={{
              position: 'absolute',
              top: 0,
              right: u(-5),
              width: u(5),
              height: u(5),
              borderRadius: '50%',
              background: argbToCss(RED),
            }}
          />
        ) : null}
      </span>
    );
  }
}

/** The message centre: unread and read messages, and "全部已读". */
export class QXMessageMainPage extends QXBaseWidgetState {
  static readonly routeName = 'QXMessageMainPage';

  // Made with the page, before the lists below it start.
  private readonly pageController = new QXMessageWidgetController();
  private redrawDot: () => void = () => undefined;

  constructor(props: object) {
    super(props);
    this.pageController.countCallback = () => this.redrawDot();
  }

  onCreate(): void {}

  onDestroy(): void {
    this.pageController.dispose();
  }

  private confirmClear(): void {
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXCommonDialog
          height={145}
          content={
            <div
              style={{
                flex: '1 1 0%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: `0 ${u(16)}`,
                fontSize: u(16),
                textAlign: 'center',
              }}
            >
              请确认消息是否全部为已读？
            </div>
          }
          leftStr="取消"
          rightStr="确定"
          rightStringColor={QXTheme.theme.primaryColor}
          onRightPressed={(dialog) => {
            dialog.navigator?.pop();
            void this._clearUnreadMessage();
          }}
        />
      ),
      this.context,
      { safeArea: false },
    );
  }

  private async _clearUnreadMessage(): Promise<void> {
    const answer = await qxClearUnreadMessages(this);
    if (answer.ok) {
      QXToast.show('已将全部消息设为已读');
      this.pageController.trigger();
    } else if (answer.failed === 'fail') {
      QXToast.show('操作失败');
    }
  }

  widgetBuilder(): ReactNode {
    const c = this.pageController;
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="消息" rightText="全部已读" onRightPress={() => this.confirmClear()} />,
      <QXTabWidget
        tabs={[
          <UnreadTabLabel
            key="send"
            controller={c}
            bind={(redraw) => {
              this.redrawDot = redraw;
            }}
          />,
          '已读',
        ]}
        pages={[
          <QXMessageWidgetListPage key="send" status={QX_MESSAGE_UNREAD} pageController={c} />,
          <QXMessageWidgetListPage key="read" status={QX_MESSAGE_READ} pageController={c} />,
        ]}
        isScrollable={false}
      />,
      { isContentViewWithScrollView: false },
    );
  }
}
