import { fail, ok } from '../envelope';
import { textPage } from './text_page';
import { ARCHIVE_REGISTER_PREFIX, ARCHIVE_TYPES, type SeedFarmArchive, seedFarmArchive } from '../seed/farm_archives';
import type { MockPlatform, MockReply, MockRequest } from '../server';
import { WIRE_BODY_CODE, withWireBody } from '../wire_body';
import { nameFilesFor, solidPng, storedFiles } from './files';
import { notFound, ownArea } from './access';
import { withSession } from './headers';
import type { MockSession } from './sessions';

declare module '../server' {
  interface MockPlatformState {
    farmArchive: SeedFarmArchive;
  }
}

export const FARM_SUPERVISION_PATH = 'ptq/farm/{id}/supervision';
export const ARCHIVES_LAST_UPDATE_PATH = 'ptq/farm/farmArchive/lastUpdateTime';
export const PRODUCTION_COUNT_PATH = 'dataflow/reportForm/breedingAndSupervisionCommon/countProductionRecordByDay';
export const ATTACHMENT_CALENDAR_PATH = 'ptq/archivesAnnexManagement/getArchivesAnnexCalendarByArchivesType';
export const ATTACHMENT_DELETE_PATH = 'ptq/archivesAnnexManagement/{id}';

/** The GET lists: path, kind, and the query keys after the paging keys, in wire order. */
const LISTS: ReadonlyArray<readonly [string, string, readonly string[]]> = [
  ['ptq/farmArchive/veterinaryMedicineUsage', 'drugFeedUse', ['quarantineDeclareId', 'quarantineOnsiteId']],
  ['ptq/immunityRecord', 'immunization', ['sorter', 'quarantineDeclareId', 'quarantineOnsiteId']],
  ['ptq/farmArchive/veterinaryMedicinePurchase', 'drugBuy', []],
  ['ptq/disinfectRecord', 'disinfect', ['sorter']],
  ['ptq/deathHarmless/farmer', 'harmless', ['sorter']],
  ['ptq/farmArchive/salesRecord', 'sales', []],
  ['ptq/probioticsBuy', 'probioticBuy', []],
  ['ptq/probioticsUse', 'probioticUse', []],
  ['ptq/fecalDisposal', 'feces', []],
];

/** The kinds whose detail is asked for by id. */
const DETAILS: ReadonlyArray<readonly [string, string]> = [
  ['ptq/disinfectRecord/{id}', 'disinfect'],
  ['ptq/probioticsBuy/{id}', 'probioticBuy'],
];

/** The newest record time of each kind, in wire order, by the list it comes from. */
const LAST_TIME_OF: ReadonlyArray<readonly [string, string, string]> = [
  ['deathHarmlessLastTime', 'harmless', 'handleTime'],
  ['disinfectRecordLastTime', 'disinfect', 'disinfectTime'],
  ['farmSalesRecordLastTime', 'sales', 'createTime'],
  ['fecalDisposalRecordLastTime', 'feces', 'disposalDate'],
  ['immunityRecordLastTime', 'immunization', 'immunityTime'],
  ['probioticsBuyLastTime', 'probioticBuy', 'purchaseDate'],
  ['probioticsUseLastTime', 'probioticUse', 'useDate'],
  ['productionRecordLastTime', 'production', 'countTime'],
  ['veterinaryMedicinePurchaseLastTime', 'drugBuy', 'purchaseDate'],
  ['veterinaryMedicineUsageLastTime', 'drugFeedUse', 'useDate'],
];

/**
 * The supervision record of the farm whose archive is seeded, or null for another farm. The
 * gateway's farm detail route belongs to the video check's farms; it answers this one from here.
 */
export function archivedFarmSupervision(p: MockPlatform, farmId: string | undefined): unknown {
  const a = archive(p);
  return farmId !== undefined && farmId === a.farmId ? a.supervision : null;
}

function archive(p: MockPlatform): SeedFarmArchive {
  return p.state.farmArchive;
}

/**
 * Whether the register code names the seeded farm and the farm lies in the session's areas;
 * any other farm keeps no archive the session may see.
 */
function isArchiveFarm(p: MockPlatform, s: MockSession, code: string | undefined): boolean {
  return (
    typeof code === 'string' &&
    code.startsWith(ARCHIVE_REGISTER_PREFIX) &&
    ownArea(p, s, archive(p).supervision.areaCode)
  );
}

/** The archive's records are the session's when its farm lies in the session's areas. */
function archiveInReach(p: MockPlatform, s: MockSession): boolean {
  return ownArea(p, s, archive(p).supervision.areaCode);
}

/** The query keys in order: paging first, then the kind's; a key the client leaves out for a null value may be absent. */
function checkQuery(req: MockRequest, keys: readonly string[], optional: readonly string[]): MockReply | undefined {
  const got = [...req.query.keys()];
  const expected = keys.filter((k) => got.includes(k) || !optional.includes(k));
  if (got.join(',') === expected.join(',')) return undefined;
  return fail(WIRE_BODY_CODE, `查询参数位置不对：${got.join(',')}`, null, 400);
}

