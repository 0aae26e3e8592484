/** An older-backend farm application; every value a text, as that backend writes it. */
export type SeedFarmApproval = Record<string, string | null> & { id: string; status: string };

export const FARM_APPROVAL_IDS = {
  qualifyPending: 'FQ202603010001',
  qualifyPassed: 'FQ202603010002',
  qualifyRejected: 'FQ202603010003',
  registryPending: 'FR202603010001',
  registryPassed: 'FR202603010002',
  registryRejected: 'FR202603010003',
} as const;

/** Stands for the storage's "older" folder; the service writes the mock's own address in its place. */
export const FARM_APPROVAL_MEDIA = '{older}/';
/**
 * With the certificate name added, a path reads "{older}/farm_land_1.png" until the placeholder is
 * replaced.
 */
const IMAGE = `${FARM_APPROVAL_MEDIA}farm_`;

/**
 * n has to stay within 1 to 9, because createTime puts a fixed 0 before it: 4 gives 2026-03-04, 10
 * would give 2026-03-010. It also numbers the images and applyNo, where 1 gives SQ340120260301.
 * The certificate lists are comma-separated texts with stray blanks, and the land one ends in a
 * comma, so splitting it leaves an empty last entry; a reader has to trim and drop empties.
 */
function make(id: string, n: number, status: string, name: string, certificates: boolean): SeedFarmApproval {
  return {
    id,
    name,
    status,
    applyNo: `SQ3401${20260300 + n}`,
    applyPerson: '刘德胜',
    createTime: `2026-03-0${n} 08:30:00`,
    addressInfo: `安徽省合肥市肥西县丰乐镇${n}号`,
    farmerName: '刘德胜',
    farmerMobile: '13955100001',
    scale: '3',
    variety: '1',
    farmNature: '',
    fenceArea: '860',
    quarantineStationName: '肥西县丰乐镇检疫申报点',
    approveOpinion: status === '3' ? '用地证明缺失' : null,
    pigLandCertificateUrls: certificates ? `${IMAGE}land_${n}.png, ` : null,
    envCertUrls: certificates ? `${IMAGE}env_${n}a.png,${IMAGE}env_${n}b.png` : null,
    planningOpinionUrls: null,
    epidemicCertUrls: certificates ? ` ${IMAGE}epidemic_${n}.png ` : null,
    productionCertUrls: null,
  };
}

export function seedFarmQualifies(): SeedFarmApproval[] {
  const i = FARM_APPROVAL_IDS;
  return [
    make(i.qualifyPending, 1, '1', '肥西县丰乐生猪养殖场', true),
    make(i.qualifyPassed, 2, '2', '长丰县下塘镇众兴牧业', true),
    make(i.qualifyRejected, 3, '3', '蜀山区南岗鑫源养殖场', true),
  ];
}

/**
 * Numbers go on from the qualifications' 1 to 3, so applyNo and image names don't repeat between
 * the two lists. Only the waiting registry has certificates; the other two have null in all the
 * url fields.
 */
export function seedFarmRegistries(): SeedFarmApproval[] {
  const i = FARM_APPROVAL_IDS;
  return [
    make(i.registryPending, 4, '1', '肥东县撮镇旺达养殖场', true),
    make(i.registryPassed, 5, '2', '庐江县汤池绿源牧业', false),
    make(i.registryRejected, 6, '3', '巢湖市烔炀丰收养殖场', false),
  ];
}
