/*
 * Shows a breadcrumb path and, below it, the children of the path's last area. The opening state
 * comes from a path handed in or, failing that, from the user's level and area code, with the tree
 * cut down to the user's own branch. Going down pushes an area onto the path, and tapping a crumb
 * cuts the path back; both then rebuild the list from the area that is now last. Choosing a row
 * closes the sheet first and then reports the joined name, the area and the path.
 */
import { QXAssetImage, qxDivider } from '@qx/component-kit';
import { createRef, type ReactNode } from 'react';
import type { QXBuildContext } from '@/common/base/qx_route';
import { QXListUtil } from '@/common/utils/qx_list_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXBaseWidgetState } from '../base_widget_state';
import { QX_SHEET_SCROLL, QXSheetCloseIcon, qxCloseOwnRoute } from '../qx_modal_bottom_sheet';
import {
  qxGetCityAreaModelByAreaCode,
  qxGetDistributeAreaModelByAreaCode,
  qxGetProvinceAreaModelByAreaCode,
} from './data/province';
import { QXSiteModel } from './data/qx_site_model';
import '@/common/widget/qx_assets';
import {
  QX_AREA_CHOOSE,
  QX_AREA_CRUMB,
  QX_AREA_CRUMB_LEAD,
  QX_AREA_HEADER,
  QX_AREA_LIST,
  QX_AREA_NAME,
  QX_AREA_NEXT,
  QX_AREA_PATH,
  QX_AREA_ROW,
  QX_AREA_SHEET,
  QX_AREA_TITLE,
  qxAreaCrumbButton,
  qxAreaMark,
} from './qx_area_select_page_style';

export const ARROW_GREY = 'lib/src/tavero/res/images/statistic/arrow_grey.png';
export const ICON_NEXT = 'lib/src/tavero/res/images/statistic/icon_next.png';

/** The choice: the full name, the chosen area and the path ending with its parent (to pass back next time). */
export type QXAreaSelectedCallback = (fullName: string, model: QXSiteModel, path: QXSiteModel[]) => void;

export interface QXAreaSelectPageProps {
  /** The sheet's own context. */
  context: QXBuildContext;
  /** The user's government level, "1" to "4". */
  level?: string | null;
  /**
   * Used to find the starting branch and to mark the row with the same code.
   */
  areaCode?: string | null;
  /**
   * When not empty it replaces the start derived from level and code; the level still decides
   * which crumbs can be tapped.
   */
  path?: QXSiteModel[] | null;
  /**
   * Called for a chosen row only, not when the close icon is used.
   */
  onSelected?: QXAreaSelectedCallback | null;
}

/**
 * Drill-down from "全国" to township over the area table, kept within the user's jurisdiction.
 * The table must be loaded (`qxLoadSiteTable`) before the page opens.
 */
export class QXAreaSelectPage extends QXBaseWidgetState<QXAreaSelectPageProps> {
  /**
   * Runs from the root to the area whose children are listed, so the last entry is the parent of
   * each row shown.
   */
  private path: QXSiteModel[] = [];
  private showList: QXSiteModel[] = [];
  /**
   * Level 0 is what bars this entry for users of levels "2" to "4". Its children are filled in
   * when the start position is computed.
   */
  private readonly root = new QXSiteModel({ areaName: '全国', areaCode: '000000', areaLevel: 0, children: [] });
  private readonly list = createRef<HTMLDivElement>();

  override onCreate(): void {
    this.refreshView(() => this._initData());
  }

  override onDestroy(): void {}

  private _initData(): void {
    this.path = [];
    this.showList = [];
    // The entries go into a new array, so later pushes and cuts leave the caller's array alone.
    // The area objects themselves are shared, including any children narrowed by an earlier
    // opening.
    QXListUtil.addAll(this.path, this.props.path);
    if (this.path.length > 0) {
      this._updateShowListData(this.path[this.path.length - 1]);
      return;
    }
    const code = this.props.areaCode;
    // A fresh copy, so narrowing its children below does not touch the shared table.
    const province = qxGetProvinceAreaModelByAreaCode(code);
    this.root.children = province ? [province] : [];
    // With a province at hand the city is one of its own children, not another copy, so narrowing
    // the city also narrows the tree under the province. The same holds for the county under its
    // city.
    const city = qxGetCityAreaModelByAreaCode(province, code);
    const county = qxGetDistributeAreaModelByAreaCode(city, code);
    // An area the table lacks keeps its place in the path, without a name and with nothing under it.
    const gap = () => new QXSiteModel();
    // A level other than "1", "2" or "3" matches no branch and leaves path and list empty.
    const level = this.props.level;
    if (QXStringUtil.isEqual(level, '1')) {
      this.path = [this.root];
      this._updateShowListData(this.root);
    } else if (QXStringUtil.isEqual(level, '2')) {
      // Must come after the city lookup, which searches the full list. It keeps the user in his
      // own city when he later taps the province crumb, since that rebuilds the list from these
      // children.
      if (province) province.children = city ? [city] : [];
      this.path = [this.root, province ?? gap()];
      this.showList = city ? [city] : [];
    } else if (QXStringUtil.isEqual(level, '3')) {
      // Same narrowing one step lower. The province keeps all its cities here, but its crumb is
      // barred for level "3", so they are not listed.
      if (city) city.children = county ? [county] : [];
      this.path = [this.root, province ?? gap(), city ?? gap()];
      this.showList = county ? [county] : [];
    }
  }

