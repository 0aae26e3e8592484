import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXUserAgent } from '@/common/utils/qx_user_agent';

/** The guard a business page runs before it opens a reading screen. */
export class QXUhfHelper {
  static canOperate(): boolean {
    if (QXUserAgent.isuhf) return true;
    QXToast.show('本设备无法完成该业务操作，请使用手持读卡器');
    return false;
  }
}
