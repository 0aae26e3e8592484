/*
 * Pairs the supervision module's route handlers with their pages through static imports, so
 * loading it also loads the code of the pages named here. A handler holds a function that makes a
 * new page element per call, and no element exists before that call. The lazy route table module
 * exports the same handler names but fetches the pages on demand, so the module an importer names
 * decides which loading style it gets.
 */
import { QXRouteHandler } from '../../../common/base/qx_path_router';
import { QXMainTavero } from '../../shell/main/qx_main_tavero';
import { QXEarManagerView } from '../src/earmanager/qx_ear_manager_view';
import { QXEartagTrace } from '../src/eartagtrace/qx_eartag_trace';
import { DistributionFarmsPage } from '../src/jianyi/distributioinfarms/distribution_farms_page';
import { FarmApprovalPage } from '../src/farm/farm_approval_page';
import { QXChandijianyiIndex } from '../src/jianyi/chandijianyi/qx_chandijianyi_index';
import { QXChandijianyiRecord } from '../src/jianyi/chandijianyi/qx_chandijianyi_record';
import { QXJianyishouliList } from '../src/jianyi/shouli/qx_jianyishouli_list';
import { SiteQuarantinePage } from '../src/jianyi/sitequarantine/site_quarantine_page';
import { TeleQuarantinePage } from '../src/jianyi/telequarantine/tele_quarantine_page';
import { QXTuzaijianyiList } from '../src/jianyi/tuzaiijianyi/list';
import { QXHarmlessApprove } from '../src/shell/harmlessmanage/approve/approve';
import { QXFarm } from '../src/shell/harmlessmanage/farm/qxfarm';
import { QXHomeMainPage } from '../src/shell/home/qx_home_main_page';
import { QXMessageMainPage } from '../src/shell/message/qx_message_main_page';
import { QXLoginWidget } from '../src/shell/passport/login/qxlogin';
import { QXStatisticPage } from '../src/shell/statistic/qx_statistic_page';
import { QXTuZaiWuhaihuaView } from '../src/wuhaihua/tuzai/qxtuzai_wuhaihua';

// The module's handlers read no route parameters either.

export const qxRootHandler = new QXRouteHandler(() => <QXMainTavero />);
export const qxHomeHandler = new QXRouteHandler(() => <QXHomeMainPage />);
export const qxLoginHandler = new QXRouteHandler(() => <QXLoginWidget />);
/**
 * Opens the farm approval page; the lazy route table lists the handler of this name under
 * `/yzcrzList`.
 */
export const yzcrzHandler = new QXRouteHandler(() => <FarmApprovalPage />);
export const qxMessageHandler = new QXRouteHandler(() => <QXMessageMainPage />);
export const qxApproveHandler = new QXRouteHandler(() => <QXHarmlessApprove />);
/**
 * The abattoir page comes from the `wuhaihua` folder, while the farm and approval pages beside it
 * come from `harmlessmanage`.
 */
export const qxAbattoirHandler = new QXRouteHandler(() => <QXTuZaiWuhaihuaView />);
export const qxFarmHandler = new QXRouteHandler(() => <QXFarm />);
export const qxStatisticHandler = new QXRouteHandler(() => <QXStatisticPage />);
export const eartagTraceHandler = new QXRouteHandler(() => <QXEartagTrace />);

// The older origin-quarantine module's handlers.
export const ebglListHandler = new QXRouteHandler(() => <QXEarManagerView />);
/**
 * The flag is fixed here because a handler that reads no route parameters has no other source for
 * it.
 */
export const cdjyListHandler = new QXRouteHandler(() => <SiteQuarantinePage flag={false} />);
export const tuzaijianyiListHandler = new QXRouteHandler(() => <QXTuzaijianyiList />);
export const jyslHandler = new QXRouteHandler(() => <QXJianyishouliList />);
/**
 * Gets the same fixed flag as the site page above, while the index page below takes no props.
 */
export const cdjyRecordListHandler = new QXRouteHandler(() => <QXChandijianyiRecord flag={false} />);
export const qxChandijianyiListHandler = new QXRouteHandler(() => <QXChandijianyiIndex />);
export const teleQuarantineHandler = new QXRouteHandler(() => <TeleQuarantinePage />);
export const distributionFarmsHandler = new QXRouteHandler(() => <DistributionFarmsPage />);
