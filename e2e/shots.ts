import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

/**
 * Pictures for a person to look at, taken only when QX_E2E_SHOTS is set, and then into the
 * project's ignored .tmp/shots/<folder>/: a plain run writes nothing.
 */
export function qxShooter(folder: string, settle = 0): (page: Page, name: string) => Promise<void> {
  const on = (process.env.QX_E2E_SHOTS ?? '') !== '';
  const dir = fileURLToPath(new URL(`../.tmp/shots/${folder}`, import.meta.url));
  return async (page, name) => {
    if (!on) return;
    // Only when asked: lets a slide-in finish before the picture.
    if (settle > 0) await page.waitForTimeout(settle);
    await page.screenshot({ path: `${dir}/${name}.png` });
  };
}
