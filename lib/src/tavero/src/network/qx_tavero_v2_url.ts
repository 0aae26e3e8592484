/**
 * Request paths of the older supervision backend, for QXTaVeRoV2ApiCenter.
 * Placeholders in braces are filled with qxFillPath before the call. Equal
 * values stay separate constants: the request method tells their uses apart.
 */

const P = 'api/ptq-solvary-app/v1/';

/**
 * The values carry no leading slash and no host; the centre's baseURL supplies the host. A new or
 * removed entry also changes the counts that the table's test expects.
 */
export class QXTaVeRoV2Url {
  // Origin quarantine of the older module: declarations, on-site steps and certificates
  static readonly SLAUGHTER_QUARANTINEDECLARE = `${P}quarantineDeclare`;
  /**
   * The value given for {id} is encoded as one segment, so "a/b" ends the path as "detail/a%2Fb".
   */
  static readonly SLAUGHTER_QUARANTINEDECLARE_DETAIL = `${P}quarantineDeclare/detail/{id}`;
  static readonly SLAUGHTER_QUARANTINEDECLARE_GETDECLARELIST = `${P}quarantineDeclare/getDeclareListByStatus`;
  /**
   * This path lies under quarantineCard, not under quarantineDeclare as the start of the name
   * suggests.
   */
  static readonly SLAUGHTER_QUARANTINEDECLARE_GETINVALIDCARDLIST = `${P}quarantineCard/getInvalidCardList`;
  static readonly SLAUGHTER_QUARANTINESIGNIN = `${P}quarantineSignin`;
  static readonly POST_SITE_QUARANTINE_NOT_OK_RESULT = `${P}quarantineDeclare/auditCheckItem`;
  static readonly GET_TRANSPORT_CAR_LIST = `${P}transport/transportTruck/list`;
  static readonly GET_SITE_QUARANTINE_SEARCH_EARTAG = `${P}eet/eeartag/earTagDataPage`;
  static readonly POST_FINISH_SITE_QUARANTINE = `${P}quarantineDeclare/finish`;
  /**
   * The same address as PATCH_TELE_QUARANTINE_TICKET, so a change of the path for issuing concerns
   * both constants.
   */
  static readonly PATCH_SITE_QUARANTINE_OPEN_INVOICE = `${P}quarantineCard/add/{quarantineInfoId}`;
  /**
   * The key to fill is declareId here, while the neighbouring entries take quarantineInfoId and
   * cardId.
   */
  static readonly GET_SITE_QUARANTINE_OPEN_INVOICE_LIST = `${P}quarantineCard/getCardListByDeclareId/{declareId}`;
  static readonly PATCH_SITE_QUARANTINE_OPEN_INVOICE_CANCEL = `${P}quarantineCard/cancelCard/{cardId}`;
  static readonly PUT_SITE_QUARANTINE_SAVE_OFFICE_TICKET = `${P}quarantineCard/saveOfficeCardFile`;
  static readonly GET_CARD_PICTURE = `${P}quarantineCard/getCardPicture/{cardId}`;

  // Remote quarantine approval
  static readonly GET_TELE_QUARANTINE_APPROVAL_LIST = `${P}quarantineDeclare`;
  /**
   * Equal to SLAUGHTER_QUARANTINEDECLARE_DETAIL: both details are read from one address.
   */
  static readonly GET_TELE_QUARANTINE_APPROVAL_DETAIL = `${P}quarantineDeclare/detail/{id}`;
  /**
   * A resource of its own beside quarantineDeclare, not a segment below it, and without an id in
   * the path.
   */
  static readonly POST_TELE_QUARANTINE_APPROVAL_RESULT = `${P}quarantineDeclareApprovalResult`;
  static readonly PATCH_TELE_QUARANTINE_TICKET = `${P}quarantineCard/add/{quarantineInfoId}`;

  // Ear-tag stock: stock-in of boxes and bags, distribution, receipt
  /** Sent as POST (the stock-in itself). */
  static readonly GET_EAR_SAVE_REOCRD = `${P}eet/eeartagBagBoxSaveRecord`;
  /**
   * The test holds this equal to GET_EAR_SAVE_REOCRD, so the two can only be changed together.
   */
  static readonly GET_EAR_SAVE_REOCRD_SAVERECORD = `${P}eet/eeartagBagBoxSaveRecord`;
  static readonly GET_EAR_SAVE_REOCRD_DETAIL = `${P}eet/eeartagBagBoxSaveRecord/{id}`;
  /**
   * Unlike the entry above, this path has no placeholder, so it cannot name a record by itself.
   */
  static readonly GET_EAR_EAR_DETAIL = `${P}eet/eeartagBagBoxSaveDetail`;
  static readonly GET_EAR_BY_QRCODE = `${P}eet/eeartagBigBox/getByQrcode`;
  static readonly GET_EAR_SMALLBAG_BY_QRCODE = `${P}eet/eeartagSmallBag/getByQrcode`;
  static readonly POST_TAG_DISTRIBUTE = `${P}eet/eeartagBagBoxDistRecord`;
  static readonly GET_SEARCH_EARTAG_BOX = `${P}eet/eeartagBigBox`;
  static readonly GET_SEARCH_EARTAG_BAG = `${P}eet/eeartagSmallBag`;
  static readonly GET_EARTAG_RECEIVE_UNIT = `${P}eet/eeartagBagBoxDistRecord/receive/unit`;
  /**
   * The placeholder is spelled ordId. Values handed to qxFillPath must use exactly that key, or
   * the placeholder stays unfilled.
   */
  static readonly GET_EARTAG_RECEIVE_UNIT_PERSONNEL = `${P}eet/eeartagBagBoxDistRecord/receive/person/{ordId}`;
  /**
   * Shares its address with POST_TAG_DISTRIBUTE.
   */
  static readonly GET_TAG_TAKE_LIST = `${P}eet/eeartagBagBoxDistRecord`;
  static readonly GET_TAG_TAKE_DETAIL = `${P}eet/eeartagBagBoxDistRecord/{id}`;
  static readonly GET_TAKE_DETAIL_BOX_BAG_LIST = `${P}eet/eeartagBagBoxDistDetail`;
  static readonly PATCH_TAKE_TAKE_TAG = `${P}eet/eeartagBagBoxDistRecord/confirmReceived/{id}`;
  /**
   * Cancelling and confirming both take the id as the last segment and differ only in the word
   * before it.
   */
  static readonly PATCH_CANCEL_TAKE_TAG = `${P}eet/eeartagBagBoxDistRecord/cancel/{id}`;

