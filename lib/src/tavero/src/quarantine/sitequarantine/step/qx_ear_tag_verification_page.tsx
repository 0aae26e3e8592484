/*
 * Collects ear tags into a list without repeated numbers and hands them, with the platform's check
 * result, to the owner of the step. Tags come from the reader page, from one searched farm tag, or
 * from a range between two searched tags; all three ways end in addTags, which keeps the list, the
 * held numbers and the redraw version in step. The button then sends a snapshot of the list for
 * checking and passes that snapshot on through onResult. Search and range adding are drawn only
 * when the appendix item has no registered tags; otherwise the reader is the one way in and the
 * registered list can be opened for comparison.
 */
import { u } from '@qx/auto-size';
import { QXRadioTile } from '@qx/component-kit';
import type { QXViewContext } from '@qx/request';
import { QXTagInfoEntity } from '@qx/uhf';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { qxPutInFront } from '@/src/tavero/common/utils/qx_put_in_front';
import { QXUhfHelper } from '@/src/tavero/common/utils/qx_uhf_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { showBottomSingleSelectSearchDialog } from '@/src/tavero/common/widget/bottom_single_select_search_dialog_widget';
import { QXEartagLider } from '@/src/tavero/common/widget/qx_eartag_lider';
import { QXFormWidgetsTaVeRo as F } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXVirtualList } from '@/src/tavero/common/widget/qx_virtual_list';
import { QXUhfReaderV2Page } from '@/src/tavero/src/shell/uhf/qx_uhf_reader_v2_page';
import type {
  AppendixItem,
  QXQuarantineAcceptDetailModel,
} from '@/src/tavero/src/quarantine/declarationacceptance/model/qx_quarantine_accept_detail_model';
import type { QXErrorTagModel } from '../model/qx_error_tag_model';
import type { TagItem } from '../model/tag_item';
import { qxFetchFarmTagRangePage, qxPreflightTags, qxSearchFarmTags } from '../qx_site_quarantine_requests';
import { qxShowConfirmDialog } from './qx_step_dialogs';

const C = QXThemeRKD.colors;
/**
 * Both the size asked for and the yardstick for a short page: an answer of 49 rows ends the range,
 * so the two uses must keep the same number.
 */
const RANGE_PAGE_SIZE = 50;
const RECOGNIZE_ICON = 'lib/src/tavero/res/images/shell/icon_recognize_small.png';
const DELETE_ICON = 'lib/src/tavero/res/images/eartag/icon_delete.png';
/**
 * Goes to the reader page as its readMode. The batch radio below also uses 3, but that is this
 * page's own mode, and changing one does not call for changing the other.
 */
const READ_GROUP = 3;
const PLAIN_BUTTON = { border: 0, background: 'none', padding: 0, font: 'inherit', cursor: 'pointer' } as const;
const ROW_HEIGHT = 44;
/**
 * Takes the height left under the fixed parts. Without minHeight 0 a flex item does not shrink
 * below its content, so a long list could push the box past the page.
 */
const LIST_BOX: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  background: argbToCss(C.colorWhite),
};
/**
 * Fills the height its parent gives instead of repeating ROW_HEIGHT; border-box keeps the divider
 * and padding inside that height.
 */
const TAG_ROW: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  height: '100%',
  padding: `0 ${u(16)}`,
  borderBottom: `${u(0.5)} solid ${argbToCss(C.colorDivider)}`,
  fontSize: u(15),
};
const TAG_TEXT: CSSProperties = { flex: '1 1 0%' };
const DELETE_IMAGE: CSSProperties = { width: u(20), height: u(20), cursor: 'pointer' };

/**
 * 'failed' carries no partial tags, 'none' means the first page had no list at all, and 'tags' can
 * still hold an empty array, when the first page answered an empty list.
 */
export type QXRangeAnswer = { kind: 'failed' } | { kind: 'none' } | { kind: 'tags'; tags: TagItem[] };

