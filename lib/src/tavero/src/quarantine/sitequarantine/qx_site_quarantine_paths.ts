/** The gateway paths of the on-site quarantine's entry pages. */
export const QX_SITE_QUARANTINE_TODO_PATH = 'ptq/quarantine/origin/quarantineOnsite/todo';
export const QX_QUARANTINE_DECLARE_DETAIL_PATH = 'ptq/quarantine/origin/quarantineDeclare/{id}';
export const QX_VALIDATE_EXTERNAL_ACCOUNT_PATH = 'ptq/quarantine/origin/quarantineOnsite/validateExternalAccount';
/**
 * Serves both the tag range pages and the keyword search; the query parameters alone tell them
 * apart.
 */
export const QX_EAR_TAG_INFO_PATH = 'ptq/earTagInfo';
/**
 * The same two placeholders stand in the result paths below, so a rename must also reach the keys
 * passed to qxFillPath.
 */
export const QX_SITE_PREFLIGHT_PATH =
  'ptq/quarantine/origin/quarantineOnsite/{quarantineDeclareId}/{quarantineDeclareAppendixDocumentNumber}/preflight';
export const QX_SITE_QUALIFIED_PATH =
  'ptq/quarantine/origin/quarantineOnsite/{quarantineDeclareId}/{quarantineDeclareAppendixDocumentNumber}/qualified';
export const QX_SITE_UNQUALIFIED_PATH =
  'ptq/quarantine/origin/quarantineOnsite/{quarantineDeclareId}/{quarantineDeclareAppendixDocumentNumber}/unqualified';
