/*
 * Draws one list card from a declaration item by passing its fields to the shared card builder
 * with a fixed status text. A tap pushes the detail page, which gets only the id and loads the
 * record itself.
 */
import type { ReactNode } from 'react';
import { useQXRoute } from '@/common/base/qx_navigator_view';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import type { QXJianyiItem } from '../chandijianyi/model/qx_jianyi_list';
import { qxDeclarationCard } from '../common/qx_declaration_card';
import { SiteQuarantineDetailPage } from './site_quarantine_detail_page';
import { siteListStyle as s } from './site_quarantine_style';

/** An accepted declaration waiting for the on-site check; a tap opens its detail. */
export function ReadyQuarantineItemWidget(props: { item: QXJianyiItem }): ReactNode {
  const { item } = props;
  const own = useQXRoute();
  const open = () => {
    // Without an enclosing route there is nothing to push onto, so the tap does nothing. A missing
    // id is passed as an empty string.
    if (own) QXRouteHelper.push(own, <SiteQuarantineDetailPage id={item.id ?? ''} />);
  };
  return (
    <div data-qx-site-card={item.id ?? ''}>
      {qxDeclarationCard({
        declareNo: item.declareNo,
        createTime: item.createTime,
        fromInfo: item.fromInfo,
        toInfo: item.toInfo,
        declareCount: item.declareCount,
        statusText: '待检疫',
        style: s,
        onTap: open,
      })}
    </div>
  );
}
