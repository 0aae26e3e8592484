import { VareshPlumeDdlogin } from '@qx/ddlogin';
import { qxLog } from '@/common/utils/qx_log';
import { QXThreePartySettings } from '@/config/qx_three_party_settings';

/** An info line of the application log; before the log file is configured there is nowhere to write it. */
export function qxLogInfo(message: string): void {
  try {
    qxLog.i(message);
  } catch {
    console.log(message);
  }
}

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

  /** A fresh plug-in object on every login page start. */
  async initDingTalk(): Promise<void> {
    this.ddlogin = new VareshPlumeDdlogin();
    await this.ddlogin.init(QXThreePartySettings.dingTalkAppKey);
  }
}
