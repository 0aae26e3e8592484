import { qxOlderSiteTargetTable } from '../src/tavero/config/qx_older_site_target_table';
import { qxRouteTableTaVeRo } from '../src/tavero/config/qx_route_table_tavero';
import { qxVideoCheckTargetTable } from '../src/tavero/config/qx_video_check_target_table';
import { installQXOlderSiteTargets } from '../src/tavero/src/jianyi/sitequarantine/approval/older_site_targets';
import { installQXVideoCheckTargets } from '../src/tavero/src/videocheck/video_check_targets';

/**
 * The module router's table and the pages its views open across folders: no first page draws them,
 * so start-up fetches them once that page is drawn (a navigation to a module path waits for them).
 */
export function qxModuleRouteTable(): typeof qxRouteTableTaVeRo {
  installQXVideoCheckTargets(qxVideoCheckTargetTable);
  installQXOlderSiteTargets(qxOlderSiteTargetTable);
  return qxRouteTableTaVeRo;
}
