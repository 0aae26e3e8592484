/*
 * Replays a stored ear-tag verification from an on-site record. A plain function first derives the
 * registered, verified and failed tags and the comparison rows. The page then passes them to the
 * cards and list pages of the live verification step, so both look alike. Nothing is scanned or
 * requested here; the data flows one way, from the record to the cards.
 */
import { QXTagInfoEntity } from '@qx/uhf';
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import type { EarTags } from '../../declarationacceptance/model/ear_tags';
import { QXErrorTagModel } from '../../sitequarantine/model/qx_error_tag_model';
import { type QXShowTag, qxDealTags } from '../../sitequarantine/model/qx_show_tag';
import {
  QXErrorTagListPage,
  QXVerifyTagListPage,
  qxCompareCard,
  qxFailedTagsCard,
  qxVerifyResultCard,
} from '../../sitequarantine/step/qx_ear_tag_verification_result_page';
import type { QXQuarantineRecordDetailModel } from '../model/qx_quarantine_record_detail_model';

/**
 * The inspection results that make a tag count as failed. Any other value, or none, leaves the tag
 * among the verified ones alone.
 */
const FAILED_RESULTS = ['NOT_EXIST', 'NOT_BELONGS_CURRENT_FARM'];

/** The verification as the record holds it: registered, verified and failed tags and the comparison. */
export interface QXRecordVerification {
  /**
   * Undefined when the record has no appendix or no tag list, which the page later counts as 0.
   */
  registered: EarTags[] | undefined;
  verified: QXTagInfoEntity[] | undefined;
  failed: QXErrorTagModel[] | undefined;
  rows: QXShowTag[] | null;
}

/**
 * Verified holds all inspected tags, failed ones included, so the two lists overlap. With
 * inspected tags A1 (NOT_EXIST) and A2 (no result), verified is A1 and A2 and failed is A1.
 */
export function qxRecordVerification(record: QXQuarantineRecordDetailModel | null | undefined): QXRecordVerification {
  const registered = record?.appendix?.earTags;
  const inspected = record?.inspectedEarTags;
  const verified = inspected?.map((t) => new QXTagInfoEntity({ showTag: t.earTagNumber }));
  // The result is trimmed before the lookup, and an absent one becomes '', which is not in the
  // list. A record without inspected tags gives undefined, not an empty list.
  const failed = inspected
    ?.filter((t) => FAILED_RESULTS.includes(t.inspectResult?.trim() ?? ''))
    .map(
      (t) =>
        new QXErrorTagModel({
          earTagId: t.earTagNumber,
          failInfo: QXEnumsHelperTaVeRo.getLabelFromEnums('earTagInspectResult', t.inspectResult) ?? undefined,
        }),
    );
  // Rows only: the replay counts no unregistered tags.
  return { registered, verified, failed, rows: qxDealTags(registered, verified).rows };
}

export interface QXEarTagVerificationResultRecordPageProps {
  record: QXQuarantineRecordDetailModel;
  onNext?: () => void;
}

/** Replay of the ear-tag verification: the counts, the failed tags and the comparison, without the on-site checks. */
export class QXEarTagVerificationResultRecordPage extends QXBaseWidgetState<QXEarTagVerificationResultRecordPageProps> {
  /** Worked out once: the record does not change while it is replayed. */
  private readonly data: QXRecordVerification = qxRecordVerification(this.props.record);

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    // The data was derived when the page object was built, from the props of that moment. A
    // different record passed to the same instance would not be picked up; it needs a new
    // instance.
    const { registered, verified, failed, rows } = this.data;
    const r = registered?.length ?? 0;
    const v = verified?.length ?? 0;
    // The failed card and the list it opens need a real array, so undefined becomes an empty one
    // here.
    const failedTags = failed ?? [];
    const f = failedTags.length;
    // The counts overlap: ten inspected tags with two failures read as 10 verified and 2 failed,
    // not 8 and 2. The failed card is left out at zero, while the comparison card is shown even
    // with no tags.
    const content = (
      <div data-qx-replay-step="2" style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0%', minHeight: 0 }}>
        {qxVerifyResultCard(v, `本次核验耳标${v}个，不合格耳标${f}个`)}
        {f >= 1
          ? qxFailedTagsCard(failedTags, () =>
              QXRouteUtil.push(this.context, <QXErrorTagListPage errorTags={failedTags} />),
            )
          : null}
        {qxCompareCard(rows, r, v, () =>
          QXRouteUtil.push(this.context, <QXVerifyTagListPage showTags={rows} verifyCount={v} registerCount={r} />),
        )}
      </div>
    );
    // onNext is optional; without it the button is still shown, but a tap does nothing.
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      null,
      QXWidgetsTaVeRo.qxRaiseButton(() => this.props.onNext?.(), '下一步'),
      content,
      { isContentViewWithScrollView: false },
    );
  }
}
