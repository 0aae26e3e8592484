/*
 * Collects the ear tags of one quarantine and sends them off to finish it. Tags come from a search
 * by number, from a run between two numbers or from the reader page, and all three ways pass
 * through _addNewTags, which keeps a device code from being listed twice. The finish request joins
 * the tags' ids with the transport values the host stored earlier. Refused tags are taken off the
 * list and shown with their reasons, and the user may press finish again; a record id instead
 * hands control back to the host through onDone.
 */
import { QXEdgeInsets, QXNavigatorUtils, QXRadioTile, QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import type { QXEarTagDecodeEntity } from '@/src/tavero/common/model/qx_ear_tag_decode_entity';
import { qxPutInFront } from '@/src/tavero/common/utils/qx_put_in_front';
import { QXUhfHelper } from '@/src/tavero/common/utils/qx_uhf_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { showBottomSingleSelectSearchDialog } from '@/src/tavero/common/widget/bottom_single_select_search_dialog_widget';
import { EarChangeDetailModel, EarChangeDetailWidget } from '@/src/tavero/common/widget/ear_change_widgets';
import { QXCommonDetailDialog } from '@/src/tavero/common/widget/qx_common_detail_dialog';
import { QXCommonDialogTaVeRo } from '@/src/tavero/common/widget/qx_common_dialog_tavero';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXVirtualList } from '@/src/tavero/common/widget/qx_virtual_list';
import type { IllegalityEarTagItem } from '../model/finish_quarantine_model_entity';
import { type QXOlderStepProps, qxFlowText } from '../older_site_flow';
import { qxFetchOlderTagRange, qxPostOlderFinish, qxSearchOlderFarmTags } from '../site_quarantine_step_requests';
import { EarTagRegisterStyle as s } from './ear_tag_register_style';

export const FINISH_NO_RECORD_TIP = '完成检疫失败，请重试';
const READER_ICON = 'lib/src/tavero/res/images/shell/icon_recognize_start.png';
const ADD_ICON = 'lib/src/tavero/res/images/jianyi/icon_add_tag.png';
const DELETE_ICON = 'lib/src/tavero/res/images/eartag/icon_delete.png';
const SINGLE = 1;
const BATCH = 3;

const UhfReaderNewPage = qxLazyPageType(
  'UhfReaderNewPage',
  () => import('@/src/tavero/src/shell/uhf/uhf_reader_new_page'),
  (m, p: { onDecoded: (tags: QXEarTagDecodeEntity[]) => void }) => (
    <m.UhfReaderNewPage readMode={3} onDecoded={p.onDecoded} />
  ),
);

/** The reader ids of the tags, in order, the blank ones left out. */
export function qxTagParams(tags: readonly QXEarTagDecodeEntity[]): string {
  // Ids 'a', null, ' ' and 'b' give 'a,b', and no tags give the empty text. The trim is only a
  // test: a kept id is joined as it stands.
  return tags
    .map((t) => t.qxid ?? '')
    .filter((q) => q.trim() !== '')
    .join(',');
}

export interface EarTagRegisterPageProps extends QXOlderStepProps {
  onDone: (result: Record<string, unknown>, tags: QXEarTagDecodeEntity[]) => void;
}

/** Step 3: the tags of this quarantine, by number, by a run of numbers or by the reader; then the finish. */
export class EarTagRegisterPage extends QXBaseWidgetState<EarTagRegisterPageProps> {
  /**
   * Any value other than SINGLE draws the two rows of the batch form.
   */
  readMode = SINGLE;
  singleTag: QXEarTagDecodeEntity | null = null;
  startTag: QXEarTagDecodeEntity | null = null;
  endTag: QXEarTagDecodeEntity | null = null;
  /** Newest first. */
  readonly tags: QXEarTagDecodeEntity[] = [];
  /**
   * Filled with the record id just before onDone; the host copies the id out of it into
   * flowParams.
   */
  readonly result: Record<string, unknown> = {};
  /**
   * Raised with each change to tags and passed to the virtual list, because the array is changed
   * in place and keeps its identity.
   */
  private version = 0;
  /**
   * Guards against overlapping runs: true from the first page's request until the last page has
   * been dealt with.
   */
  private adding = false;
  private finishing = false;

