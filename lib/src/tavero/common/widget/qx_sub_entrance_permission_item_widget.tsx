import type { ReactNode } from 'react';
import { QXPermissionWidget, QXPermissionWidgetType } from '../../../permission/qx_permission_widget';
import { QXWidgetsTaVeRo } from './qx_tavero_widgets';

/** An entry tile that is absent without its permit code. */
export function qxSubEntrancePermissionItemWidget(
  code: string | null | undefined,
  iconPath: string | null | undefined,
  title: string | null | undefined,
  onTap: (() => void) | null | undefined,
): ReactNode {
  return (
    <QXPermissionWidget
      code={code}
      child={QXWidgetsTaVeRo.qxSubEntranceItemWidget(iconPath, title, onTap)}
      isSupportPermission={true}
      type={QXPermissionWidgetType.Visibility}
      tip="权限受限"
    />
  );
}
