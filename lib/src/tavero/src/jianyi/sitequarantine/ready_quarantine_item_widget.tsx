import { qxCardItem, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { useQXRoute } from '@/common/base/qx_navigator_view';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import type { QXJianyiItem } from '../chandijianyi/model/qx_jianyi_list';
import { SiteQuarantineDetailPage } from './site_quarantine_detail_page';
import { siteListStyle as s } from './site_quarantine_style';

const RARROW = 'lib/src/tavero/res/images/shell/rarrow.png';

const trimmed = (v: string | undefined) => (v ?? '').trim();

function line(label: string, value: string | undefined): ReactNode {
  return (
    <div style={s.line}>
      <span style={{ flexShrink: 0 }}>{label}</span>
      <span style={s.lineText}>{trimmed(value)}</span>
    </div>
  );
}

/** An accepted declaration waiting for the on-site check; a tap opens its detail. */
export function ReadyQuarantineItemWidget(props: { item: QXJianyiItem }): ReactNode {
  const { item } = props;
  const own = useQXRoute();
  const open = () => {
    if (own) QXRouteHelper.push(own, <SiteQuarantineDetailPage id={item.id ?? ''} />);
  };
  return (
    <div data-qx-site-card={item.id ?? ''}>
      {qxCardItem(
        <>
          <div style={s.cardTitleRow}>
            <span style={s.declareNo}>{trimmed(item.declareNo)}</span>
            <span style={s.date}>{QXDateUtil.toYMD(trimmed(item.createTime))}</span>
          </div>
          {qxDivider()}
          <div style={s.lines}>
            {line('起运地：', item.fromInfo)}
            {line('目的地：', item.toInfo)}
            <div style={s.line}>
              <span style={s.countText}>
                <span style={{ flexShrink: 0 }}>数量：</span>
                <span style={s.lineText}>{trimmed(item.declareCount)}</span>
              </span>
              <span style={s.status}>待检疫</span>
              <img src={qxAssetUrl(RARROW)} alt="" style={s.arrow} />
            </div>
          </div>
        </>,
        open,
      )}
    </div>
  );
}
