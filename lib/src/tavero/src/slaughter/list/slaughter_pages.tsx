/*
 * Wraps the check page and the record page as lazily loaded page types, each pairing a route name
 * with a dynamic import and a function that renders the loaded module's component. Cards push
 * these wrappers and pass the props through them unchanged.
 */
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import type { SlaughterQuarantineItem } from '../model/slaughter_quarantine_model';

// The check and the record are fetched when first opened, so the lists stay light.

export const QXSlaughterQuarantineStepPage = qxLazyPageType(
  'QXSlaughterQuarantineStepPage',
  () => import('../inspect/step/slaugter_quarantine_step_page'),
  (m, p: { item: SlaughterQuarantineItem; isFromTask: boolean }) => (
    <m.QXSlaughterQuarantineStepPage item={p.item} isFromTask={p.isFromTask} />
  ),
);

/**
 * The status may be null here, unlike in the list, where the card's status is a plain string.
 */
export const QXSlaughterRecordDetailPage = qxLazyPageType(
  'QXSlaughterRecordDetailPage',
  () => import('../record/slaughter_record_detail_page'),
  (m, p: { status: string | null; item: SlaughterQuarantineItem; isFromTask: boolean }) => (
    <m.QXSlaughterRecordDetailPage status={p.status} item={p.item} isFromTask={p.isFromTask} />
  ),
);
