import { QXSharedPreferences } from '@qx/shared-preferences';

/** A node of the account's permission tree, as far as the permit-code set needs it. */
export interface QXPermissionNode {
  permitCode?: string | null;
  children?: QXPermissionNode[] | null;
}

const CURRENT_CHANNEL_KEY = 'qx_current_channel_';

/** The permit codes of the signed-in account, in memory only. */
export class QXPermissionResource {
  private static _instance: QXPermissionResource | null = null;

  /** Permit code to true; absent until the first successful load and after clear. */
  permissionMap: Map<string, boolean> | null = null;
  currentChannel: unknown = null;
  currentResource: unknown = null;
  currentExtra: unknown = null;

  static get sharedInstance(): QXPermissionResource {
    QXPermissionResource._instance ??= new QXPermissionResource();
    return QXPermissionResource._instance;
  }

  /** Adds the codes of the nodes and of all their descendants, depth first; codes are only added. */
  clapData(nodes: readonly QXPermissionNode[] | null | undefined): void {
    this.permissionMap ??= new Map();
    if (!nodes || nodes.length === 0) return;
    for (const node of nodes) {
      if (node.permitCode !== null && node.permitCode !== undefined) this.permissionMap.set(node.permitCode, true);
      if (node.children && node.children.length > 0) this.clapData(node.children);
    }
  }

  /** Forgets the current channel and starts removing its stored keys. */
  deleteCurrentChannel(): void {
    this.currentChannel = null;
    QXSharedPreferences.deleteWriteWithKeyContainString(CURRENT_CHANNEL_KEY).catch((e: unknown) =>
      console.log('remove channel keys failed', e),
    );
  }

  static clear(): void {
    const r = QXPermissionResource.sharedInstance;
    r.deleteCurrentChannel();
    r.permissionMap = null;
    r.currentResource = null;
    r.currentExtra = null;
  }
}
