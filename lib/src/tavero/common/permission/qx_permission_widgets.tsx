import { u } from '@qx/auto-size';
import { type ReactNode, useState } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { qxPermissionGatesOpen } from './qx_permission_gate_switch';

function refusal(): ReactNode {
  return (
    <div
      data-qx-permission-refused=""
      style={{
        flex: '1 1 auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(16),
        color: argbToCss(QXThemeRKD.colors.colorGrey33),
      }}
    >
      您的权限受限
    </div>
  );
}

/**
 * The module's gate of several codes. The module has no permission set in
 * this system, so with any code the child gives way to `noPermissionView`
 * (by default "您的权限受限"); without codes the child shows.
 */
export function QXPermissionWidgets(props: {
  codes: readonly string[];
  child: ReactNode;
  noPermissionView?: ReactNode;
}): ReactNode {
  // The default view is made once and kept with the gate.
  const [fallback] = useState(refusal);
  if (props.codes.length === 0 || qxPermissionGatesOpen()) return props.child;
  return props.noPermissionView ?? fallback;
}
