import { u } from '@qx/auto-size';
import { QXEdgeInsets, QXTextEditingController, QXKitTextField, QXWidgets, qxHGap } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';
import '@/common/widget/qx_assets';
import { QXThemeRKD } from '@/common/theme/qx_theme';

export enum SearchBarType {
  /** On a light page or sheet. */
  home = 'home',
  /** On a page's coloured title area. */
  normal = 'normal',
}

export const SEARCH_BAR_RETURN_ICON = 'lib/src/tavero/res/images/shell/return.png';
export const SEARCH_BAR_SEARCH_ICON = 'lib/src/tavero/res/images/quarantine/icon_search.png';
export const SEARCH_BAR_CLEAR_ICON = 'lib/src/tavero/res/images/quarantine/icon_clear.png';

/** The left inset of a bar without the back arrow. */
const SEARCH_BAR_INSET = 16;

const MODULE_BLUE = QXThemeRKD.colors.colorPrimary;
const WHITE = QXThemeRKD.colors.colorWhite;
const HOME_FILL = QXThemeRKD.colors.colorGreyEB;
const INPUT_TEXT = QXThemeRKD.colors.colorFormValue;
const HINT_TEXT = QXThemeRKD.colors.colorGreyText;

export interface SearchBarProps {
  /** True shows no back arrow. */
  hideBackArrow?: boolean;
  type: SearchBarType;
  /** Absent shows no hint. */
  hintText?: string | null;
  onBack?: (() => void) | null;
  /** Run by "搜索" with the input's current text, possibly "". */
  onSearch: (text: string) => void;
}

/**
 * The module's search bar: back arrow, rounded input and "搜索". The page
 * learns the text only from the button; typing tells it nothing.
 */
export class SearchBar extends QXBaseState<SearchBarProps> {
  private readonly controller = new QXTextEditingController();
  private showClear = false;

  override componentWillUnmount(): void {
    this.controller.dispose();
  }

  private rebuild(change: () => void): void {
    this.qxSetState(change);
  }

  private readonly _onChanged = (text: string): void => {
    this.rebuild(() => {
      this.showClear = text !== '';
    });
  };

  private readonly _onClear = (): void => {
    this.rebuild(() => {
      this.controller.text = '';
    });
    this._onChanged('');
  };

  /** A tap target; a tap with no callback does nothing. */
  private _wrapTap(child: ReactNode, onTap: (() => void) | null | undefined): ReactNode {
    return QXWidgets.qxGestureDetector(child, onTap ?? (() => undefined));
  }

  private _inputBox(): ReactNode {
    const home = this.props.type === SearchBarType.home;
    return (
      <div
        data-qx-search-box=""
        style={{
          flex: '1 1 0%',
          minWidth: 0,
          height: u(32),
          boxSizing: 'border-box',
          padding: `0 ${u(10)}`,
          borderRadius: u(15),
          background: argbToCss(home ? HOME_FILL : WHITE),
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        {QXWidgets.qxIcon(SEARCH_BAR_SEARCH_ICON, { iconWidth: 16, iconHeight: 16 })}
        <QXKitTextField
          controller={this.controller}
          hintText={this.props.hintText ?? null}
          style={{ fontSize: 15, color: INPUT_TEXT }}
          hintStyle={{ fontSize: 15, color: HINT_TEXT }}
          contentPadding={QXEdgeInsets.symmetric({ horizontal: 5 })}
          onChanged={this._onChanged}
          boxStyle={{ flex: '1 1 0%' }}
        />
        {this.showClear
          ? QXWidgets.qxIcon(SEARCH_BAR_CLEAR_ICON, { iconWidth: 14, iconHeight: 14, iconOnPress: this._onClear })
          : null}
      </div>
    );
  }

  private _genNormalSearch(): ReactNode {
    const { hideBackArrow = false, type, onBack, onSearch } = this.props;
    const button = (
      <button
        type="button"
        data-qx-search-button=""
        onClick={() => onSearch(this.controller.text)}
        style={{
          flexShrink: 0,
          margin: 0,
          border: 'none',
          background: 'transparent',
          padding: `0 ${u(15)} 0 ${u(10)}`,
          fontFamily: 'inherit',
          fontSize: u(16),
          color: argbToCss(type === SearchBarType.normal ? WHITE : MODULE_BLUE),
          cursor: 'pointer',
        }}
      >
        搜索
      </button>
    );
    return (
      <div
        data-qx-search-bar={type}
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          // Without the arrow the box keeps the same inset from the edge as the rest of the sheet.
          paddingLeft: hideBackArrow ? u(SEARCH_BAR_INSET) : 0,
        }}
      >
        {hideBackArrow
          ? null
          : this._wrapTap(
              <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', flexShrink: 0 }}>
                {QXWidgets.qxIcon(SEARCH_BAR_RETURN_ICON)}
                {qxHGap(16)}
              </div>,
              onBack,
            )}
        {this._inputBox()}
        {button}
      </div>
    );
  }

  override render(): ReactNode {
    return this._genNormalSearch();
  }
}
