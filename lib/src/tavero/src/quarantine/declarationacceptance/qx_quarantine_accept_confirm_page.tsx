/*
 * Lets an officer accept a declaration by choosing the way, the inspecting officer and the planned
 * date, then posts the decision. On opening, the page asks for the account and the supervised
 * station side by side; the staff list is fetched when the officer row is first tapped. A choice
 * is kept twice: the form value holds the text that is shown and validated, and a plain field
 * holds the data that acceptBody sends. Both must be updated together. After a successful post the
 * page returns to the task list or to the list it came from.
 */
import { QXFormConfig, QXFormController, QXFormValue, QXForm, qxDivider } from '@qx/component-kit';
import { DatePickerTheme, LocaleType, QXDatePicker } from '@qx/date-picker';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import type { QXCurrentAccountModel } from '@/src/network/model/qx_current_account_model';
import { QXFormValidatorUtil } from '../../../common/utils/qx_form_validator_util';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { ListItem, QXDialogBottomSelect } from '../../../common/widget/qx_dialog_bottom_select';
import { QXFormWidgetsTaVeRo } from '../../../common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import type { QXQuarantineAcceptDetailModel } from './model/qx_quarantine_accept_detail_model';
import type { QXQuarantineAcceptItemModel } from './model/qx_quarantine_accept_item_model';
import type { QuarantineEmployee, QXQuarantineStationInfo } from './model/qx_quarantine_employee_model';
import {
  qxFetchAccountDetail,
  qxFetchStationEmployees,
  qxFetchSupervisionStation,
  qxHandleDeclaration,
} from './qx_quarantine_acceptance_requests';
import { qxAfterDeclarationHandled } from './qx_quarantine_accept_done';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';

/**
 * The ids are sent as declareType and the names are shown. The order matters: the page presets the
 * entry at index 1, and the wheel's starting position is an index into this list.
 */
export const QX_QUARANTINE_WAYS: readonly ListItem[] = [
  new ListItem('ONSITE', '现场检疫'),
  new ListItem('SPECIFIC', '指定地点检疫'),
];

export interface QXQuarantineAcceptPageProps {
  /**
   * Supplies the origin place and the id of the station whose staff can be chosen; the
   * declaration's own id comes from itemModel.
   */
  detailModel: QXQuarantineAcceptDetailModel;
  itemModel: QXQuarantineAcceptItemModel;
  /**
   * True returns to the refreshed task list after the decision; false fires the list update event
   * and pops this page.
   */
  fromTask: boolean;
}

const FULL = { width: '100%' } as const;

/** The station officer's acceptance of a waiting declaration: the way, the officer and the planned date. */
export class QXQuarantineAcceptConfirmPage extends QXBaseWidgetState<QXQuarantineAcceptPageProps> {
  static readonly routeName = QXQuarantineRouteNames.QXQuarantineAcceptConfirmPage;

  formController = new QXFormController();
  wayValue = new QXFormValue<string>(null, { hintText: '请选择检疫方式' });
  officerValue = new QXFormValue<string>(null, { hintText: '请选择检疫员' });
  dateValue = new QXFormValue<string>(null, { hintText: '请选择拟检疫日期' });
  /**
   * Preset to SPECIFIC, so the place row starts with the station's name, or '--' until the station
   * has arrived.
   */
  way: ListItem = QX_QUARANTINE_WAYS[1];
  officer: ListItem | null = null;
  planningDate: Date | null = null;
  staff: QuarantineEmployee[] | null = null;
  station: QXQuarantineStationInfo | null = null;
  account: QXCurrentAccountModel | null = null;
  /** Held from the tap until the attempt fails or the page leaves: one acceptance per tap. */
  private submitting = false;
  private readonly dateTokens = ['yyyy', '-', 'M', '-', 'd'];

  /**
   * The preset way has to be copied into its form value, which starts as null; otherwise the row
   * would have no text although a way is set. The two requests are not awaited and may finish in
   * either order, as they fill separate fields.
   */
  onCreate(): void {
    this.wayValue.updateValue(this.way.name);
    void this._getAccount();
    void this._getStation();
  }

  onDestroy(): void {
    this.formController.dispose();
  }

  async _getAccount(): Promise<void> {
    const accountId = QXNetworkHelper.readLoginInfo()?.accountId ?? '';
    const answer = await qxFetchAccountDetail(this, accountId);
    // On a failure or an empty answer account stays null, and acceptBody then sends empty texts
    // for the agent and the contact.
    if (!answer.ok || answer.data === null) return;
    const account = answer.data;
    this.qxSetState(() => {
      this.account = account;
    });
  }

  async _getStation(): Promise<void> {
    const answer = await qxFetchSupervisionStation(this);
    if (!answer.ok || answer.data === null) return;
    const station = answer.data;
    this.qxSetState(() => {
      this.station = station;
    });
  }

  /** The place that follows from the way: the origin on site, else the station. */
  get placeText(): string {
    // The two sources do not stand in for each other: ONSITE without an origin place gives '--'
    // even when the station is known. An empty text is kept, since ?? replaces just null and
    // undefined.
    const v = QXStringUtil.isEqual(this.way.id, 'ONSITE')
      ? this.props.detailModel.transport?.originPlaceName
      : this.station?.name;
    return v ?? '--';
  }

  private _chooseWay(): void {
    // The wheel stands on the way already chosen, so "确认" alone keeps it.
    const current = QX_QUARANTINE_WAYS.findIndex((w) => w.id === this.way.id);
    // For SPECIFIC the wheel starts at index 1; an id not in the list gives -1, which Math.max
    // raises to 0.
    void new QXDialogBottomSelect(this.context).showSelectPicker(
      QX_QUARANTINE_WAYS,
      (item) => {
        this.qxSetState(() => {
          this.way = item as ListItem;
          this.wayValue.updateValue(this.way.name);
        });
      },
      { initialIndex: Math.max(0, current) },
    );
  }

