/*
 * Shows farms as map markers and as cards, in two tabs over one shared array. The page owns the
 * array and the request; the tabs talk to it through the event bus. A tab that starts with no
 * farms fires a get event, the page fetches, refills the same array and fires an update event, and
 * the listening tabs then redraw from their props. The page must subscribe before a tab starts,
 * and the array must not be replaced, since the tabs keep the reference they were given.
 */
import { type AMapController, AMapOptions, AMapView, LatLng, MarkerOptions } from '@qx/amap';
import { QXEdgeInsets, qxDivider, QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import {
  QXDistributionFarmsGetDataEvent,
  QXDistributionFarmsUpdateDataEvent,
} from '@/src/tavero/common/eventbus/qx_shell_events';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXTabWidget } from '@/src/tavero/common/widget/qx_tab_widget';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { qxFetchDistributionFarms } from './distribution_farms_requests';
import { QXDistributionFarmsStyle as S } from './distribution_farms_style';
import type { FarmItem } from './model/farm_list_entity';

const bus = () => QXEventBusTaVeRo.instance.eventBus;

const MAP_OPTIONS = new AMapOptions({
  logoPosition: 2,
  mapType: 1,
  scaleControlsEnabled: false,
  zoomControlsEnabled: true,
  compassEnabled: false,
  scrollGesturesEnabled: true,
  zoomGesturesEnabled: true,
  tiltGesturesEnabled: true,
  rotateGesturesEnabled: true,
});

/** A coordinate text as a number: 0 when absent, blank or not a number. */
export function qxCoordinate(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  if (t === '') return 0;
  const n = Number(t);
  // Number('x') is NaN and Number('Infinity') is infinite; both become 0. A negative text keeps
  // its sign, so '-1' gives -1.
  return Number.isFinite(n) ? n : 0;
}

/** The markers of the farms placed on the map: both coordinates above 0. */
export function qxDistributionMarkers(farms: readonly (FarmItem | null | undefined)[] | null): MarkerOptions[] {
  const markers: MarkerOptions[] = [];
  for (const farm of farms ?? []) {
    if (!farm) continue;
    const lat = qxCoordinate(farm.latitude);
    const lng = qxCoordinate(farm.longitude);
    // 0 also stands for a missing coordinate, so latitude 30.5 with a blank longitude is left out,
    // as is a farm at 0 or below on either axis.
    if (lat > 0 && lng > 0) {
      markers.push(
        new MarkerOptions({
          position: new LatLng(lat, lng),
          title: '',
          snippet: farm.name ?? '',
          infoWindowEnable: true,
        }),
      );
    }
  }
  return markers;
}

/** A tab's start: ask for the farms when none are held, then follow each refill. */
abstract class QXDistributionTab extends QXBaseWidgetState<{ farms: FarmItem[] }> {
  private subscription: EventSubscription | null = null;

  onCreate(): void {
    // The page fires the update event only after an awaited answer, so subscribing after the ask
    // misses nothing. If the list is still empty after an answer, a tab created later asks again.
    if (this.props.farms.length === 0) bus().fire(new QXDistributionFarmsGetDataEvent());
    this.subscription = bus()
      .on(QXDistributionFarmsUpdateDataEvent)
      .listen(() => this.onFarms());
  }

  onDestroy(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  abstract onFarms(): void;
}

/** The farms on a map. */
export class FarmMapPage extends QXDistributionTab {
  controller: AMapController | null = null;
  markers: MarkerOptions[] = [];

  _onMapCreated(controller: AMapController): void {
    this.controller = controller;
    // The map and the farms may arrive in either order. Farms that came first are placed now;
    // otherwise the update event places them.
    if (this.props.farms.length > 0) this.onFarms();
  }

  onFarms(): void {
    this.markers = qxDistributionMarkers(this.props.farms);
    // Before the map exists only the markers field is set. On later refills the old markers are
    // cleared, so they do not pile up.
    this.controller?.addMarkers(this.markers, { clearOldMarkers: true, moveToCenter: true });
  }

  widgetBuilder(): ReactNode {
    return (
      <div style={S.map}>
        <AMapView options={MAP_OPTIONS} onCreated={(c) => this._onMapCreated(c)} />
      </div>
    );
  }
}

/** One farm's card; a tap does nothing. */
export class DistributionFarmItemWidget extends QXBaseWidgetState<{ farm: FarmItem }> {
  onCreate(): void {
    QXLogUtil.v('farm list ');
  }

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const farm = this.props.farm;
    return QXWidgets.qxCardItem(
      QXWidgets.qxColumn(
        [
          <span key="name" style={S.name}>
            {farm.name ?? ''}
          </span>,
          <div key="line" style={{ width: '100%', marginTop: 8 }}>
            {qxDivider()}
          </div>,
          <span key="address" style={S.address} data-qx-farm-address="">
            地址：{(farm.addressInfo ?? '').trim()}
          </span>,
        ],
        { mainAxisAlignment: 'start', crossAxisAlignment: 'start' },
      ),
      QXEdgeInsets.symmetric({ horizontal: 16, vertical: 6 }),
      null,
      QXEdgeInsets.all(16),
    );
  }
}

/** The farms as cards. */
export class FarmListPage extends QXDistributionTab {
  onFarms(): void {
    // The array is the same object with new contents, so no new props arrive; the redraw has to be
    // asked for.
    this.qxSetState();
  }

  /**
   * The index keeps the keys unique when ids repeat or are missing: two farms without an id get
   * '0:' and '1:'. A farm that changes position gets a new key, so its card is created anew.
   */
  widgetBuilder(): ReactNode {
    return (
      <div style={S.list}>
        {this.props.farms.map((farm, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: farms have no identity the page relies on
          <DistributionFarmItemWidget key={`${i}:${farm.values.id ?? ''}`} farm={farm} />
        ))}
      </div>
    );
  }
}

/** The older backend's farms on a map and in a list; the tabs ask for them. */
export class DistributionFarmsPage extends QXBaseWidgetState {
  static readonly routeName = 'DistributionFarmsPage';

  /** One list object shared by both tabs, refilled in place. */
  readonly farms: FarmItem[] = [];
  private readonly subscription: EventSubscription;

  constructor(props: {}) {
    super(props);
    // Before the tabs start: the first tab's request must be heard.
    this.subscription = bus()
      .on(QXDistributionFarmsGetDataEvent)
      .listen(() => void this._getData());
  }

  onCreate(): void {}

  onDestroy(): void {
    this.subscription.cancel();
  }

  async _getData(): Promise<void> {
    const answer = await qxFetchDistributionFarms(this);
    // The page may have been left while the request ran. A failed answer keeps the farms already
    // held and fires no update.
    if (!answer.ok || !this.qxMounted) return;
    // Emptied and refilled with no await between, so no listener sees a half-filled list. A new
    // array would not reach the props the tabs hold.
    this.farms.length = 0;
    this.farms.push(...answer.data);
    bus().fire(new QXDistributionFarmsUpdateDataEvent());
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="养殖场分布" />,
      <QXTabWidget
        tabs={['地图', '列表']}
        pages={[<FarmMapPage key="map" farms={this.farms} />, <FarmListPage key="list" farms={this.farms} />]}
        isScrollable={false}
      />,
      { isContentViewWithScrollView: false },
    );
  }
}
