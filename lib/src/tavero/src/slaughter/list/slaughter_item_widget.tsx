/*
 * Draws a certificate as a card in the list and opens the matching page on tap. The widget works
 * out the action text and the optional corner tag from the status and the item, and
 * qxSlaughterCardLines lays them out. The same status test decides between the check and the
 * record in _open.
 */
import { QXEdgeInsets, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXFormWidgetsTaVeRo as F } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QX_SLAUGHTER_STATUS, type SlaughterQuarantineItem } from '../model/slaughter_quarantine_model';
import { QXSlaughterListStyle as S } from './slaughter_list_style';
import { QXSlaughterQuarantineStepPage, QXSlaughterRecordDetailPage } from './slaughter_pages';

export interface QXSlaughterCardProps {
  status: string;
  item: SlaughterQuarantineItem;
}

/** The lines every slaughter card shows, with the corner tag laid over them. */
export function qxSlaughterCardLines(
  item: SlaughterQuarantineItem,
  titleTokens: string[],
  actionText: string,
  tag: ReactNode,
): ReactNode[] {
  // A count of 48 reads "48头" and 0 still reads "0头"; an absent count stays undefined, so the text
  // "undefined头" cannot appear.
  const planned = item.supposedNum === undefined ? undefined : `${item.supposedNum}头`;
  return [
    F.qxListTitle(
      `检疫证：${item.certificateNumber ?? ''}`,
      QXDateUtil.toFormatDateStringFromTimeStamp(item.issueTime, titleTokens),
    ),
    qxDivider(),
    <div key="lines" style={S.lines}>
      {F.qxListContentFixHeightItem('启运地:', item.departurePlaceName, {
        // The corner tag stands over the end of this line.
        margin: QXEdgeInsets.only({ top: 12, right: tag ? 64 : 0 }),
      })}
      {F.qxListContentFixHeightItem('到达地:', item.arrivalPlaceName)}
      {F.qxListContentFixHeightItem('运载牌号:', item.vehicleLicensePlate)}
      {F.qxListContentLTLTRTRIItem('计划数量:', planned, actionText)}
      {tag}
    </div>,
  ];
}

/** A certificate of the entry page: a pending one opens its check, any other its record. */
export class QXSlaughterItemWidget extends QXBaseWidgetState<QXSlaughterCardProps> {
  private readonly titleTokens = ['yyyy', '年', 'MM', '月', 'dd', '日 '];

  onCreate(): void {}

  onDestroy(): void {}

  private _open(): void {
    const { status, item } = this.props;
    // Must agree with the pending test in widgetBuilder, or the card would promise "去抽检" and open
    // the record.
    if (status === QX_SLAUGHTER_STATUS.toBeChecked) {
      QXRouteUtil.push(this.context, <QXSlaughterQuarantineStepPage item={item} isFromTask={false} />);
    } else {
      QXRouteUtil.push(this.context, <QXSlaughterRecordDetailPage status={status} item={item} isFromTask={false} />);
    }
  }

  widgetBuilder(): ReactNode {
    const { status, item } = this.props;
    const pending = status === QX_SLAUGHTER_STATUS.toBeChecked;
    const c = QXThemeRKD.colors;
    // Needs both a pending status and a non-empty arrival text. Otherwise it is null, which also
    // drops the 64 right margin that the first line keeps free for the tag.
    const tag =
      pending && !QXStringUtil.isEmpty(item.arriveStatus)
        ? QXWidgetsTaVeRo.qxListTagView(item.arriveStatus, c.colorRed, c.colorErrorBackground)
        : null;
    return QXWidgetsTaVeRo.qxListCardView(
      qxSlaughterCardLines(item, this.titleTokens, pending ? '去抽检' : '详情', tag),
      () => this._open(),
    );
  }
}
