import type { ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';

/** A page whose own screen comes later: its title bar over its name and the arguments it was opened with. */
export function qxStandInPage(title: string, name: string, args: Record<string, unknown>): ReactNode {
  return QXWidgetsTaVeRo.qxPageWidget(
    <QXShellNavbarTaVeRo titleText={title} />,
    <QXStubPage name={name} route="(页面)" args={args} />,
  );
}