/**
 * The farm's tags from start to end, page by page until a short or empty page,
 * the last one, or a page that brings no tag not already held (a platform that
 * ignores the page number answers the first page again); a failed page fails the
 * whole range, so no tag is dropped silently.
 */
export async function qxFetchTagRange(
  context: QXViewContext | null,
  farmId: string,
  start: string,
  end: string,
): Promise<QXRangeAnswer> {
  const tags: TagItem[] = [];
  // Two tag rows are equal when their non-empty numbers are: the held numbers stand for the held rows.
  const held = new Set<string>();
  // Pages are asked for one after another because only the answer tells whether another is needed.
  // With 120 tags and no page total, the pages bring 50, 50 and 20 rows and the third ends the
  // loop; with 100 tags the third page is empty and does the same.
  for (let page = 1; ; page++) {
    const answer = await qxFetchFarmTagRangePage(context, { farmId, start, end, page, pageSize: RANGE_PAGE_SIZE });
    if (!answer.ok) return { kind: 'failed' };
    const got = answer.data;
    // A missing list means "nothing found" on page 1 only; on a later page it just ends the range
    // and the tags gathered so far are kept.
    if (got.list === undefined) return page === 1 ? { kind: 'none' } : { kind: 'tags', tags };
    let fresh = 0;
    for (const t of got.list) {
      // A row without a number is left out and does not count as fresh, so a full page of such
      // rows also ends the range.
      if (!t.earTagId || held.has(t.earTagId)) continue;
      held.add(t.earTagId);
      tags.push(t);
      fresh++;
    }
    // A missing or unreadable total becomes NaN and is ignored by the isFinite test below; the
    // other two conditions then end the loop. A total of "2" stops it after page 2 even when that
    // page is full.
    const last = Number.parseInt(got.totalPage ?? '', 10);
    if (got.list.length < RANGE_PAGE_SIZE || fresh === 0 || (Number.isFinite(last) && page >= last)) {
      return { kind: 'tags', tags };
    }
  }
}

export interface QXEarTagVerificationPageProps {
  detailModel: QXQuarantineAcceptDetailModel;
  appendixItem: AppendixItem;
  /**
   * After a check, verified holds every tag that was sent, the failed ones included. An empty list
   * with null means the user chose to go on without collecting tags.
   */
  onResult: (verified: QXTagInfoEntity[], failed: QXErrorTagModel[] | null) => void;
}

/** Step 2: collects the vehicle's tags by reader or farm search and has the platform check them. */
export class QXEarTagVerificationPage extends QXBaseWidgetState<QXEarTagVerificationPageProps> {
  /**
   * Read from the props once, when the instance is built, so a later change of appendixItem does
   * not switch the page between its two layouts.
   */
  readonly registeredTags = this.props.appendixItem.earTags;
  readonly registeredCount = this.registeredTags?.length ?? 0;
  /**
   * 1 adds the single searched tag, 3 the range from startTag to endTag. The code tests only for
   * 1, so another value would act as a range.
   */
  readMode = 1;
  /**
   * This and the next two hold picks waiting for the add button. Adding leaves them in place, so a
   * second tap relies on addTags to skip numbers already held.
   */
  singleTag: TagItem | null = null;
  startTag: TagItem | null = null;
  endTag: TagItem | null = null;
  /** Newest first. */
  readonly tags: QXTagInfoEntity[] = [];
  /** The numbers of the collected tags that have one. */
  private readonly held = new Set<string>();
  /** Bumped on every change of the collected tags, so the rows redraw when their count stays. */
  private version = 0;
  /**
   * Bars a second check while one is running. Nothing drawn depends on it, so it is set without
   * refreshView.
   */
  private verifying = false;
  /**
   * Bars a second range fetch in the same way; adding a single tag has no wait and does not use
   * it.
   */
  private adding = false;

  onCreate(): void {}
  onDestroy(): void {}

