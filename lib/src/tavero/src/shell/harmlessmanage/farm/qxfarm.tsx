import { qxDivider } from '@qx/component-kit';
import { createRef, type ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXDateSelectorTool } from '@/src/tavero/common/widget/qx_date_selector_tool';
import { QXListWithHeader } from '@/src/tavero/common/widget/qx_list_with_header';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXNetworkHelperTaVeRo } from '../../../network/qx_network_helper_tavero';
import { QXShellNavbarTaVeRo } from '../../comps/appbar';
import { qxGetHarmlessStatistic } from '../harmlessmanage_requests';
import type { QXHarmlessModel } from '../model/qxharmless_model';
import { QXFarmStyle as S } from './qxfarm_style';

export const QX_NO_TENANT_TIP = '暂无组织信息';
const TIME_TOKENS = ['yyyy', '-', 'MM', '-', 'dd', ' ', 'HH', ':', 'mm', ':', 'ss'];

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, 0);
const endOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59);

/** The organisation whose figures are asked for: the first of the session's; null when it has none. */
export function qxHarmlessTenantId(): string | null {
  const id = QXNetworkHelperTaVeRo.readLoginInfo()?.tenantList?.[0]?.tenantId;
  return id === undefined || id.trim() === '' ? null : id;
}

/**
 * The farms' harmless-disposal figures, a row a day, over a range that
 * opens on the last 7 days. Paged by 20 with its own counter, which moves
 * only with an answer; there is no end of data.
 */
export class QXFarm extends QXBaseWidgetState {
  static readonly routeName = 'QXFarm';

  endDate: Date = endOfDay(new Date());
  startDate: Date = startOfDay(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - 6));
  rows: QXHarmlessModel[] = [];
  /** The last page answered. */
  pageNumber = 1;
  readonly titles: readonly string[] = ['日期', '母猪', '公猪', '生猪', '合计'];
  readonly flexs: readonly number[] = [2, 1, 1, 1, 1];
  readonly table = createRef<QXListWithHeader>();
  private readonly latest = new QXLatestAnswer();

  onCreate(): void {
    void this._load(1);
  }

  onDestroy(): void {
    this.latest.invalidate();
  }

  async _load(page: number): Promise<void> {
    const tenantId = qxHarmlessTenantId();
    if (tenantId === null) {
      QXToastUtils.showToast(QX_NO_TENANT_TIP);
      this.table.current?.stopRefresh();
      return;
    }
    const counts = this.latest.begin();
    const answer = await qxGetHarmlessStatistic(this, {
      currentPage: page,
      endTime: QXDateUtil.formatDate(this.endDate, TIME_TOKENS),
      startTime: QXDateUtil.formatDate(this.startDate, TIME_TOKENS),
      tenantId,
    });
    if (!counts()) return;
    if (answer.ok) {
      this.refreshView(() => {
        this.pageNumber = page;
        if (page === 1) this.rows = [];
        this.rows.push(...(answer.value?.list ?? []));
      });
    } else if (answer.byServer) {
      QXToastUtils.showToast(answer.msg);
    }
    if (page === 1) this.table.current?.stopRefresh(answer.ok);
    else this.table.current?.stopLoading(answer.ok);
  }

  _reload = (): void => void this._load(1);

  _loadMore = (): void => void this._load(this.pageNumber + 1);

  private _cell(text: string | undefined, i: number): ReactNode {
    return (
      <span key={i} style={S.cell(this.flexs[i] ?? 1)}>
        {text ?? '-'}
      </span>
    );
  }

  private _rows(): ReactNode {
    return this.rows.map((r, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a day's row is its place in the answer
      <div key={i} data-qx-farm-row="">
        <div style={S.row} onClick={() => console.log('item click')}>
          {[r.date, r.sow, r.breed, r.goodsPig, r.total].map((t, k) => this._cell(t, k))}
        </div>
        {qxDivider({ indent: 16, endIndent: 16 })}
      </div>
    ));
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="养殖场无害化" />,
      <div style={S.page}>
        {QXDateSelectorTool.createDatePicker(
          this.endDate,
          this.startDate,
          () => this._reload(),
          (date) => {
            this.endDate = endOfDay(date);
          },
          (date) => {
            this.startDate = startOfDay(date);
          },
        )}
        <div style={S.table}>
          <QXListWithHeader
            ref={this.table}
            titles={this.titles}
            columnFlexs={this.flexs}
            builder={() => this._rows()}
            isEmpty={this.rows.length === 0}
            enableInitialRefresh={false}
            onRefresh={this._reload}
            onLoading={this._loadMore}
            onReload={this._reload}
          />
        </div>
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
