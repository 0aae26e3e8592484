import { qxCardItem, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { useQXRoute } from '@/common/base/qx_navigator_view';
import type { UnApprovalListItem } from './model/unapproval_item_entity';
import { teleListStyle as s } from './tele_quarantine_style';

export const QX_RARROW = 'lib/src/tavero/res/images/shell/rarrow.png';

const ApprovalDetailPage = qxLazyPageType(
  'ApprovalDetailPage',
  () => import('./approval/approval_detail_page'),
  (m, props: { item: UnApprovalListItem }) => <m.ApprovalDetailPage item={props.item} />,
);

const trimmed = (v: string | undefined) => (v ?? '').trim();

/** The label and the value side by side, one line, in grey. */
function line(label: string, value: string | undefined): ReactNode {
  return (
    <div style={s.line}>
      <span style={{ flexShrink: 0 }}>{label}</span>
      <span style={s.lineText}>{trimmed(value)}</span>
    </div>
  );
}

/** A declaration that waits for approval; a tap opens the approval wizard on it. */
export function UnapprovalItemWidget(props: { item: UnApprovalListItem }): ReactNode {
  const { item } = props;
  const own = useQXRoute();
  const open = () => {
    if (own) QXRouteHelper.push(own, <ApprovalDetailPage item={item} />);
  };
  return (
    <div data-qx-tele-card={item.id ?? ''}>
      {qxCardItem(
        <>
          <div style={s.cardTitleRow}>
            <span style={s.declareNo}>{trimmed(item.declareNo)}</span>
            <span style={s.date}>{QXDateUtil.toYMD(trimmed(item.createTime))}</span>
          </div>
          {qxDivider()}
          <div style={s.lines}>
            {line('起运地：', item.originPlace)}
            {line('目的地：', item.toInfo)}
            <div style={s.line}>
              <span style={s.countText}>
                <span style={{ flexShrink: 0 }}>数量：</span>
                <span style={s.lineText}>{trimmed(item.declareCount)}</span>
              </span>
              <span style={s.status}>待审批</span>
              <img src={qxAssetUrl(QX_RARROW)} alt="" style={s.arrow} />
            </div>
          </div>
        </>,
        open,
      )}
    </div>
  );
}
