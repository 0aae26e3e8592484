import type { ReactNode } from 'react';
import { QXJianyiI18n } from '@/common/theme/qx_jianyi_i18n';
import { QXStubPage } from '@/common/widget/qx_stub_page';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';

/** The older module's slaughter quarantine list, opened without arguments; what it shows is not settled. */
export function QXTuzaijianyiList(): ReactNode {
  return QXWidgetsTaVeRo.qxPageWidget(
    <QXShellNavbarTaVeRo titleText={QXJianyiI18n.of().text('屠宰检疫')} />,
    <QXStubPage />,
  );
}
QXTuzaijianyiList.routeName = 'QXTuzaijianyiList';
