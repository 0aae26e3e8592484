import { QXNavigatorUtils } from '@qx/component-kit';
import type { QXViewContext } from '@qx/request';
import { u } from '@qx/auto-size';
import type { QXAnswerTicket } from '@/common/base/qx_latest_answer';
import { QXNavigator, type QXNavigatorContext } from '../../common/base/qx_navigator';
import { UpdatePermissionEvent } from '../../common/eventbus/qx_events';
import { QXEventBus } from '../../common/eventbus/qx_event_bus';
import { QXNavigatorManager } from '../../config/qx_navigator_manager';
import { QXNetworkHelper } from '../network/qx_network_helper';
import { QXCommonDialogTaVeRo } from '../tavero/common/widget/qx_common_dialog_tavero';
import { qxFetchPermissionTree } from './qx_permission_requests';
import { QXPermissionResource } from './qx_permission_resource';

export const QX_PERMISSION_RETRY_MS = 10_000;

const FAILURE_LINES = ['获取权限出错!', '您可能没有操作权限，', '请确认已连接网络，', '重试或联系管理员！'];

function showFailureDialog(context: QXViewContext | null | undefined, retry: () => void): void {
  const navigator =
    QXNavigator.maybeOf(context as QXNavigatorContext) ?? QXNavigatorManager.getInstance().navigator ?? null;
  if (!navigator) return;
  void QXNavigatorUtils.showQXDialog(
    () => (
      <QXCommonDialogTaVeRo
        content={
          <div style={{ textAlign: 'center', fontSize: u(16), lineHeight: 1.5 }}>
            {FAILURE_LINES.map((line) => (
              <div key={line}>{line}</div>
            ))}
          </div>
        }
        leftText="取消"
        rightText="重试"
        onRight={(dialog) => {
          dialog.navigator?.pop();
          retry();
        }}
      />
    ),
    navigator,
  );
}

/**
 * Loads the account's permission tree into the permit-code set, with a
 * periodic retry until the first load succeeds. The loaded state belongs to
 * the session and to the set its loads filled: logout, which drops the set,
 * also ends it, and the next sign-in loads afresh.
 */
export class QXPermissionController {
  /** The session whose load succeeded, and the set that load started. */
  private static _resolvedSession: string | null = null;
  private static _resolvedSet: Map<string, boolean> | null = null;
  /** The session the retry timer was started in (and the view it serves, if any). */
  private static _timerTicket: QXAnswerTicket | null = null;
  private static _timerOwner: QXAnswerTicket | null = null;
  static requestTimer: ReturnType<typeof setInterval> | null = null;

  /** Whether a load has succeeded in the current session. */
  static get isPermissionResolved(): boolean {
    const set = QXPermissionController._resolvedSet;
    return (
      set !== null &&
      set === QXPermissionResource.sharedInstance.permissionMap &&
      QXPermissionController._resolvedSession === QXNetworkHelper.currentSession()
    );
  }

  /**
   * Starts the load; completes when the request has finished, whatever its
   * outcome. With `retry`, a server failure offers "重试", which calls it.
   * The load belongs to the session it starts in and, given an `owner`, to
   * the view that asked: without both nothing is sent, and once either has
   * gone its answer changes nothing and opens no dialog.
   */
  static getResourceV3(
    context: QXViewContext | null | undefined,
    retry?: (() => void) | null,
    owner?: QXAnswerTicket | null,
  ): Promise<void> {
    const session = QXNetworkHelper.currentSession();
    const inSession = QXNetworkHelper.sessionTicket();
    const counts = () => inSession() && (owner?.() ?? true);
    if (session === '' || !counts()) return Promise.resolve();
    return qxFetchPermissionTree(counts).then((answer) => {
      if (!answer.ok) {
        if (answer.failed === 'fail' && retry && counts()) showFailureDialog(context, retry);
        return;
      }
      // An answer that arrives after its session ended belongs to nobody.
      const nodes = answer.data;
      if (nodes === null) return;
      const resource = QXPermissionResource.sharedInstance;
      if (!QXPermissionController.isPermissionResolved) {
        // The first success of a session starts a set of its own: codes of an earlier account never carry over.
        const fresh = new Map<string, boolean>();
        resource.permissionMap = fresh;
        QXPermissionController._resolvedSet = fresh;
        QXPermissionController._resolvedSession = session;
      }
      if (nodes.length === 0) return;
      resource.clapData(nodes);
      QXPermissionController._cancelTimer();
    });
  }

  static getResourceV3Future(
    context: QXViewContext | null | undefined,
    opts: { failedRetry?: (() => void) | null; owner?: QXAnswerTicket | null } = {},
  ): Promise<void> {
    return QXPermissionController.getResourceV3(context, opts.failedRetry, opts.owner);
  }

  /**
   * Until a load succeeds, asks every 10 s for another one (UpdatePermissionEvent
   * on QXEventBus; the main frame loads on it). One timer at most; it ends
   * by itself once loaded, when its session has ended or when the `owner`
   * that started it has gone.
   */
  static autoRetryGetPermission(owner?: QXAnswerTicket | null): void {
    if (QXPermissionController.isPermissionResolved) return;
    QXPermissionController._cancelTimer();
    const inSession = QXNetworkHelper.sessionTicket();
    QXPermissionController._timerTicket = owner ? () => inSession() && owner() : inSession;
    QXPermissionController._timerOwner = owner ?? null;
    QXPermissionController.requestTimer = setInterval(() => {
      if (QXPermissionController.isPermissionResolved || !QXPermissionController._timerTicket?.()) {
        QXPermissionController._cancelTimer();
        return;
      }
      QXEventBus.instance.fire(new UpdatePermissionEvent());
    }, QX_PERMISSION_RETRY_MS);
  }

  /** Stops the retry when `owner` started it (its view has gone). */
  static stopAutoRetry(owner: QXAnswerTicket): void {
    if (QXPermissionController._timerOwner === owner) QXPermissionController._cancelTimer();
  }

  /** Forgets the loaded state and stops the retry (logout). */
  static reset(): void {
    QXPermissionController._cancelTimer();
    QXPermissionController._resolvedSession = null;
    QXPermissionController._resolvedSet = null;
  }

  private static _cancelTimer(): void {
    if (QXPermissionController.requestTimer !== null) clearInterval(QXPermissionController.requestTimer);
    QXPermissionController.requestTimer = null;
    QXPermissionController._timerTicket = null;
    QXPermissionController._timerOwner = null;
  }
}
