/** Route names of the archive pages. */
export const QXArchivesRouteNames = {
  QXDrugFeedUseListPage: 'QXDrugFeedUseListPage',
  QXArchivesKindListPage: 'QXArchivesKindListPage',
  QXAttachmentIndexPage: 'QXAttachmentIndexPage',
  QXAttachmentDetailPage: 'QXAttachmentDetailPage',
  QXDrugFeedUseRecordDetailPage: 'QXDrugFeedUseRecordDetailPage',
  QXArchivesKindDetailPage: 'QXArchivesKindDetailPage',
} as const;
