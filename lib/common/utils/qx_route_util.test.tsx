import { describe, expect, it, vi } from 'vitest';
import { QXRouteHelper } from '../../src/tavero/common/utils/qx_route_helper';
import { QXNavigator } from '../base/qx_navigator';
import { type QXBuildContext, QXPageRoute } from '../base/qx_route';
import { QXRouteUtil } from './qx_route_util';

function setUp() {
  const nav = new QXNavigator({
    onGenerateRoute: (s) => (s.name === '/list' ? new QXPageRoute(() => null, { settings: s }) : null),
  });
  nav.pushInitial(new QXPageRoute(() => null, { settings: { name: '/' } }));
  return nav;
}

const names = (nav: QXNavigator) => nav.routes.map((r) => r.settings.name);
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('QXRouteUtil', () => {
  it('names a route with the trimmed name and carries its arguments, so later pages pop back to it', () => {
    const nav = setUp();
    QXRouteUtil.push(nav, <div />, { routeName: '  QXSiteQuarantinePage ', arguments: { id: '7' } });
    QXRouteUtil.push(nav, <div />);
    QXRouteUtil.push(nav, <div />);
    expect(names(nav)).toEqual(['/', 'QXSiteQuarantinePage', '', '']);
    const context: QXBuildContext = { navigator: nav, route: nav.routes[1] };
    expect(QXRouteUtil.getArguments(context)).toEqual({ id: '7' });
    QXRouteUtil.popUntil(nav, 'QXSiteQuarantinePage');
    expect(names(nav)).toEqual(['/', 'QXSiteQuarantinePage']);
  });

  it('hands the popped value to resultCallBack, null without one', async () => {
    const nav = setUp();
    const cb = vi.fn();
    QXRouteUtil.push(nav, <div />, { resultCallBack: cb });
    nav.pop({ ok: true });
    QXRouteHelper.push(nav, <div />, { resultCallBack: cb });
    nav.pop();
    await flush();
    expect(cb.mock.calls).toEqual([[{ ok: true }], [null]]);
  });

  it('lets errors of the navigator through where the module helper prints them', () => {
    const notANavigator = { navigator: 'nope' };
    expect(() => QXRouteUtil.popUntil(notANavigator, 'A')).toThrow();
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => QXRouteHelper.popUntil(notANavigator, 'A')).not.toThrow();
    expect(err).toHaveBeenCalled();
  });
});

describe('QXRouteHelper', () => {
  it('pushes unnamed routes, so popUntil can never stop at them', () => {
    const nav = setUp();
    QXRouteHelper.push(nav, <div />);
    QXRouteHelper.push(nav, <div />);
    QXRouteHelper.popUntil(nav, '');
    expect(names(nav)).toEqual(['/', '', '']);
    QXRouteHelper.popUntil(nav, '/');
    expect(names(nav)).toEqual(['/']);
  });

  it('replaces the top page, and pushes removing everything above a named route', () => {
    const nav = setUp();
    QXRouteUtil.push(nav, <div />, { routeName: 'list' });
    QXRouteHelper.push(nav, <div />);
    QXRouteHelper.pushReplacement(nav, <div />);
    expect(names(nav)).toEqual(['/', 'list', '']);
    QXRouteHelper.push(nav, <div />);
    QXRouteHelper.pushAndRemoveUntil(nav, <div />, ' list ');
    expect(names(nav)).toEqual(['/', 'list', '']);
  });

  it('does nothing without a context or with a blank name', () => {
    const nav = setUp();
    for (const push of [
      () => QXRouteHelper.pushNamed(nav, '   '),
      () => QXRouteHelper.pushNamed(null, '/list'),
      () => QXRouteHelper.push(undefined, <div />),
      () => QXRouteHelper.pushAndRemoveUntil(nav, <div />, null),
      () => QXRouteUtil.push(null, <div />),
      () => QXRouteHelper.pop(null),
    ])
      push();
    expect(names(nav)).toEqual(['/']);
    QXRouteHelper.pushNamed(nav, ' /list ');
    expect(names(nav)).toEqual(['/', '/list']);
  });
});
