import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { QXTaskTargetStub } from '../shell/task/qx_task_target_stub';
import type { FarmRegisterItem } from './model/farm_register_item';

/** The detail and audit of a farm registration; stands in until its page is built. */
export class QXFarmRegisterInfoDetailPage extends QXBaseWidgetState<{
  /** "0" shows the audit buttons. */
  status?: string | null;
  item: FarmRegisterItem;
  isFromTask?: boolean;
  /** Hides the acceptance information section. */
  isHideAcceptInfo?: boolean;
}> {
  static readonly routeName = 'QXFarmRegisterInfoDetailPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const p = this.props;
    return (
      <QXTaskTargetStub
        name="QXFarmRegisterInfoDetailPage"
        args={{
          status: p.status ?? null,
          id: p.item.id ?? null,
          isFromTask: p.isFromTask === true,
          isHideAcceptInfo: p.isHideAcceptInfo === true,
        }}
        fromTask={p.isFromTask === true}
      />
    );
  }
}
