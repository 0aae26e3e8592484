/** Boxes and bags of ear tags, in every status, held by the demo tenants. */
export interface SeedStockItem {
  id: string;
  code: string;
  qrcode: string;
  status: string;
  eeartagCount: string;
  /** The tenant whose stock it is. */
  tenantId: string;
  smallBagCount?: string;
}

const STATION = '1620000000001000001';
const OTHER = '1620000000001000003';

const BOX_STATUS_LABELS: Record<string, string> = {
  '10': '未入库',
  '20': '已入库',
  '30': '待领取',
  '40': '已领取',
  '50': '已拆分',
};

export function boxStatusLabel(status: string): string {
  return BOX_STATUS_LABELS[status] ?? '';
}

function items(kind: 'box' | 'bag', statuses: string[], tenantId: string, start: number): SeedStockItem[] {
  return statuses.map((status, i) => {
    const n = start + i;
    const code = kind === 'box' ? `XB2024${String(n).padStart(6, '0')}` : `XD2024${String(n).padStart(6, '0')}`;
    return {
      // Ids beyond 2^53: a client that rounds them sends another item.
      id: String((kind === 'box' ? 1720000000000001000n : 1730000000000001000n) + BigInt(n)),
      code,
      qrcode: `${kind === 'box' ? 'bigBox' : 'smallBag'}:${code}`,
      status,
      eeartagCount: kind === 'box' ? '100' : '10',
      tenantId,
      ...(kind === 'box' ? { smallBagCount: '10' } : {}),
    };
  });
}

/** Two of every status for the station, one for another tenant. */
export function seedBoxes(): SeedStockItem[] {
  return [
    ...items('box', ['10', '10', '10', '20', '20', '30', '40', '50'], STATION, 1),
    ...items('box', ['10', '20'], OTHER, 101),
  ];
}

export function seedBags(): SeedStockItem[] {
  return [
    ...items('bag', ['10', '20', '20', '30', '30', '40', '50'], STATION, 1),
    ...items('bag', ['10', '30'], OTHER, 101),
    ...DIST_BAGS.map(([n, status, tenantId]) => ({ ...items('bag', [status], tenantId, 200 + n)[0] })),
  ];
}

/** The bag each seeded distribution record hands over: waiting with the sender, received with the receiver. */
const DIST_BAGS: ReadonlyArray<readonly [number, string, string]> = [
  ...Array.from({ length: 21 }, (_, i) => [i + 2, '40', STATION] as const),
  [23, '50', OTHER],
  [25, '40', OTHER],
];

/** A record's items: its own bag, or for the cancelled one a bag back in the station's stock. */
function distItems(n: number): { itemId: string; itemType: string }[] {
  if (n === 24) return [{ itemId: '1730000000000001005', itemType: '20' }];
  const bag = DIST_BAGS.find(([m]) => m === n);
  return bag ? [{ itemId: String(1730000000000001000n + BigInt(200 + n)), itemType: '20' }] : [];
}

export interface SeedSaveRecord {
  id: string;
  code: string;
  tenantId: string;
  tenantName: string;
  createUser: string;
  createUserName: string;
  createTime: string;
  items: { itemId: string; itemType: string }[];
}

/** Two earlier stock-ins of the station: the stocked boxes and bags of the seed. */
export function seedSaveRecords(): SeedSaveRecord[] {
  const base = {
    tenantId: STATION,
    tenantName: '合肥市蜀山区动物卫生监督所',
    createUser: '1620000000000000101',
    createUserName: '王建国',
  };
  return [
    {
      ...base,
      id: '1740000000000000902',
      code: 'RK20240302',
      createTime: '2024-03-02 10:12:00',
      items: [
        { itemId: '1720000000000001004', itemType: '10' },
        { itemId: '1720000000000001005', itemType: '10' },
        { itemId: '1720000000000001007', itemType: '10' },
      ],
    },
    {
      ...base,
      id: '1740000000000000901',
      code: 'RK20240301',
      createTime: '2024-03-01 15:40:00',
      items: [
        { itemId: '1730000000000001004', itemType: '20' },
        { itemId: '1730000000000001005', itemType: '20' },
      ],
    },
  ];
}

/** A distribution record as the platform keeps it. */
export interface SeedDistRecord {
  id: string;
  code: string;
  status: string;
  distTenantId: string;
  distOrgName: string;
  createUser: string;
  createUserId: string;
  recvTenantId: string;
  recvOrgId: string;
  recvOrgName: string;
  recvOrgType: string;
  recvUserId: string | null;
  recvUserName: string | null;
  createTime: string;
  recvTime: string | null;
  remark: string | null;
  items: { itemId: string; itemType: string }[];
}

const STATION_NAME = '合肥市蜀山区动物卫生监督所';
const OTHER_NAME = '长丰县畜牧兽医站';

/** Records in every status, sent by the station and sent to it; 22 waiting ones from the station fill a second page. */
export function seedDistRecords(): SeedDistRecord[] {
  const out: SeedDistRecord[] = [];
  const base = (n: number) => ({
    id: String(1760000000000001000n + BigInt(n)),
    code: `FF2024${String(n).padStart(6, '0')}`,
    createTime: `2024-04-${String(1 + (n % 28)).padStart(2, '0')} 09:30:00`,
    // Some senders write a remark, as the form lets them.
    remark: n % 4 === 1 ? ['春季免疫用', '补充发放，请尽快领用', '秋季防疫专用'][(n >> 2) % 3] : null,
    items: distItems(n),
  });
  for (let n = 1; n <= 22; n++) {
    out.push({
      ...base(n),
      // The first holds the box and the bag that await receipt.
      items:
        n === 1
          ? [
              { itemId: '1720000000000001006', itemType: '10' },
              { itemId: '1730000000000001006', itemType: '20' },
            ]
          : distItems(n),
      status: '10',
      distTenantId: STATION,
      distOrgName: STATION_NAME,
      createUser: '王建国',
      createUserId: '1620000000000000101',
      recvTenantId: OTHER,
      recvOrgId: OTHER,
      recvOrgName: OTHER_NAME,
      recvOrgType: '20',
      recvUserId: '1620000000000000104',
      recvUserName: '陈静',
      recvTime: null,
    });
  }
  out.push(
    {
      ...base(23),
      status: '20',
      distTenantId: STATION,
      distOrgName: STATION_NAME,
      createUser: '王建国',
      createUserId: '1620000000000000101',
      recvTenantId: OTHER,
      recvOrgId: OTHER,
      recvOrgName: OTHER_NAME,
      recvOrgType: '20',
      recvUserId: '1620000000000000104',
      recvUserName: '陈静',
      recvTime: '2024-04-25 10:00:00',
    },
    {
      ...base(24),
      status: '30',
      distTenantId: STATION,
      distOrgName: STATION_NAME,
      createUser: '王建国',
      createUserId: '1620000000000000101',
      recvTenantId: OTHER,
      recvOrgId: OTHER,
      recvOrgName: OTHER_NAME,
      recvOrgType: '20',
      recvUserId: '1620000000000000104',
      recvUserName: '陈静',
      recvTime: null,
    },
    {
      ...base(25),
      status: '10',
      distTenantId: OTHER,
      distOrgName: OTHER_NAME,
      createUser: '陈静',
      createUserId: '1620000000000000104',
      recvTenantId: STATION,
      recvOrgId: STATION,
      recvOrgName: STATION_NAME,
      recvOrgType: '20',
      recvUserId: '1620000000000000101',
      recvUserName: '王建国',
      recvTime: null,
    },
  );
  return out;
}
