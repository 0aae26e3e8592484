/*
 * Finds the officer's area from the account's workplace and shows its report in tabs limited by
 * permission. The constructor builds the tabs around one shared AreaModel; onCreate then requests
 * the workplace, writes code and name into that model and fires an area event. A pick in the area
 * picker takes the same path: model first, then the event, then a rebuild. The tab bodies are
 * never rebuilt with new props, so the shared model and the event are what carry a new area to
 * them.
 */
import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXPermissionCodesRKD } from '@/src/permission/qx_permission_codes_rkd';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXStatisticsChartAreaCodeUpdateEvent } from '../../common/eventbus/qx_common_events';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import {
  type QXSiteResult,
  qxLoadSiteTable,
  qxSiteSearchChildByAreaCode,
} from '../../common/widget/site_picker/data/province';
import type { QXSiteModel } from '../../common/widget/site_picker/data/qx_site_model';
import { QXAreaPicker } from '../../common/widget/site_picker/qx_area_picker';
import { QXTabWidget } from '../../common/widget/qx_tab_widget';
import { QXWidgetsTaVeRo } from '../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import { QXLivestockAmountPage } from './list/qx_livestock_amount_page';
import { QXStatisticsPage } from './list/qx_statistics_page';
import { AreaModel } from './model/qx_statistics_models';
import { QXStatisticsChartPageStyle as S } from './qx_statistics_chart_page_style';
import { qxFetchStatisticsWorkplace } from './statistics_requests';

export const QX_NOT_LOADED_TIP = '数据未加载完成，请稍后再试';

/** The statistic types with their tab titles and permission codes, in tab order. */
export const QX_STATISTIC_TYPES = [
  { type: 1, title: '存栏', code: 'RES-RKD-MENU-STATISTICS-CL' },
  { type: 2, title: '无害化', code: 'RES-RKD-MENU-STATISTICS-WHH' },
  { type: 3, title: '调出', code: 'RES-RKD-MENU-STATISTICS-DC' },
  { type: 4, title: '调入', code: 'RES-RKD-MENU-STATISTICS-DR' },
] as const;

/** The statistic area code of a workplace code at a government level ("1" province … "4" township). */
export function dealAreaCode(level: string | null | undefined, code: string): string {
  // A code is cut to its level's digits and padded back to twelve: "340104001000" gives
  // "340000000000" at level 1, "340100000000" at level 2 and "340104000000" at level 3. At level 4
  // anything past twelve digits is dropped, and an unknown level leaves the code as it is.
  switch (level?.trim()) {
    case '1':
      return `${code.substring(0, 2)}0000000000`;
    case '2':
      return `${code.substring(0, 4)}00000000`;
    case '3':
      return `${code.substring(0, 6)}000000`;
    case '4':
      return code.substring(0, 12);
    default:
      return code;
  }
}

/** The area's name from its own level down. */
export function _resultAddress(result: QXSiteResult | null | undefined, level: string | null | undefined): string {
  if (!result) return '';
  const p = result.provinceName ?? '';
  const c = result.cityName ?? '';
  const d = result.countyName ?? '';
  const t = result.townshipName ?? '';
  // Names above the officer's level are left out: a county at level 3 shows as its own name
  // without province and city. An unknown level gives an empty name.
  switch (level?.trim()) {
    case '1':
      return p + c + d + t;
    case '2':
      return c + d + t;
    case '3':
      return d + t;
    case '4':
      return t;
    default:
      return '';
  }
}

/** The statistics report of the officer's area, one tab per statistic type the account may see. */
export class QXStatisticsChartPage extends QXBaseWidgetState<{}> {
  static readonly routeName = 'QXStatisticsChartPage';

  /**
   * Handed by reference to each tab body, so it is changed in place and must not be replaced; a
   * new instance would leave the tabs with the old area.
   */
  readonly areaModel = new AreaModel();
  tabs: string[] = [];
  tabViews: ReactNode[] = [];
  level: string | undefined;
  currentAreaCode: string | undefined;
  isAreaChange = true;
  selectedPath: QXSiteModel[] | undefined;
  private readonly latest = new QXLatestAnswer();

  constructor(props: {}) {
    // Field initialisers run as soon as super returns, so `tabs`, `tabViews` and `areaModel` are
    // ready for the loop below.
    super(props);
    // The tab bodies are built with the first render; they need the list now.
    for (const t of QX_STATISTIC_TYPES) {
      if (!QXPermissionCodesRKD.isInPermission(t.code)) continue;
      // Title and body are pushed as a pair, after the permission check, so both lists keep the
      // same length and order.
      this.tabs.push(t.title);
      this.tabViews.push(
        t.type === 1 ? (
          <QXLivestockAmountPage key={t.type} area={this.areaModel} />
        ) : (
          <QXStatisticsPage key={t.type} type={t.type} area={this.areaModel} />
        ),
      );
    }
  }

