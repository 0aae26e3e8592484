import type { QXNavigator, QXNavigatorObserver } from '../common/base/qx_navigator';
import type { QXRoute } from '../common/base/qx_route';
import { qxLogInfo } from '../common/utils/qx_log_later';

const ROUTE_LABELS: Readonly<Record<string, string>> = {
  '/': '主页',
  '/qx_login': '登录',
  '/list': '列表',
  '/searchPage': '搜索',
  '/home/sowmanager': '母猪管理',
  QXSubmitSuccessPage: '通用提交成功页面',
  QXSubmitFailPage: '通用提交失败页面',
  '/home/task_next_week_pig': '下周任务看板猪只列表',
};

/** The log label of a route: its name, a few with a readable label, "空" without a name. */
export function qxRouteLabel(route: QXRoute | null | undefined): string {
  const name = route?.settings.name;
  const key = name === undefined || name === null ? '空' : name;
  return Object.hasOwn(ROUTE_LABELS, key) ? ROUTE_LABELS[key] : key;
}

/**
 * The one observer of the application's navigator: mirrors the route stack,
 * logs each change, and lends the navigator to code that has no page.
 */
export class QXNavigatorManager implements QXNavigatorObserver {
  private static _instance: QXNavigatorManager | null = null;
  /** The routes on the stack, oldest first. */
  static routes: QXRoute[] | null = null;

  navigator: QXNavigator | null = null;

  static getInstance(): QXNavigatorManager {
    QXNavigatorManager._instance ??= new QXNavigatorManager();
    return QXNavigatorManager._instance;
  }

  /** Starts over (tests). */
  static _resetForTest(): void {
    QXNavigatorManager._instance = null;
    QXNavigatorManager.routes = null;
  }

  private get list(): QXRoute[] {
    QXNavigatorManager.routes ??= [];
    return QXNavigatorManager.routes;
  }

  private take(route: QXRoute | null): boolean {
    if (!route) return false;
    const list = this.list;
    const i = list.indexOf(route);
    if (i < 0) return false;
    list.splice(i, 1);
    return true;
  }

  didPush(route: QXRoute, previousRoute: QXRoute | null): void {
    this.list.push(route);
    this.report(route, previousRoute);
  }

  didPop(route: QXRoute, previousRoute: QXRoute | null): void {
    this.take(route);
    this.report(previousRoute, route);
  }

  didRemove(route: QXRoute, previousRoute: QXRoute | null): void {
    // Any route taken off the stack leaves the mirror, whatever its kind, so the mirror never holds gone pages.
    if (this.take(route)) this.report(previousRoute, route);
  }

  didReplace(newRoute: QXRoute | null, oldRoute: QXRoute | null): void {
    this.take(oldRoute);
    if (newRoute) this.list.push(newRoute);
    this.report(newRoute, oldRoute);
  }

  /** One info line: the whole stack, the route left behind and the route on top. */
  private report(_route: QXRoute | null, other: QXRoute | null): void {
    const list = this.list;
    const line =
      `路由栈: [${list.map(qxRouteLabel).join(', ')}] 上一级路由: ${qxRouteLabel(other)} ` +
      `当前路由: ${qxRouteLabel(list[list.length - 1])} `;
    // Where the log file is unavailable (its start-up step failed) the line goes to the console.
    qxLogInfo(line);
  }
}
