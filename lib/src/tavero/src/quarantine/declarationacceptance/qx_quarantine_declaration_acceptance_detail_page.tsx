import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXTaskTargetStub } from '../../shell/task/qx_task_target_stub';
import type { QXQuarantineAcceptItemModel } from './model/qx_quarantine_accept_item_model';

/** The declaration detail; stands in until its page is built. */
export class QXQuarantineDeclarationAcceptanceDetailPage extends QXBaseWidgetState<{
  /** "TO_BE_ACCEPTED" for a declaration waiting for acceptance; none takes the loaded status. */
  status?: string | null;
  item: QXQuarantineAcceptItemModel;
  isFromTask?: boolean;
  isHideVideo?: boolean;
}> {
  static readonly routeName = 'QXQuarantineDeclarationAcceptanceDetailPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const p = this.props;
    return (
      <QXTaskTargetStub
        name="QXQuarantineDeclarationAcceptanceDetailPage"
        args={{
          status: p.status ?? null,
          id: p.item.id ?? null,
          isFromTask: p.isFromTask === true,
          isHideVideo: p.isHideVideo === true,
        }}
        fromTask={p.isFromTask === true}
      />
    );
  }
}
