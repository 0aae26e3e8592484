import { QXAssets } from '@qx/component-kit';

/** The folders of pictures drawn by their keys; the build puts each picture under its key as its path. */
const ROOTS = ['lib/res/', 'lib/src/tavero/res/'];

/** The address of an asset by its key ("lib/res/images/shell/back.png"); any other text is returned as it is. */
export function qxAssetUrl(key: string): string {
  return ROOTS.some((root) => key.startsWith(root)) ? `${import.meta.env.BASE_URL}${key}` : key;
}

/** Lets the component kit draw the application's assets by their keys. */
export function installQXAssets(): void {
  QXAssets.resolver = qxAssetUrl;
}

// The module's views draw assets as soon as they are imported.
installQXAssets();
