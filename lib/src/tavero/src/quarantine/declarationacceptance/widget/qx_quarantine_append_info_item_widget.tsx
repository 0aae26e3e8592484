/*
 * Draws one vehicle of a declaration as a card of label and value rows, and opens the ear-tag
 * sheet from one of them. The rows are built afresh from the appendix item at each build, with
 * codes turned into labels and gaps filled on the way. The tag row is the one with a handler of
 * its own in this code; it passes the appendix's array on as it is, so the card and the sheet work
 * on the same list.
 */
import { QXEdgeInsets, QXFormWidgets, qxDivider } from '@qx/component-kit';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import type { ReactNode } from 'react';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXEartagLider } from '@/src/tavero/common/widget/qx_eartag_lider';
import { QXFormWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QX_ARROW_GREY_RIGHT } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXSiteCardStyle } from '../../sitequarantine/qx_site_quarantine_detail_style';
import { type AppendixItem, qxJsonTextForm } from '../model/qx_quarantine_accept_detail_model';

/** The read-only card of one transport vehicle; it changes nothing. */
export class QXQuarantineAppendInfoItemWidget extends QXBaseWidgetState<{ appendixItem: AppendixItem }> {
  onCreate(): void {}

  onDestroy(): void {}

  private _showTagList(): void {
    // A missing list and an empty one end alike, in a toast and no sheet; the row's count reads
    // '0个' in both cases, so the two agree.
    const tags = this.props.appendixItem.earTags;
    if (!tags || tags.length === 0) {
      this.showToast('暂无数据');
      return;
    }
    // The sheet sorts the vehicle's own list in place: the pages that share it see that order.
    QXEartagLider.showEartagPopSheet(this.context, '猪只耳标列表', tags);
  }

  widgetBuilder(): ReactNode {
    const v = this.props.appendixItem;
    // Looks a code up in the named enum table; a null or undefined result, as for a code without a
    // label, turns into '--'.
    const label = (name: string, code: string | undefined) => QXEnumsHelperTaVeRo.getLabelFromEnums(name, code) ?? '--';
    // The array order is the display order. The index serves as the key, so the number of rows has
    // to stay the same between builds: a gap is shown inside its row and never by dropping the
    // row. A missing animal amount reads '0头', and an empty remark is passed as undefined, so that
    // the row helper treats it like an absent value.
    const rows: ReactNode[] = [
      QXFormWidgetsTaVeRo.qxLTRIRTCallItem(this.context, '承运人', v.carrierName, v.carrierContactInfo),
      QXFormWidgetsTaVeRo.qxLTRTFixHeightItem('运载方式', label('quarantineDeclareTransportMode', v.transportMode)),
      QXFormWidgetsTaVeRo.qxLTRTFixHeightItem('运载工具牌号', v.vehicleLicensePlate),
      QXFormWidgetsTaVeRo.qxLTRTFixHeightItem(
        '运载工具消毒情况',
        label('quarantineDeclareVehicleDisinfection', v.vehicleDisinfection),
      ),
      QXFormWidgetsTaVeRo.qxLTRTFixHeightItem('实际猪只数量', `${v.animalAmount ?? 0}头`),
      // The list's name reads as a link: the accent colour, as on the record detail.
      QXFormWidgets.qxLTRTRIFixHeightItem({
        leftText: `牲畜耳标号 (${v.earTags?.length ?? 0}个)`,
        leftTextStyle: { fontSize: 15, color: QXThemeRKD.colors.colorFormLabel },
        padding: QXEdgeInsets.symmetric({ vertical: 14 }),
        rightIconHeight: 16,
        rightIconPath: QX_ARROW_GREY_RIGHT,
        rightIconWidth: 16,
        rightText: '猪只耳标列表',
        rightTextAndRightIconSpace: 8,
        rightTextStyle: { fontSize: 15, color: QXThemeRKD.colors.colorPrimary },
        wholeItemOnPress: () => this._showTagList(),
      }),
      QXFormWidgetsTaVeRo.qxLTRTFlexHeightItem('行车路线', qxJsonTextForm(v.transportRoute)),
      QXFormWidgetsTaVeRo.qxLTRTFlexHeightItem('备注', QXStringUtil.isEmpty(v.remark) ? undefined : v.remark),
    ];
    // Eight rows get seven dividers, since the last row has none below it.
    return (
      <div data-qx-vehicle-card={v.documentNumber ?? ''} style={QXSiteCardStyle.card}>
        <div style={QXSiteCardStyle.rows}>
          {rows.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
            <div key={i}>
              {r}
              {i < rows.length - 1 ? qxDivider() : null}
            </div>
          ))}
        </div>
      </div>
    );
  }
}
