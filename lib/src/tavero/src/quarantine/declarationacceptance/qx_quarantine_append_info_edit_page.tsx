/*
 * Edits a declaration's wholesaler and one vehicle on a private copy, and touches the caller's
 * record only after the platform has accepted the save. A picker selection fetches the chosen
 * entry again and writes it both to the copy, which is what gets sent, and to the form value,
 * which the row and its validator read. Typed text reaches the copy through each input's change
 * callback. Saving runs validation, the request, the write-back into the shared record, the toast,
 * the pop and finally the caller's callback, in that order.
 */
import {
  QXEdgeInsets,
  QXForm,
  qxDivider,
  QXFormConfig,
  QXFormController,
  QXFormInputValue,
  QXFormValue,
} from '@qx/component-kit';
import { parse, stringify } from 'lossless-json';
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXEnumsHelperTaVeRo } from '../../../common/utils/qx_enums_helper_tavero';
import { QXFormValidatorUtil } from '../../../common/utils/qx_form_validator_util';
import { QXInputStrictUtil } from '../../../common/utils/qx_input_strict_util';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { showBottomSingleSelectSearchDialog } from '../../../common/widget/bottom_single_select_search_dialog_widget';
import type { IBottomDialogSingleSelectListItem } from '../../../common/widget/i_bottom_dialog_list_item';
import { QXEartagLider } from '../../../common/widget/qx_eartag_lider';
import { QXFormWidgetsTaVeRo as F } from '../../../common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import type { QXAnimalSalerModel } from './model/qx_animal_saler_model';
import { type AppendixItem, QXQuarantineAcceptDetailModel } from './model/qx_quarantine_accept_detail_model';
import type { QXQuarantineAcceptItemModel } from './model/qx_quarantine_accept_item_model';
import type { QXTrunkModel } from './model/qx_trunk_model';
import {
  qxFetchTruck,
  qxFetchWholesaler,
  qxSaveAppendices,
  qxSearchTrucks,
  qxSearchWholesalers,
} from './qx_quarantine_acceptance_requests';
import { QXAppendInfoEditStyle as S } from './qx_quarantine_append_info_edit_style';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';

/** Whether a carrier phone passes: 11 characters once trimmed. */
export function qxCarrierPhoneError(text: string | null | undefined): string | null {
  // An absent or blank text gets the "must not be empty" message, anything else is judged by its
  // trimmed length alone. Three spaces count as empty, " 12345678901 " passes with 11, and "12345"
  // fails the format check with 5. Null means the text is accepted.
  if (QXStringUtil.isEmpty(text) || (text ?? '').trim() === '') return '承运人手机号不能为空';
  return (text ?? '').trim().length === 11 ? null : '承运人手机号格式有误';
}

/** A deep copy of a declaration through its own wire form: what the editor works on until it is saved. */
function workingCopy(record: QXQuarantineAcceptDetailModel): QXQuarantineAcceptDetailModel {
  // Going through text rather than spreading the object gives new nested appendices too, so
  // editing a vehicle here cannot reach the caller's. lossless-json keeps long numbers exact,
  // where JSON.parse would round integers beyond 2^53. The '{}' covers stringify returning
  // undefined.
  return QXQuarantineAcceptDetailModel.fromJson(parse(stringify(record.toJson()) ?? '{}'));
}

export interface QXQuarantineAppendInfoEditProps {
  /** Its id names the declaration in the save path. */
  itemModel: QXQuarantineAcceptItemModel;
  /** The caller's loaded record, shared with the other pages; changed only by a successful save. */
  detailModel: QXQuarantineAcceptDetailModel;
  /** The vehicle to edit, by its place in the record's appendices. */
  index: number;
  /**
   * Called after the page has been popped, and only when the save succeeded.
   */
  saveCallBack?: (() => void) | null;
}

