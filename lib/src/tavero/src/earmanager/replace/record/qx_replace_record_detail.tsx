/*
 * Shows a single replacement order, chosen by the id it is given, with old and new ear tags side
 * by side. The record is fetched once on creation and its tag numbers are displayed as sent; two
 * separate conversions then swap in the printed numbers when they arrive. The pairs and both
 * number lists are matched by position, so each update has to keep their length and order. Tapping
 * a new tag opens the detail of the animal behind it.
 */
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXChangeEarList } from '@/src/tavero/common/utils/qx_change_ear_list';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../../shell/comps/appbar';
import { QXEarManagerRouteNames } from '../../earmanager_route_names';
import type { EarTagDetailList, QXReplaceRecordModel } from '../model/replace_tag_models';
import { qxShowSlaughterTagDetail } from '../replace_pairing_state';
import { qxGetReplaceRecordDetail } from '../replace_requests';
import { QXReplaceTagColors as C, QXReplaceTagStyle as S } from '../replace_tag_style';

/** Printed numbers by position; a value the conversion left blank, or a short answer, keeps what was sent. */
function merged(sent: readonly string[], printed: readonly string[]): string[] {
  // With a different length the positions cannot be trusted to match, so the conversion is ignored
  // as a whole and a copy of the sent numbers is returned.
  if (printed.length !== sent.length) return [...sent];
  // Sent A1, A2 with printed "", 77 gives A1, 77. Trimming serves only the blank test; a printed
  // number is kept as it came.
  return sent.map((v, i) => (printed[i].trim() === '' ? v : printed[i]));
}

/** One replacement order with its pairs shown as printed ear-tag numbers. */
export class QXReplaceRecordDetail extends QXBaseWidgetState<{ id: string }> {
  static readonly routeName = QXEarManagerRouteNames.QXReplaceRecordDetail;

  record: QXReplaceRecordModel | null = null;
  pairs: EarTagDetailList[] = [];
  newTags: string[] = [];
  oldTags: string[] = [];

  onCreate(): void {
    void this._retrieveData();
  }

  onDestroy(): void {}

  async _retrieveData(): Promise<void> {
    const answer = await qxGetReplaceRecordDetail(this.context, this.props.id);
    if (!answer.ok) {
      if (answer.failed === 'fail' && this.qxMounted) QXToastUtils.showToast('获取耳标更换详情失败');
      return;
    }
    this.refreshView(() => {
      this.record = answer.data;
      this.pairs = answer.data?.earTagDetailList ?? [];
      // A missing number becomes an empty string rather than being left out, so index i means the
      // same pair in all three lists.
      this.newTags = this.pairs.map((p) => p.f.newEarTag ?? '');
      this.oldTags = this.pairs.map((p) => p.f.oldEarTag ?? '');
    });
    if (!this.qxMounted) return;
    // Kept aside because the callbacks overwrite newTags and oldTags, while merged has to compare
    // with exactly what was sent. The two conversions may finish in either order, as each replaces
    // only its own list.
    const sentNew = this.newTags;
    const sentOld = this.oldTags;
    if (sentNew.length > 0)
      QXChangeEarList.changeEarListData(this.context, sentNew, (list) =>
        this.refreshView(() => (this.newTags = merged(sentNew, list))),
      );
    if (sentOld.length > 0)
      QXChangeEarList.changeEarListData(this.context, sentOld, (list) =>
        this.refreshView(() => (this.oldTags = merged(sentOld, list))),
      );
  }

  /**
   * The button in widgetBuilder passes the new tag here, in whatever form is on display at that
   * moment.
   */
  async _clickViewOldTagDetail(deviceCode: string): Promise<void> {
    await qxShowSlaughterTagDetail(this, deviceCode);
  }

  private line(label: string, value: string | null | undefined): ReactNode {
    return (
      <div key={label} style={S.detailRow}>
        <span style={S.detailLabel}>{label}</span>
        <span style={S.detailValue}>{value ?? ''}</span>
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    // Until the record arrives, or when the answer holds none, an empty object lets the rows
    // render with blank values.
    const f = this.record?.f ?? {};
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="耳标更换记录" />,
      <div style={S.detailPage}>
        {this.line('耳标更换单', f.number)}
        {this.line('更换日期', QXDateUtil.toYMD(f.changeTime))}
        {this.line('养殖场', f.slaughterName)}
        {this.line('操作人', f.operatorName)}
        {this.line('更换数量', f.changeCount)}
        <div style={S.header}>
          <span style={S.headerCell}>原耳标号</span>
          <span style={S.headerCell}>新耳标号</span>
        </div>
        <div style={S.pairBox}>
          {this.pairs.map((_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are the pairs' positions
            <div key={i} data-qx-replace-pair="" style={S.row}>
              <span style={S.textCell(C.found)}>{this.oldTags[i] ?? ''}</span>
              <button
                type="button"
                style={S.cell(C.newTag)}
                onClick={() => void this._clickViewOldTagDetail(this.newTags[i] ?? '')}
              >
                {this.newTags[i] ?? ''}
              </button>
            </div>
          ))}
        </div>
      </div>,
    );
  }
}
