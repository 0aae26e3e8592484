/*
 * Turns a tapped farm into a pushed route, the callee flag choosing between the page for picking
 * whom to call and the list of check records. Both pages are reached through dynamic imports, so
 * this module and the bloc that is handed the opener don't pull them in statically.
 */
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import type { QXChooseFarmModel } from '../model/qx_choose_farm_model';
import { QXVideoCheckRouteNames } from '../video_check_route_names';
import type { QXChooseFarmOpener } from './qx_choose_farm_bloc';

const QXSelectCallPersonPage = qxLazyPageType(
  QXVideoCheckRouteNames.QXSelectCallPersonPage,
  () => import('../qx_select_call_person_page'),
  (m, p: { farmModel: QXChooseFarmModel }) => (
    <m.QXSelectCallPersonPage farmModel={p.farmModel} fromVideoRecord={true} />
  ),
);
const QXCheckRecordListPage = qxLazyPageType(
  QXVideoCheckRouteNames.QXCheckRecordListPage,
  () => import('../qx_check_record_list_page'),
  (m, p: { farmModel: QXChooseFarmModel }) => (
    <m.QXCheckRecordListPage farmModel={p.farmModel} fromVideoRecord={true} />
  ),
);

/** A tapped farm, begun at the farm choice, with no declaration. */
export const qxOpenChosenFarm: QXChooseFarmOpener = (host, farm, callee) => {
  const page = callee ? <QXSelectCallPersonPage farmModel={farm} /> : <QXCheckRecordListPage farmModel={farm} />;
  // Page and route name are chosen by the same flag and must stay paired: the page test recognises
  // the opened page by this name alone.
  const name = callee ? QXVideoCheckRouteNames.QXSelectCallPersonPage : QXVideoCheckRouteNames.QXCheckRecordListPage;
  QXRouteUtil.push(host.context, page, { routeName: name });
};