  /**
   * A list that has people in it is reused for as long as the page lives. A null or empty one is
   * not, so the next tap asks the platform again.
   */
  private async _chooseOfficer(): Promise<void> {
    if (this.staff && this.staff.length > 0) {
      this._showOfficerSheet();
      return;
    }
    const answer = await qxFetchStationEmployees(this, this.props.detailModel.quarantineStationId);
    // The page may have gone while the request ran, and the sheet needs its context.
    if (!answer.ok || !this.qxMounted) return;
    // Set without qxSetState because nothing in widgetBuilder reads staff; the sheet takes it
    // directly.
    this.staff = answer.data?.employeeResDtoList ?? null;
    this._showOfficerSheet();
  }

  private _showOfficerSheet(): void {
    const staff = this.staff;
    if (!staff || staff.length === 0) {
      this.showToast('暂无数据');
      return;
    }
    // The id becomes assigneeId and the name assignee, so both are kept in the item; missing ones
    // turn into empty texts.
    const items = staff.map((e) => new ListItem(e.id ?? '', e.name ?? ''));
    void new QXDialogBottomSelect(this.context).showSelectPicker(items, (item) => {
      this.qxSetState(() => {
        this.officer = item as ListItem;
        this.officerValue.updateValue(this.officer.name);
      });
    });
  }

  private _chooseDate(): void {
    // One reading of the clock serves as both the starting time and the lower limit, so the start
    // cannot fall before the minimum.
    const now = new Date();
    void QXDatePicker.showDatePicker({
      context: this.context,
      currentTime: now,
      locale: LocaleType.zh,
      minTime: now,
      onChanged: null,
      onConfirm: (date) =>
        this.qxSetState(() => {
          // The Date is kept for the request, which sends its milliseconds; the formatted text is
          // for the row and its validator alone.
          this.planningDate = date;
          this.dateValue.updateValue(QXDateUtil.toFormatDateStringFromTimeStamp(date.getTime(), this.dateTokens));
        }),
      showTitleActions: true,
      theme: new DatePickerTheme({ titleView: '请选择拟检疫日期' }),
      showDayColumn: true,
    });
  }

  /**
   * Built at the moment of sending from the plain fields, not from the form values. Choosing the
   * on-site way and an officer with id '7' gives declareType 'ONSITE' and assigneeId '7'.
   */
  acceptBody(): Record<string, unknown> {
    return {
      acceptanceStatus: 'ACCEPTED',
      declareType: this.way.id,
      planningDate: this.planningDate ? this.planningDate.getTime() : null,
      agent: this.account?.name ?? '',
      agentContactInfo: this.account?.mobile ?? '',
      assignee: this.officer?.name ?? '',
      assigneeId: this.officer?.id ?? '',
    };
  }

  /**
   * The order of the steps matters. The form is validated before the guard is set, so an
   * incomplete form can be corrected and confirmed again. The guard is set before the await, so a
   * second tap during the request returns at once. A failed answer opens it again for another try.
   */
  async _confirm(): Promise<void> {
    if (this.submitting) return;
    if (!this.formController.validate()) return;
    this.submitting = true;
    const answer = await qxHandleDeclaration(this, this.props.itemModel.id ?? '', this.acceptBody());
    // After a success the page is leaving; the guard stays shut.
    if (!answer.ok) {
      this.submitting = false;
      return;
    }
    this.showToast('操作成功');
    qxAfterDeclarationHandled(this.context, this.props.fromTask);
  }

  widgetBuilder(): ReactNode {
    // Shared by the three selectable rows. The place row takes no config and no validator, because
    // its text is derived and cannot be entered.
    const required = new QXFormConfig({ validateWhenEmpty: true, showRequiredStar: true });
    // Builds a tappable row with its divider. The key is needed because the rows are passed to the
    // card as an array, and message is what the row's validator is given for a missing choice.
    const select = (
      k: string,
      name: string,
      value: QXFormValue<string>,
      message: string,
      onTap: () => void,
    ): ReactNode => (
      <div key={k} style={FULL}>
        {QXFormWidgetsTaVeRo.qxLTRTRArrowIFixHeightSelectFormFieldItem(
          name,
          value,
          required,
          (v) => QXFormValidatorUtil.selectValidator(v, message),
          onTap,
        )}
        {qxDivider()}
      </div>
    );
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="受理确认" />,
      QXWidgetsTaVeRo.qxRaiseButton(() => void this._confirm(), '确 定'),
      <div style={FULL}>
        <QXForm
          controller={this.formController}
          // A failed check sends nothing and marks no row.
          showErrorText={false}
          child={QXFormWidgetsTaVeRo.qxFormCardWidget([
            select('way', '检疫方式', this.wayValue, '请选择检疫方式', () => this._chooseWay()),
            <div key="place" style={FULL}>
              {QXFormWidgetsTaVeRo.qxLTRTFlexHeightItem('地点位置', this.placeText)}
              {qxDivider()}
            </div>,
            select('officer', '检疫员', this.officerValue, '请选择检疫员', () => void this._chooseOfficer()),
            select('date', '拟检疫日期', this.dateValue, '请选择拟检疫日期', () => this._chooseDate()),
          ])}
        />
      </div>,
      { pageBackgroundColor: QXThemeRKD.colors.colorWhite },
    );
  }
}
