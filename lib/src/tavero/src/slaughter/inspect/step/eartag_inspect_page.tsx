import type { QXTagInfoEntity } from '@qx/uhf';
import { QXEdgeInsets, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { qxPutInFront } from '@/src/tavero/common/utils/qx_put_in_front';
import { QXUhfHelper } from '@/src/tavero/common/utils/qx_uhf_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXEartagLider } from '@/src/tavero/common/widget/qx_eartag_lider';
import { QXFormWidgetsTaVeRo as F } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXVirtualList } from '@/src/tavero/common/widget/qx_virtual_list';
import { qxShowConfirmDialog } from '@/src/tavero/src/quarantine/sitequarantine/step/qx_step_dialogs';
import type { QXErrorTagModel } from '@/src/tavero/src/quarantine/sitequarantine/model/qx_error_tag_model';
import { QXUhfReaderV2Page } from '@/src/tavero/src/shell/uhf/qx_uhf_reader_v2_page';
import type { QXSlaughterQuarantineDetailModel } from '../../model/slaughter_quarantine_detail_model';
import type { QXSlaughterQuarantineSaveParamsModel } from '../../model/slaughter_quarantine_save_params_model';
import { qxPostSlaughterEarTagCheck } from '../../slaughter_quarantine_requests';
import { QX_SAMPLE_ROW_HEIGHT, QXSlaughterStepStyle as S } from './slaughter_step_style';

export const QX_SLAUGHTER_NOT_LOADED = '数据未加载完成，请稍后再试';
export const QX_READ_GROUP = 3;
const RECOGNIZE_ICON = 'lib/src/tavero/res/images/shell/icon_recognize_small.png';
const DELETE_ICON = 'lib/src/tavero/res/images/eartag/icon_delete.png';
const TITLE_PADDING = QXEdgeInsets.only({ top: 14, bottom: 14, right: 16 });

/** The certificate's non-empty ear-tag numbers, looked up once per check. */
export function qxCertificateNumbers(registered: readonly { earTagNumber?: string }[] | null | undefined): Set<string> {
  const numbers = new Set<string>();
  for (const e of registered ?? [])
    if (e.earTagNumber !== undefined && e.earTagNumber !== '') numbers.add(e.earTagNumber);
  return numbers;
}

/** Whether a read tag is one of the certificate's numbers. */
export function qxIsOnCertificate(tag: QXTagInfoEntity, numbers: ReadonlySet<string>): boolean {
  return tag.showTag !== undefined && numbers.has(tag.showTag);
}

/** Puts each new tag on top of the sample: the newest reading first, a tag already held skipped. */
export function qxAddSampledTags(
  sample: QXTagInfoEntity[],
  read: readonly (QXTagInfoEntity | null | undefined)[],
): void {
  const held = new Set<string>();
  for (const s of sample) if (s.showTag) held.add(s.showTag);
  const fresh: QXTagInfoEntity[] = [];
  for (const t of read) {
    if (!t) continue;
    // A tag without a number is never taken for one already held.
    if (t.showTag) {
      if (held.has(t.showTag)) continue;
      held.add(t.showTag);
    }
    fresh.push(t);
  }
  qxPutInFront(sample, fresh);
}

export interface QXEarTagInspectPageProps {
  params: QXSlaughterQuarantineSaveParamsModel;
  detail: () => QXSlaughterQuarantineDetailModel | null;
  onResult: (tags: QXTagInfoEntity[], unqualified: QXErrorTagModel[] | null) => void;
}

/** Step 2: a sample of the batch's tags read with the reader; only those off the certificate go to the server. */
export class QXEarTagInspectPage extends QXBaseWidgetState<QXEarTagInspectPageProps> {
  private checking = false;
  /** Bumped on every change of the sample, so the list redraws when its length stays. */
  private version = 0;

  onCreate(): void {}

  onDestroy(): void {}

  private _openRegistered(): void {
    const tags = this.props.detail()?.earTags;
    if (!tags || tags.length === 0) {
      QXToast.show('暂无数据');
      return;
    }
    QXEartagLider.showEartagPopSheet(this.context, '登记耳标列表', tags);
  }

  private _startReading(): void {
    if (!QXUhfHelper.canOperate()) return;
    // The sample belongs to the certificate: without it a reading has nowhere to go.
    if (!this.props.detail()) {
      this.showToast(QX_SLAUGHTER_NOT_LOADED);
      return;
    }
    QXRouteUtil.push(
      this.context,
      <QXUhfReaderV2Page readMode={QX_READ_GROUP} onTags={(tags) => this._onRead(tags)} />,
      { routeName: 'QXUhfReaderV2Page' },
    );
  }

