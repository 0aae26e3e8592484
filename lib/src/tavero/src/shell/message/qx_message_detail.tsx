import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../comps/appbar';
import { QX_MESSAGE_UNREAD, type QXMessageModel, qxMessageType } from './model/qx_message_list_model';
import { qxSetMessageRead } from './qx_message_requests';
import type { QXMessageWidgetController } from './qx_message_widget_controller';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const DARK = QXThemeRKD.colors.colorFormValue;
const GREY = QXThemeRKD.colors.colorGrey9B;
const WHITE = QXThemeRKD.colors.colorWhite;
const LINE = QXThemeRKD.colors.colorBlack8;

/** One message in full; an unread one is marked read once when the page opens. */
export class QXMessageDetail extends QXBaseWidgetState<{
  message?: QXMessageModel | null;
  /** The controller of the list that opened the page. */
  controller?: QXMessageWidgetController | null;
}> {
  static readonly routeName = 'QXMessageDetail';

  onCreate(): void {
    const m = this.props.message;
    if (m && m.status === QX_MESSAGE_UNREAD) void this._setRead(m.messageId);
  }

  onDestroy(): void {}

  private async _setRead(messageId: string | undefined): Promise<void> {
    // Not cancelled when the page goes: the list that opened it still reloads.
    const controller = this.props.controller;
    const answer = await qxSetMessageRead(this, messageId);
    if (answer.ok) controller?.trigger(messageId);
    else if (answer.failed === 'fail') QXToast.show('设为已读失败');
  }

  widgetBuilder(): ReactNode {
    const m = this.props.message;
    const time =
      m?.createTime === undefined || m.createTime === null
        ? ''
        : QXDateUtil.formatDate(QXDateUtil.toDateTimeFromTimeStamp(m.createTime), [
            'yyyy',
            '-',
            'MM',
            '-',
            'dd',
            ' ',
            'HH',
            ':',
            'mm',
          ]);
    const body = (
      <div
        data-qx-message-detail=""
        style={{
          flex: '1 1 0%',
          minHeight: 0,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          padding: u(16),
          boxSizing: 'border-box',
          background: argbToCss(WHITE),
        }}
      >
        <div style={{ fontSize: u(16), fontWeight: 700, color: argbToCss(DARK) }}>
          {qxMessageType(m?.messageType).label}
        </div>
        <div style={{ marginTop: u(8), fontSize: u(14), color: argbToCss(GREY) }}>{time}</div>
        <div style={{ height: 1, margin: `${u(12)} 0`, background: argbToCss(LINE), flexShrink: 0 }} />
        <div
          style={{
            flex: '1 1 0%',
            minHeight: 0,
            overflow: 'hidden',
            fontSize: u(16),
            lineHeight: 1.4,
            textAlign: 'left',
            color: argbToCss(DARK),
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {m?.content?.alert ?? ''}
        </div>
      </div>
    );
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="消息详情" />,
      <div
        data-qx-safe-area=""
        style={{
          flex: '1 1 0%',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {body}
      </div>,
      {
        isContentViewWithScrollView: false,
        pageBackgroundColor: WHITE,
      },
    );
  }
}
