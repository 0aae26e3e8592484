import { u } from '@qx/auto-size';
import { QXAssetImage } from '@qx/component-kit';
import type { CSSProperties, ReactNode } from 'react';
import '@/common/widget/qx_assets';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';

export const QX_ACCOUNT_HINT_COLOR = QXTheme.colors.colorHint;
export const QX_ACCOUNT_CLEAR_ICON = 'lib/res/images/passport/icon_clear.png';
const STYLE_ID = 'qx-account-field-style';

/** The hint colour of the account rows' fields lives in a placeholder rule. */
export function qxEnsureAccountFieldStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `.qx-account-field::placeholder{color:${argbToCss(QX_ACCOUNT_HINT_COLOR)};opacity:1}`;
  document.head.appendChild(style);
}

/** The borderless one-line field of the account rows, starting 16 from the left. */
export const qxAccountFieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  marginLeft: u(16),
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
  fontSize: u(16),
  color: argbToCss(QXTheme.colors.colorText),
};

export const qxAccountRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', height: u(56) };

/** The clear icon with 16 of tappable space on every side. */
export function qxAccountClearButton(onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      aria-label="清除"
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
      style={{
        display: 'flex',
        flexShrink: 0,
        padding: u(16),
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <QXAssetImage assetKey={QX_ACCOUNT_CLEAR_ICON} width={16} height={16} />
    </button>
  );
}
