/** The gateway paths of a farm's archives. */
export const QX_FARM_SUPERVISION_PATH = 'ptq/farm/{id}/supervision';
/**
 * Has no placeholder: the farm is named by the register code header that
 * qxFetchArchivesUpdateTime() sends.
 */
export const QX_ARCHIVES_LAST_UPDATE_PATH = 'ptq/farm/farmArchive/lastUpdateTime';
export const QX_ATTACHMENT_CALENDAR_PATH = '/ptq/archivesAnnexManagement/getArchivesAnnexCalendarByArchivesType';
/**
 * A template: qxDeleteAttachment() fills {id} and sends nothing if the placeholder is left over.
 */
export const QX_ATTACHMENT_DELETE_PATH = '/ptq/archivesAnnexManagement/{id}';
export const QX_DRUG_FEED_USE_PATH = 'ptq/farmArchive/veterinaryMedicineUsage';
export const QX_IMMUNITY_RECORD_PATH = 'ptq/immunityRecord';
export const QX_DRUG_PURCHASE_PATH = 'ptq/farmArchive/veterinaryMedicinePurchase';
export const QX_DISINFECT_RECORD_PATH = 'ptq/disinfectRecord';
export const QX_PRODUCTION_COUNT_PATH = 'dataflow/reportForm/breedingAndSupervisionCommon/countProductionRecordByDay';
export const QX_DEATH_HARMLESS_PATH = 'ptq/deathHarmless/farmer';
export const QX_SALES_RECORD_PATH = 'ptq/farmArchive/salesRecord';
export const QX_PROBIOTICS_BUY_PATH = 'ptq/probioticsBuy';
export const QX_PROBIOTICS_USE_PATH = 'ptq/probioticsUse';
export const QX_FECAL_DISPOSAL_PATH = 'ptq/fecalDisposal';
/**
 * The two detail paths are templates as well, so {id} has to be filled before sending, as
 * qxFetchArchivesDetail() does with the template it is given.
 */
export const QX_DISINFECT_DETAIL_PATH = 'ptq/disinfectRecord/{id}';
export const QX_PROBIOTICS_BUY_DETAIL_PATH = 'ptq/probioticsBuy/{id}';
