/*
 * Shows a farm handed in by the caller, without a request of its own: a card with name, herd size
 * and stock sits above a map. The card is drawn from the props at once, while the marker has to
 * wait until AMapView reports its controller through _onMapCreated. A farm that lacks a coordinate
 * still gets its card and an empty map.
 */
import { type AMapController, AMapView, LatLng, MarkerOptions } from '@qx/amap';
import { QXEdgeInsets, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXEnumsHelperTaVeRo } from '../../../common/utils/qx_enums_helper_tavero';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXFormWidgetsTaVeRo as F } from '../../../common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QX_MAP_OPTIONS } from './farm_distribute_map';
import { QXFarmDistributeStyle as S } from './farm_distribute_style';
import type { QXFarmInfoModel } from './model/farm_info_model';

/** One farm on a map, with its herd size and current stock. */
export class QXFarmDistributeDetailPage extends QXBaseWidgetState<{ farm: QXFarmInfoModel }> {
  controller: AMapController | null = null;

  onCreate(): void {}

  onDestroy(): void {}

  _onMapCreated(controller: AMapController): void {
    this.controller = controller;
    // The check below compares with undefined and not by truthiness, so a coordinate of 0 still
    // gets its marker.
    const { latitude, longitude } = this.props.farm;
    // A farm without both coordinates has no place on the map.
    if (latitude === undefined || longitude === undefined) return;
    // Title and snippet stay empty and the info window is off, as the card above the map already
    // names the farm.
    controller.addMarker(
      new MarkerOptions({ position: new LatLng(latitude, longitude), title: '', snippet: '', infoWindowEnable: false }),
    );
  }

  widgetBuilder(): ReactNode {
    const farm = this.props.farm;
    // The enum lookup takes text: size 3 is looked up as "3", and an absent size as the empty
    // string.
    const size = QXEnumsHelperTaVeRo.getLabelFromEnums(
      'feedingSize',
      farm.feedingSize === undefined ? '' : String(farm.feedingSize),
    );
    // An absent stock is passed as null, whereas a stock of 0 is shown as "0".
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="养殖场分布" />,
      F.qxFormCardWidget(
        [
          <div key="name" style={S.detailName}>
            {farm.farmName ?? ''}
          </div>,
          <div key="size" style={S.block}>
            {F.qxLTRTFixHeightItem('规模', size)}
          </div>,
          <div key="line" style={S.rowInset}>
            {qxDivider()}
          </div>,
          <div key="stock" style={S.block}>
            {F.qxLTRTFixHeightItem('当前存栏', farm.realTimeStock === undefined ? null : String(farm.realTimeStock))}
          </div>,
        ],
        { margin: QXEdgeInsets.zero },
      ),
      <div style={S.detailMap}>
        <AMapView options={QX_MAP_OPTIONS} onCreated={(c) => this._onMapCreated(c)} />
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
