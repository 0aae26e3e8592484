/** The permission trees of the channel "600", version "600-1", one per demo role. */

export interface PermissionNode {
  id: string;
  parentId: string;
  type: 'FOLDER' | 'MENU' | 'PAGE' | 'BUTTON';
  name: string;
  uri: string;
  permitCode: string;
  children?: PermissionNode[];
}

interface NodeDef {
  code: string;
  name: string;
  type: PermissionNode['type'];
  uri?: string;
  children?: NodeDef[];
}

const f = (code: string, name: string, children?: NodeDef[]): NodeDef => ({ code, name, type: 'FOLDER', children });
const m = (code: string, name: string, uri: string, children?: NodeDef[]): NodeDef => ({
  code,
  name,
  type: 'MENU',
  uri,
  children,
});
const pg = (code: string, name: string, uri: string, children?: NodeDef[]): NodeDef => ({
  code,
  name,
  type: 'PAGE',
  uri,
  children,
});
const b = (code: string, name: string): NodeDef => ({ code, name, type: 'BUTTON' });

const ALARM = f('RES-FOLDER-alarm', '消息提醒');
const EARTAG_TRACE = m('RES_RKD_MENU_EARTAGTRACE', '耳标溯源', '/eartagtrace');

const DEAL = pg('RES-RKD-PAGE-SCENE-QUARANTINE-DEAL', '检疫申报受理', '/quarantine/deal', [
  b('RES-RKD-BUTTON-ACCEPTOQD', '受理'),
  b('RES-RKD-BUTTON-REFUSEOQD', '不受理'),
]);
const RECORD = m('RES-RKD-MENU-SCENE-QUARANTINE-RECORD', '现场检疫记录', '/quarantine/record', [
  b('RES-RKD-BUTTON-SIGNIN', '现场签到'),
]);
const RECORD_MGR = m('RES-RKD-MENU-SCENE-QUARANTINE-RECORD-MGR', '检疫记录管理', '/quarantine/record/manage');

const scene = (...children: NodeDef[]) => m('RES-RKD-MENU-SCENE-QUARANTINE', '产地检疫', '/quarantine', children);

const SLAUGHTER = m('RES_RKD_MENU_SLAUGHTER_QUARANTINE', '屠宰检疫', '/slaughter', [
  b('RES-RKD-BUTTON-SCENE-QUARANTINE-NOPASS', '基础信息核查不通过'),
  b('RES-RKD-BUTTON-SCENE-QUARANTINE-NEXTSTEP', '基础信息核查下一步'),
]);
const REGISTER_FARM = m('RES_RKD_MENU_REGISTERFARM', '注册受理', '/farm/register', [
  b('RES-RKD-BUTTON-FARMREGISTERPASS', '审核通过'),
  b('RES-RKD-BUTTON-FARMREGISTERREFUSE', '审核驳回'),
]);

const TAB = {
  CL: m('RES-RKD-MENU-STATISTICS-CL', '存栏', '/statistics/cl'),
  WHH: m('RES-RKD-MENU-STATISTICS-WHH', '无害化', '/statistics/whh'),
  DC: m('RES-RKD-MENU-STATISTICS-DC', '调出', '/statistics/dc'),
  DR: m('RES-RKD-MENU-STATISTICS-DR', '调入', '/statistics/dr'),
};
const statistics = (...tabs: NodeDef[]) => f('RES-RKD-FOLDER-STATISTICS', '统计报表', tabs);

/** What each role may see and do. */
const BY_ROLE: Record<string, NodeDef[]> = {
  // On-site quarantine with check-in, its records, trace and the stock statistics.
  officer: [ALARM, scene(RECORD, RECORD_MGR), EARTAG_TRACE, statistics(TAB.CL, TAB.DC, TAB.DR)],
  // The official vet: every quarantine step, slaughter quarantine and farm approvals.
  vet: [
    ALARM,
    scene(DEAL, RECORD, RECORD_MGR),
    SLAUGHTER,
    REGISTER_FARM,
    EARTAG_TRACE,
    statistics(TAB.CL, TAB.WHH, TAB.DC, TAB.DR),
  ],
  // The slaughterhouse supervisor: slaughter quarantine and disposal figures.
  slaughter: [ALARM, SLAUGHTER, EARTAG_TRACE, statistics(TAB.WHH)],
  // The station: declaration acceptance, farm registration and all figures.
  station: [ALARM, scene(DEAL, RECORD_MGR), REGISTER_FARM, EARTAG_TRACE, statistics(TAB.CL, TAB.WHH, TAB.DC, TAB.DR)],
};

/** The resource ids are stable per code, as the platform's resource table would give them. */
function resourceId(code: string): string {
  let h = 0;
  for (const ch of code) h = (h * 31 + ch.charCodeAt(0)) % 1_000_000_000;
  return `1630000000${String(h).padStart(9, '0')}`;
}

function build(def: NodeDef, parentId: string): PermissionNode {
  const id = resourceId(def.code);
  const node: PermissionNode = {
    id,
    parentId,
    type: def.type,
    name: def.name,
    uri: def.uri ?? '',
    permitCode: def.code,
  };
  if (def.children && def.children.length > 0) node.children = def.children.map((c) => build(c, id));
  return node;
}

/** The tree of a role; an unknown role has none. */
export function permissionTree(role: string): PermissionNode[] {
  return (BY_ROLE[role] ?? []).map((s) => build(s, '0'));
}
