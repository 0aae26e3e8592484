import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

/**
 * Waits until nothing in view is still sliding or fading: every finite animation and transition on a shown
 * element has ended. Pages under the top one are not drawn, and their animations do not run on.
 */
export async function stillForPicture(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .filter((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          return target?.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }) ?? false;
        })
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Pictures for a person to look at, taken only when QX_E2E_SHOTS is set, and then into the
 * project's ignored .tmp/shots/<folder>/: a plain run writes nothing.
 */
export function qxShooter(folder: string): (page: Page, name: string) => Promise<void> {
  const on = (process.env.QX_E2E_SHOTS ?? '') !== '';
  const dir = fileURLToPath(new URL(`../.tmp/shots/${folder}`, import.meta.url));
  return async (page, name) => {
    if (!on) return;
    await stillForPicture(page);
    await page.screenshot({ path: `${dir}/${name}.png` });
  };
}
