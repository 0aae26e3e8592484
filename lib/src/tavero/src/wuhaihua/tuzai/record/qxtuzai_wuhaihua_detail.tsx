/*
 * Shows one past registration. The figures come straight from the record handed in by props and
 * are drawn at once. The tag row fills later, after two requests in sequence: the first fetches
 * the animals' reader ids, the second turns those ids into printed numbers. Each step refreshes
 * the view by itself, so a failure in the second still leaves the rest of the page readable.
 */
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXShowPigListView } from '@/src/tavero/common/widget/qx_ear_list_dialogs';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../../shell/comps/appbar';
import { qxDecodeQxIdList, qxGetSlaughterHarmlessDetail } from '../qxtuzai_wuhaihua_requests';
import type { WuhaihuaRecordListModel } from './model/qxtuzai_wuhaihua_recordmodel';
import { qxTuzaiRecordDay } from './qxtuzai_wuhaihua_date';
import { QXTuZaiRecordStyle as S } from './qxtuzai_wuhaihua_record_style';

const NO_DATA = '无数据';

export interface QXTuZaiWuhaihuaDetailProps {
  record: WuhaihuaRecordListModel;
}

/** One registration: its figures from the list row, its animals' printed ear-tag numbers from the backend. */
export class QXTuZaiWuhaihuaDetail extends QXBaseWidgetState<QXTuZaiWuhaihuaDetailProps> {
  static readonly routeName = 'QXTuZaiWuhaihuaDetail';

  /**
   * Read once when the instance is created; a different record passed in later props is not picked
   * up.
   */
  readonly record: WuhaihuaRecordListModel = this.props.record;
  /** The reader ids of the registration's animals. */
  qxIds: string[] = [];
  /** Their printed numbers, once decoded. */
  deviceCodes: string[] = [];

  onCreate(): void {
    // Not awaited: the page is drawn first, with "无数据" in the tag row until the numbers arrive.
    void this._getData();
  }

  onDestroy(): void {}

  async _getData(): Promise<void> {
    const answer = await qxGetSlaughterHarmlessDetail(this, this.record.id);
    // A refusal by the platform is logged and shown with its message. Other failures end here
    // without a toast, and both arrays stay empty.
    if (!answer.ok) {
      if (answer.byServer) {
        console.log(`onError httpErrorCode=${answer.code}    errorMsg=${answer.msg}`);
        QXToastUtils.showToast(answer.msg);
      }
      return;
    }
    // Animals without a reader id are left out, so this list can be shorter than the answer. The
    // type guard narrows the rest to plain strings.
    const ids = answer.value.map((a) => a.eeartag).filter((id): id is string => id !== undefined);
    this.refreshView(() => {
      this.qxIds = ids;
    });
    // Without ids there is nothing to decode, and the tag row keeps "无数据".
    if (ids.length === 0) return;
    const decoded = await qxDecodeQxIdList(this, ids);
    // A failed decoding leaves the tag row at "无数据"; the centre has said why.
    if (!decoded.ok) return;
    this.refreshView(() => {
      // Missing entries are dropped, but an entry without a printed number stays as an empty text
      // and still counts as an animal in the list.
      this.deviceCodes = decoded.value.filter((e) => e !== null && e !== undefined).map((e) => e.deviceCode ?? '');
    });
  }

  _showPigList(): void {
    // The dialog sorts the list it is given: hand it a copy, so the tag row keeps the first animal.
    QXShowPigListView.showFullPigListView(this.context, [...this.deviceCodes], () => undefined);
  }

  private _row(label: string, value: string): ReactNode {
    return (
      <div key={label} style={S.row} data-qx-detail-row={label}>
        <span style={S.rowLabel}>{label}</span>
        <span style={S.rowValue}>{value}</span>
      </div>
    );
  }

  /**
   * Turns an absent remark and the literal "无数据" into "无". Other texts are shown as they came,
   * including the form's default "无备注".
   */
  private _remark(): string {
    const remark = this.record.remark;
    return remark === undefined || remark === NO_DATA ? '无' : remark;
  }

  widgetBuilder(): ReactNode {
    const r = this.record;
    // Undefined until decoding has delivered at least one entry, which is what brings up the
    // fallback in the tag row.
    const first = this.deviceCodes[0];
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="屠宰场无害化记录" />,
      <div style={S.bottomBar}>
        <button type="button" style={S.button} onClick={() => QXRouteUtil.pop(this.context)}>
          确定
        </button>
      </div>,
      <div style={S.card}>
        <div style={S.header}>
          <span style={S.registerNumber}>{r.registerNumber ?? ''}</span>
          <span style={S.registerLabel}>无害化登记编号</span>
        </div>
        <button
          type="button"
          style={{ ...S.row, ...S.tagRow }}
          data-qx-detail-row="牲畜耳标号"
          onClick={() => this._showPigList()}
        >
          <span style={S.rowLabel}>牲畜耳标号</span>
          <span style={S.tagValue}>{first ?? NO_DATA}</span>
          <span style={S.pigList}>猪只列表 &gt;</span>
        </button>
        {this._row('处理数量', r.handleNumber ?? '')}
        {this._row('操作人', r.operator ?? NO_DATA)}
        {this._row('处理时间', qxTuzaiRecordDay(r.createTime))}
        {this._row('处理原因', r.handleReason ?? NO_DATA)}
        {this._row('处理方式', r.handleType ?? NO_DATA)}
        {this._row('处理地点', r.handlePlace ?? NO_DATA)}
        {this._row('备注', this._remark())}
      </div>,
    );
  }
}
