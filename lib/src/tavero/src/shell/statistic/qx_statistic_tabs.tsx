/*
 * Three date-range lists built on `QXStatisticRangeTab`: each supplies its titles, column weights,
 * request and cell texts, and the base does the paging, the date picker and the drawing. The first
 * request is sent in one of two ways, by the list's own first refresh where `initialRefresh` is
 * true, or from `onCreate` where it is false.
 */
import type { QXAnswer } from '@/src/network/qx_answer';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXNetworkHelperTaVeRo } from '../../network/qx_network_helper_tavero';
import type { QXHarmlessModel } from '../harmlessmanage/model/qxharmless_model';
import type { QXEnterModel, QXLeaveModel } from './model/qx_statistic_models';
import { QX_DAY_TOKENS, QX_TIME_TOKENS, QXStatisticRangeTab, qxCell, qxRowDay } from './qx_statistic_range_tab';
import { qxGetStatisticEnter, qxGetStatisticHarmless, qxGetStatisticLeave } from './statistic_requests';

export const QX_NO_ORGANISATION_TIP = '暂无组织信息';

/** The organisation of the module's login record: its first one; null when there is none. */
export function qxStatisticTenantId(): string | null {
  // A missing record, an empty list and a blank id such as two spaces all give null. A usable id
  // is returned as stored, untrimmed.
  const id = QXNetworkHelperTaVeRo.readLoginInfo()?.tenantList?.[0]?.tenantId;
  return id === undefined || id === null || id.trim() === '' ? null : id;
}

/** Harmless disposal per day ("无害化"). */
export class QXDeath extends QXStatisticRangeTab<QXHarmlessModel> {
  readonly titles = ['日期', '母猪', '公猪', '生猪', '合计'];
  readonly flexs = [2, 1, 1, 1, 1];
  protected readonly initialRefresh = true;

  onCreate(): void {}

  protected async _retrieveData(page: number): Promise<QXAnswer<{ list?: QXHarmlessModel[] } | null> | null> {
    const tenantId = qxStatisticTenantId();
    // Returning null makes `_load` end the refresh as not ok, with the page counter unmoved and no
    // second toast. `requested` is already true by then, so a list without rows shows its empty
    // view.
    if (tenantId === null) {
      QXToastUtils.showToast(QX_NO_ORGANISATION_TIP);
      return null;
    }
    return qxGetStatisticHarmless(this, {
      currentPage: page,
      endTime: this.fmt(this.endDate, QX_TIME_TOKENS),
      startTime: this.fmt(this.startDate, QX_TIME_TOKENS),
      tenantId,
    });
  }

  /**
   * `breed` fills the 公猪 column and `goodsPig` the 生猪 column; the order has to match `titles`.
   */
  protected cells(r: QXHarmlessModel): string[] {
    return [qxRowDay(r.date), qxCell(r.sow), qxCell(r.breed), qxCell(r.goodsPig), qxCell(r.total)];
  }
}

/** Pigs moved in per day ("调入"). */
export class QXEnter extends QXStatisticRangeTab<QXEnterModel> {
  readonly titles = ['日期', '数量'];
  readonly flexs = [1, 1];
  protected readonly initialRefresh = true;

  onCreate(): void {}

  /**
   * Sends bare days such as 2021-05-31, so the times the base puts on both ends of the range drop
   * out here.
   */
  protected _retrieveData(page: number) {
    return qxGetStatisticEnter(this, {
      currentPage: page,
      end: this.fmt(this.endDate, QX_DAY_TOKENS),
      start: this.fmt(this.startDate, QX_DAY_TOKENS),
    });
  }

  protected cells(r: QXEnterModel): string[] {
    return [qxRowDay(r.entryTime), qxCell(r.totalNum)];
  }
}

/** Pigs moved out per day ("调出"); it asks at its start and shows the empty view until rows come. */
export class QXLeave extends QXStatisticRangeTab<QXLeaveModel> {
  readonly titles = ['日期', '数量'];
  readonly flexs = [1, 1];
  /**
   * `onCreate` already asks for page 1, and a first refresh by the list would ask for it again.
   */
  protected readonly initialRefresh = false;

  onCreate(): void {
    this.pageNumber = 1;
    void this._load(1);
  }

  protected override isEmpty(): boolean {
    return this.rows.length === 0;
  }

  protected _retrieveData(page: number) {
    return qxGetStatisticLeave(this, {
      currentPage: page,
      end: this.fmt(this.endDate, QX_DAY_TOKENS),
      start: this.fmt(this.startDate, QX_DAY_TOKENS),
    });
  }

  /**
   * The count comes from `fatteningPigNum`, not from the length of `pigList`.
   */
  protected cells(r: QXLeaveModel): string[] {
    return [qxRowDay(r.dateTime), qxCell(r.fatteningPigNum)];
  }
}
