import { Plumetoast, Toast, ToastGravity } from '@qx/toast';
import type { ReactNode } from 'react';
import { QX_PERMISSION_DENIED_TIP } from './qx_permission_codes_rkd';
import { QXPermissionResource } from './qx_permission_resource';

export enum QXPermissionWidgetType {
  /** A denied child is hidden: it takes no room and is not drawn. */
  Visibility = 'Visibility',
  /** A denied child is shown under a cover that catches every tap and answers "权限受限". */
  TapTip = 'TapTip',
}

/** Whether the account lacks the code; no code is never denied. */
export function qxIsPermissionDenied(code: string | null | undefined): boolean {
  if (code === null || code === undefined) return false;
  return QXPermissionResource.sharedInstance.permissionMap?.get(code) !== true;
}

/** A child kept mounted but laid out nowhere, as an offstage child is. */
export function qxOffstage(child: ReactNode): ReactNode {
  return (
    <div data-qx-offstage="" style={{ display: 'none' }}>
      {child}
    </div>
  );
}

function tapTip(): void {
  Plumetoast.showToast(QX_PERMISSION_DENIED_TIP, {
    toastLength: Toast.LENGTH_SHORT,
    gravity: ToastGravity.CENTER,
  }).catch(() => undefined);
}

/**
 * Guards a control by a permit code. `tip` is taken for the callers' sake:
 * the answer to a denied tap is always "权限受限".
 */
export function QXPermissionWidget(props: {
  code?: string | null;
  child: ReactNode;
  isSupportPermission: boolean;
  type: QXPermissionWidgetType;
  tip?: string | null;
}): ReactNode {
  const { code, child, isSupportPermission, type } = props;
  if (isSupportPermission !== true) return child;
  const denied = qxIsPermissionDenied(code);
  if (!denied) return child;
  if (type === QXPermissionWidgetType.Visibility) return qxOffstage(child);
  return (
    <div data-qx-permission-tap-tip="" style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
      {/* Inert: the control can be neither tapped nor reached by the keyboard. */}
      <div inert style={{ display: 'flex', flexDirection: 'column' }}>
        {child}
      </div>
      <div
        data-testid="qx-permission-cover"
        onClick={(e) => {
          e.stopPropagation();
          tapTip();
        }}
        style={{ position: 'absolute', inset: 0, background: 'transparent', cursor: 'pointer' }}
      />
    </div>
  );
}