/** The editor of a declaration's wholesaler and of one vehicle's plate, carrier and carrier phone. */
export class QXQuarantineAppendInfoEditPage extends QXBaseWidgetState<QXQuarantineAppendInfoEditProps> {
  static readonly routeName = QXQuarantineRouteNames.QXQuarantineAppendInfoEditPage;

  /** The copy every edit lands in; the caller's record only learns of it once the platform has it. */
  readonly draft: QXQuarantineAcceptDetailModel = workingCopy(this.props.detailModel);
  /** The vehicle being edited, in the copy; absent when the declaration has none at the index. */
  readonly appendix: AppendixItem | undefined = this.draft.appendices?.[this.props.index];
  /**
   * Links the save button to the form: the button sits outside QXForm, so _save validates through
   * this controller.
   */
  formController = new QXFormController();
  /**
   * Field initializers run from top to bottom, so this and the three values below must stay after
   * draft and appendix, which they read for their starting text.
   */
  wholesalerValue = new QXFormValue<string>(this.draft.animalWholesalerName);
  plateValue = new QXFormValue<string>(this.appendix?.vehicleLicensePlate);
  carrierValue = new QXFormInputValue(this.appendix?.carrierName);
  carrierPhoneValue = new QXFormInputValue(this.appendix?.carrierContactInfo);
  /** Held from the tap until the save fails or the page leaves: one save per tap. */
  private saving = false;

  /**
   * Nothing to load: the fields above already take their values from the props.
   */
  onCreate(): void {}

  onDestroy(): void {
    this.formController.dispose();
  }

  // ---------- the wholesaler ----------

  private _chooseWholesaler(): void {
    // The picked row serves only to name the wholesaler; _loadWholesaler fetches the entry whose
    // name and phone are used.
    showBottomSingleSelectSearchDialog(this.context, {
      title: '动物批发商',
      searchHint: '请输入动物批发商',
      submitBtnTextFormat: '确　认',
      canSearchEmpty: true,
      searchCallBack: (text) => this._searchWholesalers(text),
      submitCallBack: (item) => void this._loadWholesaler(item as QXAnimalSalerModel),
    });
  }

  async _searchWholesalers(text: string | null | undefined): Promise<QXAnimalSalerModel[]> {
    const answer = await qxSearchWholesalers(this, text);
    // A failed search looks to the sheet like one without matches.
    return answer.ok ? answer.data : [];
  }

  async _loadWholesaler(row: QXAnimalSalerModel): Promise<void> {
    const answer = await qxFetchWholesaler(this, row.id ?? '');
    // On failure the wholesaler chosen before stays in both the copy and the row.
    if (!answer.ok) return;
    const saler = answer.data ?? undefined;
    // The contact number has no row on this page, but it must change together with the name, or
    // the save would pair the new wholesaler with the old number. An answer without data clears
    // both.
    this.qxSetState(() => {
      this.draft.animalWholesalerName = saler?.name;
      this.draft.animalWholesalerContactInfo = saler?.mobile;
      this.wholesalerValue.updateValue(saler?.name);
    });
  }

  // ---------- the vehicle ----------

  private _choosePlate(): void {
    showBottomSingleSelectSearchDialog(this.context, {
      title: '运载车牌号',
      searchHint: '请输入运载车牌号',
      submitBtnTextFormat: '确　认',
      canSearchEmpty: true,
      searchCallBack: (text) => this._searchPlates(text),
      // The sheet hands back its general item type; the cast holds because the rows come from
      // _searchPlates.
      submitCallBack: (item: IBottomDialogSingleSelectListItem) => void this._loadTruck(item as QXTrunkModel),
    });
  }

  async _searchPlates(text: string | null | undefined): Promise<QXTrunkModel[]> {
    const answer = await qxSearchTrucks(this, text);
    return answer.ok ? answer.data : [];
  }

