import type { ReactNode } from 'react';
import { QXJianyiI18n } from '@/common/theme/qx_jianyi_i18n';
import { QXStubPage } from '@/common/widget/qx_stub_page';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../comps/appbar';

export interface QXHarmlessApproveDetailProps {
  /** The declaration's id, as the list had it. */
  id: string | null | undefined;
  /** Reloads the list this page was opened from, from page 1. */
  reload: () => void;
}

/** A farm declaration's approval: not yet built; shows what it was opened with. */
export function QXHarmlessApproveDetail(props: QXHarmlessApproveDetailProps): ReactNode {
  const title = QXJianyiI18n.of().text('无害化审批');
  return QXWidgetsTaVeRo.qxPageWidget(
    <QXShellNavbarTaVeRo titleText={title} />,
    <QXStubPage name="QXHarmlessApproveDetail" route="无害化审批" args={{ id: props.id ?? null }} />,
  );
}
QXHarmlessApproveDetail.routeName = 'QXHarmlessApproveDetail';