  /** Whether the user's level lets him go back to an entry of this level (as text). */
  private _canOperate(areaLevel: string | undefined): boolean {
    // For level "3", areas of level 0 and 1 are barred and 2 is allowed, so the user gets back to
    // his city but no higher. Level "1" falls through to true.
    const level = this.props.level;
    if (QXStringUtil.isEqual(level, '2')) return areaLevel !== '0';
    if (QXStringUtil.isEqual(level, '3')) return areaLevel !== '0' && areaLevel !== '1';
    if (QXStringUtil.isEqual(level, '4')) return !['0', '1', '2', '3'].includes(areaLevel ?? '');
    return true;
  }

  private _selectAreaName(model: QXSiteModel): string {
    // Directly under the root the area's own name is the full name. Deeper, the root is skipped:
    // 全国, 广西 plus 南宁市 gives 广西南宁市.
    if (this.path.length < 2) return model.areaName ?? '';
    return (
      this.path
        .slice(1)
        .map((m) => m.areaName ?? '')
        .join('') + (model.areaName ?? '')
    );
  }

  private _onShowItemSelect(model: QXSiteModel): void {
    const { context, onSelected } = this.props;
    // A second tap while the sheet is closing chooses nothing.
    if (!context.route.isCurrent) return;
    // Closing comes before the callback, so the page is already on its way out when the caller
    // reacts.
    qxCloseOwnRoute(context);
    onSelected?.(this._selectAreaName(model), model, this.path);
  }

  private _showNextListItem(model: QXSiteModel): void {
    this.refreshView(() => {
      // Path and list change together; otherwise the crumbs would name one area while the rows
      // belong to another.
      this.path.push(model);
      this._updateShowListData(model);
    });
    this.scrollToTop();
  }

  private _onClickSelectItem(model: QXSiteModel, index: number, lastIndex: number): void {
    this.refreshView(() => {
      // Drops the entries after the tapped one. With index 1 and lastIndex 3, two entries are
      // removed from position 2, and the tapped area becomes the last.
      this.path.splice(index + 1, lastIndex - index);
      this._updateShowListData(model);
    });
    this.scrollToTop();
  }

  private _updateShowListData(model: QXSiteModel | null | undefined): void {
    // Copied, so the list shown is separate from the area's own children; an area without children
    // gives an empty list.
    this.showList = model?.children ? [...model.children] : [];
  }

  private scrollToTop(): void {
    // The same scroll element serves each level, so the old offset would otherwise carry over to
    // the new rows.
    if (this.list.current) this.list.current.scrollTop = 0;
  }

  private header(): ReactNode {
    return (
      <div style={QX_AREA_HEADER}>
        <span style={QX_AREA_TITLE}>选择统计区域</span>
        <QXSheetCloseIcon onTap={() => qxCloseOwnRoute(this.props.context)} />
      </div>
    );
  }

  /** One breadcrumb entry; its place in the path is what identifies it. */
  private crumb(model: QXSiteModel, index: number, lastIndex: number): ReactNode {
    // The last crumb is excluded because its children are already listed.
    const tappable = index !== lastIndex && this._canOperate(model.areaLevel?.toString());
    return (
      <span key={index} style={QX_AREA_CRUMB}>
        {index === 0 ? <span style={QX_AREA_CRUMB_LEAD} /> : null}
        <button
          type="button"
          disabled={!tappable}
          data-qx-area-crumb=""
          onClick={() => this._onClickSelectItem(model, index, lastIndex)}
          style={qxAreaCrumbButton(tappable)}
        >
          {model.areaName ?? ''}
        </button>
        {index !== lastIndex ? <QXAssetImage assetKey={ARROW_GREY} width={8} height={14} /> : null}
      </span>
    );
  }

  private breadcrumb(): ReactNode {
    const lastIndex = this.path.length - 1;
    return (
      <div data-qx-area-path="" style={QX_AREA_PATH}>
        {this.path.map((model, index) => this.crumb(model, index, lastIndex))}
      </div>
    );
  }

  private row(model: QXSiteModel, index: number): ReactNode {
    // Compares with the code given on opening, so the mark does not move while the user drills
    // down.
    const marked = QXStringUtil.isEqual(model.areaCode, this.props.areaCode);
    // Areas of a level other than 4 get the button even without children, and it then leads to an
    // empty list. A level 4 area gets it only if it has children.
    const hasNext = (model.children?.length ?? 0) > 0 || model.areaLevel !== 4;
    return (
      <div key={index}>
        {index > 0 ? qxDivider({ indent: 16, endIndent: 16 }) : null}
        <div data-qx-area-row="" style={QX_AREA_ROW}>
          <button
            type="button"
            data-qx-area-choose=""
            onClick={() => this._onShowItemSelect(model)}
            style={QX_AREA_CHOOSE}
          >
            <span data-qx-area-mark={marked ? '' : undefined} style={qxAreaMark(marked)} />
            <span style={QX_AREA_NAME}>{model.areaName ?? ''}</span>
          </button>
          {hasNext ? (
            <button
              type="button"
              data-qx-area-next=""
              onClick={() => this._showNextListItem(model)}
              style={QX_AREA_NEXT}
            >
              <QXAssetImage assetKey={ICON_NEXT} width={16} height={16} />
              下级
            </button>
          ) : null}
        </div>
      </div>
    );
  }

  /**
   * Only the list scrolls; header and crumbs stay in place above it.
   */
  override widgetBuilder(): ReactNode {
    return (
      <div data-qx-area-select="" style={QX_AREA_SHEET}>
        {this.header()}
        {this.breadcrumb()}
        {qxDivider()}
        <div ref={this.list} {...QX_SHEET_SCROLL} style={QX_AREA_LIST}>
          {this.showList.map((m, i) => this.row(m, i))}
        </div>
      </div>
    );
  }
}
