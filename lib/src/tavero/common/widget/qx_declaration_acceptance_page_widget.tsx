import type { ReactNode } from 'react';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QXWidgetsTaVeRo } from './qx_tavero_widgets';

/** "检疫申报受理" of either module: the pending list under a bar that leads to the handled ones. */
export function qxDeclarationAcceptancePageWidget({
  onRecordsPress,
  child,
}: {
  onRecordsPress: () => void;
  child: ReactNode;
}): ReactNode {
  return QXWidgetsTaVeRo.qxPageWidget(
    <QXShellNavbarTaVeRo titleText="检疫申报受理" rightText="受理记录" onRightPress={onRecordsPress} />,
    child,
    { isContentViewWithScrollView: false },
  );
}
