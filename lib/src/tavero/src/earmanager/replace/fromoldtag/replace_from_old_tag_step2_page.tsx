/*
 * Shows one row per old tag and collects a new number for each until the whole set can be sent as
 * one order. The old tags come from step 1 through the props, while the accepted pairs live in a
 * map keyed by old number. Checking a new number and sending the order are done by the inherited
 * checkNewTag and sendPairs; this class supplies the numbers and pairs they work on. Sending is
 * held back until no old tag is without a partner.
 */
import { type QXDialogContext, QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import type { QXEarTagDecodeEntity } from '@/src/tavero/common/model/qx_ear_tag_decode_entity';
import { QXWidgetTaVeRo } from '@/src/tavero/common/widget/qx_widget';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../../shell/comps/appbar';
import { QXEarManagerRouteNames } from '../../earmanager_route_names';
import { ReplaceTagParamEntity } from '../model/replace_tag_models';
import { QXReplacePairingState } from '../replace_pairing_state';
import { QX_REPLACE_REMAINING, qxIsBlank } from '../replace_tag_rules';
import { QXReplaceTagColors as C, QXReplaceTagStyle as S } from '../replace_tag_style';

const IMAGES = 'lib/src/tavero/res/images/';
export const QX_LINK_DEFAULT = `${IMAGES}eartag/icon_link_tag_default.png`;
export const QX_LINK_HIGHLIGHT = `${IMAGES}eartag/icon_link_tag_hightlight.png`;

/** Pairs every old tag with a new one the platform accepts, then sends the pairs as one order. */
export class ReplaceFromOldTagStep2Page extends QXReplacePairingState<{ tags: QXEarTagDecodeEntity[] }> {
  static readonly routeName = QXEarManagerRouteNames.ReplaceFromOldTagStep2Page;

  /** Old number to its accepted new number. */
  readonly newTags = new Map<string, string>();
  /**
   * Built anew from the map before each send, so it holds no pairs from an earlier attempt.
   */
  tagParams: ReplaceTagParamEntity[] = [];

  onCreate(): void {}

  onDestroy(): void {}

  private oldNumbers(): string[] {
    // Read from the props on each call. The order is that of the list, and both the rows and the
    // pairs sent follow it.
    return this.props.tags.map((t) => t.deviceCode ?? '');
  }

  /**
   * Gives the inherited check all old numbers and all pairs made so far, not just the row being
   * edited.
   */
  async _check(oldTag: string, newTag: string | null | undefined, dialog: QXDialogContext): Promise<void> {
    await this.checkNewTag(oldTag, newTag, dialog, this.oldNumbers(), this.newTags);
  }

  _replaceTag(oldTag: string, newTag: string): void {
    // A blank number leaves an existing pair as it was; another number for the same old tag
    // overwrites it.
    if (!qxIsBlank(newTag)) this.newTags.set(oldTag, newTag);
  }

  _isAllTagsReplace(): boolean {
    // With old tags A and B and only A paired, this is false. An empty list would give true, which
    // is why step 1 insists on at least one tag.
    return this.oldNumbers().every((old) => !qxIsBlank(this.newTags.get(old)));
  }

  _toReplaceTagParamList(): void {
    // The constructor takes the new number first. Both arguments are strings, so the compiler
    // would not notice a swap.
    this.tagParams = this.oldNumbers().map((old) => new ReplaceTagParamEntity(this.newTags.get(old) ?? '', old));
  }

  _replaceTags = async (): Promise<void> => {
    // Drops a tap that arrives while the page is busy, before any message or rebuild.
    if (this.busy) return;
    if (!this._isAllTagsReplace()) {
      QXToastUtils.showToast(QX_REPLACE_REMAINING);
      return;
    }
    this._toReplaceTagParamList();
    await this.sendPairs(this.tagParams);
  };

  private row(oldTag: string, index: number): ReactNode {
    const newTag = this.newTags.get(oldTag) ?? '';
    const paired = newTag !== '';
    // Keyed by position, so the key does not depend on the tag number being unique.
    return (
      <div key={index} data-qx-replace-row="" style={S.row}>
        <button type="button" style={S.cell(C.old)} onClick={() => void this._clickViewOldTagDetail(oldTag)}>
          {oldTag}
        </button>
        <span style={S.linkCell}>
          {QXWidgets.qxIcon(paired ? QX_LINK_HIGHLIGHT : QX_LINK_DEFAULT, { iconWidth: 20, iconHeight: 20 })}
        </span>
        <button type="button" style={S.cell(C.newTag)} onClick={() => this._clickReplaceTag(oldTag, newTag)}>
          {paired ? newTag : '点击更换耳标'}
        </button>
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="耳标更换" />,
      <div style={S.page}>
        <div style={S.header}>
          <span style={S.headerCell}>原耳标号</span>
          <span style={S.headerCell}>新耳标号</span>
        </div>
        <div style={S.rows}>{this.oldNumbers().map((old, i) => this.row(old, i))}</div>
        <div style={S.bottomButton}>
          {QXWidgetTaVeRo.raisedButton(48, () => void this._replaceTags(), '确认更换', Number.POSITIVE_INFINITY, {
            fontSize: 18,
          })}
        </div>
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
