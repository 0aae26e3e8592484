/*
 * Builds route handlers over pages imported statically, so their code loads together with these
 * handlers and not when a route is opened. A handler makes a new page element whenever its
 * function is called. The home and login pages are wrapped in the back-press guard; the others
 * stand alone.
 */
import { QXRouteHandler } from '../common/base/qx_path_router';
import { QXAndroidPopBack } from '../common/widget/qx_android_pop_back';
import { QXListView } from '../src/shell/demo/qx_list_view';
import { QXMainTavero } from '../src/shell/main/qx_main_tavero';
import { QXApplyOrg } from '../src/shell/mine/apply/qx_apply_org';
import { QXMyApply } from '../src/shell/mine/apply/qx_my_apply';
import { QXMYApplyOrgResult } from '../src/shell/mine/apply/qx_my_apply_org_result';
import { QXLogin } from '../src/shell/passport/login/qx_login';

// The handlers read no route parameters: every page is built without arguments.

export const qxHomeHandler = new QXRouteHandler(() => (
  <QXAndroidPopBack child={<QXMainTavero />} exitCallback={() => {}} />
));

/**
 * Unlike the home handler, this one passes no exitCallback and leaves that case to
 * QXAndroidPopBack.
 */
export const qxLoginHandler = new QXRouteHandler(() => <QXAndroidPopBack child={<QXLogin />} />);

export const qxListHandler = new QXRouteHandler(() => <QXListView />);

export const qxMyApply = new QXRouteHandler(() => <QXMyApply />);

export const qxMyApplyOrg = new QXRouteHandler(() => <QXApplyOrg />);

export const qxMyApplyOrgResult = new QXRouteHandler(() => <QXMYApplyOrgResult />);
