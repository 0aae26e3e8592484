/*
 * Draws one row of the finished checks as a card and opens the record when the card's callback
 * runs. The card lines come from the shared qxSlaughterCardLines, given this list's date tokens,
 * its own label and an optional late tag.
 */
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { type QXSlaughterCardProps, qxSlaughterCardLines } from '../../list/slaughter_item_widget';
import { QXSlaughterRecordDetailPage } from '../../list/slaughter_pages';

/** A finished check; a batch that did not arrive on time carries "超时到达". */
export class QXSlaughterRecordItemWidget extends QXBaseWidgetState<QXSlaughterCardProps> {
  private readonly titleTokens = ['yyyy', '年', 'MM', '月', 'dd', '日 '];

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const { status, item } = this.props;
    const c = QXThemeRKD.colors;
    // Compared with false on purpose: arriveOnTime may be undefined, and a batch with an unknown
    // arrival must not be marked as late.
    const tag =
      item.arriveOnTime === false
        ? QXWidgetsTaVeRo.qxListTagView('超时到达', c.colorRed, c.colorErrorBackground)
        : null;
    // The list's status travels with the item, since the row's own quarantineStatus is not
    // consulted here.
    return QXWidgetsTaVeRo.qxListCardView(qxSlaughterCardLines(item, this.titleTokens, '详情', tag), () =>
      QXRouteUtil.push(this.context, <QXSlaughterRecordDetailPage status={status} item={item} isFromTask={false} />),
    );
  }
}
