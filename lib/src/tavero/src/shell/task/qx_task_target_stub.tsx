import { QXEdgeInsets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { useQXRoute } from '@/common/base/qx_navigator_view';
import { QXStubPage } from '@/common/widget/qx_stub_page';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { TaskHelper } from './task_helper';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { argbToCss } from '@/common/theme/qx_color';

/**
 * Stands in for a business page that a task card or a home entry opens.
 * Opened from a task, its "完成" takes the way the finished page will take.
 */
export function QXTaskTargetStub(props: {
  name: string;
  args?: Record<string, unknown>;
  /** Whether "完成" returns to the task list. */
  fromTask?: boolean;
}): ReactNode {
  const context = useQXRoute();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        background: argbToCss(QXThemeRKD.colors.colorWhite),
        wordBreak: 'break-all',
      }}
    >
      <QXStubPage name={props.name} route="(页面)" args={props.args} />
      {props.fromTask === true
        ? QXWidgetsTaVeRo.qxRaiseButton(() => TaskHelper.backToTaskListAndRefresh(context), '完成', {
            margin: QXEdgeInsets.all(16),
          })
        : null}
    </div>
  );
}
