/*
 * Compares a dealer's registered tags with the tags read from the animals present, and pairs each
 * one not found with a new tag. Readings add up in readTags; after each one _orderOldTagList works
 * out foundTags again and moves the found rows to the end. The missing count, the rows' look and
 * the pairs sent all derive from these lists. New numbers are kept in a map by old number and pass
 * through the inherited checkNewTag, and sendPairs sends the order together with the dealer text.
 * Until something has been read, nothing counts as missing and nothing can be sent.
 */
import { type QXDialogContext, QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import type { QXEarTagDecodeEntity } from '@/src/tavero/common/model/qx_ear_tag_decode_entity';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXWidgetTaVeRo } from '@/src/tavero/common/widget/qx_widget';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../../shell/comps/appbar';
import { ReplaceTagParamEntity } from '../model/replace_tag_models';
import { QXReplacePairingState } from '../replace_pairing_state';
import { QX_REPLACE_REMAINING, qxIsBlank } from '../replace_tag_rules';
import { QXReplaceTagColors as C, QXReplaceTagStyle as S } from '../replace_tag_style';

const IMAGES = 'lib/src/tavero/res/images/';
const LINK_DEFAULT = `${IMAGES}eartag/icon_link_tag_default.png`;
const LINK_HIGHLIGHT = `${IMAGES}eartag/icon_link_tag_hightlight.png`;
const READER = `${IMAGES}shell/ear_handle.png`;

const UhfReaderNewPage = qxLazyPageType(
  'UhfReaderNewPage',
  () => import('../../../shell/uhf/uhf_reader_new_page'),
  (m, p: { onDecoded: (tags: QXEarTagDecodeEntity[]) => void }) => (
    <m.UhfReaderNewPage readMode={3} onTags={() => undefined} onDecoded={p.onDecoded} />
  ),
);

/**
 * Compares with equals, not by reference, because a tag from the reader and the same tag from the
 * platform are different objects.
 */
const contains = (list: readonly QXEarTagDecodeEntity[], tag: QXEarTagDecodeEntity) => list.some((t) => t.equals(tag));

