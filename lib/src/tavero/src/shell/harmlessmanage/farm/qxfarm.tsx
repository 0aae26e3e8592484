/*
 * Draws a table of daily figures by date and pig category, filled a page at a time from the
 * statistic request. Opening, reloading and pulling up all go through _load, which asks for one
 * page, leaves out the rows of an answer that a newer request has overtaken, and then ends the
 * matching spinner. The date pickers only write the two ends of the range into fields; _load
 * formats them when it sends, so a changed date counts from the next request.
 */
import { QXEdgeInsets, qxDivider } from '@qx/component-kit';
import { createRef, type ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXPagedRows } from '@/src/tavero/common/widget/qx_base_pull_to_refresh_state';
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

/**
 * Both build from the local calendar fields, so a day is the device's own; ending at 23:59:59
 * keeps the whole last day inside a range sent to the second.
 */
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, 0);
const endOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59);

/** The organisation whose figures are asked for: the first of the session's; null when it has none. */
export function qxHarmlessTenantId(): string | null {
  // A missing session, an empty list and a blank id all end as null, so callers have one case to
  // test. Spaces alone count as blank, but a usable id is returned untrimmed.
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
  /**
   * Today and the six days before it make seven. The Date constructor carries a day below 1 into
   * the month before: on 3 March of a common year, day -3 becomes 25 February.
   */
  startDate: Date = startOfDay(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - 6));
  rows: QXHarmlessModel[] = [];
  /** The last page answered. */
  pageNumber = 1;
  /**
   * Titles, flexs and the values listed in _row are matched by position, so a new column has to be
   * added to all three.
   */
  readonly titles: readonly string[] = ['日期', '母猪', '公猪', '生猪', '合计'];
  readonly flexs: readonly number[] = [2, 1, 1, 1, 1];
  readonly table = createRef<QXListWithHeader>();
  /**
   * Shared by reloads and pull-ups: the load that began last, of either kind, is the one whose
   * rows may be applied.
   */
  private readonly latest = new QXLatestAnswer();
  /** The newest reload and the newest pull-up: an overtaken answer still ends the spinner of its own kind. */
  private readonly latestReload = new QXLatestAnswer();
  private readonly latestLoad = new QXLatestAnswer();

  onCreate(): void {
    void this._load(1);
  }

  onDestroy(): void {
    // _load consults all three after its await, when the page may already be gone.
    this.latest.invalidate();
    this.latestReload.invalidate();
    this.latestLoad.invalidate();
  }

  async _load(page: number): Promise<void> {
    const tenantId = qxHarmlessTenantId();
    if (tenantId === null) {
      QXToastUtils.showToast(QX_NO_TENANT_TIP);
      // Nothing is sent, yet a pull has already started its spinner, so it is ended here as a
      // success.
      this._stop(page === 1, true);
      return;
    }
    // Both checks are taken before the await. A reload begun during a pull-up overtakes it in
    // latest but leaves latestLoad alone, so the pull-up's late answer can still end the footer.
    const counts = this.latest.begin();
    const isReload = page === 1;
    const newestOfKind = (isReload ? this.latestReload : this.latestLoad).begin();
    const answer = await qxGetHarmlessStatistic(this, {
      currentPage: page,
      endTime: QXDateUtil.formatDate(this.endDate, TIME_TOKENS),
      startTime: QXDateUtil.formatDate(this.startDate, TIME_TOKENS),
      tenantId,
    });
    if (!counts()) {
      // Overtaken: the rows stay, but the spinner this request started ends unless a newer one of its kind runs.
      if (newestOfKind()) this._stop(isReload, answer.ok);
      return;
    }
    if (answer.ok) {
      const value = answer.value;
      // An answer without data changes nothing; one without a list still empties page 1.
      if (value !== null)
        this.refreshView(() => {
          // If page 2 fails this line is not reached, pageNumber stays 1 and the next pull-up asks
          // for 2 again; an empty page 2 does reach it, and the next asks for 3.
          this.pageNumber = page;
          if (isReload) this.rows = [];
          this.rows.push(...(value.list ?? []));
        });
    } else if (answer.byServer) {
      // Only a refusal that carries the server's message is shown; another failure ends the
      // spinner as failed without a toast from here.
      QXToastUtils.showToast(answer.msg);
    }
    this._stop(isReload, answer.ok);
  }

  /**
   * The footer is ended only while it is loading, because _loadMore can also be called without a
   * pull-up running.
   */
  private _stop(isReload: boolean, ok: boolean): void {
    if (isReload) this.table.current?.stopRefresh(ok);
    else if (this.table.current?.refreshController.isLoading) this.table.current.stopLoading(ok);
  }

  /**
   * An arrow field keeps its this when handed to the table as a bare callback, as does _loadMore.
   */
  _reload = (): void => void this._load(1);

  _loadMore = (): void => void this._load(this.pageNumber + 1);

  /**
   * Only an undefined text becomes a dash; an empty one is drawn empty.
   */
  private _cell(text: string | undefined, i: number): ReactNode {
    return (
      <span key={i} style={S.cell(this.flexs[i] ?? 1)}>
        {text ?? '-'}
      </span>
    );
  }

  private _row(r: QXHarmlessModel): ReactNode {
    return (
      <div data-qx-farm-row="">
        <div style={S.row} onClick={() => console.log('item click')}>
          {[r.date, r.sow, r.breed, r.goodsPig, r.total].map((t, k) => this._cell(t, k))}
        </div>
        {qxDivider({ indent: 16, endIndent: 16 })}
      </div>
    );
  }

  private _rows(): ReactNode {
    const rows = this.rows;
    return <QXPagedRows itemCount={rows.length} itemBuilder={(i) => this._row(rows[i])} padding={QXEdgeInsets.zero} />;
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
            // Writes the field without starting a load, so the rows on screen stay as they are.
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
