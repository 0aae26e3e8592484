import { QXEdgeInsets, qxDivider } from '@qx/component-kit';
import { createRef, type ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import type { QXAnswer } from '@/src/network/qx_answer';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXPagedRows } from '../../../common/widget/qx_base_pull_to_refresh_state';
import { QXDateSelectorTool } from '../../../common/widget/qx_date_selector_tool';
import { QXListWithHeader } from '../../../common/widget/qx_list_with_header';
import { QXStatisticStyle as S } from './qx_statistic_style';

export const QX_TIME_TOKENS = ['yyyy', '-', 'MM', '-', 'dd', ' ', 'HH', ':', 'mm', ':', 'ss'];
export const QX_DAY_TOKENS = ['yyyy', '-', 'MM', '-', 'dd'];

export const qxStartOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, 0);
export const qxEndOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59);

const ROW_DAY_TOKENS = ['yyyy', '.', 'MM', '.', 'dd'];

/**
 * A row's date-time text as "yyyy.MM.dd": whatever the date reader takes (a
 * blank or "T", a fraction, a zone, "20210531"), or a day without leading
 * zeros; absent or unreadable shows "-".
 */
export function qxRowDay(text: string | null | undefined): string {
  const date = QXDateUtil.toDateTimeFromFormattedString(text);
  if (date) return QXDateUtil.formatDate(date, ROW_DAY_TOKENS);
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]\d{1,2}:\d{2}(?::\d{2})?)?$/.exec((text ?? '').trim());
  if (!m) return '-';
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // A 30 February does not roll over into March.
  if (day.getMonth() !== Number(m[2]) - 1 || day.getDate() !== Number(m[3])) return '-';
  return QXDateUtil.formatDate(day, ROW_DAY_TOKENS);
}

/** A cell's text: a number in decimal, "-" when absent. */
export function qxCell(v: string | number | null | undefined): string {
  return v === null || v === undefined ? '-' : String(v);
}

/**
 * A date-range list of the older statistics page: the range opens on the
 * last 7 days; paged by 20 with a counter that moves only with an answer.
 */
export abstract class QXStatisticRangeTab<Row> extends QXBaseWidgetState {
  endDate: Date = qxEndOfDay(new Date());
  startDate: Date = qxStartOfDay(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - 6));
  rows: Row[] = [];
  /** The last page answered. */
  pageNumber = 1;
  /** A request has been sent. */
  requested = false;
  abstract readonly titles: readonly string[];
  abstract readonly flexs: readonly number[];
  readonly _listView = createRef<QXListWithHeader>();
  protected readonly latest = new QXLatestAnswer();
  /** The list's own first refresh sends the first request. */
  protected abstract readonly initialRefresh: boolean;

  /** Sends one page's request; null when nothing could be sent. */
  protected abstract _retrieveData(page: number): Promise<QXAnswer<{ list?: Row[] } | null> | null>;

  protected abstract cells(row: Row): string[];

  /** Whether the list shows its empty view. */
  protected isEmpty(): boolean {
    return this.requested && this.rows.length === 0;
  }

  onDestroy(): void {
    this.latest.invalidate();
  }

  fmt(d: Date, tokens: string[]): string {
    return QXDateUtil.formatDate(d, tokens);
  }

  async _load(page: number): Promise<void> {
    const counts = this.latest.begin();
    this.requested = true;
    const answer = await this._retrieveData(page);
    if (!counts()) return;
    const ok = answer?.ok === true;
    if (answer?.ok) {
      this.refreshView(() => {
        this.pageNumber = page;
        if (page === 1) this.rows = [];
        this.rows.push(...(answer.data?.list ?? []));
      });
    } else {
      if (answer?.failed === 'fail') QXToastUtils.showToast(answer.msg);
      this.refreshView();
    }
    this._listView.current?.stopRefresh(ok);
    this._listView.current?.stopLoading(ok);
  }

  _onRefresh = (): void => void this._load(1);

  _onLoading = (): void => void this._load(this.pageNumber + 1);

  private _rows(): ReactNode {
    const rows = this.rows;
    return (
      <QXPagedRows
        itemCount={rows.length}
        itemBuilder={(i) => (
          <div data-qx-statistic-row="">
            <div style={S.row}>
              {this.cells(rows[i]).map((t, k) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its column
                <span key={k} style={S.cell(this.flexs[k] ?? 1)}>
                  {t}
                </span>
              ))}
            </div>
            {qxDivider({ indent: 14, endIndent: 15 })}
            <div style={S.rowGap} />
          </div>
        )}
        padding={QXEdgeInsets.zero}
      />
    );
  }

  _dailyWidget(): ReactNode {
    return (
      <div style={S.table}>
        {QXDateSelectorTool.createDatePicker(
          this.endDate,
          this.startDate,
          () => this._onRefresh(),
          (date) => {
            this.endDate = qxEndOfDay(date);
          },
          (date) => {
            this.startDate = qxStartOfDay(date);
          },
        )}
        <div style={S.table}>
          <QXListWithHeader
            ref={this._listView}
            titles={this.titles}
            columnFlexs={this.flexs}
            builder={() => this._rows()}
            isEmpty={this.isEmpty()}
            enableInitialRefresh={this.initialRefresh}
            onRefresh={this._onRefresh}
            onLoading={this._onLoading}
            onReload={this._onRefresh}
          />
        </div>
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return this._dailyWidget();
  }
}