/** Reads the animals present; every dealer tag no reading found is missing and gets a new tag. */
export class ReplaceFormEconomicManStep2Page extends QXReplacePairingState<{
  tags: QXEarTagDecodeEntity[];
  searchText: string;
}> {
  readonly vendorName: string = this.props.searchText;
  /** The rows in display order; reordered in place after each reading. */
  readonly dealerTags: QXEarTagDecodeEntity[] = this.props.tags;
  /**
   * Every distinct tag read so far, including tags that are not the dealer's. It only grows, so
   * several partial readings together cover a herd.
   */
  readonly readTags: QXEarTagDecodeEntity[] = [];
  foundTags: QXEarTagDecodeEntity[] = [];
  /**
   * A pair stays here even if its old tag is read later; whatever uses the map for sending
   * therefore goes through missingTags().
   */
  readonly newTagByOld = new Map<string, string>();
  tagParams: ReplaceTagParamEntity[] = [];
  /**
   * Separates "not read yet" from "read, but none matched": the first shows a count of 0 and empty
   * cells, the second counts every dealer tag as missing.
   */
  nothingRead = true;

  onCreate(): void {}

  onDestroy(): void {}

  _isOldTagRecognize(tag: QXEarTagDecodeEntity): boolean {
    return this.readTags.length > 0 && contains(this.readTags, tag);
  }

  _unmatchTagNum(): number {
    // Relies on dealerTags keeping its length through reordering: with 3 dealer tags and 1 found,
    // the result is 2.
    return this.nothingRead ? 0 : this.dealerTags.length - this.foundTags.length;
  }

  _getNewTag(tag: QXEarTagDecodeEntity): string {
    return this.newTagByOld.get(tag.deviceCode ?? '') ?? '';
  }

  /** The rows whose pairs are sent. */
  private missingTags(): QXEarTagDecodeEntity[] {
    // Before any reading this is every row, although _unmatchTagNum() gives 0 then; _replaceTags
    // checks that count first.
    return this.dealerTags.filter((t) => !contains(this.foundTags, t));
  }

  _addTagFormRfid = (): void => {
    QXRouteHelper.push(this.context, <UhfReaderNewPage onDecoded={(d) => this._addNewTags(d)} />);
  };

  _addNewTags(decoded: readonly (QXEarTagDecodeEntity | null | undefined)[] | null | undefined): void {
    if (!decoded || decoded.length === 0) return;
    // Skips empty entries and tags read before, within this batch or in an earlier one.
    for (const tag of decoded) if (tag && !contains(this.readTags, tag)) this.readTags.push(tag);
    this.nothingRead = this.readTags.length === 0;
    this._orderOldTagList();
  }

  /**
   * Moves the found rows behind the missing ones. With rows A, B, C and readings B, X, B is taken
   * out and put at the end, giving A, C, B. If A is read next, the rows become C, B, A.
   */
  _orderOldTagList(): void {
    this.refreshView(() => {
      // Started afresh because the loop goes through all readings again, not just the new ones;
      // keeping the old result would count tags twice.
      this.foundTags = [];
      for (const tag of this.readTags) {
        const i = this.dealerTags.findIndex((t) => t.equals(tag));
        // A tag that is not the dealer's, such as X above, changes neither the rows nor the count.
        if (i < 0) continue;
        this.foundTags.push(tag);
        // Each removal is matched by one entry in foundTags, so the push below restores the
        // length. The row then holds the object from the reading in place of the registered one.
        this.dealerTags.splice(i, 1);
      }
      this.dealerTags.push(...this.foundTags);
    });
  }

  async _check(oldTag: string, newTag: string | null | undefined, dialog: QXDialogContext): Promise<void> {
    // Only the missing rows' pairs are sent; every dealer tag counts as an old tag.
    const sent = new Map<string, string>();
    for (const t of this.missingTags()) {
      // If A was paired with N1 and then read after all, A is no longer missing and N1 is left out
      // of the pairs checked against.
      const neu = this._getNewTag(t);
      if (neu !== '') sent.set(t.deviceCode ?? '', neu);
    }
    const dealerCodes = this.dealerTags.map((t) => t.deviceCode ?? '');
    await this.checkNewTag(oldTag, newTag, dialog, dealerCodes, sent);
  }

  _replaceTag(oldTag: string, newTag: string): void {
    if (!qxIsBlank(newTag)) this.newTagByOld.set(oldTag, newTag);
  }

  _isAllTagsReplace(): boolean {
    // True when no row is missing, so it cannot by itself tell that there is something to send.
    return this.missingTags().every((t) => !qxIsBlank(this._getNewTag(t)));
  }

  _toReplaceTagParamList(): void {
    // The new number goes first and the old one second, as the constructor expects; both are
    // strings, so a swap would compile.
    this.tagParams = this.missingTags().map((t) => new ReplaceTagParamEntity(this._getNewTag(t), t.deviceCode ?? ''));
  }

  _replaceTags = async (): Promise<void> => {
    if (this.busy) return;
    // Must come before the completeness test. With all 3 of 3 tags found that test would pass and
    // an order without pairs would go out. It also stops a tap made before the first reading.
    if (this._unmatchTagNum() <= 0) {
      QXToastUtils.showToast('没有可更换耳标');
      return;
    }
    if (!this._isAllTagsReplace()) {
      QXToastUtils.showToast(QX_REPLACE_REMAINING);
      return;
    }
    this._toReplaceTagParamList();
    await this.sendPairs(this.tagParams, this.vendorName);
  };

  _showOldTag(tag: QXEarTagDecodeEntity): ReactNode {
    const code = tag.deviceCode ?? '';
    const found = !this.nothingRead && this._isOldTagRecognize(tag);
    return (
      <button
        type="button"
        style={S.cell(found ? C.found : C.old)}
        onClick={() => void this._clickViewOldTagDetail(code)}
      >
        {code}
      </button>
    );
  }

  _showLinkTag(tag: QXEarTagDecodeEntity): ReactNode {
    if (this.nothingRead) return <span style={S.linkCell} />;
    // Lit for a row that is settled either way: its tag was read, or it has a new number.
    const lit = this._isOldTagRecognize(tag) || this._getNewTag(tag) !== '';
    return (
      <span style={S.linkCell}>
        {QXWidgets.qxIcon(lit ? LINK_HIGHLIGHT : LINK_DEFAULT, { iconWidth: 20, iconHeight: 20 })}
      </span>
    );
  }

  _showNewTag(tag: QXEarTagDecodeEntity): ReactNode {
    if (this.nothingRead) return <span style={S.cell(C.newTag)} />;
    const code = tag.deviceCode ?? '';
    const found = this._isOldTagRecognize(tag);
    // A number paired before the tag was found is not shown. Row A paired with N1 shows N1 while
    // missing, but its own number A once it is read.
    const newTag = found ? '' : this._getNewTag(tag);
    const text = found ? code : newTag === '' ? '点击更换耳标' : newTag;
    return (
      <button
        type="button"
        style={S.cell(found ? C.found : C.newTag)}
        onClick={() => this._clickReplaceTag(code, newTag)}
      >
        {text}
      </button>
    );
  }

  _buildItem(tag: QXEarTagDecodeEntity, index: number): ReactNode {
    // The key is the position, so it stays unique even if two rows carry the same number.
    return (
      <div key={index} data-qx-dealer-row="" style={S.row}>
        {this._showOldTag(tag)}
        {this._showLinkTag(tag)}
        {this._showNewTag(tag)}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="耳标更换" />,
      <div style={S.page}>
        <div style={S.header}>
          <span style={S.headerCell}>检疫登记耳标号</span>
          <span style={S.headerCell}>
            复核耳标号
            <button type="button" aria-label="读取耳标" style={S.headerReader} onClick={this._addTagFormRfid}>
              {QXWidgets.qxIcon(READER, { iconWidth: 24, iconHeight: 24 })}
            </button>
          </span>
        </div>
        <div style={S.rows}>{this.dealerTags.map((t, i) => this._buildItem(t, i))}</div>
        <div style={S.missing}>
          <span>
            <span data-qx-missing-count="" style={S.missingCount}>
              {this._unmatchTagNum()}
            </span>
            <span style={S.missingUnit}>个</span>
          </span>
          <span style={S.missingCaption}>缺失耳标数量</span>
        </div>
        <div style={S.safeBottom}>
          <div style={S.bottomButton}>
            {QXWidgetTaVeRo.raisedButton(48, () => void this._replaceTags(), '确认更换', Number.POSITIVE_INFINITY, {
              fontSize: 18,
            })}
          </div>
        </div>
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
