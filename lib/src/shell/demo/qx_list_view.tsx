/*
 * Draws a centred label and a text button below the shared demo app bar, with its texts looked up
 * in the home translations; the button closes the page through the navigator of the page's own
 * context.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXHomeI18n } from '@/common/theme/qx_home_i18n';
import { qxDemoAppBar } from './test_page';

/** A demo list page for developers: its title and a way back. */
export class QXListView extends QXBaseState {
  static readonly routeName = 'QXListView';

  /**
   * An arrow property keeps `this` bound when the button calls it as its click handler.
   */
  backToIndex = (): void => {
    // A tap that comes while another route is current pops nothing, so it cannot close a different
    // page.
    if (this.context?.route.isCurrent) this.context.navigator.pop();
  };

  override render(): ReactNode {
    const i18n = QXHomeI18n.of(this.context);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {qxDemoAppBar(i18n.text('列表页') ?? '')}
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            background: argbToCss(QXTheme.colors.colorDemoBlue),
          }}
        >
          <div style={{ fontSize: u(24), color: argbToCss(QXTheme.colors.colorWhite) }}>{i18n.text('列表页')}</div>
          <button
            type="button"
            onClick={this.backToIndex}
            style={{
              marginTop: u(16),
              padding: `${u(8)} ${u(16)}`,
              border: 'none',
              background: 'transparent',
              fontSize: u(16),
              color: argbToCss(QXTheme.colors.colorWhite),
              cursor: 'pointer',
            }}
          >
            {i18n.text('返回')}
          </button>
        </div>
      </div>
    );
  }
}
