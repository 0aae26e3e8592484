import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { QXTaskTargetStub } from '../shell/task/qx_task_target_stub';
import type { FarmRegisterItem } from './model/farm_register_item';

/** The detail and audit of a farm information change; stands in until its page is built. */
export class QXFarmInfoChangeDetailPage extends QXBaseWidgetState<{
  status?: string | null;
  item: FarmRegisterItem;
  isFromTask?: boolean;
}> {
  static readonly routeName = 'QXFarmInfoChangeDetailPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const p = this.props;
    return (
      <QXTaskTargetStub
        name="QXFarmInfoChangeDetailPage"
        args={{ status: p.status ?? null, id: p.item.id ?? null, isFromTask: p.isFromTask === true }}
        fromTask={p.isFromTask === true}
      />
    );
  }
}
