/*
 * Defines the supervision module's routes and loads their pages on demand. A path leads to its
 * table entry, the entry to a lazy handler, and the handler to a dynamic import whose result is
 * turned into a page element. The handlers are constants that the table reads while this module is
 * evaluated, so they have to be defined above it. Loading the table therefore costs no page code,
 * and a page that is never opened is never fetched through it.
 */
import type { QXRouteTable } from '../../../common/base/qx_path_router';
import { qxLazyHandler } from '@/config/qx_lazy_handler';

// The module's handlers read no route parameters either; each page's code is
// fetched when its route is first opened.

export const qxRootHandler = qxLazyHandler(
  () => import('../../shell/main/qx_main_tavero'),
  (m) => <m.QXMainTavero />,
);
/**
 * The import path is a literal, which lets the bundler split the page into a chunk of its own. The
 * second function receives the loaded module and picks the page by its export name, so renaming
 * the export there means changing it here too.
 */
export const qxHomeHandler = qxLazyHandler(
  () => import('../src/shell/home/qx_home_main_page'),
  (m) => <m.QXHomeMainPage />,
);
/**
 * The table titles this page as the older version of the login.
 */
export const qxLoginHandler = qxLazyHandler(
  () => import('../src/shell/passport/login/qxlogin'),
  (m) => <m.QXLoginWidget />,
);
export const yzcrzHandler = qxLazyHandler(
  () => import('../src/farm/farm_approval_page'),
  (m) => <m.FarmApprovalPage />,
);
/**
 * One handler serves two table entries, `/qxMessageList` and `/message`, so a change here shows
 * under both paths.
 */
export const qxMessageHandler = qxLazyHandler(
  () => import('../src/shell/message/qx_message_main_page'),
  (m) => <m.QXMessageMainPage />,
);
export const qxApproveHandler = qxLazyHandler(
  () => import('../src/shell/harmlessmanage/approve/approve'),
  (m) => <m.QXHarmlessApprove />,
);
/**
 * The page sits outside the `shell` folder that holds the approval and farm pages, though the
 * table lists the three side by side.
 */
export const qxAbattoirHandler = qxLazyHandler(
  () => import('../src/wuhaihua/tuzai/qxtuzai_wuhaihua'),
  (m) => <m.QXTuZaiWuhaihuaView />,
);
export const qxFarmHandler = qxLazyHandler(
  () => import('../src/shell/harmlessmanage/farm/qxfarm'),
  (m) => <m.QXFarm />,
);
export const qxStatisticHandler = qxLazyHandler(
  () => import('../src/shell/statistic/qx_statistic_page'),
  (m) => <m.QXStatisticPage />,
);
export const eartagTraceHandler = qxLazyHandler(
  () => import('../src/eartagtrace/qx_eartag_trace'),
  (m) => <m.QXEartagTrace />,
);

// The older origin-quarantine module's handlers.
export const ebglListHandler = qxLazyHandler(
  () => import('../src/earmanager/qx_ear_manager_view'),
  (m) => <m.QXEarManagerView />,
);
/**
 * Reached as `/cdjy/list/main`. No `flag` is passed, so the page's own handling of a missing value
 * decides.
 */
export const cdjyListHandler = qxLazyHandler(
  () => import('../src/jianyi/sitequarantine/site_quarantine_page'),
  (m) => <m.SiteQuarantinePage />,
);
/**
 * The folder name has a double i, and the path must keep that spelling or the import fails.
 */
export const tuzaijianyiListHandler = qxLazyHandler(
  () => import('../src/jianyi/tuzaiijianyi/list'),
  (m) => <m.QXTuzaijianyiList />,
);
export const jyslHandler = qxLazyHandler(
  () => import('../src/jianyi/shouli/qx_jianyishouli_list'),
  (m) => <m.QXJianyishouliList />,
);
export const cdjyRecordListHandler = qxLazyHandler(
  () => import('../src/jianyi/chandijianyi/qx_chandijianyi_record'),
  (m) => <m.QXChandijianyiRecord />,
);
/**
 * Serves `/chandijianyi_list`; the record page above has its own path, `/cdjy/list/record`,
 * although both pages share a folder.
 */
export const qxChandijianyiListHandler = qxLazyHandler(
  () => import('../src/jianyi/chandijianyi/qx_chandijianyi_index'),
  (m) => <m.QXChandijianyiIndex />,
);
export const teleQuarantineHandler = qxLazyHandler(
  () => import('../src/jianyi/telequarantine/tele_quarantine_page'),
  (m) => <m.TeleQuarantinePage />,
);
/**
 * The path follows the folder's spelling, `distributioinfarms`, which differs from that of the
 * file inside it.
 */
export const distributionFarmsHandler = qxLazyHandler(
  () => import('../src/jianyi/distributioinfarms/distribution_farms_page'),
  (m) => <m.DistributionFarmsPage />,
);

/** The module router's table, handed to `QXRouterTaVeRo.instance.init` by the start only. */
export const qxRouteTableTaVeRo: QXRouteTable = [
  { path: '/', title: '主页', handler: qxRootHandler },
  { path: '/home', title: '首页', handler: qxHomeHandler },
  { path: '/login', title: '旧版登录', handler: qxLoginHandler },
  { path: '/chandijianyi_list', title: '产地检疫', handler: qxChandijianyiListHandler },
  { path: '/tuzaijianyi_list', title: '屠宰检疫', handler: tuzaijianyiListHandler },
  { path: '/jysl_list', title: '检疫申报受理', handler: jyslHandler },
  { path: '/yzcrzList', title: '养殖场审批', handler: yzcrzHandler },
  { path: '/qxMessageList', title: '消息', handler: qxMessageHandler },
  { path: '/cdjy/list/main', title: '现场检疫', handler: cdjyListHandler },
  { path: '/cdjy/tele_quarantine', title: '远程检疫审批', handler: teleQuarantineHandler },
  { path: '/cdjy/list/record', title: '产地检疫记录', handler: cdjyRecordListHandler },
  { path: '/approve', title: '无害化审批', handler: qxApproveHandler },
  { path: '/abattoir', title: '屠宰场无害化登记', handler: qxAbattoirHandler },
  { path: '/farm', title: '养殖场无害化统计', handler: qxFarmHandler },
  { path: '/statistic', title: '统计', handler: qxStatisticHandler },
  { path: '/cdjy/distribution_farms', title: '养殖场分布', handler: distributionFarmsHandler },
  { path: '/earmanager', title: '耳标管理', handler: ebglListHandler },
  { path: '/eartagtrace', title: '耳标溯源', handler: eartagTraceHandler },
  // Development and test builds only (written out here, so a release build drops the page's code): opens
  // the reading pages and tag sheets, which no page opens yet.
  ...(import.meta.env.MODE === 'development' || import.meta.env.MODE === 'test'
    ? [
        {
          path: '/__reader_harness',
          title: '读取页调试',
          handler: qxLazyHandler(
            () => import('../src/shell/uhf/dev/qx_reader_harness_page'),
            (m) => <m.QXReaderHarnessPage />,
          ),
        },
      ]
    : []),
  { path: '/message', title: '消息', handler: qxMessageHandler },
];