  async _loadTruck(row: QXTrunkModel): Promise<void> {
    const answer = await qxFetchTruck(this, row.truckNo ?? '');
    // The page can be left while the request runs, so it must still be mounted before a toast or a
    // state update.
    if (!answer.ok || !this.qxMounted) return;
    const truck = answer.data ?? undefined;
    // This check comes before any write, so a blacklisted truck leaves the earlier plate, carrier
    // and phone as they were.
    if (truck?.blacklisted) {
      this.showToast('该车牌号在黑名单');
      return;
    }
    // Choosing a plate also replaces a carrier and phone typed by hand, since all three are taken
    // from the truck's entry. The copy and the form values are set together; setting only one side
    // would make the screen and the saved data differ.
    this.qxSetState(() => {
      const a = this.appendix;
      if (a) {
        a.vehicleLicensePlate = truck?.truckNo;
        a.carrierName = truck?.truckOwner;
        a.carrierContactInfo = truck?.ownerTelno;
      }
      this.plateValue.updateValue(truck?.truckNo);
      this.carrierValue.updateValue(truck?.truckOwner);
      this.carrierPhoneValue.updateValue(truck?.ownerTelno);
    });
  }

  private _showTagList(): void {
    const tags = this.appendix?.earTags;
    if (!tags || tags.length === 0) {
      this.showToast('暂无数据');
      return;
    }
    // The sheet sorts the list it is given: here the working copy's, never the caller's record.
    QXEartagLider.showEartagPopSheet(this.context, '猪只耳标列表', tags);
  }

  // ---------- saving ----------

  /** The saved values into the caller's record, in place: the other pages hold the same objects. */
  private _applyToHeld(): void {
    // Only the five values this page can change are copied, so the rest of the shared record keeps
    // whatever it holds now.
    const held = this.props.detailModel;
    held.animalWholesalerName = this.draft.animalWholesalerName;
    held.animalWholesalerContactInfo = this.draft.animalWholesalerContactInfo;
    // The copy keeps the order of the appendices, so the same index finds the matching vehicle. If
    // there is none, only the wholesaler is written.
    const vehicle = held.appendices?.[this.props.index];
    const edited = this.appendix;
    if (vehicle && edited) {
      vehicle.vehicleLicensePlate = edited.vehicleLicensePlate;
      vehicle.carrierName = edited.carrierName;
      vehicle.carrierContactInfo = edited.carrierContactInfo;
    }
  }

  async _save(): Promise<void> {
    // A second tap during a running request ends here, before validation.
    if (this.saving) return;
    if (!this.formController.validate()) return;
    // Set only after validation has passed; set earlier, a rejected form would leave the button
    // dead.
    this.saving = true;
    // The whole copy is handed over, not just the changed values. Until the answer is ok the
    // caller's record has not been touched, so a failure needs no undoing.
    const answer = await qxSaveAppendices(this, this.props.itemModel.id ?? '', this.draft);
    // After a success the page is leaving; the guard stays shut.
    if (!answer.ok) {
      this.saving = false;
      return;
    }
    // Must come before the pop, so that the page underneath finds the new values when it redraws
    // on return.
    this._applyToHeld();
    this.showToast('操作成功');
    QXRouteUtil.pop(this.context);
    this.props.saveCallBack?.();
  }

  // ---------- the screen ----------

