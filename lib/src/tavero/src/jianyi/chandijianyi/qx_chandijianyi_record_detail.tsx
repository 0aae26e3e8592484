import type { ReactNode } from 'react';
import { QXJianyiI18n } from '@/common/theme/qx_jianyi_i18n';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import type { QXJianyishouliDetail } from '../shouli/model/qx_jianyishouli_detail';
import { QX_JIANYISHOULI_FAIL } from '../shouli/qx_jianyishouli_codes';
import { qxJianyishouliDetail } from '../shouli/qx_jianyishouli_requests';
import { QXRecordShouliDetailCard } from '../shouli/qx_record_shouli_detail_card';
import type { QXJianyiRecordKind } from './qx_chandijianyi_paths';
import { QXChandijianyiRouteNames } from './qx_chandijianyi_route_names';
import { QXChandijianyiRecordStyle as S } from './qx_chandijianyi_record_style';

/** The declaration behind a record: its data, documents and certificate photo. */
export class QXChandijianyiRecordDetail extends QXBaseWidgetState<{ id: string; kind: QXJianyiRecordKind }> {
  static readonly routeName = QXChandijianyiRouteNames.QXChandijianyiRecordDetail;

  detail: QXJianyishouliDetail | null = null;

  onCreate(): void {
    void this._getDetail();
  }

  onDestroy(): void {}

  async _getDetail(): Promise<void> {
    const answer = await qxJianyishouliDetail(this, this.props.id);
    if (!this.qxMounted) return;
    if (!answer.ok) {
      QXToastUtils.showToast(QX_JIANYISHOULI_FAIL);
      return;
    }
    this.refreshView(() => {
      this.detail = answer.data;
    });
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText={QXJianyiI18n.of(this.context).text('检疫申报详情') ?? '检疫申报详情'} />,
      <div style={S.detailPanel} data-qx-record-kind={this.props.kind}>
        <QXRecordShouliDetailCard detail={this.detail} />
      </div>,
    );
  }
}
