import { qxDivider, QXWidgets } from '@qx/component-kit';
import { qxFillPath } from '@qx/request';
import type { ReactNode } from 'react';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXCommonApiCenter } from '@/src/network/qx_common_api_center';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXCurrentAccountModel } from '@/src/network/model/qx_current_account_model';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXInputStrictUtil } from '../../../common/utils/qx_input_strict_util';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXFormWidgetsTaVeRo } from '../../../common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import type { QXQuarantineAcceptPageProps } from './qx_quarantine_accept_confirm_page';
import { qxAfterDeclarationHandled } from './qx_quarantine_accept_done';
import { QX_ACCOUNT_DETAIL_PATH, QX_QUARANTINE_DECLARE_HANDLE_PATH } from './qx_quarantine_acceptance_paths';

/** The refusal of a waiting declaration, with the reason as typed. */
export class QXQuarantineAcceptRejectPage extends QXBaseWidgetState<QXQuarantineAcceptPageProps> {
  static readonly routeName = 'QXQuarantineAcceptRejectPage';

  reason: string | null = null;
  account: QXCurrentAccountModel | null = null;
  /** Held from the tap until the attempt fails or the page leaves: one refusal per tap. */
  private submitting = false;

  onCreate(): void {
    void this._getAccount();
  }

  onDestroy(): void {}

  async _getAccount(): Promise<void> {
    const accountId = QXNetworkHelper.readLoginInfo()?.accountId ?? '';
    await QXCommonApiCenter.getInstance().get(this, QX_ACCOUNT_DETAIL_PATH, {
      params: { accountId },
      onSuccess: (data) => {
        if (data === null || data === undefined) return;
        const account = QXCurrentAccountModel.fromJson(data);
        this.qxSetState(() => {
          this.account = account;
        });
      },
    });
  }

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
    if (QXStringUtil.isEmpty(this.reason)) {
      this.showToast('请输入不受理原因');
      return;
    }
    this.submitting = true;
    let done = false;
    const id = this.props.itemModel.id ?? '';
    await QXTaVeRoV3ApiCenter.getInstance().post(this, qxFillPath(QX_QUARANTINE_DECLARE_HANDLE_PATH, { id }), {
      params: this.rejectBody(),
      onSuccess: () => {
        done = true;
        this.showToast('操作成功');
        qxAfterDeclarationHandled(this.context, this.props.fromTask);
      },
    });
    if (!done) this.submitting = false;
  }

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
