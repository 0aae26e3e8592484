// Every picture under the two resource folders, by its path from the project root; for checks only,
// the application itself finds a picture by its key (qx_assets.ts).
const FILES = new Set(
  Object.keys({
    ...import.meta.glob('/lib/res/**/*.{png,jpg,jpeg,gif,webp,svg}'),
    ...import.meta.glob('/lib/src/tavero/res/**/*.{png,jpg,jpeg,gif,webp,svg}'),
  }),
);

/** Whether the application has a picture under the key. */
export function qxHasAsset(key: string): boolean {
  return FILES.has(`/${key}`);
}
