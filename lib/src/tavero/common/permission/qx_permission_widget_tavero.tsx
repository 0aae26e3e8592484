import type { ReactNode } from 'react';
import { qxOffstage } from '../../../permission/qx_permission_widget';
import { qxPermissionGatesOpen } from './qx_permission_gate_switch';

export enum QXPermissionWidgetTypeTaVeRo {
  Visibility = 'Visibility',
  TapTip = 'TapTip',
}

/**
 * The module's gate of one code. The module's permission holder has no set
 * in this system (QXPermissionResource of the module), so the child is
 * always hidden, whatever the fields (a development switch aside).
 */
export function QXPermissionWidgetTaVeRo(props: {
  code?: string | null;
  child: ReactNode;
  isSupportPermission: boolean;
  type: QXPermissionWidgetTypeTaVeRo;
  tip?: string | null;
}): ReactNode {
  if (qxPermissionGatesOpen()) return props.child;
  return qxOffstage(props.child);
}
