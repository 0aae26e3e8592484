/*
 * Holds the shared insets for a column and its tiles.
 */
import { QXEdgeInsets } from '@qx/component-kit';

export const QXChandijianyiStyle = {
  column: QXEdgeInsets.only({ left: 16, right: 16, top: 10 }),
  tileMargin: QXEdgeInsets.only({ top: 4, bottom: 4 }),
} as const;
