import type { QXKitContext } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXEnumsHelperTaVeRo } from '../../../common/utils/qx_enums_helper_tavero';
import { QXFormWidgetsTaVeRo } from '../../../common/widget/qx_tavero_form_widgets';
import { qxLoadSiteTable, qxSearchAddressByAreaCode } from '../../../common/widget/site_picker/data/province';
import type {
  QXQuarantineAcceptDetailModel,
  Transport,
} from '../declarationacceptance/model/qx_quarantine_accept_detail_model';

/** The label of a declaration's enum code, or "--". */
export function qxDeclareLabel(enumName: string, code: string | null | undefined): string {
  return QXEnumsHelperTaVeRo.getLabelFromEnums(enumName, code) ?? '--';
}

/** The area names under a declaration's three transport places. */
export interface QXTransportAreaTexts {
  departureAreaText: string;
  arrivalAreaText: string;
  originAreaText: string;
}

/** Loads the area table and names the transport's three places by their area codes. */
export async function qxLoadTransportAreaTexts(t: Transport | null | undefined): Promise<QXTransportAreaTexts> {
  await qxLoadSiteTable();
  return {
    departureAreaText: qxSearchAddressByAreaCode(t?.departureDivisionCode),
    arrivalAreaText: qxSearchAddressByAreaCode(t?.arrivalDivisionCode),
    originAreaText: qxSearchAddressByAreaCode(t?.originDivisionCode),
  };
}

/** The declaration's basic information rows, from the owner to the arrival place, each with its key. */
export function qxDeclarationBasicRows(
  context: QXKitContext,
  d: QXQuarantineAcceptDetailModel | null | undefined,
  dateTokens: string[],
  areas: { [K in keyof QXTransportAreaTexts]: string | null },
): Array<[string, ReactNode]> {
  const t = d?.transport;
  const W = QXFormWidgetsTaVeRo;
  return [
    ['owner', W.qxLTRIRTCallItem(context, '货主姓名', d?.ownerName, d?.ownerContactInfo)],
    [
      'departureDate',
      W.qxLTRTFixHeightItem('启运日期', QXDateUtil.toFormatDateStringFromTimeStamp(t?.departureDate, dateTokens)),
    ],
    [
      'category',
      W.qxLTRTFixHeightItem('动物类别', qxDeclareLabel('quarantineDeclareAnimalCategory', d?.animalCategory)),
    ],
    ['name', W.qxLTRTFixHeightItem('动物名称', qxDeclareLabel('quarantineDeclareAnimalName', d?.animalName))],
    ['amount', W.qxLTRTFixHeightItem('计划数量', d?.animalAmount === undefined ? undefined : `${d.animalAmount}头`)],
    ['price', W.qxLTRTFixHeightItem('价格', d?.price === undefined ? undefined : `${d.price}元/KG`)],
    ['purpose', W.qxLTRTFixHeightItem('用途', qxDeclareLabel('quarantineDeclarePurpose', d?.purpose))],
    ['source', W.qxLTRTFixHeightItem('动物来源', qxDeclareLabel('quarantineDeclareAnimalSource', d?.animalSource))],
    ['origin', W.qxLTRTTBTFlexHeightItem('产地/捕获地', t?.originPlaceName, areas.originAreaText)],
    ['departure', W.qxLTRTTBTFlexHeightItem('启运地', t?.departurePlaceName, areas.departureAreaText)],
    ['arrival', W.qxLTRTTBTFlexHeightItem('到达地点', t?.arrivalPlaceName, areas.arrivalAreaText)],
  ];
}
