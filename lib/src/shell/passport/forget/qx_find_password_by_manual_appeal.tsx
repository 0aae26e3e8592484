import { QXCommonView, QXNavigatorUtils } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXUtils } from '@/common/utils/qx_utils';
import { QXShellNavbar } from '@/common/widget/appbar';
import { QXTextField } from '@/common/widget/qx_text_field';
import { QXRouter } from '@/config/qx_router';
import { QXCommonDialogTaVeRo } from '../../../tavero/common/widget/qx_common_dialog_tavero';
import { ListItem, QXDialogBottomSelect } from '../../../tavero/common/widget/qx_dialog_bottom_select';
import { QXWidgetsTaVeRo } from '../../../tavero/common/widget/qx_tavero_widgets';
import { QXCaptchaInput } from '../../comps/qx_captcha_input';
import { QXCaptchaInputController } from '../../comps/qx_captcha_input_controller';
import { QXAppealSubmitSuccPage } from './qx_appeal_submit_succ_page';
import { QXFindByAppealController, type QXFindByAppealView } from './qx_find_by_appeal_controller';
import { QXManualAppesalBean } from './qx_manual_appesal_bean';
import { QXTheme } from '@/common/theme/qx_theme';
import {
  QX_APPEAL_BODY,
  QX_APPEAL_CONFIRM_TEXT,
  QX_APPEAL_LABEL,
  QX_APPEAL_PAGE,
  QX_APPEAL_ROW,
  QX_APPEAL_ROW_CONTENT,
  QX_APPEAL_SELECT,
  QX_APPEAL_SELECT_ARROW,
  QX_APPEAL_TIP_GAP,
  QX_APPEAL_TIP_TEXT,
  QX_APPEAL_TIPS,
  qxAppealSelectText,
} from './qx_find_password_by_manual_appeal_style';

export const QX_APPEAL_REASONS: ReadonlyArray<readonly [string, string]> = [
  ['1', '原手机停用'],
  ['11', '原邮箱停用'],
  ['21', '原账号管理人员离职'],
  ['31', '误删HVX'],
  ['41', '其他'],
];
const ID_CARD = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([0|1|2]\d)|3[0-1])\d{3}([0-9Xx])$/;
const MOBILE = /^[1]\d{10}$/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

type TextKey = 'name' | 'identity' | 'mobileNo' | 'email';

/** The manual appeal: personal data and a reason, sent for review by account staff. */
export class QXFindPasswordByManualAppeal extends QXBaseState implements QXFindByAppealView {
  static readonly routeName = 'QXFindPasswordByManualAppeal';

  readonly bean = new QXManualAppesalBean();
  reasons: ListItem[] = [];
  reasonText = '';
  isChoosed = false;
  isBtnEnable = false;
  readonly captchaController = new QXCaptchaInputController();
  readonly controller = new QXFindByAppealController(this);
  private submitting = false;

  override componentDidMount(): void {
    this.controller.context = this.context;
    this.reasons = QX_APPEAL_REASONS.map(([id, name]) => new ListItem(id, name));
  }

  httpAppealSuccess(): void {
    const context = this.context;
    if (this.qxMounted && context) QXRouter.navigateToInside(context, <QXAppealSubmitSuccPage />);
  }

  httpAppealFail(msg: string): void {
    const context = this.context;
    if (this.qxMounted && context)
      QXCommonView.showQXSimpleMessageDialog(context, '提交失败', msg, { confirmString: '知道了' });
  }

  showPicker = (): void => {
    const context = this.context;
    if (!context) return;
    void new QXDialogBottomSelect(context).showSelectPickerWithoutBtn(
      '选择申诉原因',
      this.reasons,
      (item) => {
        this.isChoosed = true;
        this.reasonText = item.name;
        this.bean.reason = item.id;
        this.changeBtnColor();
      },
      { choosedName: this.reasonText },
    );
  };

  private onText(key: TextKey, text: string): void {
    this.bean[key] = text;
    this.changeBtnColor();
  }

  changeBtnColor(): void {
    const b = this.bean;
    this.qxSetState(() => {
      this.isBtnEnable = [b.reason, b.name, b.identity, b.mobileNo].every((v) => !QXStringUtil.isEmpty(v));
    });
  }

