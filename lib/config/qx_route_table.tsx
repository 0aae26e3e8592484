import type { QXRouteTable } from '../common/base/qx_path_router';
import { QXAndroidPopBack } from '../common/widget/qx_android_pop_back';
import { QXFirstPageReady } from '../common/widget/qx_first_page_ready';
import { QXPageLoader } from '../src/tavero/common/widget/qx_lazy_page';
import { qxLazyHandler } from './qx_lazy_handler';
import { qxLoginCode } from './qx_login_code';

// The handlers read no route parameters: every page is built without arguments.
// Each page's code is fetched when its route is first opened.

/** The main frame's code: start-up fetches it early when a session is stored. */
export const qxMainFrameCode = new QXPageLoader(() => import('../src/shell/main/qx_main_tavero'));

export const qxHomeHandler = qxLazyHandler(
  qxMainFrameCode,
  // With a session stored the main frame is the first page: the mark waits for it, not its loading view.
  (m) => (
    <QXFirstPageReady name={m.QXMainTavero.routeName}>
      <m.QXMainTavero />
    </QXFirstPageReady>
  ),
  (page) => <QXAndroidPopBack child={page} exitCallback={() => {}} />,
);

export const qxLoginHandler = qxLazyHandler(
  qxLoginCode,
  (m) => <m.QXLogin />,
  (page) => <QXAndroidPopBack child={page} />,
);

export const qxListHandler = qxLazyHandler(
  () => import('../src/shell/demo/qx_list_view'),
  (m) => <m.QXListView />,
);

const testPageHandler = qxLazyHandler(
  () => import('../src/shell/demo/test_page'),
  (m) => <m.TestPage />,
);

export const qxMyApply = qxLazyHandler(
  () => import('../src/shell/mine/apply/qx_my_apply'),
  (m) => <m.QXMyApply />,
);

export const qxMyApplyOrg = qxLazyHandler(
  () => import('../src/shell/mine/apply/qx_apply_org'),
  (m) => <m.QXApplyOrg />,
);

export const qxMyApplyOrgResult = qxLazyHandler(
  () => import('../src/shell/mine/apply/qx_my_apply_org_result'),
  (m) => <m.QXMYApplyOrgResult />,
);

/** The top router's table, handed to `QXRouter.instance.init` by the start only. */
export const qxRouteTable: QXRouteTable = [
  { path: '/', title: '主页', handler: qxHomeHandler },
  { path: '/qx_login', title: '登录', handler: qxLoginHandler },
  { path: '/list', title: '列表', handler: qxListHandler },
  { path: '/testPage', title: '测试页', handler: testPageHandler },
  { path: '/mine/my_apply', title: '我的申请', handler: qxMyApply },
  { path: '/mine/apply_org', title: '申请组织', handler: qxMyApplyOrg },
  { path: '/mine/apply_org_result', title: '申请组织结果', handler: qxMyApplyOrgResult },
];
