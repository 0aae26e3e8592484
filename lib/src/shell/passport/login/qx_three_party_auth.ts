import type { VareshPlumeDdlogin } from '@qx/ddlogin';
import { QXThreePartySettings } from '@/config/qx_three_party_settings';
import { qxLogInfo } from '@/common/utils/qx_log_later';

export { qxLogInfo } from '@/common/utils/qx_log_later';

/** Starts the outside sign-in SDKs when the login page opens; the application signs in through neither. */
export class QXThreePartyAuth {
  private static _instance: QXThreePartyAuth | null = null;

  static get instance(): QXThreePartyAuth {
    QXThreePartyAuth._instance ??= new QXThreePartyAuth();
    return QXThreePartyAuth._instance;
  }

  ddlogin: VareshPlumeDdlogin | null = null;

  async initWeChat(): Promise<void> {
    qxLogInfo('初始化微信Api');
  }

  /** A fresh plug-in object on every login page start; its code comes with it, not with the first page. */
  async initDingTalk(): Promise<void> {
    const { VareshPlumeDdlogin } = await import('@qx/ddlogin');
    this.ddlogin = new VareshPlumeDdlogin();
    await this.ddlogin.init(QXThreePartySettings.dingTalkAppKey);
  }
}
