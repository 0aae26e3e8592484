import type { ReactNode } from 'react';
import type { QXKitNavigator } from '../qx_kit_navigator';

export interface QXKitPopupOptions {
  barrierDismissible?: boolean;
  /** ARGB. */
  barrierColor?: number;
  alignment?: 'center' | 'bottom';
}

/** A navigator that can also show a dialog as a route over the page (the application's navigator can). */
export interface QXKitPopupNavigator extends QXKitNavigator {
  showPopup(builder: (context: any) => ReactNode, opts?: QXKitPopupOptions): Promise<unknown>;
}

/**
 * What a kit builder is given as its view context: the page's navigator, or
 * what the navigator builds a page with (an object holding the navigator).
 */
export type QXKitContext = QXKitNavigator | { readonly navigator?: unknown } | null | undefined;

function isPopupNavigator(x: unknown): x is QXKitPopupNavigator {
  return (
    typeof x === 'object' &&
    x !== null &&
    typeof (x as QXKitPopupNavigator).showPopup === 'function' &&
    typeof (x as QXKitPopupNavigator).pop === 'function'
  );
}

/** The navigator behind a view context that can show dialogs, or null. */
export function qxPopupNavigatorOf(context: QXKitContext): QXKitPopupNavigator | null {
  if (!context) return null;
  if (isPopupNavigator(context)) return context;
  const inner = (context as { navigator?: unknown }).navigator;
  return isPopupNavigator(inner) ? inner : null;
}
