/*
 * Opens the result page after a sent order, passing on how many pairs were replaced and loading
 * the page through a dynamic import.
 */
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import { QXRouteHelper } from '../../../common/utils/qx_route_helper';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXEarManagerRouteNames } from '../earmanager_route_names';

const ReplaceTagsResultPage = qxLazyPageType(
  QXEarManagerRouteNames.ReplaceTagsResultPage,
  () => import('./replace_tags_result_page'),
  (m, p: { count: number }) => <m.ReplaceTagsResultPage count={p.count} />,
);

/** Both flows end here: the result page directly on the ear-tag management entry. */
export function qxToReplaceResultPage(context: QXNavigatorContext, count: number): void {
  // Removing the routes down to the entry takes the finished form away, so going back cannot
  // return to it.
  QXRouteHelper.pushAndRemoveUntil(
    context,
    <ReplaceTagsResultPage count={count} />,
    QXEarManagerRouteNames.EarManagerRoute,
  );
}
