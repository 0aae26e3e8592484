import { QXAssets } from '@qx/component-kit';

// Every picture under the two resource folders, by its path from the project root.
const FILES: Record<string, string> = {
  ...import.meta.glob('/lib/res/**/*.{png,jpg,jpeg,gif,webp,svg}', { eager: true, query: '?url', import: 'default' }),
  ...import.meta.glob('/lib/src/tavero/res/**/*.{png,jpg,jpeg,gif,webp,svg}', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
};

/** The address of an asset by its key ("lib/res/images/shell/back.png"); an unknown key is returned as it is. */
export function qxAssetUrl(key: string): string {
  return FILES[`/${key}`] ?? key;
}

/** Whether the application has a picture under the key. */
export function qxHasAsset(key: string): boolean {
  return `/${key}` in FILES;
}

/** Lets the component kit draw the application's assets by their keys. */
export function installQXAssets(): void {
  QXAssets.resolver = qxAssetUrl;
}

// The module's views draw assets as soon as they are imported.
installQXAssets();
