/*
 * Lets an officer refuse a declaration with a typed reason. The page loads the account on opening,
 * collects the reason as it is typed, and posts both through the same request as the acceptance,
 * told apart by acceptanceStatus. It takes the same props as the accept page and leaves by the
 * same helper, so a change to either affects both pages. There is no form controller here; the
 * single input is checked in _confirm.
 */
import { qxDivider, QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import type { QXCurrentAccountModel } from '@/src/network/model/qx_current_account_model';
import { QXInputStrictUtil } from '../../../common/utils/qx_input_strict_util';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXFormWidgetsTaVeRo } from '../../../common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import type { QXQuarantineAcceptPageProps } from './qx_quarantine_accept_confirm_page';
import { qxAfterDeclarationHandled } from './qx_quarantine_accept_done';
import { qxFetchAccountDetail, qxHandleDeclaration } from './qx_quarantine_acceptance_requests';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';

/** The refusal of a waiting declaration, with the reason as typed. */
export class QXQuarantineAcceptRejectPage extends QXBaseWidgetState<QXQuarantineAcceptPageProps> {
  static readonly routeName = QXQuarantineRouteNames.QXQuarantineAcceptRejectPage;

  reason: string | null = null;
  account: QXCurrentAccountModel | null = null;
  /** Held from the tap until the attempt fails or the page leaves: one refusal per tap. */
  private submitting = false;

  onCreate(): void {
    // Not awaited, so the page is drawn and can be typed into before the account arrives.
    void this._getAccount();
  }

  onDestroy(): void {}

  async _getAccount(): Promise<void> {
    // Without login info the request still goes out, with an empty account id.
    const accountId = QXNetworkHelper.readLoginInfo()?.accountId ?? '';
    const answer = await qxFetchAccountDetail(this, accountId);
    // Leaves account null, in which case rejectBody sends empty texts for the agent and the
    // contact.
    if (!answer.ok || answer.data === null) return;
    const account = answer.data;
    this.qxSetState(() => {
      this.account = account;
    });
  }

  /**
   * Carries no way, date or assignee, unlike the acceptance. The reason is sent exactly as held,
   * without trimming.
   */
  rejectBody(): Record<string, unknown> {
    return {
      acceptanceStatus: 'REJECTED',
      acceptanceRemark: this.reason ?? '',
      agent: this.account?.name ?? '',
      agentContactInfo: this.account?.mobile ?? '',
    };
  }

  async _confirm(): Promise<void> {
    if (this.submitting) return;
    // Checked before the guard is set, so the officer can fill in the reason and tap again; null,
    // the state before any typing, counts as empty.
    if (QXStringUtil.isEmpty(this.reason)) {
      this.showToast('请输入不受理原因');
      return;
    }
    // Must come before the await: a second tap while the request runs then stops at the first line
    // of this method.
    this.submitting = true;
    const answer = await qxHandleDeclaration(this, this.props.itemModel.id ?? '', this.rejectBody());
    // After a success the page is leaving; the guard stays shut.
    if (!answer.ok) {
      this.submitting = false;
      return;
    }
    this.showToast('操作成功');
    // Reached after a success alone, so a failed refusal keeps the page open with the typed
    // reason.
    qxAfterDeclarationHandled(this.context, this.props.fromTask);
  }

  /**
   * Typing stores the reason without qxSetState, so a keystroke does not rebuild the page through
   * this class. The arriving account does rebuild it, and the current reason is then handed back
   * as initValue rather than an empty text.
   */
  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="不受理确认" />,
      QXWidgetsTaVeRo.qxRaiseButton(() => void this._confirm(), '确定'),
      QXFormWidgetsTaVeRo.qxFormCardWidget([
        <div key="station" style={{ width: '100%' }}>
          {QXFormWidgetsTaVeRo.qxLTRTFlexHeightItem('申报点名称', this.props.detailModel.quarantineStationName)}
        </div>,
        <div key="line" style={{ width: '100%' }}>
          {qxDivider()}
        </div>,
        <div key="title" style={{ width: '100%' }}>
          {QXFormWidgetsTaVeRo.qxFormTitleWidget('不受理原因')}
        </div>,
        <div key="reason" style={{ width: '100%' }}>
          {QXWidgets.qxInputOpinionWidget(
            '请输入不受理原因，不超过200个字符。',
            QXInputStrictUtil.remarkInputFormatters(),
            (text) => {
              this.reason = text;
            },
            { initValue: this.reason ?? '' },
          )}
        </div>,
      ]),
    );
  }
}
