/**
 * The single push handler. A device build registers with the push service
 * and binds the registration id with the call service; a browser has no
 * push service, so no registration id arrives and nothing is bound.
 */
export class JPushBusiness {
  private static _instance: JPushBusiness | null = null;

  static get sharedInstance(): JPushBusiness {
    JPushBusiness._instance ??= new JPushBusiness();
    return JPushBusiness._instance;
  }

  /** The key and view context of the last init. */
  appKey: string | null = null;
  context: unknown = null;

  init(appKey: string, context: unknown): void {
    this.appKey = appKey;
    this.context = context;
  }
}
