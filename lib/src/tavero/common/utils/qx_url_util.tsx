import { QXNavigatorUtils } from '@qx/component-kit';
import type { QXKitContext } from '@qx/component-kit';
import { qxTextView } from '@qx/component-kit';
import { QXLinkLauncher } from '@/common/platform/qx_link_launcher';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXCommonDialogTaVeRo } from '../widget/qx_common_dialog_tavero';
import { QXRouteHelper } from './qx_route_helper';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/** Links of the supervision module to the system's apps. */
export class QXUrlUtil {
  /**
   * Asks the user to confirm, then hands "tel:" + phone to the dialler.
   * Completes once the dialog (or the toast) is shown, without waiting for the user.
   */
  static async callTel(
    context: QXKitContext,
    name: string | null | undefined,
    phone: string | null | undefined,
  ): Promise<void> {
    if (QXStringUtil.isEmpty(phone) || QXStringUtil.isEmpty(name)) {
      QXToast.show('暂无联系电话');
      return;
    }
    const number = phone!;
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXCommonDialogTaVeRo
          content={qxTextView(`呼叫 ${number.trim()}(${name!.trim()})`, {
            textAlign: 'center',
            style: { fontSize: 18, fontWeight: 500, color: QXThemeRKD.colors.colorFormValue },
          })}
          leftText="取消"
          rightText="确定"
          onRight={(dialog) => {
            QXRouteHelper.pop(dialog);
            dial(`tel:${number}`).catch((e: unknown) => console.error('拨号失败', e));
          }}
        />
      ),
      context,
      { safeArea: true },
    );
  }
}

async function dial(url: string): Promise<void> {
  if (await QXLinkLauncher.canLaunch(url)) await QXLinkLauncher.launch(url);
  else QXToast.show('拨号失败！');
}
