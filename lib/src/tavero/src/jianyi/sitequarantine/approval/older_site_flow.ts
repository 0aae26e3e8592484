import type { ReactNode } from 'react';
import { QXNavigator, type QXNavigatorContext } from '@/common/base/qx_navigator';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import { QXChandijianyiEvent, QXJianyiRecordEvent } from '@/src/tavero/common/eventbus/qx_shell_events';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';

/** The on-site list's route, which the flow returns to. */
export const OLDER_SITE_LIST_ROUTE = '/cdjy/list/main';
/** Record management's route, for a flow resumed from there. */
export const OLDER_RECORD_ROUTE = '/cdjy/list/record';

/** The parameters the step host shares with its steps by reference, in the order they are added. */
export type QXOlderFlowParams = Record<string, unknown>;

/** A flow value as sent: the empty text when absent. */
export function qxFlowText(params: QXOlderFlowParams, key: string): string {
  const v = params[key];
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}

/** What each step page is given by the host. */
export interface QXOlderStepProps {
  flowParams: () => QXOlderFlowParams;
}

function onStack(context: QXNavigatorContext, name: string): boolean {
  const nav = QXNavigator.maybeOf(context);
  return nav?.routes.some(QXNavigator.withName(name)) ?? false;
}

/**
 * Pushes the page over the named route, removing everything above it. Without that route
 * on the stack only the top route is replaced: a missing name must not clear the stack.
 */
export function qxPushAndRemoveUntilNamed(context: QXNavigatorContext, page: ReactNode, name: string): void {
  if (onStack(context, name)) QXRouteHelper.pushAndRemoveUntil(context, page, name);
  else QXRouteHelper.pushReplacement(context, page);
}

/** Pops back to the named route; without it on the stack only the top route goes. */
export function qxPopUntilNamed(context: QXNavigatorContext, name: string): void {
  if (onStack(context, name)) QXRouteHelper.popUntil(context, name);
  else QXRouteHelper.pop(context);
}

/** Back to the list the flow began at, which reloads on its event. */
export function qxCloseOlderFlow(context: QXNavigatorContext, isFromSiteList: boolean): void {
  if (isFromSiteList) {
    qxPopUntilNamed(context, OLDER_SITE_LIST_ROUTE);
    QXEventBusTaVeRo.instance.eventBus.fire(new QXChandijianyiEvent());
  } else {
    qxPopUntilNamed(context, OLDER_RECORD_ROUTE);
    QXEventBusTaVeRo.instance.eventBus.fire(new QXJianyiRecordEvent());
  }
}
