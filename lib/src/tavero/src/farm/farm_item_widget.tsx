/*
 * Draws one application as a card that can be tapped and opens the detail page that belongs to it.
 * The row supplies the name, creation date, application number and applicant, while the status
 * text and the choice between the two detail pages come from the props. A tap runs
 * _clickViewDetail, which passes on the row's id together with the list's status.
 */
import { QXEdgeInsets, qxDivider, qxVGap, QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../common/widget/qx_lazy_page';
import { QXRouteHelper } from '../../common/utils/qx_route_helper';
import { QXFarmApprovalHelper } from './farm_approval_helper';
import { QXFarmApprovalStyle as S } from './farm_approval_style';
import type { FarmItemModel } from './model/farm_list_model_entity';

type DetailArgs = { id: string; status: string };

/**
 * The import sits inside a function, so loading the card does not by itself load the detail page.
 * The last argument picks the page out of the loaded module and hands it the id and status.
 */
const AuthenticationApprovalDetailPage = qxLazyPageType(
  'AuthenticationApprovalDetailPage',
  () => import('./authenticationapproval/authentication_approval_detail_page'),
  (m, p: DetailArgs) => <m.AuthenticationApprovalDetailPage id={p.id} status={p.status} />,
);
const RecordApprovalDetailPage = qxLazyPageType(
  'RecordApprovalDetailPage',
  () => import('./recordapproval/record_approval_detail_page'),
  (m, p: DetailArgs) => <m.RecordApprovalDetailPage id={p.id} status={p.status} />,
);

/**
 * Null and missing fields become an empty text, so a row that lacks a value still renders.
 */
const text = (v: string | null | undefined) => (v ?? '').trim();

/** One application of an approval list; it shows its list's status, not the row's own. */
export class FarmItemWidget extends QXBaseWidgetState<{
  item: FarmItemModel;
  status: string;
  isAuthentication: boolean;
}> {
  onCreate(): void {}

  onDestroy(): void {}

  _clickViewDetail(): void {
    const { item, status, isAuthentication } = this.props;
    // The detail pages take a plain string, so a row without an id passes an empty one.
    const id = item.id ?? '';
    const page = isAuthentication ? (
      <AuthenticationApprovalDetailPage id={id} status={status} />
    ) : (
      <RecordApprovalDetailPage id={id} status={status} />
    );
    // Without a context there is nothing to push onto, and the tap has no effect.
    if (this.context) QXRouteHelper.push(this.context, page);
  }

  widgetBuilder(): ReactNode {
    const { item, status } = this.props;
    return QXWidgets.qxCardItem(
      QXWidgets.qxColumn(
        [
          <div key="title" style={S.cardTitle}>
            <span style={S.cardName}>{text(item.name)}</span>
            <span style={S.cardDate}>{QXDateUtil.toYMD(text(item.get('createTime')))}</span>
          </div>,
          <div key="line" style={{ width: '100%' }}>
            {qxDivider()}
          </div>,
          qxVGap(12),
          <div key="no" style={S.cardLine}>
            <span>申请号：</span>
            <span>{text(item.get('applyNo'))}</span>
          </div>,
          qxVGap(8),
          <div key="person" style={S.cardLine}>
            <span>申报人：</span>
            <span style={S.cardFill}>{text(item.get('applyPerson'))}</span>
            {QXFarmApprovalHelper.showListFarmStatusText(status)}
            <span style={{ width: 10 }} />
            {QXWidgets.qxIcon('lib/src/tavero/res/images/shell/rarrow.png', { iconWidth: 7, iconHeight: 12 })}
          </div>,
        ],
        { mainAxisAlignment: 'start', crossAxisAlignment: 'start' },
      ),
      QXEdgeInsets.symmetric({ horizontal: 16, vertical: 7 }),
      () => this._clickViewDetail(),
      QXEdgeInsets.all(16),
    );
  }
}
