/** The county whose figures are seeded; every area that holds it (its city, its province) shows them. */
export const SEED_STATISTICS_COUNTY = '340104000000';
/** A township of the county: a quarter of the county's figures. */
export const SEED_STATISTICS_TOWNSHIP = '340104001000';

export interface SeedStatisticsRow {
  /** "yyyy-MM" for a month, "yyyy-MM-dd" for a day. */
  countTime: string;
  breedingboarQuant: number;
  breedingsowQuant: number;
  pigsQuant: number;
}

export interface SeedStatistics {
  months: Record<number, SeedStatisticsRow[]>;
  days: Record<number, SeedStatisticsRow[]>;
}

const p2 = (n: number) => String(n).padStart(2, '0');

/** Figures of one period of one statistic type, varied but fixed. */
function figures(type: number, i: number, scale: number): Omit<SeedStatisticsRow, 'countTime'> {
  const base = [0, 1200, 30, 80, 60][type] ?? 0;
  const wave = (k: number) => Math.round((base * (1 + ((i * 37 + k * 11) % 17) / 20)) / scale);
  return { breedingboarQuant: Math.max(1, Math.round(wave(1) / 10)), breedingsowQuant: wave(2), pigsQuant: wave(3) };
}

/** Twelve months up to the current one and a year of days up to today, per statistic type, in China's calendar. */
export function seedStatistics(now = new Date(Date.now() + 8 * 3600_000)): SeedStatistics {
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  const d = now.getUTCDate();
  const months: SeedStatistics['months'] = {};
  const days: SeedStatistics['days'] = {};
  for (const type of [1, 2, 3, 4]) {
    months[type] = [];
    for (let k = 11; k >= 0; k--) {
      const at = new Date(Date.UTC(y, m - k, 1));
      months[type].push({
        countTime: `${at.getUTCFullYear()}-${p2(at.getUTCMonth() + 1)}`,
        ...figures(type, 11 - k, type === 1 ? 1 : 0.05),
      });
    }
    days[type] = [];
    for (let k = 0; k < 366; k++) {
      const at = new Date(Date.UTC(y, m, d - k));
      days[type].push({
        countTime: `${at.getUTCFullYear()}-${p2(at.getUTCMonth() + 1)}-${p2(at.getUTCDate())}`,
        ...figures(type, k, type === 1 ? 1 : 1.5),
      });
    }
  }
  return { months, days };
}
