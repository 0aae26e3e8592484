/** The module's permit codes of the ear-tag management tiles. */
export class QXPermissionCode {
  private constructor() {}

  static readonly TAG_TAKE_ITEM = 'ear_tag_receive';
  static readonly TAG_DISTRIBUTE_ITEM = 'ear_tag_provide';
  static readonly TAG_REPLACE_ITEM = 'breeding_eartag_replace';
  static readonly TAG_IN_ITEM = 'breeding_eartag_putin';
}
