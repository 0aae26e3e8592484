import { QXEdgeInsets } from '@qx/component-kit';
import type { QXTagInfoEntity } from '@qx/uhf';
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXUhfHelper } from '@/src/tavero/common/utils/qx_uhf_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import type { EarTags } from '@/src/tavero/src/quarantine/declarationacceptance/model/ear_tags';
import type { QXErrorTagModel } from '@/src/tavero/src/quarantine/sitequarantine/model/qx_error_tag_model';
import { type QXShowTag, qxDealTags } from '@/src/tavero/src/quarantine/sitequarantine/model/qx_show_tag';
import {
  QXErrorTagListPage,
  QXVerifyTagListPage,
  qxCompareCard,
  qxFailedTagsCard,
} from '@/src/tavero/src/quarantine/sitequarantine/step/qx_ear_tag_verification_result_page';
import { QXUhfReaderV2Page } from '@/src/tavero/src/shell/uhf/qx_uhf_reader_v2_page';
import type { QXSlaughterQuarantineDetailModel } from '../../model/slaughter_quarantine_detail_model';
import { qxPercentText, qxSamplingCard } from '../../widget/slaughter_result_widgets';
import { QXSlaughterResultStyle } from '../../widget/slaughter_result_style';
import { QX_READ_GROUP, QX_SLAUGHTER_NOT_LOADED } from './eartag_inspect_page';
import { QXSlaughterStepStyle as S } from './slaughter_step_style';

/** What the sampling result shows, drawn anew from the current sample and answer. */
export interface QXSamplingFigures {
  expected: number | undefined;
  registered: number;
  sampled: number;
  qualified: number;
  unqualified: number;
  unregistered: number;
  rows: QXShowTag[];
  checkRate: string;
  qualifiedRate: string;
}

/**
 * The sample against the certificate: a sampled tag is qualified when its number is
 * on the certificate. A missing or zero head count leaves the sampling ratio "--%".
 */
export function qxSamplingFigures(
  detail: QXSlaughterQuarantineDetailModel | null,
  registered: readonly EarTags[] | null | undefined,
  sampled: readonly QXTagInfoEntity[] | null | undefined,
  unqualified: readonly QXErrorTagModel[] | null | undefined,
): QXSamplingFigures {
  const r = registered?.length ?? 0;
  const s = sampled?.length ?? 0;
  const { rows, matched } = qxDealTags(registered, sampled);
  const expected = detail?.animalAmount;
  return {
    expected,
    registered: r,
    sampled: s,
    qualified: r > 0 && s > 0 ? matched : 0,
    unqualified: unqualified?.length ?? 0,
    unregistered: detail?.unregisteredEarTags?.length ?? 0,
    rows: rows ?? [],
    checkRate: qxPercentText(expected === undefined || expected === 0 ? null : (s / expected) * 100),
    qualifiedRate: qxPercentText(s === 0 ? null : (matched / s) * 100),
  };
}

export interface QXEarTagInspectResultPageProps {
  detail: () => QXSlaughterQuarantineDetailModel | null;
  registeredTags: () => readonly EarTags[] | null | undefined;
  sampledTags: () => readonly QXTagInfoEntity[] | null | undefined;
  unqualifiedTags: () => readonly QXErrorTagModel[];
  /** true or nothing: back to sampling; false: on to the entry opinion. */
  onResult: (more?: boolean) => void;
}

/** Step 3: the ratios, the five counts, the unqualified tags and the comparison with the certificate. */
export class QXEarTagInspectResultPage extends QXBaseWidgetState<QXEarTagInspectResultPageProps> {
  onCreate(): void {}

  onDestroy(): void {}

  private _resample(): void {
    if (!QXUhfHelper.canOperate()) return;
    const detail = this.props.detail();
    if (!detail) {
      this.showToast(QX_SLAUGHTER_NOT_LOADED);
      return;
    }
    QXRouteUtil.push(
      this.context,
      <QXUhfReaderV2Page
        readMode={QX_READ_GROUP}
        onTags={(tags) => {
          // The new reading replaces the sample in place, in the order read.
          detail.inspectTags ??= [];
          detail.inspectTags.splice(0, detail.inspectTags.length, ...tags);
          this.props.onResult();
        }}
      />,
      { routeName: 'QXUhfReaderV2Page' },
    );
  }

  widgetBuilder(): ReactNode {
    const unqualified = this.props.unqualifiedTags();
    const f = qxSamplingFigures(
      this.props.detail(),
      this.props.registeredTags(),
      this.props.sampledTags(),
      unqualified,
    );
    const link = (
      <button type="button" style={QXSlaughterResultStyle.titleLink} onClick={() => this._resample()}>
        重新抽检
      </button>
    );
    const content = (
      <div style={S.resultColumn}>
        {qxSamplingCard({
          checkRate: f.checkRate,
          qualifiedRate: f.qualifiedRate,
          counts: [
            ['应到数量', f.expected],
            ['抽查数量', f.sampled],
            ['合格数量', f.qualified],
            ['不合格数量', f.unqualified],
            ['未登记数量', f.unregistered],
          ],
          link,
        })}
        {f.unqualified > 0
          ? qxFailedTagsCard(unqualified, () =>
              QXRouteUtil.push(this.context, <QXErrorTagListPage errorTags={unqualified} />),
            )
          : null}
        {qxCompareCard(f.rows, f.registered, f.sampled, () =>
          QXRouteUtil.push(
            this.context,
            <QXVerifyTagListPage showTags={f.rows} verifyCount={f.sampled} registerCount={f.registered} />,
          ),
        )}
      </div>
    );
    const bottom = (
      <div style={S.bottomBar}>
        <button type="button" style={S.whiteButton} onClick={() => this.props.onResult(true)}>
          继续抽检
        </button>
        <div style={S.raisedHalf}>
          {QXWidgetsTaVeRo.qxRaiseButton(() => this.props.onResult(false), '完成抽检', { margin: QXEdgeInsets.zero })}
        </div>
      </div>
    );
    return QXWidgetsTaVeRo.qxDetailPageWidget(null, bottom, content, { isContentViewWithScrollView: false });
  }
}
