import { QXWidgetsTaVeRo } from './qx_tavero_widgets';

/** An entry tile that is absent without its permit code (`QXWidgetsTaVeRo.qxSubEntrancePermissionItemWidget`). */
export const qxSubEntrancePermissionItemWidget = QXWidgetsTaVeRo.qxSubEntrancePermissionItemWidget;