  private get farmId(): string {
    return this.props.detailModel.farmId ?? '';
  }

  /** Puts each new tag on top, skipping those already collected. */
  addTags(tags: readonly (QXTagInfoEntity | null | undefined)[]): void {
    if (tags.length === 0) return;
    this.refreshView(() => {
      const fresh: QXTagInfoEntity[] = [];
      for (const t of tags) {
        if (!t) continue;
        // A tag without a number equals no other tag, so it is always taken.
        const key = t.showTag ?? '';
        if (key !== '') {
          // The number is recorded at once, so repeats inside one batch are dropped too: with A
          // held, the input A, B, B leaves just one B in fresh.
          if (this.held.has(key)) continue;
          this.held.add(key);
        }
        fresh.push(t);
      }
      // With nothing new the version stays as it is, so the rows are not marked as changed.
      if (fresh.length === 0) return;
      qxPutInFront(this.tags, fresh);
      this.version++;
    });
  }

  private addItems(items: readonly TagItem[]): void {
    // Rows whose number is null or undefined are dropped here, because addTags would take each as
    // a tag equal to no other and add it again on every tap.
    this.addTags(items.filter((i) => i.earTagId != null).map((i) => new QXTagInfoEntity({ showTag: i.earTagId })));
  }

  private openReader(): void {
    if (!QXUhfHelper.canOperate()) return;
    // The reader reports straight into addTags, which drops any overlap with tags collected
    // earlier.
    QXRouteUtil.push(this.context, <QXUhfReaderV2Page readMode={READ_GROUP} onTags={(t) => this.addTags(t)} />, {
      routeName: QXUhfReaderV2Page.routeName,
    });
  }

  /**
   * Serves the single, start and end rows alike: the caller's set stores the pick in its own
   * field, and running it inside refreshView lets the row show the chosen number.
   */
  private openSearch(set: (t: TagItem) => void): void {
    showBottomSingleSelectSearchDialog(this.context, {
      title: '请搜索耳标号添加',
      searchHint: '请输入耳标号',
      submitBtnTextFormat: '确认',
      searchCallBack: async (keyword) => {
        const answer = await qxSearchFarmTags(this.context, this.farmId, keyword);
        // A failed request returns an empty list without the message below, which is kept for
        // searches that succeeded and found nothing.
        if (!answer.ok) return [];
        const result = answer.data.list;
        if (!result || result.length === 0) QXToast.show('暂无数据');
        return result;
      },
      // The cast rests on the items having come from searchCallBack, which returns TagItem rows.
      submitCallBack: (item) => this.refreshView(() => set(item as TagItem)),
    });
  }

  private async add(): Promise<void> {
    if (this.readMode === 1) {
      if (!this.singleTag) {
        QXToast.show('请搜索耳标号添加');
        return;
      }
      this.addItems([this.singleTag]);
      return;
    }
    if (!this.startTag) {
      QXToast.show('请搜索起始耳标号添加');
      return;
    }
    if (!this.endTag) {
      QXToast.show('请搜索截止耳标号添加');
      return;
    }
    // Tested and set with no await in between, so two quick taps cannot both start a fetch and the
    // second is ignored.
    if (this.adding) return;
    this.adding = true;
    try {
      // A 'failed' answer matches neither branch, so the collected list stays exactly as it was.
      const answer = await qxFetchTagRange(this, this.farmId, this.startTag.earTagId ?? '', this.endTag.earTagId ?? '');
      if (answer.kind === 'none') QXToast.show('暂无数据');
      else if (answer.kind === 'tags') this.addItems(answer.tags);
    } finally {
      // Reset in finally, so that a thrown error does not leave the batch button dead.
      this.adding = false;
    }
  }

