import { QXOrgResource } from '../resource/qx_org_resource';

/**
 * The module's own permission holder (not the application's of the same
 * name). Its set is the current organisation's, which nothing in this
 * system sets: it is always absent, so the module's gates always deny.
 */
export class QXPermissionResource {
  private static _instance: QXPermissionResource | null = null;

  private constructor() {}

  static get sharedInstance(): QXPermissionResource {
    QXPermissionResource._instance ??= new QXPermissionResource();
    return QXPermissionResource._instance;
  }

  get currentPermission(): ReadonlyMap<string, boolean> | null {
    return QXOrgResource.sharedInstance.currentOrg?.permissionMap ?? null;
  }
}
