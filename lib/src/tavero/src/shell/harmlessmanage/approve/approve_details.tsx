import { type ReactNode, useEffect, useRef } from 'react';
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

/** A farm declaration's approval; what it shows is not settled. Closing it reloads the list. */
export function QXHarmlessApproveDetail(props: QXHarmlessApproveDetailProps): ReactNode {
  const reload = useRef(props.reload);
  reload.current = props.reload;
  useEffect(() => () => reload.current(), []);
  const title = QXJianyiI18n.of().text('无害化审批');
  return QXWidgetsTaVeRo.qxPageWidget(<QXShellNavbarTaVeRo titleText={title} />, <QXStubPage />);
}
QXHarmlessApproveDetail.routeName = 'QXHarmlessApproveDetail';
