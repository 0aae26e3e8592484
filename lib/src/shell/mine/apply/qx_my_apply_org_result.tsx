/*
 * Confirms that an organisation application was filed and names the review time. Its one button
 * closes this page together with the two form steps beneath it.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXAppBar, qxApplyButton } from './qx_apply_frame';

/** The working days the platform takes to review an application. */
export const QX_REVIEW_DAYS = 3;

/** "提交成功": the application was filed; "确定" leaves the whole flow. */
export class QXMYApplyOrgResult extends QXBaseState {
  static readonly routeName = 'QXMYApplyOrgResult';

  private done = (): void => {
    // Once this page is no longer the current route, the call does nothing, so a second tap cannot
    // pop further pages.
    const nav = this.context?.navigator;
    if (!nav || !this.context?.route.isCurrent) return;
    // This page, step 2 and step 1.
    for (let i = 0; i < 3 && nav.canPop(); i++) nav.pop();
  };

  /**
   * The picture and the text share the height left by the bar and the button as 3 to 4, so the
   * block sits slightly above the middle on any screen height.
   */
  override render(): ReactNode {
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: argbToCss(QXTheme.colors.colorWhite),
        }}
      >
        <QXAppBar title="申请组织" />
        <div style={{ flex: 3, minHeight: 0, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
          <img
            src={qxAssetUrl('lib/res/images/mine/img_my_apply_org_result.png')}
            alt=""
            style={{ width: u(160), height: u(120) }}
          />
        </div>
        <div style={{ flex: 4, minHeight: 0, textAlign: 'center', paddingTop: u(16) }}>
          <div style={{ fontSize: u(18), fontWeight: 700, color: argbToCss(QXTheme.colors.colorText) }}>提交成功</div>
          <div style={{ marginTop: u(8), fontSize: u(14), color: argbToCss(QXTheme.colors.colorGreyText) }}>
            {`将在${QX_REVIEW_DAYS}个工作日内审核完毕!`}
          </div>
        </div>
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>{qxApplyButton('确定', this.done)}</div>
      </div>
    );
  }
}
