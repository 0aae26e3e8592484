import type { ReactNode } from 'react';
import type { QXAnswerTicket } from '@/common/base/qx_latest_answer';
import { QXNavigator } from '@/common/base/qx_navigator';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { qxLogVerbose } from '@/common/utils/qx_log_later';
import { qxWhenIdle } from '@/common/utils/qx_when_idle';
import { QXNavigatorManager } from '@/config/qx_navigator_manager';
import { QXStartUp } from '@/config/qx_start_up_flags';
import { QXNetworkHelper } from '../../network/qx_network_helper';
import { QXBaseWidgetState } from '../../tavero/common/widget/base_widget_state';
import { QXPageLoader } from '../../tavero/common/widget/qx_lazy_page';
import { QXHomeMainPage } from '../../tavero/src/shell/home/qx_home_main_page';
import { QXPermissionVersionContext } from './qx_permission_version';

/** The duties' code, fetched once the frame has mounted. */
const qxMainDuties = new QXPageLoader(() => import('./qx_main_duties'));
type QXMainDuties = Awaited<ReturnType<typeof qxMainDuties.load>>;

/**
 * The main frame of a signed-in session: the tab page, and the session's
 * start-up duties (permissions with their retry, the current organisation,
 * the enum tables, the call and push set-up). Every finished permission
 * fetch re-renders the gated entries through the permission version.
 */
export class QXMainTavero extends QXBaseWidgetState {
  static readonly routeName = 'QXMainTavero';

  private permissionVersion = 0;
  private readonly session = QXNetworkHelper.currentSession();
  private subscriptions: EventSubscription[] = [];
  private callSetUp: ReturnType<typeof setTimeout> | null = null;

  /** The frame's work counts while the frame is shown in the session it was made for. */
  private readonly counts: QXAnswerTicket = () =>
    this.qxMounted && this.session !== '' && QXNetworkHelper.currentSession() === this.session;

  onCreate(): void {
    qxLogVerbose('home init');
    // A frame whose session ended before it was shown (left under the incoming login page) starts nothing.
    if (!this.counts()) return;
    // The duties run in their order once their code is in; it comes once the frame is drawn.
    qxWhenIdle(() =>
      qxMainDuties.load().then(
        (duties) => {
          if (this.counts()) this.startDuties(duties);
        },
        (e: unknown) => {
          console.error('主页启动代码加载失败', e);
          QXStartUp.addFailure({ step: '主页启动', error: e });
        },
      ),
    );
  }

  private startDuties(duties: QXMainDuties): void {
    const {
      QXPermissionController,
      QXUserInfoController,
      QXEnumsHelperTaVeRo,
      TalentChangedEvent,
      UpdatePermissionEvent,
    } = duties;
    this.callSetUp = setTimeout(() => {
      this.callSetUp = null;
      if (this.counts()) this.configureVideoCall(duties);
    }, 0);
    const fetchPermissions = (): Promise<void> =>
      QXPermissionController.getResourceV3Future(this.context, { owner: this.counts }).then(this.rebuild);
    const retry = () => {
      void fetchPermissions();
    };
    void QXPermissionController.getResourceV3Future(this.context, { failedRetry: retry, owner: this.counts }).then(
      this.rebuild,
    );
    this.subscriptions.push(
      QXEventBus.instance.on(UpdatePermissionEvent).listen(() => {
        void fetchPermissions();
      }),
    );
    QXPermissionController.autoRetryGetPermission(this.counts);
    void QXUserInfoController.getCurrentTalent();
    this.subscriptions.push(
      QXEventBus.instance.on(TalentChangedEvent).listen(() => {
        const navigator = QXNavigatorManager.getInstance().navigator;
        navigator?.popUntil(QXNavigator.withName('/'));
        void fetchPermissions();
      }),
    );
    QXEnumsHelperTaVeRo.initEnums();
  }

  onDestroy(): void {
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    if (this.callSetUp !== null) clearTimeout(this.callSetUp);
    this.callSetUp = null;
    // Without the duties' code nothing of theirs has started.
    const { QXPermissionController } = qxMainDuties.loaded ?? {};
    if (!QXPermissionController) return;
    QXPermissionController.stopAutoRetry(this.counts);
    // Gone with its session (a logout): the permission retry goes too.
    if (QXNetworkHelper.currentSession() !== this.session) QXPermissionController.reset();
  }

  private readonly rebuild = (): void => {
    this.refreshView(() => {
      this.permissionVersion += 1;
    });
  };

  private configureVideoCall({ JPushBusiness, qxConfigureVideoCall }: QXMainDuties): void {
    qxConfigureVideoCall((appKey) => void JPushBusiness.sharedInstance.init(appKey, this.context));
  }

  widgetBuilder(): ReactNode {
    return (
      <QXPermissionVersionContext.Provider value={this.permissionVersion}>
        <QXHomeMainPage />
      </QXPermissionVersionContext.Provider>
    );
  }
}
