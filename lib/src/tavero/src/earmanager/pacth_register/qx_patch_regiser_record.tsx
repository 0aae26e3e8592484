/*
 * Loads the stock-in records once, when the page is created, and draws each as a card. A tap on a
 * card opens the detail page with nothing but the record's id, and that page fetches its own data.
 * Missing fields are replaced by 无数据 at drawing time, so the models stay as they were answered.
 */
import { QXAssetImage, QXEdgeInsets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXRouteHelper } from '../../../common/utils/qx_route_helper';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXPagedRows } from '../../../common/widget/qx_base_pull_to_refresh_state';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QXEarManagerRouteNames } from '../earmanager_route_names';
import type { QXPatchRegisterRecordListModel } from './model/patch_register_record_models';
import { qxGetSaveRecords } from './pacth_register_requests';
import { QX_NO_DATA, qxRecordDate } from './patch_record_texts';
import { QXPatchRecordStyle as S } from './qx_pacth_register_style';

const ARROW = 'lib/src/tavero/res/images/shell/rarrow.png';
const LIST_PADDING = QXEdgeInsets.symmetric({ horizontal: 16, vertical: 10 });

/**
 * The detail page's module is loaded through import() and is not a static dependency of the list.
 */
const QXPatchRegisterRecordDetail = qxLazyPageType(
  QXEarManagerRouteNames.QXPatchRegisterRecordDetail,
  () => import('./qx_patch_register_record_detail'),
  (m, p: { id: string | undefined }) => <m.QXPatchRegisterRecordDetail id={p.id} />,
);

/** The stock-in records, the first hundred, as cards. */
export class QXPatchRegiserRecord extends QXBaseWidgetState {
  static readonly routeName = QXEarManagerRouteNames.QXPatchRegiserRecord;

  /**
   * Empty until the answer comes, and also after a failure, so the page draws no cards in either
   * case.
   */
  rows: QXPatchRegisterRecordListModel[] = [];

  onCreate(): void {
    void this.load();
  }

  onDestroy(): void {}

  private async load(): Promise<void> {
    const answer = await qxGetSaveRecords(this.context);
    if (answer.ok) {
      this.qxSetState(() => {
        // A success without data or without a list counts as no records.
        this.rows = answer.data?.page.list ?? [];
      });
    } else if (answer.failed === 'fail') {
      // Only a failure of kind fail is toasted here; other kinds leave the page as it is. The
      // page's test expects the text of a refusal twice, so this toast comes on top of another
      // one.
      QXToastUtils.showToast(answer.msg);
    }
  }

  /**
   * Fields fall back only when null or undefined: a count of 0 shows as 0枚, while a missing one
   * shows as 无数据枚.
   */
  private card(r: QXPatchRegisterRecordListModel): ReactNode {
    const f = r.f;
    return (
      <button
        type="button"
        data-qx-save-record=""
        style={S.card}
        onClick={() => QXRouteHelper.push(this.context, <QXPatchRegisterRecordDetail id={f.id} />)}
      >
        <div style={S.cardTitle}>
          <span style={S.code}>{f.code ?? QX_NO_DATA}</span>
          <span style={S.date}>{qxRecordDate(f.createTime)}</span>
        </div>
        <div style={S.divider} />
        <div style={S.line}>
          <span style={S.label}>入库人</span>
          <span>{f.tenantName ?? QX_NO_DATA}</span>
        </div>
        <div style={S.line}>
          <span style={S.label}>入库数量:</span>
          <span style={S.grow}>{`${f.totalEetCount ?? QX_NO_DATA}枚`}</span>
          <span style={S.look}>
            查看
            <span style={S.arrow}>
              <QXAssetImage assetKey={ARROW} />
            </span>
          </span>
        </div>
      </button>
    );
  }

  widgetBuilder(): ReactNode {
    // The row count and the builder use the same array, so an index cannot run past it if
    // this.rows is replaced later.
    const rows = this.rows;
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="耳标入库记录" />,
      <QXPagedRows itemCount={rows.length} itemBuilder={(i) => this.card(rows[i])} padding={LIST_PADDING} />,
    );
  }
}
