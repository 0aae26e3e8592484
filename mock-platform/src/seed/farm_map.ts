import { LosslessNumber } from 'lossless-json';

/** A supervised farm as the gateway's map writes it; coordinates are reals with their fraction. */
export type SeedMapFarm = Record<string, unknown> & { feedingSize: number; farmName: string; areaCode: string };

/** A farm: name, area code, address, latitude, longitude, herd-size code and its current stock. */
type Plan = readonly [string, string, string, string, string, number, number];

/**
 * The farms of 长丰县 and 肥西县 (zhanwu01's station), one of each herd-size code, and of 蜀山区
 * (jianyi01's and shouyi01's). Every farm has coordinates, and its stock lies in the band of its
 * code (the enum table "feedingSize"), so each class pill counts and shows the same farms.
 */
const PLANS: readonly Plan[] = [
  ['长丰县岗集牧业', '340121104000', '岗集村 12 号', '32.08', '117.22', 1, 42],
  ['肥西县花岗家庭农场', '340123106000', '花岗村 3 号', '31.75', '117.10', 2, 86],
  ['长丰县下塘镇众兴牧业', '340121106000', '众兴路 8 号', '32.33', '117.18', 3, 320],
  ['肥西县丰乐生猪养殖场', '340123109000', '丰乐村 1 号', '31.52', '117.03', 4, 820],
  ['长丰县岗集镇绿野养殖有限公司', '340121104000', '绿野路 66 号', '32.10', '117.24', 5, 1650],
  ['肥西县桃花镇鑫源牧业合作社', '340123108000', '鑫源路 3 号', '31.78', '117.16', 6, 3600],
  ['长丰县水湖镇兴旺猪场', '340121100000', '兴旺路 21 号', '32.48', '117.16', 7, 6200],
  ['肥西县三河镇大圩生态养殖场', '340123101000', '大圩村 9 号', '31.50', '117.24', 8, 12800],
  ['长丰县庄墓镇丰华种猪场', '340121101000', '丰华路 2 号', '32.55', '117.10', 9, 56000],
  ['蜀山区南岗镇永丰生猪养殖场', '340104101000', '永丰村三组', '31.84', '117.13', 3, 326],
  ['蜀山区南岗鑫源养殖场', '340104101000', '鑫源路 5 号', '31.83', '117.11', 2, 95],
  ['蜀山区小庙镇金穗养殖场', '340104102000', '金穗路 12 号', '31.88', '117.05', 4, 680],
  ['宏达家庭农场', '340104100000', '宏达村', '31.80', '117.08', 1, 45],
  ['百合生态养殖基地', '340104102000', '百合村', '31.90', '117.02', 5, 1280],
];

/** The names of the farms' areas, down to the township, as the area table has them. */
const PLACE_NAMES: Record<string, string> = {
  '340104100000': '安徽省合肥市蜀山区井岗镇',
  '340104101000': '安徽省合肥市蜀山区南岗镇',
  '340104102000': '安徽省合肥市蜀山区小庙镇',
  '340121100000': '安徽省合肥市长丰县水湖镇',
  '340121101000': '安徽省合肥市长丰县庄墓镇',
  '340121104000': '安徽省合肥市长丰县岗集镇',
  '340121106000': '安徽省合肥市长丰县下塘镇',
  '340123101000': '安徽省合肥市肥西县三河镇',
  '340123106000': '安徽省合肥市肥西县花岗镇',
  '340123108000': '安徽省合肥市肥西县桃花镇',
  '340123109000': '安徽省合肥市肥西县丰乐镇',
};

/** A farm's whole address: its area's names and its detail address. */
export function mapFarmAddress(f: SeedMapFarm): string {
  return `${PLACE_NAMES[f.areaCode] ?? ''}${String(f.addressInfo ?? '')}`;
}

export function seedMapFarms(): SeedMapFarm[] {
  return PLANS.map(([farmName, areaCode, addressInfo, latitude, longitude, feedingSize, stock], i) => ({
    id: `1750000000000000${String(101 + i)}`,
    registerCode: `${areaCode.slice(0, 6)}${2000 + i}`,
    farmName,
    currentStock: String(stock),
    feedingSize,
    areaCode,
    addressInfo,
    latitude: new LosslessNumber(latitude),
    longitude: new LosslessNumber(longitude),
    realTimeStock: stock,
  }));
}
