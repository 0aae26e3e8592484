/*
 * Shows the closing picture and text of the check with a single button, which calls the onDone
 * passed in by the host. It keeps no state and does no navigation itself; the step page decides
 * where leaving leads.
 */
import type { ReactNode } from 'react';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXSlaughterStepStyle as S } from './slaughter_step_style';

const DONE_PICTURE = 'lib/src/tavero/res/images/quarantine/icon_tdjy_done.png';

/** Step 5: the check is over; "返回" leaves it. */
export function QXSlaughterResultDonePage(props: { onDone: () => void }): ReactNode {
  return QXWidgetsTaVeRo.qxDetailPageWidget(
    null,
    QXWidgetsTaVeRo.qxRaiseButton(() => props.onDone(), '返回'),
    <div style={S.done}>
      <img alt="" src={qxAssetUrl(DONE_PICTURE)} style={S.doneImage} />
      <div style={S.doneText}>屠宰场入场抽检完成</div>
    </div>,
    { isContentViewWithScrollView: false },
  );
}