  /** The first thing wrong with the form, in the order the user is told. */
  private formProblem(): string | null {
    const b = this.bean;
    if (QXStringUtil.isEmpty(this.captchaController.value)) return '请输入验证码！';
    if (!ID_CARD.test(b.identity ?? '')) return '请输入正确的身份证号！';
    if (!MOBILE.test(b.mobileNo ?? '')) return '请输入正确的手机号！';
    if (!QXStringUtil.isEmpty(b.email) && !EMAIL.test(b.email ?? '')) return '请输入正确的邮箱！';
    return null;
  }

  private onAppeal = (): void => {
    if (QXUtils.isDoubleClick()) return;
    if (!this.isBtnEnable || this.submitting) return;
    const b = this.bean;
    const problem = this.formProblem();
    if (problem !== null) {
      QXToast.show(problem);
      return;
    }
    b.captcha = this.captchaController.value ?? '';
    b.captchaAuthCode = this.captchaController.captchaModel?.authCode ?? '';
    if (QXStringUtil.isEmpty(b.captchaAuthCode)) return;
    const context = this.context;
    if (!context) return;
    void QXNavigatorUtils.showQXDialog<boolean>(
      () => (
        <QXCommonDialogTaVeRo
          content={<span style={QX_APPEAL_CONFIRM_TEXT}>是否确认提交申诉？</span>}
          leftText="取消"
          rightText="确认"
          onRight={(dialog) => dialog.navigator?.pop(true)}
        />
      ),
      context,
      { safeArea: true },
    ).then(async (confirmed) => {
      if (confirmed !== true || this.submitting) return;
      this.submitting = true;
      try {
        await this.controller.httpSubmitAppeal(b);
      } finally {
        this.submitting = false;
      }
    });
  };

  formItem(label: string, content: ReactNode): ReactNode {
    return (
      <div key={label} style={QX_APPEAL_ROW}>
        <span style={QX_APPEAL_LABEL}>{label}</span>
        <div style={QX_APPEAL_ROW_CONTENT}>{content}</div>
      </div>
    );
  }

  selectWidget(): ReactNode {
    return (
      <button type="button" onClick={this.showPicker} style={QX_APPEAL_SELECT}>
        <span style={qxAppealSelectText(this.isChoosed)}>{this.isChoosed ? this.reasonText : '请选择申诉原因'}</span>
        <span aria-hidden style={QX_APPEAL_SELECT_ARROW}>
          ›
        </span>
      </button>
    );
  }

  inputWidget(hint: string, key: TextKey): ReactNode {
    return (
      <QXTextField
        hintText={hint}
        showDeleteIcon={false}
        fillColor={QXTheme.colors.colorWhite}
        inputBorder={{ kind: 'none' }}
        enabledBorder={{ kind: 'none' }}
        focusedBorder={{ kind: 'none' }}
        fieldCallBack={(text) => this.onText(key, text)}
      />
    );
  }

  tipTextWidget(text: string): ReactNode {
    return <div style={QX_APPEAL_TIP_TEXT}>{text}</div>;
  }

  tipWidget(): ReactNode {
    return (
      <div style={QX_APPEAL_TIPS}>
        {this.tipTextWidget('提示：')}
        {this.tipTextWidget('申诉结果会在3个法定工作日内以短信和邮件发送到您填写的“联系手机”和“联系邮箱”。')}
        <div style={QX_APPEAL_TIP_GAP} />
        {this.tipTextWidget(
          '如果您提供的账户情况特殊，账号专员会根据实际情况进一步核实，请按工单回复补充提交所需材料。',
        )}
      </div>
    );
  }

  appealBtn(): ReactNode {
    return QXWidgetsTaVeRo.qxRaiseButton(this.isBtnEnable ? this.onAppeal : null, '申诉');
  }

  override render(): ReactNode {
    return (
      <div style={QX_APPEAL_PAGE}>
        <QXShellNavbar titleText="人工申诉" />
        <div style={QX_APPEAL_BODY}>
          {this.formItem('申诉原因', this.selectWidget())}
          {this.formItem('姓名', this.inputWidget('请输入姓名', 'name'))}
          {this.formItem('身份证', this.inputWidget('请输入身份证号', 'identity'))}
          {this.formItem('手机号', this.inputWidget('请输入手机号', 'mobileNo'))}
          {this.formItem(
            '验证码',
            <QXCaptchaInput hintText="请输入图形验证码" controller={this.captchaController} fieldInset={0} />,
          )}
          {this.formItem('邮箱', this.inputWidget('请输入邮箱（选填）', 'email'))}
          {this.tipWidget()}
          {this.appealBtn()}
        </div>
      </div>
    );
  }
}