  // Ear-tag replacement at slaughterhouses
  static readonly GET_TAGS_FROM_ECONOMIC_MAN =
    `${P}slaughterChangeEarTag/selectEarTagBySlaughterAndVendor/{searchName}`;
  /**
   * Takes no search name in the path, unlike the entry above.
   */
  static readonly POST_SELECT_TAG_FROM_SLAUGHTER = `${P}slaughterChangeEarTag/selectEarTagBySlaughter`;
  /**
   * The key to fill is earTagDeviceCode, although the segment before it speaks of a QxId.
   */
  static readonly GET_SLAUGHTER_TAG_DETAIL = `${P}slaughterChangeEarTag/queryCardNoByEarTagQxId/{earTagDeviceCode}`;
  static readonly GET_CHECK_TAG_FROM_DEVICECODE = `${P}eet/eeartag/checkDeviceCode/{deviceCode}`;
  static readonly POST_REPLACE_TAGS = `${P}slaughterChangeEarTag`;
  /**
   * Shares its address with POST_REPLACE_TAGS; the entry below adds the id of one record.
   */
  static readonly EARTAG_REPLACE_RECORD = `${P}slaughterChangeEarTag`;
  static readonly EARTAG_REPLACE_RECORD_DETAIL = `${P}slaughterChangeEarTag/{id}`;

  // Ear tags
  static readonly EAR_CHANGELIST_QXID = `${P}eet/eeartag/getByDeviceCodes`;
  static readonly POST_GET_DEVICECODE_BY_QXIDS = `${P}eet/eeartag/getDeviceCodeByQxids`;
  /**
   * The search text is part of the path, so it has to go through qxFillPath: a slash typed into it
   * would otherwise open another segment.
   */
  static readonly SEARCH_SLAUGHTER_EARTGA = `${P}slaughterChangeEarTag/selectEarTagByUnSlaughter/{searchEarTag}`;
  static readonly SEARCH_NOT_USED_EARTGA = `${P}eet/eeartag`;

  // Farms
  static readonly GET_FARM_AUTHENTICATION_APPROVAL_LIST = `${P}farm/qualify/list`;
  static readonly GET_FARM_AUTHENTICATION_APPROVAL_DETAIL = `${P}farm/qualify/{id}`;
  /**
   * Equal to the detail path above, so the approval result goes to the address its detail is read
   * from.
   */
  static readonly PATCH_FARM_AUTHENTICATION_APPROVAL_RESULT = `${P}farm/qualify/{id}`;
  static readonly GET_FARM_RECROD_APPROVAL_LIST = `${P}farm/registry/list`;
  static readonly GET_FARM_RECROD_APPROVAL_DETAIL = `${P}farm/registry/{id}`;
  /**
   * The registry entries follow the same pattern, with one address for detail and result.
   */
  static readonly PATCH_FARM_RECROD_APPROVAL_RESULT = `${P}farm/registry/{id}`;
  static readonly GET_FARMS_DISTRIBUTION = `${P}query/unsafe/orgPtqFarm`;

  // Harmless disposal and reports
  static readonly TUZAI_SLAUGHTERHARMLESS = `${P}slaughterHarmless/inside`;
  static readonly GET_SLAUGHTER_HARMLESSLIST = `${P}slaughterHarmless`;
  /**
   * The detail is not below its list: the list is slaughterHarmless, the detail
   * harmlessDetail/slaughter.
   */
  static readonly GET_SLAUGHTER_HARMLESSLIST_DETAIL = `${P}harmlessDetail/slaughter/{id}`;
  static readonly GET_HARMLESS_APPROVE_LIST = `${P}farmHarmless`;
  static readonly GET_HARMLESS_STATISTIC = `${P}harmless/info`;
  static readonly GET_DAILY_LIST = `${P}report/pigBreeding`;
  /**
   * The daily list's path with "current" added, so the two share their beginning.
   */
  static readonly GET_REALTIME_LIST = `${P}report/pigBreeding/current`;
  static readonly GET_ENTER_LIST = `${P}report/pigIn`;
  static readonly GET_LEAVE_LIST = `${P}report/pigOut`;

  // Upload and login
  static readonly UpLoadImage_GetPolicy = `${P}upload/getPolicy`;
  /**
   * The test also states this value in full, so a change of P or of this ending has to be made
   * there too.
   */
  static readonly LOGIN = `${P}auth/login`;
}
