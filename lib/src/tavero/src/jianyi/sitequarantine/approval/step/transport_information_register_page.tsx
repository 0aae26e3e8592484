/*
 * Lets the officer pick a transport mode and a truck, then passes three values to the host through
 * onDone. Modes come from an enum table, trucks from the server on first use, after which the
 * loaded list is reused. Two rows open the same truck list, one by carrier and one by plate, and
 * both set a single selected truck. The next button checks the choices before filling the result.
 */
import { QXEdgeInsets, QXWidgets } from '@qx/component-kit';
import { QXPicker } from '@qx/wheel-picker';
import type { ReactNode } from 'react';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import type { QXEnumModel } from '@/src/tavero/common/model/qx_enum_model';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import type { TransportCarModelEntity } from '../model/transport_car_model_entity';
import type { QXOlderStepProps } from '../older_site_flow';
import { qxGetTransportTrucks } from '../site_quarantine_step_requests';
import { OlderStepStyle as s } from './step_style';

/** The server's table of transport modes. */
export const TRANSPORT_MODE_ENUM = 'quarantineDeclareTransportMode';
const ARROW = 'lib/src/tavero/res/images/shell/icon_right_arrow.png';

export interface TransportInformationRegisterPageProps extends QXOlderStepProps {
  onDone: (result: Record<string, unknown>) => void;
}

/** Step 2: the transport mode and the truck, kept by the host for the finish of step 3. */
export class TransportInformationRegisterPage extends QXBaseWidgetState<TransportInformationRegisterPageProps> {
  /**
   * Null until a load succeeds. An empty list is not treated as loaded, so the next tap asks the
   * server again.
   */
  carList: TransportCarModelEntity[] | null = null;
  /**
   * Feeds both the carrier and the plate row, so choosing in one also updates the other and the
   * two cannot disagree.
   */
  selectedCar: TransportCarModelEntity | null = null;
  transportMode: QXEnumModel | null = null;
  /**
   * Filled in by _clickNext only; the same object is passed on and overwritten if the button is
   * pressed again.
   */
  readonly result: Record<string, unknown> = {};
  /**
   * Stops a tap on either truck row from starting a second load while one is running.
   */
  private loadingCars = false;

  onCreate(): void {}
  onDestroy(): void {}

  /**
   * Offers the enum labels and keeps the whole model, since the label is needed for display and
   * the value for the result.
   */
  async _selectVehicle(): Promise<void> {
    const modes = QXEnumsHelperTaVeRo.getEnumList(TRANSPORT_MODE_ENUM);
    if (!modes || modes.length === 0) {
      QXToastUtils.showToast('暂无数据');
      return;
    }
    const picked = await QXPicker.showPicker(
      this.context,
      modes.map((m) => ({ name: m.label ?? '' })),
    );
    // The index refers to the mapped names, so the mapping must keep one entry per mode in the
    // same order. A closed picker gives no mode and leaves the earlier choice alone.
    const mode = picked ? modes[picked.index] : undefined;
    if (!mode) return;
    this.qxSetState(() => {
      this.transportMode = mode;
    });
  }

  /**
   * Loads the trucks if needed, then opens the picker. The flag byPlate only decides which text is
   * listed.
   */
  async _selectTransportCar(byPlate: boolean): Promise<void> {
    if (this.carList && this.carList.length > 0) {
      await this._showSelectTransportCar(byPlate);
      return;
    }
    if (this.loadingCars) return;
    this.loadingCars = true;
    try {
      const answer = await qxGetTransportTrucks(this);
      // A failed request ends here without the "暂无数据" message, which is kept for a successful but
      // empty answer.
      if (!answer.ok) return;
      this.carList = answer.data;
    } finally {
      this.loadingCars = false;
    }
    if (this.carList && this.carList.length > 0) await this._showSelectTransportCar(byPlate);
    else QXToastUtils.showToast('暂无数据');
  }

  /**
   * Lists plates or carriers from the same array, so the picked index finds the right truck in
   * both cases. Trucks without that text stay in as blank entries, because dropping them would
   * shift the index.
   */
  async _showSelectTransportCar(byPlate: boolean): Promise<void> {
    const list = this.carList ?? [];
    const picked = await QXPicker.showPicker(
      this.context,
      list.map((t) => ({ name: (byPlate ? t.licensePlate : t.haulier) ?? '' })),
    );
    const car = picked ? list[picked.index] : undefined;
    if (!car) return;
    this.qxSetState(() => {
      this.selectedCar = car;
    });
  }

  /**
   * Checks the mode first and the truck second, showing one message at a time.
   */
  _isOkToNext(): boolean {
    if (!this.transportMode) {
      QXToastUtils.showToast('请选择运载方式');
      return false;
    }
    // One flow is one vehicle: the finish must name its carrier or its plate.
    const car = this.selectedCar;
    // One of the two texts is enough: a truck with a plate but no carrier passes, and one with
    // neither is refused.
    if (!car || (QXStringUtil.isEmpty(car.haulier) && QXStringUtil.isEmpty(car.licensePlate))) {
      QXToastUtils.showToast('请选择承运人');
      return false;
    }
    return true;
  }

  /**
   * Writes strings only: a truck without a carrier gives carrier '' next to its transportTrucksNo.
   */
  _clickNext(): void {
    if (!this._isOkToNext()) return;
    this.result.transportMode = this.transportMode?.value ?? '';
    this.result.carrier = this.selectedCar?.haulier ?? '';
    this.result.transportTrucksNo = this.selectedCar?.licensePlate ?? '';
    this.props.onDone(this.result);
  }

  private row(label: string, value: string | null | undefined, hint: string, onTap: () => void): ReactNode {
    // An empty string counts as missing too, so the row shows its hint in the hint colour rather
    // than a blank.
    const empty = value === null || value === undefined || value === '';
    return (
      <button type="button" style={s.row} onClick={onTap} data-qx-row={label.trim()}>
        <span style={s.label}>{label}</span>
        <span style={s.value(empty)}>{empty ? hint : value}</span>
        {QXWidgets.qxIcon(ARROW, { iconWidth: 16, iconHeight: 16 })}
      </button>
    );
  }

  /**
   * Some labels carry trailing spaces as padding, which the label style keeps with white-space
   * pre; row trims them for the data attribute.
   */
  widgetBuilder(): ReactNode {
    const car = this.selectedCar;
    return (
      <div style={s.page} data-qx-transport="">
        <div style={s.scroll}>
          {this.row('运载方式  ', this.transportMode?.label, '请选择运载方式', () => void this._selectVehicle())}
          {this.row('承运人   ', car?.haulier, '请选择承运人', () => void this._selectTransportCar(false))}
          {this.row('运载工具牌号', car?.licensePlate, '请选择运载方式牌号', () => void this._selectTransportCar(true))}
        </div>
        <div style={s.bottom}>
          {QXWidgetsTaVeRo.qxRaiseButton(() => this._clickNext(), '下一步', { margin: QXEdgeInsets.all(15) })}
        </div>
      </div>
    );
  }
}
