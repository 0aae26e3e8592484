import type { QXDialogContext } from '@qx/component-kit';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import type { ReplaceTagParamEntity } from './model/replace_tag_models';
import { qxToReplaceResultPage } from './replace_result_route';
import { qxCheckDeviceCode, qxGetSlaughterTagDetail, qxReplaceTags } from './replace_requests';
import { showPigDetailDialog, showReplaceTagDialog } from './replace_tag_dialogs';
import { QX_ADD_NEW_TAG, QX_NEW_TAG_USED, qxIsBlank, qxNewTagClashes } from './replace_tag_rules';

/** "猪只详情" of a tag, once the platform answers and only while the page is still there. */
export async function qxShowSlaughterTagDetail(
  page: Pick<QXBaseWidgetState, 'context' | 'qxMounted'>,
  deviceCode: string,
): Promise<void> {
  const answer = await qxGetSlaughterTagDetail(page.context, deviceCode);
  if (!answer.ok || !answer.data || !page.qxMounted) return;
  showPigDetailDialog(page.context, answer.data);
}

/**
 * What both pairing pages do alike: the pig detail, the pairing dialog, the
 * platform's check of a new number and the sending of the order. Each page
 * says which old tags and pairs the order would send.
 */
export abstract class QXReplacePairingState<P> extends QXBaseWidgetState<P> {
  /** A check or the submission is on its way: further taps are ignored. */
  protected busy = false;

  abstract _check(oldTag: string, newTag: string | null | undefined, dialog: QXDialogContext): Promise<void>;

  abstract _replaceTag(oldTag: string, newTag: string): void;

  async _clickViewOldTagDetail(deviceCode: string): Promise<void> {
    await qxShowSlaughterTagDetail(this, deviceCode);
  }

  _clickReplaceTag(oldTag: string, newTag: string): void {
    showReplaceTagDialog(
      this.context,
      oldTag,
      newTag,
      (model, dialog) => void this._check(model.earTag ?? '', model.info, dialog),
    );
  }

  /**
   * The body of `_check`: the number must be given, must not clash with
   * `oldTags` or the other `pairs` of the order, and must pass the platform's
   * check; only then does the dialog close and the pair count.
   */
  protected async checkNewTag(
    oldTag: string,
    newTag: string | null | undefined,
    dialog: QXDialogContext,
    oldTags: Iterable<string>,
    pairs: ReadonlyMap<string, string>,
  ): Promise<void> {
    if (qxIsBlank(newTag)) {
      QXToastUtils.showToast(QX_ADD_NEW_TAG);
      return;
    }
    const code = newTag as string;
    if (qxNewTagClashes(code, oldTag, oldTags, pairs)) {
      QXToastUtils.showToast(QX_NEW_TAG_USED);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    const answer = await qxCheckDeviceCode(this.context, code).finally(() => {
      this.busy = false;
    });
    if (!answer.ok || !this.qxMounted) return;
    dialog.navigator?.pop();
    this.refreshView(() => this._replaceTag(oldTag, code));
  }

  /** Sends the order; the result page follows only an accepted one. */
  protected async sendPairs(pairs: readonly ReplaceTagParamEntity[], pigVendorName?: string): Promise<void> {
    this.busy = true;
    const answer = await qxReplaceTags(this.context, pairs, pigVendorName).finally(() => {
      this.busy = false;
    });
    if (answer.ok && this.qxMounted) this._toResultPage(pairs.length);
  }

  _toResultPage(count: number): void {
    qxToReplaceResultPage(this.context, count);
  }
}
