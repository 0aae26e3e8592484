/*
 * Asks for a pig dealer's number or name, fetches the tags registered for that dealer and opens
 * the review step with them. Typing only stores the text; the button checks it and starts the
 * request. Just one request runs at a time, and the next page opens only when the answer succeeded
 * and holds at least one tag.
 */
import { QXEdgeInsets, qxDivider, qxLeftTextWithRightInputTextFixHeightItem } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import type { QXEarTagDecodeEntity } from '@/src/tavero/common/model/qx_ear_tag_decode_entity';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXWidgetTaVeRo } from '@/src/tavero/common/widget/qx_widget';
import { QXEarManagerRouteNames } from '../../earmanager_route_names';
import { qxGetTagsFromEconomicMan } from '../replace_requests';
import { qxIsBlank } from '../replace_tag_rules';
import { QXReplaceTagStyle as S } from '../replace_tag_style';

const ReplaceFormEconomicManStep2Page = qxLazyPageType(
  QXEarManagerRouteNames.ReplaceFormEconomicManStep2Page,
  () => import('./replace_form_economic_man_step2_page'),
  (m, p: { tags: QXEarTagDecodeEntity[]; searchText: string }) => (
    <m.ReplaceFormEconomicManStep2Page tags={p.tags} searchText={p.searchText} />
  ),
);

/** Finds the tags registered at quarantine for a pig dealer, by the dealer's number or name. */
export class ReplaceFormEconomicManStep1Page extends QXBaseWidgetState {
  /** As typed; null before the first change. */
  searchText: string | null = null;
  tags: QXEarTagDecodeEntity[] = [];
  /**
   * True from the start of a request until it settles; further taps are dropped meanwhile, so a
   * double tap does not push two pages.
   */
  private fetching = false;

  onCreate(): void {}

  onDestroy(): void {}

  _clickNext = (): void => {
    // Covers both the untouched field, which is null, and blank input; the cast to string below
    // relies on it.
    if (qxIsBlank(this.searchText)) {
      QXToastUtils.showToast('请输入生猪经纪人相关信息');
      return;
    }
    void this._getTagsFromEconomicMan(this.searchText as string);
  };

  async _getTagsFromEconomicMan(text: string): Promise<void> {
    if (this.fetching) return;
    this.fetching = true;
    // finally clears the flag on failure as well, so a rejected request does not block the button
    // for good.
    const answer = await qxGetTagsFromEconomicMan(this.context, text).finally(() => {
      this.fetching = false;
    });
    // The user may have left the page during the wait, in which case neither message nor page
    // should appear.
    if (!answer.ok || !this.qxMounted) return;
    this.tags = answer.data ?? [];
    if (this.tags.length === 0) {
      QXToastUtils.showToast('无相关数据');
      return;
    }
    // Passes on the text this request was made with, not the field, which may have been edited
    // since. The tag array goes along by reference, and step 2 reorders it.
    QXRouteHelper.push(this.context, <ReplaceFormEconomicManStep2Page tags={this.tags} searchText={text} />);
  }

  widgetBuilder(): ReactNode {
    return (
      <div style={S.page}>
        {qxLeftTextWithRightInputTextFixHeightItem(
          '生猪经纪人',
          this.searchText,
          52,
          QXEdgeInsets.symmetric({ horizontal: 16 }),
          '请输入编号/姓名',
          (text) => {
            this.searchText = text;
          },
        )}
        {qxDivider()}
        <span style={S.resultSpacer} />
        <div style={S.bottomButton}>
          {QXWidgetTaVeRo.raisedButton(48, this._clickNext, '获取耳标', Number.POSITIVE_INFINITY, { fontSize: 18 })}
        </div>
      </div>
    );
  }
}
