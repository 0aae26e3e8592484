/*
 * Answers the gateway's farm map query from farms held in the mock's state. A request needs a
 * session and the menu permission before its query is checked; then the farms are narrowed to the
 * session's area and, if asked, to some size codes, and sorted by name. The state is filled on
 * reset, so a reset must have run before the route is called.
 */
import { stringify } from 'lossless-json';
import { fail, ok } from '../envelope';
import { type SeedMapFarm, seedMapFarms } from '../seed/farm_map';
import type { MockPlatform, MockReply, MockRequest } from '../server';
import { checkQueryKeys } from '../wire_body';
import { mayDo, ownArea, refused } from './access';
import { withSession } from './headers';

declare module '../server' {
  interface MockPlatformState {
    farmMap: { farms: SeedMapFarm[] };
  }
}

export const FARM_MAP_SIZE_PATH = 'ptq/farm/map/size/supervision';
const MENU_CODE = 'RES-RKD-MENU-SCENE-QUARANTINE';
const KEYS = ['qp-status-eq', 'sorter', 'currentPage', 'pageSize'];

function bySize(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    if (!mayDo(s, MENU_CODE)) return refused('权限受限');
    const sizes = req.query.get('qp-feedingSize-in');
    const bad = checkQueryKeys(req, sizes === null ? KEYS : ['qp-feedingSize-in', ...KEYS]);
    if (bad) return bad;
    if (req.query.get('qp-status-eq') !== '1' || req.query.get('sorter') !== 'asc-farmName') {
      return fail('biz.400', '参数错误');
    }
    // The codes are compared as numbers: "1,2" becomes the set {1, 2}. A null means no size
    // filter, so each farm in the area passes.
    const wanted = sizes === null ? null : new Set(sizes.split(',').map(Number));
    // filter() builds a new array, so the in-place sort leaves the seeded order in the state
    // untouched.
    const list = p.state.farmMap.farms
      .filter((f) => ownArea(p, s, f.areaCode))
      .filter((f) => wanted === null || wanted.has(f.feedingSize))
      .sort((a, b) => a.farmName.localeCompare(b.farmName, 'zh'));
    // Written losslessly: the coordinates are reals.
    const body = ok({ totalCount: String(list.length), list }).body;
    return { raw: stringify(body) ?? '', contentType: 'application/json; charset=utf-8' };
  });
}

/** The gateway's supervised farms by herd-size class, for the map and its list. */
export function registerFarmMap(p: MockPlatform): void {
  p.onReset(() => {
    p.state.farmMap = { farms: seedMapFarms() };
  });
  p.route('gateway', 'GET', FARM_MAP_SIZE_PATH, bySize);
}
