/*
 * Builds the cards and the certificate row that show a certificate's data. Both card builders turn
 * the same info object into keyed rows and hand them to one shared function, which adds the
 * dividers. The object may be missing: labels are still drawn and the values stay undefined, so a
 * page can render before its data arrives. Taps are passed out through callbacks, and nothing here
 * keeps state.
 */
import { QXEdgeInsets, QXFormWidgets, type QXKitContext, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXFormWidgetsTaVeRo as F } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QX_ARROW_GREY_RIGHT } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { qxDeclareLabel } from '@/src/tavero/src/quarantine/widget/qx_declaration_basic_info';
import { QXSlaughterInfoStyle as S } from './slaughter_info_style';

/** The certificate data both the gate check and the record show. */
export interface QXSlaughterCertificateInfo {
  ownerName?: string;
  ownerContactInfo?: string;
  /**
   * A timestamp, formatted with QX_SLAUGHTER_DATE_TOKENS, where month and day have no leading zero
   * but hours and minutes do.
   */
  departureDate?: number;
  /**
   * A code that qxDeclareLabel turns into text under a named dictionary, not text to print
   * directly. animalName, purpose, animalSource and transportMode are handled the same way.
   */
  animalCategory?: string;
  animalName?: string;
  /**
   * Leave it undefined when unknown: only undefined drops the unit, so 12 shows as 12头 and 0 still
   * shows as 0头. The price follows the same rule, with "15" giving 15元/KG.
   */
  animalAmount?: number;
  price?: string;
  purpose?: string;
  animalSource?: string;
  originPlaceName?: string;
  departurePlaceName?: string;
  arrivalPlaceName?: string;
  declarerName?: string;
  declarerContactInfo?: string;
  animalWholesalerName?: string;
  animalWholesalerContactInfo?: string;
  carrierName?: string;
  carrierContactInfo?: string;
  transportMode?: string;
  vehicleLicensePlate?: string;
  remark?: string;
}

/** 5 March 2021 08:07 shows as 2021-3-5 08:07. */
export const QX_SLAUGHTER_DATE_TOKENS = ['yyyy', '-', 'M', '-', 'd', ' ', 'HH', ':', 'mm'];

/**
 * The key must be unique within its card, as React uses it to tell the rows apart.
 */
type Row = readonly [key: string, row: ReactNode];

/**
 * Puts a divider above each row, so seven rows give seven lines, or eight when lastDivider closes
 * the card. Each row key yields a second key ending in "-line" for its divider; a row named "last"
 * would therefore clash with the closing divider.
 */
function card(rows: readonly Row[], lastDivider: boolean): ReactNode {
  return F.qxFormCardWidget([
    ...rows.flatMap(([k, r]) => [
      <div key={`${k}-line`} style={S.block}>
        {qxDivider()}
      </div>,
      <div key={k} style={S.block}>
        {r}
      </div>,
    ]),
    lastDivider ? (
      <div key="last-line" style={S.block}>
        {qxDivider()}
      </div>
    ) : null,
  ]);
}

/** The basic information card, from the owner to the arrival place. */
export function qxSlaughterBasicInfoCard(
  context: QXKitContext,
  d: QXSlaughterCertificateInfo | null | undefined,
  amountLabel: string,
): ReactNode {
  // Place names use the flexible-height item, unlike the short values, which sit in fixed-height
  // ones. The amount label comes from the caller, so the wording can differ while the rows stay
  // the same.
  return card(
    [
      ['owner', F.qxLTRIRTCallItem(context, '货主姓名', d?.ownerName, d?.ownerContactInfo)],
      [
        'departureDate',
        F.qxLTRTFixHeightItem(
          '启运日期',
          QXDateUtil.toFormatDateStringFromTimeStamp(d?.departureDate, QX_SLAUGHTER_DATE_TOKENS),
        ),
      ],
      [
        'category',
        F.qxLTRTFixHeightItem('动物类别', qxDeclareLabel('quarantineDeclareAnimalCategory', d?.animalCategory)),
      ],
      ['name', F.qxLTRTFixHeightItem('动物名称', qxDeclareLabel('quarantineDeclareAnimalName', d?.animalName))],
      ['amount', F.qxLTRTFixHeightItem(amountLabel, d?.animalAmount === undefined ? undefined : `${d.animalAmount}头`)],
      ['price', F.qxLTRTFixHeightItem('价格', d?.price === undefined ? undefined : `${d.price}元/KG`)],
      ['purpose', F.qxLTRTFixHeightItem('用途', qxDeclareLabel('quarantineDeclarePurpose', d?.purpose))],
      ['source', F.qxLTRTFixHeightItem('动物来源', qxDeclareLabel('quarantineDeclareAnimalSource', d?.animalSource))],
      ['origin', F.qxLTRTFlexHeightItem('产地/捕获地', d?.originPlaceName)],
      ['departure', F.qxLTRTFlexHeightItem('启运地', d?.departurePlaceName)],
      ['arrival', F.qxLTRTFlexHeightItem('到达地点', d?.arrivalPlaceName)],
    ],
    false,
  );
}

/** The certificate row: its number, the grey "查看" and the arrow. */
export function qxSlaughterCertificateRow(certificateNumber: string | null | undefined, onTap: () => void): ReactNode {
  // The number is part of the left label, so the value slot is null and the hint takes the right
  // side. A missing number leaves the label ending at its colon.
  return (
    <div style={S.certificateRow} data-qx-certificate-row="">
      {F.qxLTRTRArrowIFixHeightItem(`检疫合格证:${certificateNumber ?? ''}`, null, onTap, {
        valueHint: '查看',
        leftTextStyle: S.certificateLabel,
        rightTextStyle: S.certificateHint,
      })}
    </div>
  );
}

/** The appended information card, with the ear-tag row that opens the tag list. */
export function qxSlaughterAppendInfoCard(
  context: QXKitContext,
  d: QXSlaughterCertificateInfo | null | undefined,
  opts: { tagCount: number; onTags: () => void; lastDivider: boolean },
): ReactNode {
  // The tag count comes from the options because the info object holds no tags; the caller must
  // keep it in step with the list that onTags opens. That row is built with the general kit item,
  // which needs its padding, icon and text styles spelled out.
  return card(
    [
      ['declarer', F.qxLTRIRTCallItem(context, '申报人', d?.declarerName, d?.declarerContactInfo)],
      ['saler', F.qxLTRIRTCallItem(context, '动物批发商', d?.animalWholesalerName, d?.animalWholesalerContactInfo)],
      ['carrier', F.qxLTRIRTCallItem(context, '承运人', d?.carrierName, d?.carrierContactInfo)],
      ['mode', F.qxLTRTFixHeightItem('运载方式', qxDeclareLabel('quarantineDeclareTransportMode', d?.transportMode))],
      ['plate', F.qxLTRTFixHeightItem('运载工具牌号', d?.vehicleLicensePlate)],
      [
        'tags',
        QXFormWidgets.qxLTRTRIFixHeightItem({
          leftText: `牲畜耳标号 (${opts.tagCount}个)`,
          leftTextStyle: S.rowLabel,
          padding: QXEdgeInsets.symmetric({ vertical: 14 }),
          rightIconHeight: 16,
          rightIconPath: QX_ARROW_GREY_RIGHT,
          rightIconWidth: 16,
          rightText: '猪只耳标列表',
          rightTextAndRightIconSpace: 8,
          rightTextStyle: S.tagListText,
          wholeItemOnPress: opts.onTags,
        }),
      ],
      ['remark', F.qxLTRTFlexHeightItem('备注', d?.remark)],
    ],
    opts.lastDivider,
  );
}
