/*
 * Draws one waiting declaration through the shared declaration card and hands the same item to the
 * approval page on a tap. The status text is fixed, not read from the item.
 */
import type { ReactNode } from 'react';
import { useQXRoute } from '@/common/base/qx_navigator_view';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { qxDeclarationCard } from '../common/qx_declaration_card';
import type { UnApprovalListItem } from './model/unapproval_item_entity';
import { teleListStyle as s } from './tele_quarantine_style';

export { QX_RARROW } from '../common/qx_declaration_card';

/**
 * The dynamic import keeps the approval page out of the static imports here; the last function
 * hands the item through to the loaded component.
 */
const ApprovalDetailPage = qxLazyPageType(
  'ApprovalDetailPage',
  () => import('./approval/approval_detail_page'),
  (m, props: { item: UnApprovalListItem }) => <m.ApprovalDetailPage item={props.item} />,
);

/** A declaration that waits for approval; a tap opens the approval wizard on it. */
export function UnapprovalItemWidget(props: { item: UnApprovalListItem }): ReactNode {
  const { item } = props;
  const own = useQXRoute();
  const open = () => {
    // Outside a route there is nothing to push on, so the tap does nothing.
    if (own) QXRouteHelper.push(own, <ApprovalDetailPage item={item} />);
  };
  return (
    <div data-qx-tele-card={item.id ?? ''}>
      {qxDeclarationCard({
        declareNo: item.declareNo,
        createTime: item.createTime,
        fromInfo: item.originPlace,
        toInfo: item.toInfo,
        declareCount: item.declareCount,
        statusText: '待审批',
        style: s,
        onTap: open,
      })}
    </div>
  );
}
