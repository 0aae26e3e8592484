/*
 * Renders one declaration as a titled column of label and value rows, followed by its document
 * photos. The card reads the declaration and the transport data from the detail and reduces both
 * to a list of pairs before drawing, so the order of that list is the order on screen. Either part
 * may be absent: optional chaining then gives undefined, and the row is still drawn with an empty
 * value or the no-data label.
 */
import type { ReactNode } from 'react';
import { QXJianyiI18n } from '@/common/theme/qx_jianyi_i18n';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import type { QXJianyishouliDetail } from './model/qx_jianyishouli_detail';
import { QXDeclareManagerDetailPhoto } from './qx_declare_manager_detail_photo';
import { QXJianyishouliStyle as S } from './qx_jianyishouli_style';

const NO_DATA = '无数据';

/** The label of a coded value: the module's user enum holder has no tables here, so none is found. */
function _getLabelWithValue(_value: string | undefined): string {
  return NO_DATA;
}

function departure(text: string | undefined): string {
  // A text that yields no date gives the no-data label; otherwise only the day is shown, so 11
  // March 2026 reads 2026-03-11.
  const date = QXDateUtil.toDateTimeFromFormattedString(text);
  return date ? QXDateUtil.formatDate(date, ['yyyy', '-', 'MM', '-', 'dd']) : NO_DATA;
}

function _createFormItemText(label: string, value: string | undefined): ReactNode {
  // The label doubles as the React key, so two rows of the card must not share one.
  return (
    <div key={label} style={S.detailRow} data-qx-detail-row={label}>
      <span style={S.detailLabel}>{label}</span>
      <span style={S.detailValue}>{value ?? ''}</span>
    </div>
  );
}

/** The declaration's data and its documents; before the record arrives, the empty forms. */
export function QXRecordShouliDetailCard(props: { detail: QXJianyishouliDetail | null }): ReactNode {
  const d = props.detail?.quarantineDeclareResDto;
  const t = props.detail?.transportationResDto;
  // The parts are joined without a separator and a missing one adds nothing: province A, no city,
  // zone B gives AB. Without transport data the row is empty, not marked as no data.
  const to = t
    ? [t.toProvinceName, t.toCityName, t.toZoneName, t.toTownName, t.toInfo].map((p) => p ?? '').join('')
    : '';
  const rows: Array<[string, string | undefined]> = [
    ['货主', d?.shipper],
    ['起运日期', departure(d?.departureDate)],
    ['动物类别', _getLabelWithValue(d?.animalCategory)],
    ['动物名称', _getLabelWithValue(d?.animalName)],
    ['数量', d?.declareCount],
    ['用途', _getLabelWithValue(d?.purpose)],
    ['动物来源', _getLabelWithValue(d?.animalSource)],
    ['产地/捕获地', d?.originPlace],
    ['起运地', t?.fromInfo],
    ['到达地', to],
    ['检疫方式', _getLabelWithValue(d?.wishQuarantineMethods)],
  ];
  return (
    <div data-qx-record-detail-card="">
      <div style={S.sectionTitle}>{QXJianyiI18n.of().text('详细信息') ?? '详细信息'}</div>
      {rows.map(([label, value]) => _createFormItemText(label, value))}
      <QXDeclareManagerDetailPhoto detail={props.detail} />
    </div>
  );
}