  onCreate(): void {
    this.isAreaChange = true;
    void this._getAccountAreaCode();
  }

  onDestroy(): void {
    // Makes `counts()` false for a request still under way, so a late answer neither sets state
    // nor fires an event.
    this.latest.invalidate();
  }

  async _getAccountAreaCode(): Promise<void> {
    // Taken before the first await, so that leaving the page at any later moment is noticed.
    const counts = this.latest.begin();
    const accountId = QXNetworkHelper.readLoginInfo()?.accountId ?? '';
    const answer = await qxFetchStatisticsWorkplace(this, accountId);
    if (!counts() || !answer.ok) return;
    let named = true;
    try {
      await qxLoadSiteTable();
    } catch (e) {
      // Without the table the area has no name; its code still counts.
      console.error(e);
      named = false;
    }
    // Checked a second time because the page may have gone while the site table was loading.
    if (!counts()) return;
    this.qxSetState(() => {
      const model = answer.data;
      if (!model || QXStringUtil.isEmpty(model.areaCode?.trim())) return;
      const code = (model.areaCode ?? '').trim();
      // dealAreaCode needs twelve digits to cut from. A shorter code, such as "3401040010" after
      // trimming, leaves the area unset, and a tap on the row then shows the not-loaded tip.
      if (code.length < 12) return;
      // The level may arrive as a number, while the switches on it compare text: 3 becomes "3".
      this.level =
        model.governLevel === null || model.governLevel === undefined ? undefined : String(model.governLevel);
      this.currentAreaCode = dealAreaCode(this.level, code);
      this.areaModel.areaCode = this.currentAreaCode;
      this.areaModel.areaName = named
        ? _resultAddress(qxSiteSearchChildByAreaCode(this.currentAreaCode), this.level)
        : '';
      // Fired after code and name are written, because the tab views read the model when they make
      // a request.
      QXEventBus.instance.fire(new QXStatisticsChartAreaCodeUpdateEvent());
      // Level 4 is the lowest one handled here, so a township officer has nothing further to
      // choose: the row loses its arrow and its tap.
      if (QXStringUtil.isEqual(this.level, '4')) this.isAreaChange = false;
    });
  }

  _selectArea = (): void => {
    // Until the workplace has given a code there is no area to open the picker with, so the tap
    // only shows a tip.
    if (QXStringUtil.isEmpty(this.currentAreaCode?.trim())) {
      this.showToast(QX_NOT_LOADED_TIP);
      return;
    }
    if (!this.context) return;
    void QXAreaPicker.showFullPageCityPicker(
      this.level,
      (fullName, site, path) => {
        this.currentAreaCode = site?.areaCode ?? undefined;
        this.areaModel.areaCode = this.currentAreaCode ?? '';
        this.areaModel.areaName = fullName;
        // Kept so that the next opening of the picker receives the path chosen last.
        this.selectedPath = path;
        console.log(`statistic area: ${fullName} ${this.areaModel.areaCode}`);
        QXEventBus.instance.fire(new QXStatisticsChartAreaCodeUpdateEvent());
        this.qxSetState();
      },
      this.context,
      this.currentAreaCode,
      this.selectedPath,
    );
  };

  _selectAreaView(): ReactNode {
    // Decided by the code, not the name: if the site table failed to load, the area counts as
    // known although its name is empty.
    const known = this.areaModel.areaCode !== '';
    return (
      <div
        style={S.areaRow(this.isAreaChange)}
        data-qx-statistics-area=""
        onClick={this.isAreaChange ? this._selectArea : undefined}
      >
        <span>统计区域:</span>
        <span style={S.areaName(known)}>{known ? this.areaModel.areaName : '请选择统计区域'}</span>
        {this.isAreaChange ? (
          <span style={S.arrow} data-qx-area-arrow="">
            ▾
          </span>
        ) : (
          <span style={S.arrow} />
        )}
      </div>
    );
  }

  _tabView(): ReactNode {
    return (
      <div style={S.tabs}>
        <QXTabWidget tabs={this.tabs} pages={this.tabViews} isScrollable={false} />
      </div>
    );
  }

  _createContentView(): ReactNode {
    return (
      <div style={S.body}>
        {this._selectAreaView()}
        {this._tabView()}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(<QXShellNavbarTaVeRo titleText="统计报表" />, this._createContentView(), {
      isContentViewWithScrollView: false,
    });
  }
}
