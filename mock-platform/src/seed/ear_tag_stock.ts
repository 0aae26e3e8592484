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
  ];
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