  private _onRead(tags: readonly QXTagInfoEntity[]): void {
    const detail = this.props.detail();
    if (!detail) return;
    detail.inspectTags ??= [];
    const sample = detail.inspectTags;
    this.refreshView(() => {
      qxAddSampledTags(sample, tags);
      this.version++;
    });
  }

  private _delete(tag: QXTagInfoEntity): void {
    qxShowConfirmDialog(this.context, `确定删除\n${tag.showTag ?? ''} 吗？`, () => {
      const sample = this.props.detail()?.inspectTags;
      if (!sample) return;
      this.refreshView(() => {
        const at = sample.indexOf(tag);
        if (at >= 0) sample.splice(at, 1);
        this.version++;
      });
    });
  }

  async _check(): Promise<void> {
    if (this.checking) return;
    const detail = this.props.detail();
    const sample = detail?.inspectTags;
    if (!detail || !sample || sample.length === 0) {
      this.showToast('请录入耳标');
      return;
    }
    const registered = detail.earTags ?? [];
    const numbers = qxCertificateNumbers(registered);
    const toCheck = (registered.length === 0 ? sample : sample.filter((t) => !qxIsOnCertificate(t, numbers))).map(
      (t) => t.showTag ?? '',
    );
    const all = sample.map((t) => t.showTag ?? '');
    if (toCheck.length === 0) {
      detail.unregisteredEarTags = null;
      this.props.params.checkedEarTags = all;
      this.props.onResult(sample, null);
      return;
    }
    this.checking = true;
    try {
      const answer = await qxPostSlaughterEarTagCheck(this, {
        earTags: toCheck,
        farmId: detail.farmId ?? '',
        quarantineCertificateId: detail.quarantineCertificateId ?? '',
      });
      if (answer.kind !== 'ok' || !this.qxMounted) return;
      detail.unregisteredEarTags = answer.data?.unregistered ?? null;
      this.props.params.checkedEarTags = all;
      this.props.onResult(sample, answer.data?.unqualified ?? null);
    } finally {
      this.checking = false;
    }
  }

  private _sampleRow(tag: QXTagInfoEntity): ReactNode {
    return (
      <div style={S.sampleRow} data-qx-sampled-tag={tag.showTag ?? ''}>
        <span style={S.sampleText}>{tag.showTag ?? ''}</span>
        <button
          type="button"
          aria-label={`删除 ${tag.showTag ?? ''}`}
          style={S.deleteButton}
          onClick={() => this._delete(tag)}
        >
          <img alt="" src={qxAssetUrl(DELETE_ICON)} style={S.deleteIcon} />
        </button>
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    const sample = this.props.detail()?.inspectTags ?? [];
    const readButton = (
      <button type="button" style={S.readButton} onClick={() => this._startReading()}>
        <img alt="" src={qxAssetUrl(RECOGNIZE_ICON)} style={S.readIcon} />
        开始识别
      </button>
    );
    const count = (
      <span style={S.countText} data-qx-sample-count={sample.length}>
        {'识别 '}
        <span style={S.countNumber}>{sample.length}</span>
        {' 个'}
      </span>
    );
    const content = (
      <div style={S.column}>
        <div style={S.white}>
          {F.qxFormCardWidget(
            [F.qxLTRTRArrowIFixHeightItem('登记耳标列表', null, () => this._openRegistered(), { valueHint: '' })],
            { margin: null },
          )}
          {qxDivider({ indent: 16, endIndent: 16 })}
          {F.qxFormTitleWidget('耳标抽检', { rightWidget: readButton, padding: TITLE_PADDING })}
          {qxDivider({ indent: 16, endIndent: 16 })}
          {F.qxFormTitleWidget('识别到的耳标列表', { rightWidget: count, padding: TITLE_PADDING })}
          {qxDivider()}
        </div>
        <div style={S.sampleList} data-qx-sample-list="">
          <QXVirtualList
            count={sample.length}
            rowHeight={QX_SAMPLE_ROW_HEIGHT}
            version={this.version}
            row={(i) => this._sampleRow(sample[i])}
          />
        </div>
      </div>
    );
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      null,
      QXWidgetsTaVeRo.qxRaiseButton(() => void this._check(), '核验'),
      content,
      { isContentViewWithScrollView: false },
    );
  }
}
