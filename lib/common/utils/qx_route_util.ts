import type { ReactNode } from 'react';
import { QXNavigator, type QXNavigatorContext } from '../base/qx_navigator';
import { type QXBuildContext, QXPageRoute } from '../base/qx_route';

export interface QXPushOptions {
  arguments?: Record<string, unknown> | null;
  /** Accepted; every pushed page is an ordinary full page. */
  fullscreenDialog?: boolean;
  /** Accepted; pages below the top one always stay alive. */
  maintainState?: boolean;
  /** Called with the value the page is popped with (null without one). */
  resultCallBack?: (value: unknown) => void;
}

/** A trimmed route name, or null when nothing is left of it. */
export function qxCleanRouteName(name: string | null | undefined): string | null {
  const n = (name ?? '').trim();
  return n === '' ? null : n;
}

/** An ordinary page route that shows the page. */
export function qxPageRouteOf(page: ReactNode, name: string, args?: unknown): QXPageRoute {
  return new QXPageRoute(() => page, { settings: args === undefined ? { name } : { name, arguments: args } });
}

export function qxAwaitResult(popped: Promise<unknown>, cb?: (value: unknown) => void): void {
  if (cb) void popped.then((v) => cb(v ?? null));
}

/** The component kit's push and pop helpers; routes can be named so that later pages pop back to them. */
export class QXRouteUtil {
  static push(
    context: QXNavigatorContext,
    page: ReactNode,
    opts: QXPushOptions & { routeName?: string | null } = {},
  ): void {
    if (!context) return;
    const route = qxPageRouteOf(page, (opts.routeName ?? '').trim(), opts.arguments ?? undefined);
    qxAwaitResult(QXNavigator.of(context).push(route), opts.resultCallBack);
  }

  static pushReplacement(
    context: QXNavigatorContext,
    page: ReactNode,
    _opts: QXPushOptions & { returnResult?: unknown } = {},
  ): void {
    if (!context) return;
    QXNavigator.of(context).pushReplacement(qxPageRouteOf(page, ''));
  }

  static popUntil(context: QXNavigatorContext, routeName: string | null | undefined): void {
    const name = qxCleanRouteName(routeName);
    if (!context || name === null) return;
    QXNavigator.of(context).popUntil(QXNavigator.withName(name));
  }

  static pop(context: QXNavigatorContext): void {
    if (!context) return;
    QXNavigator.of(context).pop();
  }

  /** The arguments the page's route was pushed with, or null. */
  static getArguments(context: QXNavigatorContext): Record<string, unknown> | null {
    const route = (context as QXBuildContext | null | undefined)?.route;
    const args = route?.settings?.arguments;
    return args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : null;
  }
}
