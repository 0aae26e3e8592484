import { QXTaVeRoV2Url } from '@/src/tavero/src/network/qx_tavero_v2_url';

/** The older backend's paths of record management. */
export const QX_CHANDIJIANYI_PATHS = {
  byStatus: QXTaVeRoV2Url.SLAUGHTER_QUARANTINEDECLARE_GETDECLARELIST,
  invalidCards: QXTaVeRoV2Url.SLAUGHTER_QUARANTINEDECLARE_GETINVALIDCARDLIST,
  cardPicture: QXTaVeRoV2Url.GET_CARD_PICTURE,
} as const;

/** The record tabs: label, kind, the state asked for, rows per page. */
export const QX_JIANYI_RECORD_TABS = [
  { label: '待出证', kind: 'notTicket', declareState: 'quarantinePass', pageSize: 10 },
  { label: '已出证', kind: 'hasTicket', declareState: 'existCard', pageSize: 10 },
  { label: '未通过', kind: 'Cancel', declareState: 'quarantineUnPass', pageSize: 10 },
  { label: '已作废', kind: 'delete', declareState: 'cancelCard', pageSize: 5 },
] as const;

export type QXJianyiRecordKind = (typeof QX_JIANYI_RECORD_TABS)[number]['kind'];
