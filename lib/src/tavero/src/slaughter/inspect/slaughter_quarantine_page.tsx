import { VareshQrcode } from '@qx/qrscan';
import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXTabWidget } from '@/src/tavero/common/widget/qx_tab_widget';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QX_SLAUGHTER_STATUS, SlaughterQuarantineItem } from '../model/slaughter_quarantine_model';
import { QXSlaughterListPage } from '../list/slaughter_list_page';
import { QXSlaughterQuarantineStepPage, QXSlaughterRecordDetailPage } from '../list/slaughter_pages';
import { QXSlaughterRecordPage } from '../record/list/slaughter_record_page';
import { qxCheckSlaughterCertificate } from '../slaughter_quarantine_requests';
import { QXSlaughterQuarantineStyle as S } from './slaughter_quarantine_style';

const SCAN_ICON = 'lib/src/tavero/res/images/jianyi/icon_slaughter_scan.png';
export const QX_SCAN_TIP = '请扫描产地检疫证二维码或条形码';

const TABS = [
  { title: '待抽检', status: QX_SLAUGHTER_STATUS.toBeChecked },
  { title: '已失效', status: QX_SLAUGHTER_STATUS.invalid },
] as const;

/** The slaughterhouse entry check: pending and invalid certificates, the scan, and the way to the records. */
export class QXSlaughterQuarantinePage extends QXBaseWidgetState {
  static readonly routeName = 'QXSlaughterQuarantinePage';

  /** Only the latest scan's answer opens a page, and only within the session it was made in. */
  private readonly scans = new QXLatestAnswer(() => QXNetworkHelper.currentSession());

  onCreate(): void {}

  onDestroy(): void {
    this.scans.invalidate();
  }

  /** Scans a certificate and opens what it needs; a failed or empty scan ends quietly. */
  async _scanCode(): Promise<void> {
    let text: string;
    try {
      text = await VareshQrcode.getQRCode('', QX_SCAN_TIP);
      QXLogUtil.v(text);
    } catch {
      return;
    }
    await this._getDetail(text);
  }

  async _getDetail(certificateNumber: string): Promise<void> {
    // An empty scan asks nothing and says nothing.
    if (certificateNumber.trim() === '') return;
    const counts = this.scans.begin();
    const answer = await qxCheckSlaughterCertificate(this, certificateNumber);
    if (answer.kind !== 'ok' || !counts() || !this.qxMounted) return;
    const check = answer.data;
    if (!check) {
      this.showToast('暂无数据');
      return;
    }
    const item = new SlaughterQuarantineItem({ quarantineCertificateId: check.certificateId ?? '' });
    if (check.isRandomChecking === true) {
      QXRouteUtil.push(this.context, <QXSlaughterQuarantineStepPage item={item} isFromTask={false} />);
    } else {
      QXRouteUtil.push(this.context, <QXSlaughterRecordDetailPage status={null} item={item} isFromTask={false} />);
    }
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo
        titleText="屠宰场入场检疫"
        rightText="入场记录"
        onRightPress={() => QXRouteUtil.push(this.context, <QXSlaughterRecordPage />)}
      />,
      <div style={S.body}>
        <QXTabWidget
          tabs={TABS.map((t) => t.title)}
          pages={TABS.map((t) => <QXSlaughterListPage key={t.status} status={t.status} />)}
          isScrollable={false}
        />
        <button type="button" aria-label="扫码" style={S.scanButton} onClick={() => void this._scanCode()}>
          <img alt="" src={qxAssetUrl(SCAN_ICON)} style={S.scanIcon} />
        </button>
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
