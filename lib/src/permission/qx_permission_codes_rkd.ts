import { QXToast } from '../../common/utils/qx_toast_utils';
import { QXPermissionResource } from './qx_permission_resource';

export const QX_PERMISSION_DENIED_TIP = '权限受限';

/** The checks of the account's permit codes made in code (actions, choices). */
export class QXPermissionCodesRKD {
  private constructor() {}

  /** Whether the loaded permit-code set holds the code; false before the first load and after logout. */
  static isInPermission(code: string | null | undefined): boolean {
    if (code === null || code === undefined) return false;
    return QXPermissionResource.sharedInstance.permissionMap?.get(code) === true;
  }

  /** `isInPermission`; a refusal also tells the user. */
  static canOperate(code: string | null | undefined): boolean {
    if (QXPermissionCodesRKD.isInPermission(code)) return true;
    QXToast.show(QX_PERMISSION_DENIED_TIP);
    return false;
  }
}
