/** An organisation as the module's holder would keep it. */
export interface QXOrgInfo {
  readonly id?: string | null;
  readonly name?: string | null;
  /** The permit codes of the organisation's permission set. */
  readonly permissionMap?: ReadonlyMap<string, boolean> | null;
}

/**
 * The module's current organisation. Nothing in this system sets it, so
 * readers always find none: they send the empty text where its id goes
 * into a query, and nothing where its fields go into a body.
 */
export class QXOrgResource {
  private static _instance: QXOrgResource | null = null;
  readonly currentOrg: QXOrgInfo | null = null;

  private constructor() {}

  static get sharedInstance(): QXOrgResource {
    QXOrgResource._instance ??= new QXOrgResource();
    return QXOrgResource._instance;
  }
}
