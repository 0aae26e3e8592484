import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxStandInPage } from '../widget/qx_stand_in_page';

/** The declarations waiting for acceptance; stands in until its list is built. */
export class QXQuarantineDeclarationAcceptancePage extends QXBaseWidgetState {
  static readonly routeName = 'QXQuarantineDeclarationAcceptancePage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return qxStandInPage('检疫申报受理', 'QXQuarantineDeclarationAcceptancePage', {});
  }
}