  private remove(tag: QXTagInfoEntity): void {
    qxShowConfirmDialog(this.context, `确定删除\n${tag.showTag ?? ''} 吗？`, () => {
      this.refreshView(() => {
        // Looked up when the user confirms, not when the dialog opens, since an index taken
        // earlier could point at another tag if the list changed meanwhile.
        const at = this.tags.indexOf(tag);
        // The tag may already be gone; splice with -1 would remove the last tag instead.
        if (at < 0) return;
        this.tags.splice(at, 1);
        // Without this the number would still count as held, and the removed tag could not be
        // collected again.
        if (tag.showTag) this.held.delete(tag.showTag);
        this.version++;
      });
    });
  }

  private async verify(): Promise<void> {
    if (this.verifying) return;
    if (this.tags.length === 0) {
      // No request is made for an empty list; the step moves on only after the user confirms.
      qxShowConfirmDialog(this.context, '没核验电子耳标，\n请问是否继续操作？', () => this.props.onResult([], null));
      return;
    }
    this.verifying = true;
    // The list is changed in place, so a copy is taken to make onResult report the tags that were
    // sent, whatever is added or removed during the wait.
    const tags = [...this.tags];
    try {
      const answer = await qxPreflightTags(
        this,
        { quarantineDeclareId: this.props.detailModel.id, documentNumber: this.props.appendixItem.documentNumber },
        { farmId: this.farmId, earTagIds: tags.map((t) => t.showTag ?? '') },
      );
      // The page may be left during the wait, in which case the result is dropped. After an answer
      // that is not ok the page and its tags stay, and the check can be started again.
      if (answer.ok && this.qxMounted) this.props.onResult(tags, answer.data);
    } finally {
      this.verifying = false;
    }
  }

  /**
   * withAdd is set on the single row and on the end row, so a start and end pair shares one add
   * button.
   */
  private searchRow(label: string, tag: TagItem | null, hint: string, open: () => void, withAdd: boolean): ReactNode {
    return (
      <div style={{ display: 'flex', alignItems: 'center', height: u(48), fontSize: u(15) }}>
        <span style={{ width: u(110), flexShrink: 0 }}>{label}</span>
        <button
          type="button"
          onClick={open}
          style={{
            ...PLAIN_BUTTON,
            flex: '1 1 0%',
            textAlign: 'left',
            color: argbToCss(tag ? C.colorGrey33 : C.colorHint),
          }}
        >
          {tag ? (tag.earTagId ?? '') : hint}
        </button>
        {withAdd ? (
          <button
            type="button"
            onClick={() => void this.add()}
            style={{
              border: 0,
              borderRadius: u(14),
              height: u(28),
              padding: `0 ${u(14)}`,
              background: argbToCss(C.colorPrimary),
              color: argbToCss(C.colorWhite),
              fontSize: u(14),
            }}
          >
            添加
          </button>
        ) : null}
      </div>
    );
  }

  /**
   * Clears the picks, so one made in the other mode cannot be added unnoticed later; the tags
   * already collected stay.
   */
  private changeReadMode(mode: number): void {
    this.refreshView(() => {
      this.readMode = mode;
      this.singleTag = null;
      this.startTag = null;
      this.endTag = null;
    });
  }

  private radio(mode: number, label: string): ReactNode {
    return (
      <div style={{ flex: '1 1 0%', display: 'flex', justifyContent: 'center' }}>
        <QXRadioTile
          value={mode}
          groupValue={this.readMode}
          activeColor={C.colorPrimary}
          onChanged={(m) => this.changeReadMode(m)}
          title={
            <span style={{ color: argbToCss(this.readMode === mode ? C.colorPrimary : C.colorGrey66) }}>{label}</span>
          }
        />
      </div>
    );
  }

