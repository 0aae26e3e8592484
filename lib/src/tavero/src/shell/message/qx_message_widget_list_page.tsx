import { u } from '@qx/auto-size';
import { QXAssetImage } from '@qx/component-kit';
import type { ReactNode } from 'react';
import type { QXEventClass } from '@/common/eventbus/event_bus';
import { argbToCss } from '@/common/theme/qx_color';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { qxDividerCommon } from '@/common/widget/qx_widget';
import { QXBaseDataModel } from '../../../common/widget/qx_base_data_model';
import { QXBasePullToRefreshState } from '../../../common/widget/qx_base_pull_to_refresh_state';
import { QXRouterTaVeRo } from '../../../config/qx_router_tavero';
import { QXMessageDetail } from './qx_message_detail';
import {
  QX_MESSAGE_UNREAD,
  QXMessageListModel,
  type QXMessageModel,
  qxMessageType,
} from './model/qx_message_list_model';
import { QX_MESSAGE_PAGER_PATH } from './qx_message_paths';
import { QXMessageWidgetController } from './qx_message_widget_controller';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/** The refresh event class of the message lists; nothing fires it. */
export class QXMessageWidgetListPageEventPlaceholder {}

const TITLE = QXThemeRKD.colors.colorFormValue;
const GREY = QXThemeRKD.colors.colorGrey9B;
const ALERT = QXThemeRKD.colors.colorFormLabel;
const WHITE = QXThemeRKD.colors.colorWhite;

/** A row's time: "HH:mm" today, else "MM-dd HH:mm"; empty without a time. */
export function qxMessageRowTime(createTime: number | null | undefined): string {
  if (createTime === null || createTime === undefined) return '';
  const date = QXDateUtil.toDateTimeFromTimeStamp(createTime);
  return QXDateUtil.formatDate(
    date,
    QXDateUtil.isToday(date) ? ['HH', ':', 'mm'] : ['MM', '-', 'dd', ' ', 'HH', ':', 'mm'],
  );
}

interface Props {
  /** "send" (unread) or "read". */
  status: string;
  /** The message centre's controller, carrying the unread count. */
  pageController?: QXMessageWidgetController | null;
}

/** The messages of one status, paged. */
export class QXMessageWidgetListPage extends QXBasePullToRefreshState<
  QXMessageWidgetListPageEventPlaceholder,
  QXMessageModel,
  Props
> {
  static readonly routeName = 'QXMessageWidgetListPage';

  /** Handed to every detail this list opens. */
  private listController: QXMessageWidgetController | null = null;

  private readonly onPageNotified = () => this.refreshController.requestRefresh();
  private readonly onListNotified = () => {
    if (this.props.status === QX_MESSAGE_UNREAD) this.refreshController.requestRefresh();
  };

  override onCreate(): void {
    this.props.pageController?.addListener(this.onPageNotified);
    this.listController = new QXMessageWidgetController();
    this.listController.addListener(this.onListNotified);
  }

  override onDestroy(): void {
    this.props.pageController?.removeListener(this.onPageNotified);
    this.listController?.dispose();
    this.listController = null;
  }

  refreshEventClass(): QXEventClass<QXMessageWidgetListPageEventPlaceholder> {
    return QXMessageWidgetListPageEventPlaceholder;
  }

  requestUrl(): string {
    return QX_MESSAGE_PAGER_PATH;
  }

  requestParams(): Record<string, unknown> {
    return { status: this.props.status, currentPage: this.getCurrentPageIndex(), pageSize: this.pageSize };
  }

  fromJson(data: unknown): QXBaseDataModel<QXMessageModel> {
    const model = QXMessageListModel.fromJson(data);
    const controller = this.props.pageController;
    if (controller?.countCallback) {
      const count = model.total;
      if (this.props.status === QX_MESSAGE_UNREAD) controller.unReadCount = count;
      controller.countCallback(count);
    }
    return new QXBaseDataModel({ totalCount: model.totalCount ?? null, list: model.list ?? null });
  }

  itemBuilder(_context: unknown, _index: number, item: QXMessageModel): ReactNode {
    return this._buildListItem(item);
  }

  private _buildListItem(item: QXMessageModel): ReactNode {
    return (
      <button
        type="button"
        data-qx-message-row={item.messageId ?? ''}
        onClick={() => {
          if (!this.context) return;
          QXRouterTaVeRo.navigateToInside(
            this.context,
            <QXMessageDetail message={item} controller={this.listController} />,
          );
        }}
        style={{
          display: 'block',
          width: '100%',
          margin: 0,
          padding: 0,
          border: 'none',
          textAlign: 'left',
          fontFamily: 'inherit',
          background: argbToCss(WHITE),
          cursor: 'pointer',
        }}
      >
        {this._listWidget(item)}
        {qxDividerCommon()}
      </button>
    );
  }

  private _listWidget(item: QXMessageModel): ReactNode {
    const type = qxMessageType(item.messageType);
    const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
    return (
      <div
        style={{
          height: u(68),
          boxSizing: 'border-box',
          padding: `0 ${u(16)}`,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <QXAssetImage assetKey={type.icon} width={44} height={44} />
        <div style={{ flex: '1 1 0%', minWidth: 0, marginLeft: u(12), display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
            <span style={{ ...line, flex: '1 1 0%', fontSize: u(16), color: argbToCss(TITLE) }}>{type.label}</span>
            <span
              style={{
                ...line,
                flex: '0 0 auto',
                width: u(105),
                textAlign: 'right',
                fontSize: u(12),
                color: argbToCss(GREY),
              }}
            >
              {qxMessageRowTime(item.createTime)}
            </span>
          </div>
          <span style={{ ...line, marginTop: u(6), fontSize: u(12), color: argbToCss(ALERT) }}>
            {item.content?.alert ?? ''}
          </span>
        </div>
      </div>
    );
  }
}
