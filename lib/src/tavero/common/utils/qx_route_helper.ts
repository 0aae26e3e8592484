import type { ReactNode } from 'react';
import { QXNavigator, type QXNavigatorContext } from '@/common/base/qx_navigator';
import { type QXPushOptions, qxAwaitResult, qxCleanRouteName, qxPageRouteOf } from '@/common/utils/qx_route_util';

/** The supervision module's push and pop helpers; the routes they push have the empty name. */
export class QXRouteHelper {
  static push(context: QXNavigatorContext, page: ReactNode, opts: QXPushOptions = {}): void {
    if (!context) return;
    qxAwaitResult(QXNavigator.of(context).push(qxPageRouteOf(page, '')), opts.resultCallBack);
  }

  static pushReplacement(
    context: QXNavigatorContext,
    page: ReactNode,
    _opts: QXPushOptions & { returnResult?: unknown } = {},
  ): void {
    if (!context) return;
    QXNavigator.of(context).pushReplacement(qxPageRouteOf(page, ''));
  }

  /** Pushes the page and removes every route above the nearest one of that name. */
  static pushAndRemoveUntil(
    context: QXNavigatorContext,
    page: ReactNode,
    routeName: string | null | undefined,
    _opts: QXPushOptions = {},
  ): void {
    const name = qxCleanRouteName(routeName);
    if (!context || name === null) return;
    void QXNavigator.of(context).pushAndRemoveUntil(qxPageRouteOf(page, ''), QXNavigator.withName(name));
  }

  /** Pushes a named route of the application; the arguments are not passed on. */
  static pushNamed(
    context: QXNavigatorContext,
    routeName: string | null | undefined,
    _opts: { arguments?: unknown } = {},
  ): void {
    const name = qxCleanRouteName(routeName);
    if (!context || name === null) return;
    void QXNavigator.of(context).pushNamed(name);
  }

  static popUntil(context: QXNavigatorContext, routeName: string | null | undefined): void {
    const name = qxCleanRouteName(routeName);
    if (!context || name === null) return;
    try {
      QXNavigator.of(context).popUntil(QXNavigator.withName(name));
    } catch (e) {
      console.error(e);
    }
  }

  static pop(context: QXNavigatorContext): void {
    if (!context) return;
    QXNavigator.of(context).pop();
  }
}