  private tagRow(index: number): ReactNode {
    const t = this.tags[index];
    // An index past the end of the list draws nothing instead of failing on showTag.
    if (!t) return null;
    return (
      <div data-qx-collected-tag={t.showTag ?? ''} style={TAG_ROW}>
        <span style={TAG_TEXT}>{t.showTag ?? ''}</span>
        <img alt="删除" src={qxAssetUrl(DELETE_ICON)} onClick={() => this.remove(t)} style={DELETE_IMAGE} />
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    const registered = this.registeredCount >= 1;
    const content = (
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0%', minHeight: 0 }}>
        {registered
          ? F.qxFormCardWidget([
              F.qxLTRTRArrowIFixHeightItem(
                '登记耳标列表',
                null,
                () => {
                  const list = this.registeredTags;
                  if (!list || list.length === 0) QXToast.show('暂无数据');
                  else QXEartagLider.showEartagPopSheet(this.context, '登记耳标列表', list);
                },
                { valueHint: '' },
              ),
            ])
          : null}
        <div style={{ background: argbToCss(C.colorWhite), padding: `0 ${u(16)}`, marginBottom: u(10) }}>
          <div style={{ display: 'flex', alignItems: 'center', height: u(48) }}>
            <span style={{ flex: '1 1 0%', fontSize: u(16), fontWeight: 500 }}>
              {registered ? '核验耳标' : '登记耳标'}
            </span>
            <button
              type="button"
              onClick={() => this.openReader()}
              style={{
                display: 'flex',
                alignItems: 'center',
                border: `${u(1)} solid ${argbToCss(C.colorPrimary)}`,
                borderRadius: u(14),
                padding: `${u(3)} ${u(10)}`,
                color: argbToCss(C.colorPrimary),
                fontSize: u(13),
                cursor: 'pointer',
              }}
            >
              <img alt="" src={qxAssetUrl(RECOGNIZE_ICON)} style={{ width: u(14), height: u(14), marginRight: u(4) }} />
              识别录入
            </button>
          </div>
          {registered ? null : (
            <>
              <div role="radiogroup" style={{ display: 'flex', alignItems: 'center', height: u(40), fontSize: u(15) }}>
                {this.radio(1, '单个添加')}
                <span style={{ width: u(1), height: u(16), background: argbToCss(C.colorDivider) }} />
                {this.radio(3, '批量添加')}
              </div>
              {this.readMode === 1
                ? this.searchRow(
                    '耳标编号',
                    this.singleTag,
                    '请搜索耳标编号添加',
                    () =>
                      this.openSearch((t) => {
                        this.singleTag = t;
                      }),
                    true,
                  )
                : [
                    <div key="s">
                      {this.searchRow(
                        '起始耳标编号',
                        this.startTag,
                        '请搜索起始耳标编号',
                        () =>
                          this.openSearch((t) => {
                            this.startTag = t;
                          }),
                        false,
                      )}
                    </div>,
                    <div key="e">
                      {this.searchRow(
                        '截止耳标编号',
                        this.endTag,
                        '请搜索截止耳标编号',
                        () =>
                          this.openSearch((t) => {
                            this.endTag = t;
                          }),
                        true,
                      )}
                    </div>,
                  ]}
            </>
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', height: u(44), padding: `0 ${u(16)}`, fontSize: u(15) }}>
          <span style={{ flex: '1 1 0%', fontWeight: 500 }}>猪只耳标列表</span>
          <span data-qx-collected-count="">
            {'核验 '}
            <span style={{ color: argbToCss(C.colorPrimary), fontWeight: 600 }}>{this.tags.length}</span>
            {' 个'}
          </span>
        </div>
        <div style={LIST_BOX}>
          <QXVirtualList
            count={this.tags.length}
            rowHeight={ROW_HEIGHT}
            version={this.version}
            row={(i) => this.tagRow(i)}
            recycleRows
          />
        </div>
      </div>
    );
    // The content shares out its height by flex and the tag list takes what is left, so it asks
    // not to be put in an outer scroll view, where there would be no bounded height to share.
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      null,
      QXWidgetsTaVeRo.qxRaiseButton(() => void this.verify(), '核验'),
      content,
      { isContentViewWithScrollView: false },
    );
  }
}
