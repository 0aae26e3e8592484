/*
 * Checks the path table as a whole: its size and prefix, the values that must stay equal, and the
 * filling of its templates. The two counts, 63 and 22, have to change together with the table.
 */
import { qxFillPath, qxUnfilledPlaceholders } from '@qx/request';
import { describe, expect, it } from 'vitest';
import { QXTaVeRoV2Url } from './qx_tavero_v2_url';

const entries = Object.entries(QXTaVeRoV2Url).filter(([, v]) => typeof v === 'string') as [string, string][];

describe('QXTaVeRoV2Url', () => {
  it('holds 63 paths under the backend prefix', () => {
    expect(entries).toHaveLength(63);
    for (const [, path] of entries) expect(path).toMatch(/^api\/ptq-solvary-app\/v1\/[A-Za-z]/);
  });

  it('keeps shared values as separate, equal constants', () => {
    expect(QXTaVeRoV2Url.SLAUGHTER_QUARANTINEDECLARE).toBe(QXTaVeRoV2Url.GET_TELE_QUARANTINE_APPROVAL_LIST);
    expect(QXTaVeRoV2Url.GET_EAR_SAVE_REOCRD).toBe(QXTaVeRoV2Url.GET_EAR_SAVE_REOCRD_SAVERECORD);
    expect(QXTaVeRoV2Url.LOGIN).toBe('api/ptq-solvary-app/v1/auth/login');
  });

  it('fills every placeholder of every template as one segment', () => {
    const templated = entries.filter(([, p]) => qxUnfilledPlaceholders(p).length > 0);
    expect(templated.length).toBe(22);
    for (const [, path] of templated) {
      // The slash is there to show that a value stays one segment.
      const values = Object.fromEntries(qxUnfilledPlaceholders(path).map((k) => [k, 'a/b']));
      const filled = qxFillPath(path, values);
      expect(qxUnfilledPlaceholders(filled)).toEqual([]);
      // This also requires each template to end in a placeholder: "detail/{id}" becomes
      // "detail/a%2Fb".
      expect(filled.endsWith('a%2Fb')).toBe(true);
    }
  });
});
