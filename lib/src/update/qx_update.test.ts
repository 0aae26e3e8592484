/*
 * Checks the version comparison and the update decision built on it. The running package is faked
 * as 1.2 build 1, so the offered code decides only where the version names compare equal.
 */
import { describe, expect, it, vi } from 'vitest';
import { qxCompareVersion, QXUpdate } from './qx_update';

describe('QXUpdate decision', () => {
  it.each([
    ['1.10', '1.9', 1],
    ['1.2.0', '1.2', 0],
    ['1.2', '1.2.1', -1],
    ['1.x', '1.0', 0],
    [null, '0', 0],
  ])('%s against %s compares as %i', (a, b, r) => {
    expect(qxCompareVersion(a, b)).toBe(r);
  });

  it.each([
    ['1.2.0', '1', false],
    ['1.2.0', '2', true],
    ['1.1.9', '9', false],
    ['1.10', '', true],
  ])('offered %s with code "%s" against running 1.2 build 1: update = %s', async (name, code, need) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(QXUpdate, 'packageInfo').mockResolvedValue({
      appName: 'a',
      packageName: 'p',
      version: '1.2',
      buildNumber: '1',
    });
    // The instance is shared by the rows, so each row sets both fields before asking.
    const u = QXUpdate.getInstance();
    u.versionName = name;
    u.versionCode = code;
    expect(await u._needToUpdate()).toBe(need);
  });
});
