import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXTheme } from '../theme/qx_theme';
import { argbToCss } from '../theme/qx_color';

interface QXStubPageProps {
  /** The page's class name. */
  name: string;
  /** The route that opens it. */
  route: string;
  /** What the page was built with. */
  args?: Record<string, unknown>;
}

/** Stands in for a page whose own screen comes later: names the page, its route and its arguments. */
export function QXStubPage({ name, route, args = {} }: QXStubPageProps): ReactNode {
  return (
    <div data-qx-stub={name} style={{ padding: u(16), fontSize: u(14), color: argbToCss(QXTheme.colors.colorText) }}>
      <h1 style={{ margin: `0 0 ${u(12)}`, fontSize: u(20), fontWeight: 600 }}>{name}</h1>
      <p style={{ margin: `0 0 ${u(6)}` }}>路由: {route}</p>
      <p style={{ margin: 0 }}>
        参数: <code data-testid="qx-stub-args">{JSON.stringify(args)}</code>
      </p>
    </div>
  );
}
