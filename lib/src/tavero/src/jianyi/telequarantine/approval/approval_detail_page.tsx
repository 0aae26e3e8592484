/*
 * Runs a six-step wizard that approves or refuses one declaration. Creation shows step 1 and
 * requests the detail, which goes into a shared map and is then announced on the event bus. Steps
 * 1 to 5 report through callbacks that record an outcome in passFlags and show the following step;
 * step 6 is given the same array and hands back a decision, which is posted. The map and the array
 * are changed in place and never replaced, because the steps hold references to them.
 */
import type { ReactNode } from 'react';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import {
  QXTaskListUpdateDataEvent,
  QXTeleQuarantineListUpdateDataEvent,
  QXTeleQuarantineUpdateDataEvent,
  QXTeleQuarantineVideoPauseEvent,
  QXTeleQuarantineVideoPlayEvent,
} from '@/src/tavero/common/eventbus/qx_shell_events';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { LoadState, QXLoadStateLayout } from '@/src/tavero/common/widget/qx_load_state_layout';
import { QXStepHostState } from '@/src/tavero/common/widget/qx_step_host_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { TeleQuarantineApprovalParams } from '../model/tele_quarantine_params';
import { UnapprovalDetailEntity } from '../model/unapproval_detail_entity';
import type { UnApprovalListItem } from '../model/unapproval_item_entity';
import { getTeleQuarantineApprovalDetail, postTeleQuarantineApprovalResult } from '../tele_quarantine_requests';
import { TeleQuarantineQualificationCertificatePage } from '../tele_quarantine_qualification_certificate_page';
import { approvalStyle as s } from './approval_style';
import { AuditMaterialsPage } from './audit_materials_page';
import { AuditResultsPage } from './audit_results_page';
import { AppendInformationPage, BasicInformationPage } from './basic_information_page';
import { CreditCommitmentPage } from './credit_commitment_page';
import { LiveDemonstrationPage } from './live_demonstration_page';
import { TELE_CRUMB_TITLES, type QXTeleSharedData } from './tele_step_frame';

export interface ApprovalDetailPageProps {
  item: UnApprovalListItem;
}

type DetailLoad = 'loading' | 'loaded' | 'failed';

/**
 * "远程检疫申报审批" of one declaration: six steps, each shown alone, the
 * outcome of steps 2 to 5 kept in passFlags; step 6 approves or refuses. The
 * steps and the decision wait for the detail: until it has loaded, the
 * loading or the error view stands in their place.
 */
export class ApprovalDetailPage extends QXStepHostState<ApprovalDetailPageProps> {
  static readonly routeName = 'ApprovalDetailPage';

  detail = new UnapprovalDetailEntity();
  /**
   * Filled in place under the key "data" once the detail arrives, so steps that were handed the
   * map earlier can read the detail from it.
   */
  readonly sharedData: QXTeleSharedData = new Map();
  /** Entry k (2 to 5) is the outcome of step k; entries 0 and 1 stay true. */
  readonly passFlags: boolean[] = [true, true, true, true, true, true];
  detailLoad: DetailLoad = 'loading';
  /** A result is on its way, or was accepted and the page is leaving: taps send nothing. */
  private submitting = false;
  /** The steps' callbacks, made once: each step keeps what it was first given. */
  private readonly nextOf: Array<(result: Record<string, unknown> | null) => void>;
  private readonly onResult = (r: Record<string, unknown>) => void this._dealResultPageClick(r);

  constructor(props: ApprovalDetailPageProps) {
    super(props);
    // Counted from 0, so the first entry is step 1, whereas the index in passFlags is the step
    // number itself.
    this.stepVisible = [true, false, false, false, false, false];
    const next = (k: number) => (result: Record<string, unknown> | null) => {
      // A null result, as step 1 sends, leaves the flag alone. Otherwise only a strict true counts
      // as passed. For example, step 3 handing over isPass false sets passFlags[3] to false and
      // shows step 4.
      if (result) this.passFlags[k] = result.isPass === true;
      this._showStep(k + 1);
    };
    // Indexed by step number so that nextOf[3] belongs to step 3; entry 0 only fills the place
    // before step 1.
    this.nextOf = [0, 1, 2, 3, 4, 5].map(next);
  }

  private get declarationId(): string {
    return this.props.item.id ?? '';
  }

  onCreate(): void {
    this._showStep(1);
    void this._getTeleQuarantineApprovalDetail();
  }

  onDestroy(): void {}

  crumbTitles(): readonly string[] {
    return TELE_CRUMB_TITLES;
  }

  crumbIndexOf(step: number): number {
    return step;
  }

  async _getTeleQuarantineApprovalDetail(): Promise<void> {
    const answer = await getTeleQuarantineApprovalDetail(this, this.declarationId);
    if (!answer.ok) {
      this.refreshView(() => {
        this.detailLoad = 'failed';
      });
      return;
    }
    // The map is filled before the update event goes out, so a listener that reads it finds the
    // new detail. A failed request returns earlier and announces nothing.
    this.detail = answer.value;
    this.sharedData.set('data', this.detail);
    this.refreshView(() => {
      this.detailLoad = 'loaded';
    });
    QXEventBusTaVeRo.instance.eventBus.fire(new QXTeleQuarantineUpdateDataEvent());
  }

