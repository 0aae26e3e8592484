/** Route names of the ear-tag stock pages. */
export class QXEarManagerRouteNames {
  /**
   * Except for EarManagerRoute, whose value is a path, each value equals its field name letter for
   * letter, odd spellings included. Code that needs a name should use the field, so that the text
   * stands in one place.
   */
  static readonly QXEarManagerView = 'QXEarManagerView';
  static readonly QXPacthRegister = 'QXPacthRegister';
  static readonly QXPatchRegiserRecord = 'QXPatchRegiserRecord';
  static readonly QXPatchRegisterRecordDetail = 'QXPatchRegisterRecordDetail';
  static readonly TakeTagPage = 'TakeTagPage';
  /**
   * DistributeTagPage republishes this value as its static routeName.
   */
  static readonly DistributeTagPage = 'DistributeTagPage';
  static readonly ReplaceTagPage = 'ReplaceTagPage';
  static readonly PackageScanPage = 'PackageScanPage';
  static readonly TakeTagDetailPage = 'TakeTagDetailPage';
  /**
   * Handed to the lazy page type in the distribution page, apart from the component that the
   * import delivers.
   */
  static readonly AddDistributeTagPage = 'AddDistributeTagPage';
  /** The entry's route: the replacement's result page sits directly on it. */
  static readonly EarManagerRoute = '/earmanager';
  static readonly ReplaceFromOldTagStep2Page = 'ReplaceFromOldTagStep2Page';
  static readonly ReplaceFormEconomicManStep2Page = 'ReplaceFormEconomicManStep2Page';
  static readonly ReplaceTagsResultPage = 'ReplaceTagsResultPage';
  static readonly QXReplaceRecord = 'QXReplaceRecord';
  static readonly QXReplaceRecordDetail = 'QXReplaceRecordDetail';
}
