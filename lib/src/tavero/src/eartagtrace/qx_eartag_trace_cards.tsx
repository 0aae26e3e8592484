/*
 * Turns a traced record into the cards the page shows. The work has two stages: traceCards picks a
 * builder for each part by its type and gets plain models of labels and values, then partOneView
 * draws each model. Missing values travel through the first stage as null, undefined or empty text
 * and become "-" when drawn, so the builders need no placeholders. Rows marked with a key are
 * drawn as links that pass their number to the page's callback; the others are plain text.
 */
import { u } from '@qx/auto-size';
import { QXAssetImage } from '@qx/component-kit';
import { isLosslessNumber } from 'lossless-json';
import type { ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import '@/common/widget/qx_assets';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { QXFormWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import {
  type QXEarTagReceiveRecordResDto,
  type QXEarTagWearInfoResDto,
  type QXEartagTraceInfoBasicModel,
  type QXEartagTraceInfoModel,
  type QXFarmArchives,
  type QXHarmlessArchivesResDto,
  type QXOriginQuarantineInfoResDtos,
  QXQXEartagTraceInfoType,
  type QXSlaughterArchivest,
  type QXTransportArchives,
  type QXWaitSlaughterArchives,
  qxAnyText,
} from './model/qx_eartag_trace_info_model';

export const QX_TRACE_LINK_ARROW = 'lib/res/images/shell/arrow_grey.png';

/** One row of a card: a label and a value; "key" marks an ear-tag link. */
export interface QXEartagTraceRow {
  label: string | null;
  /**
   * May be a text, a number or nothing; it is converted to text only when the row is drawn.
   */
  value: unknown;
  /**
   * Either mark gives the same link row; a row without a mark is plain text even if it holds a tag
   * number.
   */
  key?: 'inheritEarTagId' | 'changeEarTagId';
  /**
   * Only an explicit false hides the row. Left out, the row is shown, with "-" if it has no value.
   */
  isDisplay?: boolean;
}

export interface QXEartagTraceCardModel {
  title: string | null | undefined;
  rows: QXEartagTraceRow[];
}

const TIME_TOKENS = ['yyyy', '-', 'MM', '-', 'dd', ' ', 'HH', ':', 'mm'];

/** A text time as it stands, milliseconds as a local date with hours and minutes. */
export function transTime(v: unknown): string {
  // The empty text is drawn as "-" by partOneView, the same as a missing name or place.
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  // Numbers in the answer may arrive as lossless objects that keep their digits as text, so both
  // kinds are brought to text before being tested.
  const text = isLosslessNumber(v) || typeof v === 'number' ? String(v) : null;
  // Accepts whole numbers with an optional minus sign; forms such as 1.5 or 1e3 fall through to
  // the last line. For example 1772674200000 passes and at UTC+8 reads 2026-03-05 09:30.
  if (text !== null && /^-?\d+$/.test(text)) {
    const ms = Number(text);
    // Beyond the safe range the conversion to a number may already have changed the digits, so
    // such a value is shown as text rather than as a wrong date.
    if (Number.isSafeInteger(ms)) return QXDateUtil.toFormatDateStringFromTimeStamp(ms, TIME_TOKENS);
  }
  // Neither a text nor whole milliseconds: shown as it came.
  return qxAnyText(v) ?? '';
}

/**
 * The tables hold their codes as text, such as '50', so a numeric code is turned into text first.
 * Where no label is found the row shows "-" and not the bare code.
 */
const label = (table: string, code: unknown): string | null =>
  QXEnumsHelperTaVeRo.getLabelFromEnums(table, qxAnyText(code));

/**
 * A missing flag reads 否 just as false does; only a true value gives 是.
 */
const yesNo = (v: boolean | undefined): string => (v === true ? '是' : '否');

export function getStatus(info: QXEartagTraceInfoModel): string | null {
  return label('earTagStatus', info.earTagStatus);
}

/**
 * Takes any object with a transportMode, because the quarantine card and the transport card both
 * look their mode up in the same table.
 */
export function getTransportMode(part: { transportMode?: unknown }): string | null {
  return label('quarantineDeclareTransportMode', part.transportMode);
}

export function basicInfo(info: QXEartagTraceInfoModel): QXEartagTraceCardModel {
  // Null and the empty text both count as no predecessor and hide the row, so the base card has
  // three rows for a tag that replaced another and two for one that did not.
  const inherit = qxAnyText(info.inheritEarTagId);
  return {
    title: '基础信息',
    rows: [
      { label: '耳标号', value: info.earTagId },
      { label: '继承自', value: info.inheritEarTagId, key: 'inheritEarTagId', isDisplay: !!inherit },
      { label: '当前状态', value: getStatus(info) },
    ],
  };
}

/**
 * The receiver falls back to modifyUser only when receiveUser is null or undefined. An empty
 * receiveUser is kept and drawn as "-".
 */
function grantInfo(p: QXEarTagReceiveRecordResDto): QXEartagTraceCardModel {
  return {
    title: p.title,
    rows: [
      { label: '发放时间', value: transTime(p.grantDate) },
      { label: '发放单位', value: p.grantDepartmentName },
      { label: '发放人', value: p.grantUser },
      { label: '领取单位', value: p.receiveDepartmentName },
      { label: '领取人', value: p.receiveUser ?? p.modifyUser },
      { label: '所属箱号/包号', value: p.boxId },
    ],
  };
}

/**
 * The retagging row has no isDisplay, unlike the inherit row of the base card, so it is drawn even
 * without a number: then it shows "-" and has no arrow.
 */
function dbInfo(p: QXEarTagWearInfoResDto): QXEartagTraceCardModel {
  return {
    title: p.title,
    rows: [
      { label: '佩戴时间', value: transTime(p.wearDate) },
      { label: '动物种类', value: label('pigType', p.pigType) },
      { label: '畜主', value: p.farmOwner },
      { label: '养殖场', value: p.farmName },
      { label: '操作人', value: p.modifyUser },
      { label: '耳标补戴', value: p.changeEarTagId, key: 'changeEarTagId' },
      { label: '补戴原因', value: p.changeReason },
    ],
  };
}

function cdjyInfo(p: QXOriginQuarantineInfoResDtos): QXEartagTraceCardModel {
  return {
    title: p.title,
    rows: [
      { label: '启运时间', value: transTime(p.departureDate) },
      { label: '产地检疫证', value: p.quarantineNumber },
      { label: '启运地', value: p.departurePlaceName },
      { label: '到达地', value: p.arrivalPlaceName },
      { label: '检疫兽医', value: p.agent },
      { label: '运输工具', value: getTransportMode(p) },
      { label: '运输牌号', value: p.vehicleLicensePlate },
      { label: '承运人', value: p.carrierName },
      { label: '无害化处理', value: yesNo(p.harmless) },
    ],
  };
}

/**
 * Shows both ends of the journey in time, while the quarantine card shows the departure time
 * alone. Each time goes through transTime separately, so one may be text and the other
 * milliseconds.
 */
function transportInfo(p: QXTransportArchives): QXEartagTraceCardModel {
  return {
    title: p.title,
    rows: [
      { label: '启运时间', value: transTime(p.departureDate) },
      { label: '到达时间', value: transTime(p.destinationDate) },
      { label: '产地检疫证', value: p.quarantineNumber },
      { label: '到达地', value: p.destination },
      { label: '运输工具', value: getTransportMode(p) },
      { label: '运输牌号', value: p.plateNumber },
      { label: '承运人', value: p.carrierName },
    ],
  };
}

/**
 * Needs the whole record besides the part, because the tag number shown on this card is taken from
 * the record.
 */
function slaughtInfo(p: QXSlaughterArchivest, info: QXEartagTraceInfoModel): QXEartagTraceCardModel {
  return {
    title: p.title,
    rows: [
      { label: '屠宰时间', value: transTime(p.slaughterDate) },
      { label: '耳标号', value: info.earTagId },
      { label: '屠宰场', value: p.slaughterSite },
      { label: '检疫兽医', value: p.agent },
      { label: '检疫结果', value: label('postSlaughterQuarantineResult', p.quarantineResult) },
      { label: '销售商', value: p.dealers },
      { label: '销售地址', value: p.dealersAddress },
      { label: '动物产品检疫合格证', value: p.quarantineNumber },
    ],
  };
}

/**
 * The flag row ends in 是 or 否 and so is not drawn as "-", even when the part carries no flag.
 */
function tzrcfjInfo(p: QXWaitSlaughterArchives): QXEartagTraceCardModel {
  return {
    title: p.title,
    rows: [
      { label: '进场时间', value: transTime(p.entryDate) },
      { label: '屠宰场', value: p.slaughterName },
      { label: '检疫兽医', value: p.agent },
      { label: '无害化处理', value: yesNo(p.harmless) },
    ],
  };
}

/**
 * Reason and method are codes from two different tables, so the same code, say '2', can mean
 * different things in the two rows.
 */
function harmlessInfo(p: QXHarmlessArchivesResDto): QXEartagTraceCardModel {
  return {
    title: p.title,
    rows: [
      { label: '注销时间', value: transTime(p.harmlessTime) },
      { label: '操作人员', value: p.modifyUser },
      { label: '畜主/货主', value: p.farmOwner },
      { label: '注销地点', value: p.harmlessAddress },
      { label: '注销原因', value: label('harmlessDeathCause', p.harmlessReason) },
      { label: '无害化方式', value: label('harmlessHandleWay', p.harmlessType) },
    ],
  };
}

function hcInfo(p: QXFarmArchives): QXEartagTraceCardModel {
  return {
    title: p.title,
    rows: [
      { label: '进场时间', value: transTime(p.archivesDate) },
      { label: '畜主', value: p.farmOwner },
      { label: '养殖场', value: p.farmName },
      { label: '操作人', value: p.modifyUser },
      // Plain text here: only the fitting card links to the other tag.
      { label: '耳标补戴', value: p.changeEarTagId },
      { label: '补戴原因', value: p.changeReason },
      { label: '无害化处理', value: yesNo(p.harmless) },
    ],
  };
}

/** The base card, then one card per part in the order given. */
export function traceCards(
  info: QXEartagTraceInfoModel,
  parts: readonly QXEartagTraceInfoBasicModel[],
): QXEartagTraceCardModel[] {
  const T = QXQXEartagTraceInfoType;
  const cards = [basicInfo(info)];
  // The order is taken as given: the page sorts the parts before they get here. Several parts of
  // one type give several cards with the same builder.
  for (const p of parts) {
    switch (p.type) {
      case T.ErBiaoFaFang:
        // The casts in this switch are not checked at run time; they rest on type matching the
        // fields the part really has. A new type needs a case here and a builder of its own.
        cards.push(grantInfo(p as QXEarTagReceiveRecordResDto));
        break;
      case T.DaiBiaoXinXi:
        cards.push(dbInfo(p as QXEarTagWearInfoResDto));
        break;
      case T.ChanDiJianYi:
        cards.push(cdjyInfo(p as QXOriginQuarantineInfoResDtos));
        break;
      case T.YunShuXinXi:
        cards.push(transportInfo(p as QXTransportArchives));
        break;
      case T.TuZaiXinXi:
        cards.push(slaughtInfo(p as QXSlaughterArchivest, info));
        break;
      case T.TuZaiRuChangFuJian:
        cards.push(tzrcfjInfo(p as QXWaitSlaughterArchives));
        break;
      case T.WuHaiHuaXinXi:
        cards.push(harmlessInfo(p as QXHarmlessArchivesResDto));
        break;
      case T.HuanChangXinXi:
        cards.push(hcInfo(p as QXFarmArchives));
        break;
      // A part with an unknown type gets no card, and the remaining parts are still shown.
      default:
        break;
    }
  }
  return cards;
}

const DIVIDER = QXThemeRKD.colors.colorDivider;

/**
 * The number and the arrow are two buttons with one handler, so a tap on either starts the trace.
 * The arrow has a spoken label that includes the number, since the picture alone has no text.
 */
function linkRow(row: QXEartagTraceRow, onLink: (earTagId: string) => void): ReactNode {
  const text = qxAnyText(row.value);
  // Without a number there is no handler: the text button shows "-" with the default cursor, and
  // the arrow is left out.
  const tap = text === null ? undefined : () => onLink(text);
  const colors = QXThemeRKD.colors;
  return (
    <div
      data-qx-trace-link=""
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', padding: `${u(14)} 0` }}
    >
      <span style={{ fontSize: u(15), color: argbToCss(colors.colorFormLabel), whiteSpace: 'nowrap' }}>
        {row.label ?? '-'}
      </span>
      <span style={{ width: u(16), flexShrink: 0 }} />
      <button
        type="button"
        onClick={tap}
        style={{
          flex: '1 1 0%',
          minWidth: 0,
          padding: 0,
          border: 'none',
          background: 'none',
          textAlign: 'right',
          fontSize: u(15),
          color: argbToCss(colors.colorFormValue),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          cursor: tap ? 'pointer' : 'default',
        }}
      >
        {text ?? '-'}
      </button>
      {text ? (
        <button
          type="button"
          aria-label={`溯源 ${text}`}
          onClick={tap}
          style={{ marginLeft: u(8), padding: 0, border: 'none', background: 'none', display: 'flex' }}
        >
          <QXAssetImage assetKey={QX_TRACE_LINK_ARROW} />
        </button>
      ) : null}
    </div>
  );
}

/** One card: its title, then a divider and a row per shown row map. */
export function partOneView(card: QXEartagTraceCardModel, onLink: (earTagId: string) => void, key?: number): ReactNode {
  const rows: ReactNode[] = [];
  for (const row of card.rows) {
    // Skipped before the divider is added, so a hidden row leaves no stray line. A base card with
    // all three rows yields six nodes, and one without the inherit row yields four.
    if (row.isDisplay === false) continue;
    // Divider and row share the label in their keys, kept apart by the letters d and r. Labels
    // must therefore differ within one card.
    rows.push(
      <div key={`d${row.label}`} style={{ alignSelf: 'stretch', height: 1, background: argbToCss(DIVIDER) }} />,
    );
    if (row.key === 'changeEarTagId' || row.key === 'inheritEarTagId') {
      rows.push(
        <div key={`r${row.label}`} style={{ alignSelf: 'stretch' }}>
          {linkRow(row, onLink)}
        </div>,
      );
    } else {
      // The test covers the empty text as well as null, because transTime returns an empty text
      // for a missing time.
      const text = qxAnyText(row.value);
      rows.push(
        <div key={`r${row.label}`} style={{ alignSelf: 'stretch' }}>
          {QXFormWidgetsTaVeRo.qxLTRTFixHeightItem(row.label ?? '-', text === null || text === '' ? '-' : text)}
        </div>,
      );
    }
  }
  return (
    <section key={key} data-qx-trace-card={card.title ?? '-'} style={{ marginTop: u(8) }}>
      {QXFormWidgetsTaVeRo.qxFormTitleWidget(card.title ?? '-')}
      {QXFormWidgetsTaVeRo.qxFormCardWidget(rows, { margin: null })}
    </section>
  );
}

/** The card column of a held record. */
export function createWidgetByInfo(
  info: QXEartagTraceInfoModel | null,
  parts: readonly QXEartagTraceInfoBasicModel[],
  onLink: (earTagId: string) => void,
): ReactNode {
  // Nothing has been traced yet, so there is no card column at all, not even an empty one.
  if (!info) return null;
  // Cards are keyed by position because titles can repeat; this works since a card keeps no state
  // of its own between traces.
  return <div data-qx-trace-cards="">{traceCards(info, parts).map((c, i) => partOneView(c, onLink, i))}</div>;
}
