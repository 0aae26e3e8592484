/*
 * Wraps the shared record tabs for the receiving side: isDistribute is false, so the tabs leave
 * out the cancelled status, and this page adds just its route name and titled navigation bar.
 */
import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QXEarManagerRouteNames } from '../earmanager_route_names';
import { QXTakeTagTabs } from './take_tag_tabs';

/** The receiver's distribution records. */
export class TakeTagPage extends QXBaseWidgetState {
  static readonly routeName = QXEarManagerRouteNames.TakeTagPage;

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return <QXTakeTagTabs isDistribute={false} appBar={<QXShellNavbarTaVeRo titleText="耳标领用" />} />;
  }
}
