import { QXEdgeInsets, QXFormWidgets, type QXKitContext, qxDivider, QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXEnumsHelperTaVeRo } from '../../../common/utils/qx_enums_helper_tavero';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo } from '../../../common/widget/qx_tavero_form_widgets';
import { QX_ARROW_GREY_RIGHT } from '../../../common/widget/qx_tavero_widgets';
import { qxLoadSiteTable, qxSearchAddressByAreaCode } from '../../../common/widget/site_picker/data/province';
import { QXDirectVideoDetailParamsModel } from '../../videocheck/model/qx_direct_video_detail_params_model';
import { QXArchivesParamsModel } from '../archives/model/qx_archives_params_model';
import type { EarTags } from '../declarationacceptance/model/ear_tags';
import {
  type AppendixItem,
  type Batches,
  type QXQuarantineAcceptDetailModel,
  qxArchiveListsOf,
  type Transport,
} from '../declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';
import { QXDeclarationEntryStyle as S } from './qx_declaration_basic_info_style';

/** What a declaration page tells when a tap needs the record before it has loaded. */
export const QX_NOT_LOADED_TIP = '数据未加载完成，请稍后再试';

const IMAGES = 'lib/src/tavero/res/images/quarantine/';

const QXArchivesEntrancePage = qxLazyPageType(
  QXQuarantineRouteNames.QXArchivesEntrancePage,
  () => import('../archives/qx_archives_entrance_page'),
  (m, p: { paramsModel: QXArchivesParamsModel }) => <m.QXArchivesEntrancePage paramsModel={p.paramsModel} />,
);
const QXRecordDetailPage = qxLazyPageType(
  QXQuarantineRouteNames.QXRecordDetailPage,
  () => import('../../videocheck/qx_record_detail_page'),
  (m, p: { showDeclaration: boolean; directParams: QXDirectVideoDetailParamsModel }) => (
    <m.QXRecordDetailPage
      itemModel={null}
      showDeclaration={p.showDeclaration}
      direct={true}
      directParams={p.directParams}
    />
  ),
);

/** The farm's archives of a declaration page: the lists are gathered on the first open, so a later reload of the record does not change what the archives get. */
export class QXDeclarationArchives {
  private lists: { batches: Batches[]; earTags: EarTags[] } | null = null;

  /** Opens the archives of the loaded record; the not-loaded tip while there is none. */
  open(
    context: QXNavigatorContext,
    d: QXQuarantineAcceptDetailModel | null,
    appendices: readonly AppendixItem[] | null | undefined,
    ids: { quarantineDeclareId: string | undefined; quarantineOnsiteId?: string },
  ): void {
    if (!d) {
      QXToast.show(QX_NOT_LOADED_TIP);
      return;
    }
    this.lists ??= qxArchiveListsOf(appendices);
    const params = new QXArchivesParamsModel({
      farmId: d.farmId,
      farmName: d.farmName,
      farmRegisterCode: d.farmRegisterCode,
      batches: this.lists.batches,
      earTags: this.lists.earTags,
      ...ids,
    });
    QXRouteUtil.push(context, <QXArchivesEntrancePage paramsModel={params} />);
  }
}

/** Opens the video inspection record of the loaded declaration (it belongs to the whole declaration); the not-loaded tip while there is none. */
export function qxOpenDeclarationVideoRecord(
  context: QXNavigatorContext,
  d: QXQuarantineAcceptDetailModel | null,
  showDeclaration = false,
): void {
  if (!d) {
    QXToast.show(QX_NOT_LOADED_TIP);
    return;
  }
  const params = new QXDirectVideoDetailParamsModel({
    farmId: d.farmId,
    quarantineId: d.id,
    quarantineStatus: d.statusText,
  });
  QXRouteUtil.push(context, <QXRecordDetailPage showDeclaration={showDeclaration} directParams={params} />);
}

function entryRow(icon: string, title: string, onTap: () => void): ReactNode {
  return QXFormWidgets.qxLWLTRIFixHeightItem(
    title,
    S.entryText,
    <span style={S.entryIcon}>{QXWidgets.qxIcon(`${IMAGES}${icon}`, { iconWidth: 20, iconHeight: 20 })}</span>,
    QXEdgeInsets.symmetric({ horizontal: 16 }),
    QX_ARROW_GREY_RIGHT,
    onTap,
    { height: 50 },
  );
}

/** The two entry rows over a declaration's information: the farm's archives and the video inspection record. */
export function qxDeclarationEntryRows(onArchives: () => void, onVideoRecord: () => void): ReactNode[] {
  return [
    entryRow('icon_portfolio.png', '畜禽养殖场养殖档案', onArchives),
    qxDivider(),
    entryRow('icon_spjl.png', '视频核查记录', onVideoRecord),
    qxDivider(),
  ];
}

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