  onCreate(): void {}
  onDestroy(): void {}

  /**
   * Read from the shared parameters at each use; the host fills this key from the declaration's
   * farmId, and a search is limited to that farm.
   */
  private get farmId(): string {
    return qxFlowText(this.props.flowParams(), 'qp-orgId-eq');
  }

  /** Puts each present tag not yet registered on top, in the order given. */
  _addNewTags(list: readonly (QXEarTagDecodeEntity | null | undefined)[] | null | undefined): void {
    if (!list || list.length === 0) return;
    // Tags are equal by a non-empty device code: the held codes stand for the held tags.
    const held = new Set(this.tags.map((t) => t.deviceCode ?? '').filter((c) => c !== ''));
    // With B held, the input C, B, null, C, D leaves C and D as fresh, and the list becomes C, D,
    // B.
    this.qxSetState(() => {
      const fresh: QXEarTagDecodeEntity[] = [];
      for (const t of list) {
        if (!t) continue;
        const code = t.deviceCode ?? '';
        // A tag without a device code cannot be compared, so it is added each time it comes.
        if (code !== '' && held.has(code)) continue;
        // Adding the code at once also catches a repeat within the same input, not just one
        // already on the list.
        if (code !== '') held.add(code);
        fresh.push(t);
      }
      qxPutInFront(this.tags, fresh);
      this.version++;
    });
  }

  /**
   * Drops the picked numbers of both forms, so a pick made in one mode does not reappear later;
   * the registered tags stay.
   */
  changeReadMode(mode: number): void {
    this.qxSetState(() => {
      this.readMode = mode;
      this.singleTag = null;
      this.startTag = null;
      this.endTag = null;
    });
  }

  /**
   * Opens the search sheet for one number field. The caller's setter only assigns its field,
   * because it is run inside qxSetState here, which brings the redraw.
   */
  _clickSearchTag(set: (t: QXEarTagDecodeEntity) => void): void {
    showBottomSingleSelectSearchDialog(this.context, {
      title: '请搜索耳标号添加',
      searchHint: '请输入耳标号',
      submitBtnTextFormat: '确认',
      searchCallBack: async (keyword) => {
        const answer = await qxSearchOlderFarmTags(this.context, this.farmId, keyword);
        // A failed call has already shown its own toast, so it returns no rows without adding the
        // one for an empty result.
        if (!answer.ok) return [];
        const rows = answer.data.list;
        if (!rows || rows.length === 0) QXToastUtils.showToast('暂无数据');
        return rows;
      },
      submitCallBack: (item) => this.qxSetState(() => set(item as QXEarTagDecodeEntity)),
    });
  }

  _singleTagAdd(): void {
    if (!this.singleTag) {
      QXToastUtils.showToast('请搜索耳标号添加');
      return;
    }
    // The pick is left in place; pressing add again brings nothing new as long as the tag has a
    // device code.
    this._addNewTags([this.singleTag]);
  }

  async _massTagAdd(): Promise<void> {
    if (!this.startTag) {
      QXToastUtils.showToast('请搜索起始耳标号添加');
      return;
    }
    if (!this.endTag) {
      QXToastUtils.showToast('请搜索截止耳标号添加');
      return;
    }
    // The run is fetched page by page and can take several requests, so a second press in the
    // meantime is ignored.
    if (this.adding) return;
    this.adding = true;
    try {
      const answer = await qxFetchOlderTagRange(
        this,
        this.farmId,
        this.startTag.deviceCode ?? '',
        this.endTag.deviceCode ?? '',
      );
      // A failed run adds nothing, not even the pages that had arrived; its toast comes from the
      // request itself.
      if (answer.kind === 'none') QXToastUtils.showToast('暂无数据');
      else if (answer.kind === 'tags') this._addNewTags(answer.tags);
    } finally {
      // Released in finally, so an exception cannot leave the add button dead.
      this.adding = false;
    }
  }

