import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxStandInPage } from '../widget/qx_stand_in_page';

/** The on-site quarantine records by status; stands in until its lists are built. */
export class QXQuarantineRecordManagePage extends QXBaseWidgetState {
  static readonly routeName = 'QXQuarantineRecordManagePage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return qxStandInPage('检疫记录管理', 'QXQuarantineRecordManagePage', {});
  }
}
