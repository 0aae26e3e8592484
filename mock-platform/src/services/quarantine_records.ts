import { rgbPng } from '../png';
import { fail, ok } from '../envelope';
import { seedDeclarations } from '../seed/declarations';
import { RECORD_FILES, type SeedQuarantineRecord, seedQuarantineRecords } from '../seed/quarantine_records';
import type { MockPlatform, MockReply, MockRequest } from '../server';
import { checkQueryKeys } from '../wire_body';
import { nameFilesFor, solidPng, storedFiles } from './files';
import { withSession } from './headers';

declare module '../server' {
  interface MockPlatformState {
    quarantineRecords: {
      records: SeedQuarantineRecord[];
      /** The issued certificates by record id. */
      certificates: Map<string, { id: string; imageFileId: string | null }>;
    };
  }
}

const P = 'ptq/quarantine/origin/';
export const RECORD_LIST_PATH = `${P}quarantineOnsite`;
export const RECORD_DETAIL_PATH = `${P}quarantineOnsite/{id}`;
export const CERTIFICATE_BY_RECORD_PATH = `${P}quarantineCertificate/byQuarantineOnsite/{id}`;

export function quarantineRecords(p: MockPlatform): SeedQuarantineRecord[] {
  return p.state.quarantineRecords.records;
}

function positive(v: string | null): number | null {
  return v !== null && /^[1-9]\d*$/.test(v) ? Number(v) : null;
}

/** The list row of a record, joined with its declaration as the gateway does. */
function row(p: MockPlatform, r: SeedQuarantineRecord): Record<string, unknown> {
  const d = p.state.siteQuarantine.declarations.find((x) => x.id === r.quarantineDeclareId);
  const t = (d?.transport ?? {}) as Record<string, unknown>;
  const appendix = r.appendix as Record<string, unknown>;
  return {
    animalAmount: appendix.animalAmount ?? null,
    animalName: d?.animalName ?? null,
    arrivalPlaceName: t.arrivalPlaceName ?? null,
    createTime: r.createTime,
    declareNumber: d?.declareNumber ?? null,
    declareType: d?.declareType ?? null,
    departureDate: t.departureDate ?? null,
    departurePlaceName: t.departurePlaceName ?? null,
    id: r.id,
    ownerName: d?.ownerName ?? null,
    purpose: d?.purpose ?? null,
    quarantineDeclareId: r.quarantineDeclareId,
    status: r.status,
    vehicleLicensePlate: appendix.vehicleLicensePlate ?? null,
  };
}

/** The records of the officer's station in one status, newest first. */
function list(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, ['currentPage', 'pageSize', 'status']);
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    const status = req.query.get('status') ?? '';
    if (current === null || size === null) return fail('biz.400', '参数错误');
    const all = quarantineRecords(p)
      .filter((r) => r.status === status && r.quarantineStationId === s.account.tenantId)
      .sort((a, b) => b.createTime - a.createTime)
      .map((r) => row(p, r));
    return ok({
      current: String(current),
      pages: String(Math.ceil(all.length / size)),
      records: all.slice((current - 1) * size, current * size),
      searchCount: true,
      size: String(size),
      total: String(all.length),
    });
  });
}

function detail(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    const r = quarantineRecords(p).find((x) => x.id === req.params.id);
    if (!r || r.quarantineStationId !== s.account.tenantId) return fail('biz.404', '检疫记录不存在');
    const { quarantineStationId: _station, ...json } = r;
    return ok(json);
  });
}

/** The certificate of an issued record; a record without one answers no data. */
function certificate(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    const r = quarantineRecords(p).find((x) => x.id === req.params.id);
    if (!r || r.quarantineStationId !== s.account.tenantId) return fail('biz.404', '检疫记录不存在');
    const c = p.state.quarantineRecords.certificates.get(r.id);
    return ok(c ? { id: c.id, quarantineOnsiteId: r.id, imageFileId: c.imageFileId } : null);
  });
}

/** The stored pictures a record names: its photos, the two signatures and its certificate's image. */
function namesFile(p: MockPlatform, r: SeedQuarantineRecord, key: string): boolean {
  const photos = (r.quarantineOnsitePhotos as Array<{ attachmentId?: unknown }> | null | undefined) ?? [];
  return (
    r.officialVeterinarianAutographImageId === key ||
    r.ownerAutographImageId === key ||
    photos.some((x) => x?.attachmentId === key) ||
    p.state.quarantineRecords.certificates.get(r.id)?.imageFileId === key
  );
}

type Rgb = readonly [number, number, number];

/** A pen stroke on white, so a stored signature reads as one; `seed` varies the curve. */
function signaturePng(width: number, height: number, seed: number): Buffer {
  const px = Buffer.alloc(width * height * 3, 0xff);
  const ink: Rgb = [0x22, 0x22, 0x22];
  for (let x = 12; x < width - 12; x++) {
    const t = x / width;
    const y = Math.round(height / 2 + (height / 3) * Math.sin(t * (7 + seed) + seed) * Math.cos(t * 3));
    for (let dy = -1; dy <= 1; dy++) {
      const yy = Math.min(height - 1, Math.max(0, y + dy));
      px.set(ink, (yy * width + x) * 3);
    }
  }
  return rgbPng(width, height, px);
}

/** A cream certificate with a red frame and grey lines where its text would stand. */
function certificatePng(width: number, height: number): Buffer {
  const px = Buffer.alloc(width * height * 3);
  const paper: Rgb = [0xfb, 0xf4, 0xe4];
  const red: Rgb = [0xc8, 0x3c, 0x32];
  const grey: Rgb = [0x9a, 0x9a, 0x9a];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
      const frame = edge >= 10 && edge < 16;
      const title = y >= 40 && y < 52 && x >= width / 2 - 60 && x < width / 2 + 60;
      const line = y >= 80 && y < height - 40 && (y - 80) % 28 < 4 && x >= 36 && x < width - 36;
      px.set(frame || title ? red : line ? grey : paper, (y * width + x) * 3);
    }
  }
  return rgbPng(width, height, px);
}

export function registerQuarantineRecords(p: MockPlatform): void {
  p.onReset(() => {
    const records = seedQuarantineRecords(seedDeclarations());
    const certificates = new Map(
      records
        .filter((r) => r.status === 'PUSHED')
        .map((r) => [r.id, { id: `${r.id}9`, imageFileId: RECORD_FILES.certificate as string | null }]),
    );
    p.state.quarantineRecords = { records, certificates };
    const files = storedFiles(p);
    files.set(RECORD_FILES.photo, { contentType: 'image/png', body: solidPng(160, 120, [0x8a, 0xb4, 0x6e]) });
    files.set(RECORD_FILES.ownerAutograph, { contentType: 'image/png', body: signaturePng(160, 60, 1) });
    files.set(RECORD_FILES.vetAutograph, { contentType: 'image/png', body: signaturePng(160, 60, 2) });
    files.set(RECORD_FILES.certificate, { contentType: 'image/png', body: certificatePng(300, 420) });
  });
  // A record's pictures are for the officers of its station, as the record is.
  nameFilesFor(p, (key, s) =>
    quarantineRecords(p).some((r) => r.quarantineStationId === s.account.tenantId && namesFile(p, r, key)),
  );
  p.route('gateway', 'GET', RECORD_LIST_PATH, list);
  p.route('gateway', 'GET', RECORD_DETAIL_PATH, detail);
  p.route('gateway', 'GET', CERTIFICATE_BY_RECORD_PATH, certificate);
}
