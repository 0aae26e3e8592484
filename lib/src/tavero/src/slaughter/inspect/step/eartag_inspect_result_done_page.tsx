import { QXForm, QXFormConfig, QXFormController, QXFormValue, QXWidgets, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXFormValidatorUtil } from '@/src/tavero/common/utils/qx_form_validator_util';
import { QXInputStrictUtil } from '@/src/tavero/common/utils/qx_input_strict_util';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { ListItem, QXDialogBottomSelect } from '@/src/tavero/common/widget/qx_dialog_bottom_select';
import { QXFormWidgetsTaVeRo as F } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import type { QXSlaughterQuarantineSaveParamsModel } from '../../model/slaughter_quarantine_save_params_model';
import { qxPostSlaughterRandomCheck } from '../../slaughter_quarantine_requests';
import { QXSlaughterStepStyle as S } from './slaughter_step_style';

/** The entry opinions: "10" passes, "20" does not and needs a reason. */
export const QX_ENTER_OPINIONS: readonly ListItem[] = [new ListItem('10', '通过'), new ListItem('20', '不通过')];

const NOTE = '说明：对于核查不合格的猪只，其处理的规则流程需进一步沟通确认。目前系统暂时只提供不合格结果记录功能。 ';

export interface QXEarTagInspectResultDonePageProps {
  params: QXSlaughterQuarantineSaveParamsModel;
  onDone: () => void;
}

/** Step 4: the entry opinion with its reason, and the whole sampling result sent. */
export class QXEarTagInspectResultDonePage extends QXBaseWidgetState<QXEarTagInspectResultDonePageProps> {
  readonly formController = new QXFormController();
  readonly opinionValue = new QXFormValue<string>(null);
  opinion: ListItem | null = null;
  reasonRequired = false;
  /** Held from the tap until the attempt fails; after a success the step is done for good. */
  private submitting = false;

  onCreate(): void {}

  onDestroy(): void {
    this.formController.dispose();
  }

  private _chooseOpinion(): void {
    void new QXDialogBottomSelect(this.context).showSelectPicker(QX_ENTER_OPINIONS, (item) => {
      const chosen = item as ListItem;
      this.qxSetState(() => {
        const pass = QXStringUtil.isEqual(chosen.id, '10');
        this.props.params.checkResult = pass ? 10 : 20;
        this.reasonRequired = !pass;
        this.opinion = chosen;
        this.opinionValue.updateValue(chosen.name);
      });
    });
  }

  async _submit(): Promise<void> {
    if (this.submitting) return;
    if (!this.formController.validate()) return;
    const params = this.props.params;
    if (this.reasonRequired && QXStringUtil.isEmpty(params.reason)) {
      this.showToast('请输入原因说明');
      return;
    }
    this.submitting = true;
    const answer = await qxPostSlaughterRandomCheck(this, params);
    if (answer.kind !== 'ok') {
      this.submitting = false;
      return;
    }
    this.showToast('操作成功');
    this.props.onDone();
  }

  widgetBuilder(): ReactNode {
    const params = this.props.params;
    const card = (
      <div style={S.formCard}>
        <div style={S.selectRow}>
          {F.qxLTRTRArrowIFixHeightSelectFormFieldItem(
            '入场意见',
            this.opinionValue,
            new QXFormConfig({ validateWhenEmpty: true, showRequiredStar: true }),
            (v) => QXFormValidatorUtil.selectValidator(v, '请选择入场意见'),
            () => this._chooseOpinion(),
          )}
        </div>
        {qxDivider({ indent: 16, endIndent: 16 })}
        <div style={S.reasonTitle}>
          原因说明
          {this.reasonRequired ? <span style={S.requiredStar}>*</span> : null}
        </div>
        {QXWidgets.qxInputOpinionWidget(
          '请输入原因说明，不超过200个字符。',
          QXInputStrictUtil.remarkInputFormatters(),
          (text) => {
            params.reason = text;
          },
          { initValue: params.reason ?? '' },
        )}
        <div style={S.note}>{NOTE}</div>
      </div>
    );
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      null,
      QXWidgetsTaVeRo.qxRaiseButton(() => void this._submit(), '确 定'),
      <div style={S.column}>
        <QXForm controller={this.formController} child={card} />
      </div>,
    );
  }
}