  widgetBuilder(): ReactNode {
    // The arguments are the navigation bar, the save button below and the form as content.
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="编辑附加信息" />,
      QXWidgetsTaVeRo.qxRaiseButton(() => void this._save(), '保　存', {
        margin: QXEdgeInsets.only({ left: 16, right: 16, bottom: 16 }),
      }),
      <div style={S.full}>
        <QXForm
          controller={this.formController}
          // A failed check sends nothing and marks no row.
          showErrorText={false}
          child={
            <div style={S.content}>
              {this._declarerCard()}
              {this.appendix ? this._carrierCard(this.appendix) : null}
            </div>
          }
        />
      </div>,
      { showBottomDivider: false },
    );
  }

  /**
   * The declarer is plain text; the wholesaler can be changed only through the search sheet.
   */
  private _declarerCard(): ReactNode {
    return F.qxFormCardWidget([
      <div key="declarer" style={S.full}>
        {F.qxLTRTFixHeightItem('申报人', this.draft.declarerName ?? '--')}
      </div>,
      <div key="line" style={S.full}>
        {qxDivider()}
      </div>,
      <div key="saler" style={S.full}>
        {F.qxLTRTRArrowIFixHeightSelectFormFieldItem(
          '动物批发商',
          this.wholesalerValue,
          new QXFormConfig(),
          (v) => QXFormValidatorUtil.selectValidator(v, '请选择动物批发商'),
          () => this._chooseWholesaler(),
        )}
      </div>,
    ]);
  }

  private _carrierCard(a: AppendixItem): ReactNode {
    // One config shared by the plate, carrier and phone rows, the three that are starred and
    // checked even when empty.
    const required = new QXFormConfig({ validateWhenEmpty: true, showRequiredStar: true });
    // Turns a stored code into its display text, with '--' when no label is found.
    const label = (name: string, code: string | undefined) => QXEnumsHelperTaVeRo.getLabelFromEnums(name, code) ?? '--';
    // Each pair holds a React key and its row; the key also names the divider above that row, so
    // it must be unique within the list.
    const rows: Array<[string, ReactNode]> = [
      ['mode', F.qxLTRTFixHeightItem('运载方式', label('quarantineDeclareTransportMode', a.transportMode))],
      [
        'plate',
        F.qxLTRTRArrowIFixHeightSelectFormFieldItem(
          '运载工具牌号',
          this.plateValue,
          required,
          (v) => QXFormValidatorUtil.selectValidator(v, '请选择运载工具牌号'),
          () => this._choosePlate(),
        ),
      ],
      [
        'carrier',
        F.qxLTRITFixHeightInputFormFieldItem(
          required,
          '请输入',
          (t) => {
            // Typing changes the copy without a state update. The text stays in carrierValue,
            // while the copy is what _save sends.
            a.carrierName = t;
          },
          '承运人',
          null,
          (v) => (QXStringUtil.isEmpty(v) || (v ?? '').trim() === '' ? '承运人不能为空' : null),
          { formInputValue: this.carrierValue },
        ),
      ],
      [
        'phone',
        F.qxLTRITFixHeightInputFormFieldItem(
          required,
          '请输入',
          (t) => {
            // Stored as typed; qxCarrierPhoneError trims only for its check.
            a.carrierContactInfo = t;
          },
          '承运人手机号',
          null,
          qxCarrierPhoneError,
          {
            formInputValue: this.carrierPhoneValue,
            keyboardType: 'number',
            inputFormatters: QXInputStrictUtil.numInputFormatters({ length: 11 }),
          },
        ),
      ],
      [
        'disinfection',
        F.qxLTRTFlexHeightItem(
          '运载工具消毒情况',
          label('quarantineDeclareVehicleDisinfection', a.vehicleDisinfection),
        ),
      ],
      ['tags', F.qxLTRTRArrowIFixHeightItem('牲畜耳标号', `${a.earTags?.length ?? 0}个`, () => this._showTagList())],
      ['amount', F.qxLTRTFixHeightItem('实际猪只数', `${a.animalAmount ?? 0}头`)],
    ];
    // Every row brings its own divider in front, which also separates the first row from the
    // title. The seven rows thus give 1 + 7 × 2 = 15 children.
    return F.qxFormCardWidget([
      <div key="title" style={S.full}>
        {F.qxFormTitleWidget('承运信息', { padding: QXEdgeInsets.symmetric({ vertical: 14 }) })}
      </div>,
      ...rows.flatMap(([k, row]) => [
        <div key={`${k}-line`} style={S.full}>
          {qxDivider()}
        </div>,
        <div key={k} style={S.full}>
          {row}
        </div>,
      ]),
    ]);
  }
}
