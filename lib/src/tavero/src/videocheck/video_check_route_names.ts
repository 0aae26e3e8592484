import { QXQuarantineRouteNames } from '../quarantine/qx_quarantine_route_names';

/** Route names of the video inspection pages; the declaration pages open three of them under the same names. */
export const QXVideoCheckRouteNames = {
  QXChooseFarmPage: 'QXChooseFarmPage',
  QXChooseFarmsSearchPage: 'QXChooseFarmsSearchPage',
  QXSelectCallPersonPage: QXQuarantineRouteNames.QXSelectCallPersonPage,
  QXCheckRecordListPage: QXQuarantineRouteNames.QXCheckRecordListPage,
  QXRecordDetailPage: QXQuarantineRouteNames.QXRecordDetailPage,
  QXCheckSubmitPage: 'QXCheckSubmitPage',
} as const;
