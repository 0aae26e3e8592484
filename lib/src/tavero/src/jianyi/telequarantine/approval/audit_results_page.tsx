/*
 * Draws step 6: a table with the outcome of the five earlier steps, then either an approve button
 * or an opinion form with cancel and submit. What is shown is worked out from passFlags on each
 * build, and since the parent changes that array in place, this step needs a new build to show a
 * changed flag. The buttons hand a plain record to onResult, whose pass and cancel entries tell
 * the parent which way the decision went.
 */
import { QXWidgets, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { approvalStyle as s } from './approval_style';
import { _stepTileItem, QXTeleStepFrame, qxTeleBarButton } from './tele_step_frame';

export const TELE_ICON_SIGN_OK = 'lib/src/tavero/res/images/jianyi/icon_sign_ok.png';
export const TELE_ICON_SIGN_NOT_OK = 'lib/src/tavero/res/images/jianyi/icon_sign_not_ok.png';

/** Entry 0 is not a step; entries 1 to 5 are the titles of steps 1 to 5. */
export const TELE_STEP_TITLES = [
  '',
  '远程检疫信用承诺',
  '审核材料与检测报告上传',
  '检疫基础信息填报',
  '检疫附加信息填报',
  '远程现场证明（15s短视频+拍照）',
] as const;

export type QXTeleResultCallback = (result: Record<string, unknown>) => void;

/** Every step passed: every flag true; no flags at all is not a pass. */
export function _isResultOk(passFlags: readonly boolean[] | null | undefined): boolean {
  // An absent array is ruled out first. After that a single false entry fails the whole: true,
  // true, false, true, true, true gives false.
  if (!passFlags) return false;
  return passFlags.every((f) => f === true);
}

/** The titles of the failed steps, joined by single commas. */
export function _getNotOkItems(passFlags: readonly boolean[] | null | undefined): string {
  let text = '';
  // Starts at 1 because entry 0 has no title. A missing flag counts as failed, as does an absent
  // array.
  for (let i = 1; i < TELE_STEP_TITLES.length; i++) {
    if (passFlags?.[i] !== true) text += `${TELE_STEP_TITLES[i]},`;
  }
  const trimmed = text.trim();
  // Each title was added with a comma after it, so the last comma is cut here. With flags 2 and 4
  // false the result is "审核材料与检测报告上传,检疫附加信息填报"; with no failed step it is empty.
  return trimmed.endsWith(',') ? trimmed.slice(0, -1) : text;
}

/** Step 6: the outcome of steps 1 to 5, and the approval, or the refusal with an opinion. */
export class AuditResultsPage extends QXBaseWidgetState<{
  onResult?: QXTeleResultCallback | null;
  passFlags: boolean[];
}> {
  /**
   * Kept on the instance so that the typed opinion survives a redraw, where it is passed back as
   * the initial value.
   */
  note: string | undefined;

  onCreate(): void {}

  onDestroy(): void {}

  private _hand(result: Record<string, unknown>): void {
    this.props.onResult?.(result);
  }

  private _submit(): void {
    // A refusal needs an opinion: without one the toast shows, nothing is handed over and the form
    // stays open.
    if (QXStringUtil.isEmpty(this.note)) {
      QXToastUtils.showToast('请您输入审批意见');
      return;
    }
    this._hand({ pass: false, cancel: false, note: this.note, notOkItems: _getNotOkItems(this.props.passFlags) });
  }

  private _checkItemTitle(): ReactNode {
    return (
      <div style={s.checkHeader}>
        <span style={s.checkCell}>序号</span>
        <span style={s.checkWide}>检查项目</span>
        <span style={s.checkCell}>审批结果</span>
      </div>
    );
  }

  private _checkItemContent(i: number): ReactNode {
    const ok = this.props.passFlags[i] === true;
    return (
      <div key={i}>
        <div style={s.checkRow} data-qx-check-row={i} data-qx-check-ok={ok ? 'true' : 'false'}>
          <span style={s.checkCell}>{i}</span>
          <span style={s.checkWide}>{TELE_STEP_TITLES[i]}</span>
          <span style={s.checkCell}>
            <img
              src={qxAssetUrl(ok ? TELE_ICON_SIGN_OK : TELE_ICON_SIGN_NOT_OK)}
              alt={ok ? '合格' : '不合格'}
              style={s.checkIcon}
            />
          </span>
        </div>
        {i < 5 ? qxDivider() : null}
      </div>
    );
  }

  private _showNotOK(): ReactNode {
    return (
      <div style={s.block}>
        <div style={s.notOk}>检疫不合格</div>
        {QXWidgets.qxInputOpinionWidget(
          '请录入审批意见，不超过200个字符。',
          null,
          (text) => {
            // Stored without a redraw, since nothing on the page depends on the text until submit
            // reads it.
            this.note = text;
          },
          { initValue: this.note ?? '', minLines: 5, maxLines: 5 },
        )}
      </div>
    );
  }

  private _createBottom(ok: boolean): ReactNode {
    if (ok) {
      return qxTeleBarButton('检疫合格', () => this._hand({ pass: true, okItems: '' }));
    }
    return (
      <>
        <button type="button" style={s.cancel} onClick={() => this._hand({ pass: false, cancel: true })}>
          取消
        </button>
        {qxTeleBarButton('提交', () => this._submit())}
      </>
    );
  }

  widgetBuilder(): ReactNode {
    // One value picks both the buttons and the opinion form, so submit is never offered without
    // the field it reads.
    const ok = _isResultOk(this.props.passFlags);
    return (
      <QXTeleStepFrame step={6} bottom={this._createBottom(ok)}>
        <div style={s.block}>
          {_stepTileItem('第六步：审批结果')}
          {this._checkItemTitle()}
          {[1, 2, 3, 4, 5].map((i) => this._checkItemContent(i))}
        </div>
        <div style={s.gap} />
        {ok ? null : this._showNotOK()}
      </QXTeleStepFrame>
    );
  }
}
