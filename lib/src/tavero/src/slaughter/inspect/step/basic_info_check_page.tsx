import { QXEdgeInsets, QXNavigatorUtils } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXPermissionCodesRKD } from '@/src/permission/qx_permission_codes_rkd';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXAdviceDialog } from '@/src/tavero/common/widget/qx_advice_dialog';
import { QXEartagLider } from '@/src/tavero/common/widget/qx_eartag_lider';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo as F } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import type { QXSlaughterQuarantineDetailModel } from '../../model/slaughter_quarantine_detail_model';
import { qxPostSlaughterInfoUnPass } from '../../slaughter_quarantine_requests';
import {
  QX_SLAUGHTER_DATE_TOKENS,
  type QXSlaughterCertificateInfo,
  qxSlaughterAppendInfoCard,
  qxSlaughterBasicInfoCard,
  qxSlaughterCertificateRow,
} from '../../widget/slaughter_certificate_info';
import { QX_SLAUGHTER_NOT_LOADED } from './eartag_inspect_page';
import { QXSlaughterStepStyle as S } from './slaughter_step_style';

export const QX_NEXT_STEP_CODE = 'RES-RKD-BUTTON-SCENE-QUARANTINE-NEXTSTEP';
export const QX_NO_PASS_CODE = 'RES-RKD-BUTTON-SCENE-QUARANTINE-NOPASS';

const QXSlaughterViewQuarantineCertificatePage = qxLazyPageType(
  'QXSlaughterViewQuarantineCertificatePage',
  () => import('../../view_quarantine_certificate_page'),
  (m, p: { certificateId: string | undefined }) => (
    <m.QXSlaughterViewQuarantineCertificatePage certificateId={p.certificateId} />
  ),
);

/** The detail under the names the shared certificate cards read. */
export function qxDetailInfo(d: QXSlaughterQuarantineDetailModel | null): QXSlaughterCertificateInfo | null {
  return d ? { ...d, carrierContactInfo: d.carrierNameContactInfo } : null;
}

export interface QXBasicInfoCheckPageProps {
  detail: () => QXSlaughterQuarantineDetailModel | null;
  /** true: on to the sampling; false: the batch was refused and the refusal posted. */
  onResult: (next: boolean) => void;
}

/** Step 1: the certificate read-only at the gate; on to the sampling, or the batch refused with a reason. */
export class QXBasicInfoCheckPage extends QXBaseWidgetState<QXBasicInfoCheckPageProps> {
  private posting = false;

  onCreate(): void {}

  onDestroy(): void {}

  /** The detail, or the toast that it has not arrived yet. */
  private _loaded(): QXSlaughterQuarantineDetailModel | null {
    const d = this.props.detail();
    if (!d) this.showToast(QX_SLAUGHTER_NOT_LOADED);
    return d;
  }

  private _viewCertificate(): void {
    const d = this._loaded();
    if (!d) return;
    QXRouteUtil.push(
      this.context,
      <QXSlaughterViewQuarantineCertificatePage certificateId={d.quarantineCertificateId} />,
    );
  }

  private _showTags(): void {
    const tags = this.props.detail()?.earTags;
    if (!tags || tags.length === 0) {
      QXToast.show('暂无数据');
      return;
    }
    QXEartagLider.showEartagPopSheet(this.context, '猪只耳标列表', tags);
  }

  private _next(): void {
    if (!QXPermissionCodesRKD.canOperate(QX_NEXT_STEP_CODE)) return;
    if (!this._loaded()) return;
    this.props.onResult(true);
  }

  private _noPass(): void {
    if (!QXPermissionCodesRKD.canOperate(QX_NO_PASS_CODE)) return;
    const d = this._loaded();
    if (!d) return;
    void QXNavigatorUtils.showQXDialog(
      () => <QXAdviceDialog onSubmit={(reason) => void this._postNoPass(d, reason)} />,
      this.context,
    );
  }

  async _postNoPass(d: QXSlaughterQuarantineDetailModel, reason: string): Promise<void> {
    if (this.posting) return;
    QXLogUtil.v(`不通过原因：${reason}`);
    this.posting = true;
    const answer = await qxPostSlaughterInfoUnPass(this, d.quarantineCertificateId, reason);
    if (answer.kind !== 'ok') {
      this.posting = false;
      return;
    }
    this.showToast('操作成功');
    this.props.onResult(false);
  }

  widgetBuilder(): ReactNode {
    const d = this.props.detail();
    const info = qxDetailInfo(d);
    const content = QXWidgetsTaVeRo.qxContentWidget([
      <div key="basic" style={S.block}>
        {F.qxFormTitleWidget('基本信息')}
        {F.qxFormSubTitleWidget(d?.documentNumber, '检疫申报单编号:')}
        {F.qxFormSubTitleWidget(
          QXDateUtil.toFormatDateStringFromTimeStamp(d?.enterTime, QX_SLAUGHTER_DATE_TOKENS),
          '入场时间:',
        )}
        {qxSlaughterBasicInfoCard(this.context, info, '数量')}
      </div>,
      <div key="append" style={S.block}>
        {F.qxFormTitleWidget('附加信息')}
        {qxSlaughterCertificateRow(d?.certificateNumber, () => this._viewCertificate())}
        {qxSlaughterAppendInfoCard(this.context, info, {
          tagCount: d?.earTags?.length ?? 0,
          onTags: () => this._showTags(),
          lastDivider: false,
        })}
      </div>,
    ]);
    const bottom = (
      <div style={S.bottomBar}>
        <button type="button" style={S.whiteButton} onClick={() => this._noPass()}>
          不通过
        </button>
        <div style={S.raisedHalf}>
          {QXWidgetsTaVeRo.qxRaiseButton(() => this._next(), '下一步', { margin: QXEdgeInsets.zero })}
        </div>
      </div>
    );
    return QXWidgetsTaVeRo.qxDetailPageWidget(null, bottom, content);
  }
}
