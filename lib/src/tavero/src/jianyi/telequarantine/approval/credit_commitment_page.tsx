/*
 * Draws step 1: the applicant's name and telephone from the detail, then a fixed list of pledges.
 * It gathers no outcome. Its button hands null to next, which makes the host move on without
 * touching passFlags, so entry 1 keeps its initial true and step 6 shows this step as passed.
 */
import { QXEdgeInsets, qxDivider, qxLeftWrapTextWithRightIconItem } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { approvalStyle as s } from './approval_style';
import { _formItem, _stepTileItem, QXTeleStepFrame, QXTeleStepState, qxTeleNextButton } from './tele_step_frame';

export const TELE_ICON_OK_HINT = 'lib/src/tavero/res/images/jianyi/icon_ok_hint.png';

/** The seven pledges of the remote-quarantine credit commitment. */
export const TELE_PLEDGES = [
  '1、检疫、装运动物前运载工卫可1:200喷，进行有效消毒。',
  '2、本养殖场（养殖户、小区）6个月内未发生相关动物疫情。',
  '3、养殖档案、免疫档案完整真实。',
  '4、已按照国家规定实施了强制免疫，并在有效保护期内。',
  '5、按照规定佩戴本县（市、区）的标识。',
  '6、没有使用“瘦肉精”等违禁药品或化合物，且按照规定执行兽药休药期管制。',
  '7、经临床检查健康。',
] as const;

/**
 * The icon is a fixed sign and not a checkbox: both press handlers are null, and no field of the
 * declaration decides whether it appears.
 */
function _commitmentItem(text: string): ReactNode {
  return qxLeftWrapTextWithRightIconItem({
    leftText: text,
    leftTextStyle: { fontSize: 15, color: QXThemeRKD.colors.colorFormValue },
    padding: QXEdgeInsets.fromLTRB(16, 10, 0, 10),
    rightIconPath: TELE_ICON_OK_HINT,
    rightIconWidth: 18,
    rightIconHeight: 18,
    rightIconOnPress: null,
    wholeItemOnPress: null,
  });
}

/** Step 1: who declared, and the pledges; it has no failure mark. */
export class CreditCommitmentPage extends QXTeleStepState {
  /**
   * The pledge texts serve as React keys, so they must stay distinct. A divider goes before each
   * pledge except the first, giving six dividers for seven pledges.
   */
  widgetBuilder(): ReactNode {
    const declare = this.detail?.quarantineDeclareResDto;
    return (
      <QXTeleStepFrame step={1} bottom={qxTeleNextButton(() => this.props.next(null))}>
        <div style={s.block}>
          {_stepTileItem('第一步：远程检疫信用承诺')}
          {_formItem('申报人姓名', declare?.applicant)}
          {qxDivider()}
          {_formItem('联系电话', declare?.applicantTelephone)}
        </div>
        <div style={s.gap} />
        <div style={s.band}>本人承诺</div>
        <div style={s.block}>
          <div style={s.pledgeHeader}>
            <span>承诺事项</span>
            <span>是否已承诺</span>
          </div>
          {TELE_PLEDGES.map((text, i) => (
            <div key={text}>
              {i > 0 ? qxDivider() : null}
              {_commitmentItem(text)}
            </div>
          ))}
        </div>
      </QXTeleStepFrame>
    );
  }
}