  private _retry(): void {
    // Going back to loading first takes the error view away while the new request runs.
    this.refreshView(() => {
      this.detailLoad = 'loading';
    });
    void this._getTeleQuarantineApprovalDetail();
  }

  _showStep(n: number): void {
    this.showStep(n);
    // Step 5 holds the video, so showing it fires play. Showing another step fires pause, which
    // covers leaving step 5 in both directions, back to 4 or on to 6.
    QXEventBusTaVeRo.instance.eventBus.fire(
      n === 5 ? new QXTeleQuarantineVideoPlayEvent() : new QXTeleQuarantineVideoPauseEvent(),
    );
  }

  /** Steps back; at step 1, or while the detail is not there, closes the wizard. */
  dealBack(): void {
    if (this.detailLoad === 'loaded' && this.currentStep > 1) this._showStep(this.currentStep - 1);
    else QXRouteHelper.pop(this.context);
  }

  async _dealResultPageClick(result: Record<string, unknown>): Promise<void> {
    // No await stands between this test and the moment _submitResult sets submitting, so a second
    // tap cannot slip in and post the decision twice.
    if (this.detailLoad !== 'loaded' || this.submitting) return;
    if (result.pass === true) {
      // The arguments run note, status, declaration id, failed items. An approval has neither a
      // note nor failed items, so the first and last are empty.
      await this._submitResult(new TeleQuarantineApprovalParams('', 'pass', this.declarationId, ''));
    } else if (result.cancel === true) {
      // Cancelling posts nothing; it asks the list to update and closes the wizard.
      QXEventBusTaVeRo.instance.eventBus.fire(new QXTeleQuarantineListUpdateDataEvent());
      QXRouteHelper.pop(this.context);
    } else {
      // A result that is neither a pass nor a cancel is sent as a refusal. A note or item list
      // that is not text goes out as an empty string.
      const note = typeof result.note === 'string' ? result.note : '';
      const items = typeof result.notOkItems === 'string' ? result.notOkItems : '';
      await this._submitResult(new TeleQuarantineApprovalParams(note, 'refuse', this.declarationId, items));
    }
  }

  async _submitResult(body: TeleQuarantineApprovalParams): Promise<void> {
    this.submitting = true;
    const answer = await postTeleQuarantineApprovalResult(this, body);
    if (!answer.ok) {
      // The centre has toasted; the wizard stays on step 6 as it was.
      this.submitting = false;
      return;
    }
    const bus = QXEventBusTaVeRo.instance.eventBus;
    // Fired for both decisions, before the branches part, because either one changes the task
    // list.
    bus.fire(new QXTaskListUpdateDataEvent());
    if (body.auditStatus === 'refuse') {
      QXToastUtils.showToast('处理成功');
      bus.fire(new QXTeleQuarantineListUpdateDataEvent());
      QXRouteHelper.pop(this.context);
      return;
    }
    // An approval puts the certificate page in place of the wizard, so going back does not return
    // to a declaration already decided.
    QXRouteHelper.pushReplacement(
      this.context,
      <TeleQuarantineQualificationCertificatePage quarantineInfoId={answer.value.quarantineInfoId ?? ''} />,
    );
  }

  /** New elements on every build, so step 6 redraws with the host; the callbacks and shared objects stay. */
  buildSteps(): ReactNode[] {
    const shared = this.sharedData;
    const n = this.nextOf;
    return [
      <CreditCommitmentPage key="1" next={n[1]} sharedData={shared} />,
      <AuditMaterialsPage key="2" next={n[2]} sharedData={shared} />,
      <BasicInformationPage key="3" next={n[3]} sharedData={shared} />,
      <AppendInformationPage key="4" next={n[4]} sharedData={shared} />,
      <LiveDemonstrationPage key="5" next={n[5]} sharedData={shared} />,
      <AuditResultsPage key="6" onResult={this.onResult} passFlags={this.passFlags} />,
    ];
  }

  private _body(): ReactNode {
    // The step host is rendered in every load state and only its style changes. A retry therefore
    // does not unmount the steps or lose what they hold.
    const loaded = this.detailLoad === 'loaded';
    return (
      <div style={s.hostBody}>
        <div style={loaded ? s.hostBody : s.hidden} data-qx-tele-steps="">
          {this.stepHostBody()}
        </div>
        {loaded ? null : (
          <QXLoadStateLayout
            state={this.detailLoad === 'failed' ? LoadState.State_Error : LoadState.State_Loading}
            errorRetry={() => this._retry()}
          />
        )}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="远程检疫申报审批" onBackPress={() => this.dealBack()} />,
      this._body(),
      { isContentViewWithScrollView: false },
    );
  }
}
