/*
 * Shows the header of one stock-in record and fetches its box or bag codes when a link is tapped.
 * The header is loaded once on creation, and the links depend on it because they take the record's
 * id from there. Codes are requested anew on each tap and shown in a sheet, provided there are
 * any.
 */
import type { ReactNode } from 'react';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXEditEarListView } from '../../../common/widget/qx_ear_list_dialogs';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QXEarManagerRouteNames } from '../earmanager_route_names';
import { TagType } from '../tag_type';
import type { QXPatchRegisterRecordDetailModel } from './model/patch_register_record_models';
import { qxGetSaveRecordDetail, qxGetScanCode } from './pacth_register_requests';
import { QXPatchRecordStyle as S } from './qx_pacth_register_style';
import { QX_NO_DATA, qxRecordDate } from './patch_record_texts';

/** One stock-in record: its header, and its box or bag codes on request. */
export class QXPatchRegisterRecordDetail extends QXBaseWidgetState<{ id: string | undefined }> {
  static readonly routeName = QXEarManagerRouteNames.QXPatchRegisterRecordDetail;

  /**
   * Stays null until the load succeeds with data; meanwhile the rows show 无数据 and the links do
   * nothing.
   */
  header: QXPatchRegisterRecordDetailModel | null = null;
  codes: string[] = [];

  onCreate(): void {
    void this.load();
  }

  onDestroy(): void {}

  private async load(): Promise<void> {
    const answer = await qxGetSaveRecordDetail(this.context, this.props.id);
    if (answer.ok) {
      this.qxSetState(() => {
        this.header = answer.data;
      });
    } else if (answer.failed === 'fail') {
      QXToastUtils.showToast(answer.msg);
    }
  }

  async getScanCode(id: string | undefined, itemType: string): Promise<void> {
    const codes: string[] = [];
    // Each call fills its own array, so two overlapping requests cannot mix their codes; the field
    // points to that of the latest call.
    this.codes = codes;
    const answer = await qxGetScanCode(this.context, id, itemType);
    // A failed request ends without a toast from this method, and a closed page opens no sheet.
    if (!answer.ok || !this.qxMounted) return;
    // A record without a code still takes a place, as an empty string. Codes are added in the
    // order of the answer.
    for (const item of answer.data?.page.list ?? []) codes.push(item.code ?? '');
    // A record with no codes of this type opens no sheet.
    if (codes.length === 0) return;
    this.qxSetState(() => undefined);
    QXEditEarListView.showFullPigListPicker(this.context, true, codes, () => undefined);
  }

  private links(itemType: string): void {
    if (this.header === null) return;
    // The id comes from the loaded header and not from the props.
    void this.getScanCode(this.header.f.id, itemType);
  }

  /**
   * The rows are passed on as an array, so each needs a key that differs from the others.
   */
  private row(label: string, value: string, key: string): ReactNode {
    return (
      <div key={key} style={S.detailRow}>
        <span>{label}</span>
        <span>{value}</span>
      </div>
    );
  }

  /**
   * The link text doubles as the key, so two link rows must not have the same text.
   */
  private linkRow(text: string, itemType: string): ReactNode {
    return (
      <div key={text} style={{ ...S.detailRow, justifyContent: 'flex-end' }}>
        <button type="button" style={S.link} onClick={() => this.links(itemType)}>
          {text}
        </button>
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    const f = this.header?.f;
    // Only undefined counts as missing, so a record with 0 bags shows 0.
    const count = (n: number | undefined) => (n === undefined ? QX_NO_DATA : String(n));
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="耳标入库记录" />,
      QXWidgetsTaVeRo.qxContentWidget([
        this.row('入库单号', f?.code ?? QX_NO_DATA, 'code'),
        this.row('入库时间', f === undefined ? QX_NO_DATA : qxRecordDate(f.createTime), 'time'),
        this.row('入库人', f?.tenantName ?? QX_NO_DATA, 'who'),
        this.row('入库箱数', count(f?.bigBoxCount), 'boxes'),
        this.linkRow('箱号列表 >', TagType.BOX),
        this.row('入库包数', count(f?.smallBagCount), 'bags'),
        this.linkRow('包号列表 >', TagType.BAG),
        this.row('入库总数', `${count(f?.totalEetCount)}枚`, 'total'),
      ]),
    );
  }
}
