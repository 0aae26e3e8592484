/*
 * Draws the back image as a button that pops the navigator found through the surrounding route.
 * Importing qx_assets for its side effect installs the resolver that turns the image key into an
 * address, so that import must stay although no name is taken from it.
 */
import { u } from '@qx/auto-size';
import { QXAssetImage } from '@qx/component-kit';
import type { ReactElement } from 'react';
import { useQXRoute } from '../base/qx_navigator_view';
import './qx_assets';

export const QX_SHELL_BACK_IMAGE = 'lib/res/images/shell/back.png';

/** The older back control: pops the top route of its navigator, without a result. */
export function QXNavBackButton(): ReactElement {
  // Without a surrounding route this is null, and a tap then does nothing.
  const navigator = useQXRoute()?.navigator ?? null;
  return (
    <div data-qx-nav-back="" style={{ display: 'flex', flexShrink: 0, width: u(35), height: u(35) }}>
      <button
        type="button"
        aria-label="返回"
        onClick={(e) => {
          // Keeps the tap from also reaching click handlers of enclosing elements.
          e.stopPropagation();
          navigator?.pop();
        }}
        style={{
          flex: '1 1 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          minWidth: 0,
          minHeight: 0,
          margin: 0,
          padding: `${u(5.5)} ${u(11.5)} ${u(5.5)} 0`,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <QXAssetImage assetKey={QX_SHELL_BACK_IMAGE} />
      </button>
    </div>
  );
}
