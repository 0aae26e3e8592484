/**
 * The route names of the quarantine pages and of the pages they open. They sit
 * apart from the pages, so that a page can name the route it pushes or pops
 * back to without importing that page (which would close an import cycle).
 */
export const QXQuarantineRouteNames = {
  QXQuarantineEntrancePage: 'QXQuarantineEntrancePage',
  QXQuarantineDeclarationAcceptancePage: 'QXQuarantineDeclarationAcceptancePage',
  QXQuarantineAcceptRecordPage: 'QXQuarantineAcceptRecordPage',
  QXQuarantineDeclarationAcceptanceDetailPage: 'QXQuarantineDeclarationAcceptanceDetailPage',
  QXQuarantineAcceptConfirmPage: 'QXQuarantineAcceptConfirmPage',
  QXQuarantineAcceptRejectPage: 'QXQuarantineAcceptRejectPage',
  QXQuarantineAppendInfoEditPage: 'QXQuarantineAppendInfoEditPage',
  QXArchivesEntrancePage: 'QXArchivesEntrancePage',
  QXSiteQuarantinePage: 'QXSiteQuarantinePage',
  QXSiteQuarantineDetailPage: 'QXSiteQuarantineDetailPage',
  QXSiteQuarantineSignPage: 'QXSiteQuarantineSignPage',
  QXSiteQuarantineStepPage: 'QXSiteQuarantineStepPage',
  QXErrorTagListPage: 'QXErrorTagListPage',
  QXVerifyTagListPage: 'QXVerifyTagListPage',
  QXQuarantineRecordManagePage: 'QXQuarantineRecordManagePage',
  QXQuarantineRecordDetailPage: 'QXQuarantineRecordDetailPage',
  QXSiteQuarantineSignRecordPage: 'QXSiteQuarantineSignRecordPage',
  QXSiteQuarantineStepRecordPage: 'QXSiteQuarantineStepRecordPage',
  QXViewQuarantineCertificatePage: 'QXViewQuarantineCertificatePage',
  // Opened from the quarantine pages, kept by other areas.
  QXSelectCallPersonPage: 'QXSelectCallPersonPage',
  QXCheckRecordListPage: 'QXCheckRecordListPage',
  QXRecordDetailPage: 'QXRecordDetailPage',
  QXHandwritterSignature: 'QXHandwritterSignature',
} as const;