  /**
   * Does nothing when the reader cannot be operated. Decoded tags take the same path as searched
   * ones, so a tag read twice with the same code is listed once.
   */
  _addTagFormRfid(): void {
    if (!QXUhfHelper.canOperate()) return;
    QXRouteUtil.push(this.context, <UhfReaderNewPage onDecoded={(tags) => this._addNewTags(tags)} />, {
      routeName: UhfReaderNewPage.routeName,
    });
  }

  _deleteTag(tag: QXEarTagDecodeEntity): void {
    QXLogUtil.v('icon delete');
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXCommonDialogTaVeRo
          content={<span style={s.dialogText}>{`确定删除\n${tag.deviceCode ?? ''} 吗？`}</span>}
          leftText="取消"
          rightText="确定"
          onLeft={(d) => d.navigator?.pop()}
          onRight={(d) => {
            d.navigator?.pop();
            this.qxSetState(() => {
              // The position is looked up on confirming, not on opening, since tags arriving from
              // a run in the meantime shift the rows. The check matters because splice with -1
              // would remove the last tag.
              const at = this.tags.indexOf(tag);
              if (at >= 0) this.tags.splice(at, 1);
              this.version++;
            });
          }}
        />
      ),
      this.context as never,
    );
  }

  /**
   * Needs at least one tag, and lets one finish request run at a time so that a double press does
   * not post the quarantine twice.
   */
  async _clickNext(): Promise<void> {
    if (this.finishing) return;
    if (this.tags.length === 0) {
      QXToastUtils.showToast('请添加检疫耳标');
      return;
    }
    this.finishing = true;
    try {
      await this._finishSiteQuarantine();
    } finally {
      this.finishing = false;
    }
  }

  /**
   * Takes the answer in a fixed order: failure or a page already gone, then refused tags, then the
   * record id. Any refused tag stops the flow here, even if an id came along.
   */
  async _finishSiteQuarantine(): Promise<void> {
    const p = this.props.flowParams();
    const answer = await qxPostOlderFinish(this, {
      quarantineDeclareId: qxFlowText(p, 'quarantineDeclareId'),
      carrier: qxFlowText(p, 'carrier'),
      pigEarTagNums: qxTagParams(this.tags),
      transportMode: qxFlowText(p, 'transportMode'),
      transportTrucksNo: qxFlowText(p, 'transportTrucksNo'),
    });
    if (!answer.ok || !this.qxMounted) return;
    const refused = answer.data.illegalityPigEarList ?? [];
    if (refused.length > 0) {
      this._removeIllegalityTag(refused);
      this._showFailTagsDlg(refused);
      return;
    }
    const id = answer.data.quarantineInfoId ?? '';
    // Without the record's id no certificate can be issued: this is no finish.
    if (id.trim() === '') {
      QXToastUtils.showToast(FINISH_NO_RECORD_TIP);
      return;
    }
    this.result.quarantineInfoId = id;
    // Runs the host's step 3 callback, which stores the id and shows the certificate step.
    this.props.onDone(this.result, this.tags);
  }

  /**
   * Each refused entry takes out at most one tag, the first with the same code: from A, B, C the
   * refusals B and X leave A, C. A missing code counts as the empty text on both sides.
   */
  _removeIllegalityTag(refused: readonly IllegalityEarTagItem[]): void {
    this.qxSetState(() => {
      for (const r of refused) {
        const at = this.tags.findIndex((t) => (t.deviceCode ?? '') === (r.deviceCode ?? ''));
        if (at >= 0) this.tags.splice(at, 1);
      }
      this.version++;
      // The picks go too, so a refused number must be searched again before it can be added from
      // the form.
      this.singleTag = null;
      this.startTag = null;
      this.endTag = null;
    });
  }

  _showFailTagsDlg(refused: readonly IllegalityEarTagItem[]): void {
    // Built from the answer, not from the list, because the refused tags have already been removed
    // by the time the dialog opens.
    const rows = refused.map((r) => new EarChangeDetailModel(r.deviceCode ?? '', r.reason ?? ''));
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXCommonDetailDialog
          title="录入失败耳标"
          height={257}
          content={<EarChangeDetailWidget models={rows} />}
          leftText={null}
          rightText="确定"
          onRight={(d) => d.navigator?.pop()}
        />
      ),
      this.context as never,
    );
  }

  private radio(mode: number, label: string): ReactNode {
    return (
      <div style={s.modeCell}>
        <QXRadioTile
          value={mode}
          groupValue={this.readMode}
          activeColor={QXThemeRKD.colors.colorOlderRadioGreen}
          onChanged={(m) => this.changeReadMode(m)}
          title={<span style={s.modeText(this.readMode === mode)}>{label}</span>}
        />
      </div>
    );
  }

  /**
   * A null onAdd draws no add button: the start row passes null, so a run is added from the end
   * row alone. The hint shows only while nothing is picked; a picked tag without a code shows an
   * empty text.
   */
  private numberRow(
    label: string,
    tag: QXEarTagDecodeEntity | null,
    hint: string,
    set: (t: QXEarTagDecodeEntity) => void,
    onAdd: (() => void) | null,
  ): ReactNode {
    const code = tag?.deviceCode ?? '';
    return (
      <div style={s.numberRow} data-qx-number-row={label}>
        <span style={s.label}>{label}</span>
        <button type="button" style={s.pick(tag === null)} onClick={() => this._clickSearchTag(set)}>
          {tag === null ? hint : code}
        </button>
        {onAdd ? (
          <button type="button" aria-label="添加" style={s.add} onClick={onAdd}>
            {QXWidgets.qxIcon(ADD_ICON, { iconWidth: 58, iconHeight: 28 })}
          </button>
        ) : null}
      </div>
    );
  }

  private tagRow(index: number): ReactNode {
    // An index outside the list gives undefined here and draws no row.
    const t = this.tags[index];
    if (!t) return null;
    return (
      <div style={s.tagRow} data-qx-registered-tag={t.deviceCode ?? ''}>
        <span style={s.tagText}>{t.deviceCode ?? ''}</span>
        <button type="button" aria-label="删除" style={s.delete} onClick={() => this._deleteTag(t)}>
          {QXWidgets.qxIcon(DELETE_ICON, { iconWidth: 20, iconHeight: 20 })}
        </button>
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    const single = this.readMode === SINGLE;
    return (
      <div style={s.page} data-qx-ear-tag-register="">
        <div style={s.head}>
          <div style={s.titleRow}>
            <span style={s.title}>登记耳标编号</span>
            <button type="button" aria-label="读取耳标" style={s.reader} onClick={() => this._addTagFormRfid()}>
              {QXWidgets.qxIcon(READER_ICON, { iconWidth: 24, iconHeight: 24 })}
            </button>
          </div>
          <div role="radiogroup" style={s.modeRow}>
            {this.radio(SINGLE, '单个添加')}
            <span style={s.separator} />
            {this.radio(BATCH, '批量添加')}
          </div>
          {single
            ? this.numberRow(
                '耳标编号',
                this.singleTag,
                '请搜索耳标编号添加',
                (t) => {
                  this.singleTag = t;
                },
                () => this._singleTagAdd(),
              )
            : [
                <div key="start">
                  {this.numberRow(
                    '起始耳标编号',
                    this.startTag,
                    '请搜索起始耳标编号',
                    (t) => {
                      this.startTag = t;
                    },
                    null,
                  )}
                </div>,
                <div key="end">
                  {this.numberRow(
                    '截止耳标编号',
                    this.endTag,
                    '请搜索截止耳标编号',
                    (t) => {
                      this.endTag = t;
                    },
                    () => void this._massTagAdd(),
                  )}
                </div>,
              ]}
        </div>
        <div style={s.band}>猪只耳标列表</div>
        <div style={s.list}>
          <QXVirtualList count={this.tags.length} rowHeight={52} version={this.version} row={(i) => this.tagRow(i)} />
        </div>
        <div style={s.count} data-qx-tag-count="">
          <span>猪只数量</span>
          <span style={s.countNumber}>{this.tags.length}</span>
          <span>头</span>
        </div>
        <div style={s.bottom}>
          {QXWidgetsTaVeRo.qxRaiseButton(() => void this._clickNext(), '完成检疫', { margin: QXEdgeInsets.all(15) })}
        </div>
      </div>
    );
  }
}