function page(rows: Record<string, unknown>[], req: MockRequest): MockReply {
  const current = Number(req.query.get('currentPage'));
  const size = Number(req.query.get('pageSize'));
  if (!Number.isInteger(current) || current < 1 || !Number.isInteger(size) || size < 1) {
    return fail('biz.400', '分页参数有误');
  }
  return ok(textPage(rows, current, size));
}

function listHandler(kind: string, extra: readonly string[]) {
  return (req: MockRequest, p: MockPlatform) =>
    withSession(req, p, (s) => {
      const bad = checkQuery(req, ['currentPage', 'pageSize', ...extra], ['quarantineDeclareId', 'quarantineOnsiteId']);
      if (bad) return bad;
      const rows = isArchiveFarm(p, s, req.headers.registercode) ? (archive(p).kinds[kind] ?? []) : [];
      return page(rows, req);
    });
}

const production = withWireBody({ type: 'json', keys: ['currentPage', 'pageSize', 'farmId', 'sort'] }, (req, p) =>
  withSession(req, p, (s) => {
    const body = req.body as { currentPage: number; pageSize: number; farmId: string };
    const a = archive(p);
    const rows = body.farmId === a.farmId && isArchiveFarm(p, s, req.headers.registercode) ? a.kinds.production : [];
    const start = (body.currentPage - 1) * body.pageSize;
    // The report service sends its count as a number.
    return ok({ count: rows.length, array: rows.slice(start, start + body.pageSize) });
  }),
);

export function registerFarmArchives(p: MockPlatform): void {
  p.onReset(() => {
    const a = seedFarmArchive();
    p.state.farmArchive = a;
    const files = storedFiles(p);
    for (const [type, years] of Object.entries(a.calendar)) {
      for (const y of years)
        for (const m of y.annexMonthList)
          for (const photo of m.annexList ?? []) {
            const shade = 80 + ((ARCHIVE_TYPES.indexOf(type as (typeof ARCHIVE_TYPES)[number]) * 15) % 150);
            files.set(photo.fileId, { contentType: 'image/png', body: solidPng(240, 180, [shade, 160, 120]) });
          }
    }
  });
  // Attachment photos are for whoever is signed in, as the archives are.
  nameFilesFor(p, (key) =>
    Object.values(archive(p).calendar).some((years) =>
      years.some((y) => y.annexMonthList.some((m) => (m.annexList ?? []).some((a) => a.fileId === key))),
    ),
  );
  p.route('gateway', 'GET', ARCHIVES_LAST_UPDATE_PATH, (req, pl) =>
    withSession(req, pl, (s) => {
      const out: Record<string, unknown> = {};
      const farm = isArchiveFarm(pl, s, req.headers.registercode);
      for (const [key, kind, field] of LAST_TIME_OF) {
        const first = farm ? archive(pl).kinds[kind]?.[0] : undefined;
        out[key] = first ? first[field] : null;
      }
      return ok(out);
    }),
  );
  for (const [path, kind, extra] of LISTS) p.route('gateway', 'GET', path, listHandler(kind, extra));
  p.route('gateway', 'POST', PRODUCTION_COUNT_PATH, production);
  for (const [path, kind] of DETAILS) {
    p.route('gateway', 'GET', path, (req, pl) =>
      withSession(req, pl, (s) => {
        const found = archiveInReach(pl, s) ? archive(pl).kinds[kind]?.find((r) => r.id === req.params.id) : undefined;
        return found ? ok(found) : notFound('记录不存在');
      }),
    );
  }
  p.route('gateway', 'GET', ATTACHMENT_CALENDAR_PATH, (req, pl) =>
    withSession(req, pl, (s) => {
      const type = req.query.get('archivesType') ?? '';
      const keys = [...req.query.keys()].join(',');
      if (keys !== 'archivesType' && keys !== 'archivesType,farmId') {
        return fail(WIRE_BODY_CODE, `查询参数位置不对：${keys}`, null, 400);
      }
      if (!(ARCHIVE_TYPES as readonly string[]).includes(type)) return fail('biz.400', '档案类型有误');
      const farmId = req.query.get('farmId');
      const mine = isArchiveFarm(pl, s, req.headers.registercode) && (farmId === null || farmId === archive(pl).farmId);
      return ok(mine ? archive(pl).calendar[type] : []);
    }),
  );
  p.route('gateway', 'DELETE', ATTACHMENT_DELETE_PATH, (req, pl) =>
    withSession(req, pl, (s) => {
      // Only an attachment of a farm in the session's areas.
      if (!archiveInReach(pl, s)) return notFound('附件不存在');
      for (const years of Object.values(archive(pl).calendar))
        for (const y of years)
          for (const m of y.annexMonthList) {
            const at = (m.annexList ?? []).findIndex((a) => a.id === req.params.id || a.fileId === req.params.id);
            if (at >= 0) {
              m.annexList?.splice(at, 1);
              m.annexSize = String(m.annexList?.length ?? 0);
              if (m.annexList?.length === 0) m.uploadStatus = false;
              return ok(null, '删除成功');
            }
          }
      return notFound('附件不存在');
    }),
  );
}
