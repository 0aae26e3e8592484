import { LosslessNumber } from 'lossless-json';

/** A supervised farm as the gateway's map writes it; coordinates are reals with their fraction. */
export type SeedMapFarm = Record<string, unknown> & { feedingSize: number; farmName: string };

const NAMES = [
  '肥西县丰乐生猪养殖场',
  '长丰县下塘镇众兴牧业',
  '蜀山区南岗鑫源养殖场',
  '肥东县撮镇旺达养殖场',
  '庐江县汤池绿源牧业',
  '巢湖市烔炀丰收养殖场',
  '包河区大圩生态养殖场',
  '瑶海区磨店兴旺猪场',
  '庐阳区三十岗种猪场',
  '肥西县花岗家庭农场',
  '长丰县岗集牧业',
];

/** Farms of every herd-size code 1 to 9 with coordinates; two more without any. */
export function seedMapFarms(): SeedMapFarm[] {
  return NAMES.map((farmName, i) => {
    const placed = i < 9;
    return {
      id: `1750000000000000${String(101 + i)}`,
      registerCode: `340123${2000 + i}`,
      farmName,
      currentStock: String(100 * (i + 1)),
      feedingSize: (i % 9) + 1,
      areaCode: i === 3 ? '3401' : '340123100000',
      addressInfo: `丰乐镇${i + 1}号`,
      latitude: placed ? new LosslessNumber((31.6 + i * 0.03).toFixed(2)) : null,
      longitude: placed ? new LosslessNumber((117.0 + i * 0.04).toFixed(2)) : null,
      realTimeStock: i === 2 ? null : 80 * (i + 1),
    };
  });
}
