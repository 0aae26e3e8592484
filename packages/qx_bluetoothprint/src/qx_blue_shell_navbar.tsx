/*
 * Renders a fixed-height header as a row of three flexible cells: the back button, the title and
 * an empty cell that balances the button. Pressing the button pops the navigator obtained from the
 * component kit's hook. Lengths go through u(), so they scale with the design unit, except the
 * bottom line, which stays one CSS pixel.
 */
import { u } from '@qx/auto-size';
import { argbToCss, useQXKitNavigator } from '@qx/component-kit';
import type { ReactNode } from 'react';
import returnArrow from '../lib/res/images/shell/return.png';
import { QXBluePrintColors } from './bluetooth_print_colors';

/** The print library's white app bar: back arrow, centred title. */
export function QXBlueShellNavbar(props: { title: string }): ReactNode {
  // The press handler uses optional chaining, so without a navigator the bar still renders and the
  // button does nothing.
  const navigator = useQXKitNavigator();
  // Shared by both outer cells so that they stay equally wide and the title stays centred. The
  // zero basis makes the shares 2:4:2 whatever the content, for example 93.75, 187.5 and 93.75
  // units of a 375-unit column.
  const side = { flex: '2 1 0%', minWidth: 0, display: 'flex', alignItems: 'center' } as const;
  return (
    <header
      data-qx-navbar="bluetoothprint"
      style={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: u(57),
        display: 'flex',
        alignItems: 'center',
        background: argbToCss(QXBluePrintColors.white),
        borderBottom: `1px solid ${argbToCss(QXBluePrintColors.navLine)}`,
      }}
    >
      <div style={side}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigator?.pop()}
          style={{
            display: 'flex',
            alignItems: 'center',
            height: '100%',
            margin: 0,
            padding: `${u(10)} ${u(16)}`,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <img src={returnArrow} alt="" style={{ width: u(12), height: u(22), display: 'block' }} />
          <span />
        </button>
      </div>
      <div
        style={{
          flex: '4 1 0%',
          minWidth: 0,
          textAlign: 'center',
          fontSize: u(20),
          color: argbToCss(QXBluePrintColors.title),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {props.title}
      </div>
      <div style={side}>
        <span />
      </div>
    </header>
  );
}
