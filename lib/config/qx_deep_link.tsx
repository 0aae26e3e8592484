import { u } from '@qx/auto-size';
import { QXViewErrorBoundary } from '@qx/component-kit';
import type { ReactNode } from 'react';
import type { QXNavigator } from '../common/base/qx_navigator';
import { QXPageRoute } from '../common/base/qx_route';
import { qxLoadBrowserStandIns } from '../common/platform/qx_platform_setup';
import { QXRouterTaVeRo } from '../src/tavero/config/qx_router_tavero';
import { QXRouter } from './qx_router';
import { argbToCss } from '../common/theme/qx_color';
import { QXTheme } from '../common/theme/qx_theme';

/** A page whose one section fails to build: lets browser tests see the error screen in place. */
export const QX_CRASH_PROBE_PATH = '/__qx/crash_probe';

const MODULE_PREFIX = 'tavero:';

function FailingSection(): ReactNode {
  throw new Error('测试用：此区域构建失败');
}

function QXCrashProbePage(): ReactNode {
  return (
    <div style={{ padding: u(16) }}>
      <h1 style={{ fontSize: u(20) }}>崩溃测试</h1>
      <section
        data-testid="qx-crash-area"
        style={{ height: u(120), display: 'flex', border: `1px dashed ${argbToCss(QXTheme.colors.colorGreyCC)}` }}
      >
        <QXViewErrorBoundary>
          <FailingSection />
        </QXViewErrorBoundary>
      </section>
      <p>页面其余部分照常可用</p>
    </div>
  );
}

/**
 * Opens a link typed after "#" ("/route?key=value") as a route of the
 * application's table, the top router or the module router, in that order;
 * an unknown path is reported by the top router and opens nothing. A link
 * beginning "tavero:" goes to the module router only (its "/" differs from
 * the top router's). Development and test builds only.
 */
export function qxOpenDeepLink(navigator: QXNavigator, link: string, appRoutes: readonly string[] = ['/list']): void {
  // A page opened at start may ask for a stand-in's view at once (a map): their code comes first.
  const ignore = () => undefined;
  void qxLoadBrowserStandIns()
    .catch(ignore)
    .then(() => openDeepLink(navigator, link, appRoutes));
}

function openDeepLink(navigator: QXNavigator, link: string, appRoutes: readonly string[]): void {
  const ignore = () => undefined;
  if (link.startsWith(MODULE_PREFIX)) {
    QXRouterTaVeRo.router.navigateTo(navigator, link.slice(MODULE_PREFIX.length)).catch(ignore);
    return;
  }
  const path = link.startsWith('/') ? link : `/${link}`;
  const bare = path.split('?')[0];
  if (bare === QX_CRASH_PROBE_PATH) {
    void navigator.push(new QXPageRoute(() => <QXCrashProbePage />, { settings: { name: bare } }));
  } else if (appRoutes.includes(bare)) {
    void navigator.pushNamed(bare);
  } else {
    // The module router's table may still be on its way.
    QXRouterTaVeRo.router
      .ready()
      .catch(ignore)
      .then(() =>
        QXRouterTaVeRo.router.has(path) && !QXRouter.router.has(path)
          ? QXRouterTaVeRo.router.navigateTo(navigator, path)
          : QXRouter.router.navigateTo(navigator, path),
      )
      .catch(ignore);
  }
}
