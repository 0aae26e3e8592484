/*
 * Runs the entry check of one batch as a chain of step pages hosted on a single screen. When the
 * page is created it requests the certificate detail, prepares it and stores it, and the steps
 * read it through getter functions. Step 2 hands its tags back to this class, step 3 reads them
 * from here, and steps 2 and 4 share one params object. Step callbacks and the back button move
 * between steps, and both ways out of a completed check meet in _finish.
 */
import type { QXTagInfoEntity } from '@qx/uhf';
import type { ReactNode } from 'react';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXSlaughterQuarantineListUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QXStepHostState } from '@/src/tavero/common/widget/qx_step_host_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { EarTags } from '@/src/tavero/src/quarantine/declarationacceptance/model/ear_tags';
import type { QXErrorTagModel } from '@/src/tavero/src/quarantine/sitequarantine/model/qx_error_tag_model';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { TaskHelper } from '@/src/tavero/src/shell/task/task_helper';
import type { QXSlaughterQuarantineDetailModel } from '../../model/slaughter_quarantine_detail_model';
import type { SlaughterQuarantineItem } from '../../model/slaughter_quarantine_model';
import { QXSlaughterQuarantineSaveParamsModel } from '../../model/slaughter_quarantine_save_params_model';
import { qxGetSlaughterDetail } from '../../slaughter_quarantine_requests';
import { QXBasicInfoCheckPage } from './basic_info_check_page';
import { QXEarTagInspectPage } from './eartag_inspect_page';
import { QXEarTagInspectResultDonePage } from './eartag_inspect_result_done_page';
import { QXEarTagInspectResultPage } from './eartag_inspect_result_page';
import { QXSlaughterStepStyle as S } from './slaughter_step_style';
import { QXSlaughterResultDonePage } from './slaugter_result_done_page';

const TITLES = ['信息查验', '耳标核验', '完成'] as const;
/** The entry page the flow returns to; its name is fixed. */
export const QX_SLAUGHTER_ENTRY_ROUTE = 'QXSlaughterQuarantinePage';

/** The detail made ready for the check: its tags wrapped, an empty sample when it has none. */
export function qxPrepareSlaughterDetail(d: QXSlaughterQuarantineDetailModel): QXSlaughterQuarantineDetailModel {
  // Changes the passed detail in place and returns the same object. Numbers ["1","2"] become two
  // EarTags in that order, and a missing list becomes an empty one.
  d.earTags = (d.animalEarTags ?? []).map((n) => new EarTags({ earTagNumber: n }));
  // Only a null or undefined sample is replaced, so a list that is already there keeps its
  // entries.
  d.inspectTags ??= [];
  return d;
}

export interface QXSlaughterQuarantineStepPageProps {
  item: SlaughterQuarantineItem;
  isFromTask?: boolean;
}

/** The five-step entry check of one arriving batch against its certificate. */
export class QXSlaughterQuarantineStepPage extends QXStepHostState<QXSlaughterQuarantineStepPageProps> {
  static readonly routeName = 'QXSlaughterQuarantineStepPage';

  detail: QXSlaughterQuarantineDetailModel | null = null;
  /**
   * One instance lives as long as the page: _getDetail puts the certificate id in it, and steps 2
   * and 4 receive this same object.
   */
  readonly params = new QXSlaughterQuarantineSaveParamsModel();
  readTags: QXTagInfoEntity[] = [];
  unqualifiedTags: QXErrorTagModel[] | null = null;
  /** Set once the check has ended: a late tap ends nothing twice. */
  private finished = false;

  constructor(props: QXSlaughterQuarantineStepPageProps) {
    super(props);
    // One flag for each step, in step order; the flow starts with only the first one on.
    this.stepVisible = [true, false, false, false, false];
  }

  onCreate(): void {
    void this._getDetail();
  }

  onDestroy(): void {}

  /**
   * Any answer other than 'ok' leaves detail and params untouched. An 'ok' answer without data
   * sets both the detail and the certificate id to empty values.
   */
  async _getDetail(): Promise<void> {
    const answer = await qxGetSlaughterDetail(this, this.props.item.quarantineCertificateId);
    if (answer.kind !== 'ok') return;
    this.qxSetState(() => {
      this.detail = answer.data ? qxPrepareSlaughterDetail(answer.data) : null;
      this.params.quarantineCertificateId = this.detail?.quarantineCertificateId;
    });
  }

  crumbTitles(): readonly string[] {
    return TITLES;
  }

  crumbIndexOf(step: number): number {
    // Maps five steps onto three titles, counted from 1: step 1 gives 1, steps 2 and 3 give 2,
    // steps 4 and 5 give 3.
    return step <= 1 ? 1 : step <= 3 ? 2 : 3;
  }

  /**
   * Back from step 4 goes to 3, and so on down to 1, where the page is popped without a list
   * update event. At step 5 the check is over, so back ends it as the step's own button does.
   */
  dealBack(): void {
    if (this.currentStep === 5) this._finish();
    else if (this.currentStep > 1) this.showStep(this.currentStep - 1);
    else QXRouteUtil.pop(this.context);
  }

  _finish(): void {
    if (this.finished) return;
    // Set before navigating, so a second call made while the page is closing returns at the guard
    // above.
    this.finished = true;
    // Only an explicit true returns to the task list; undefined counts as coming from the
    // certificate list.
    if (this.props.isFromTask === true) {
      if (this.context) TaskHelper.backToTaskListAndRefresh(this.context);
      return;
    }
    // The event makes the listening certificate lists reload, so the checked batch does not keep
    // its old place there.
    QXEventBus.instance.fire(new QXSlaughterQuarantineListUpdateEvent());
    QXRouteUtil.popUntil(this.context, QX_SLAUGHTER_ENTRY_ROUTE);
  }

  /**
   * A function rather than the value: steps built before the answer arrives still read the loaded
   * detail when they call it later.
   */
  private readonly currentDetail = (): QXSlaughterQuarantineDetailModel | null => this.detail;

  buildSteps(): ReactNode[] {
    return [
      <QXBasicInfoCheckPage
        key="1"
        detail={this.currentDetail}
        onResult={(next) => (next ? this.showStep(2) : this._finish())}
      />,
      <QXEarTagInspectPage
        key="2"
        params={this.params}
        detail={this.currentDetail}
        onResult={(tags, unqualified) => {
          // Both fields are stored before step 3 is shown, because its getters read them. Another
          // pass through step 2 overwrites them.
          this.readTags = tags;
          this.unqualifiedTags = unqualified;
          this.showStep(3);
        }}
      />,
      <QXEarTagInspectResultPage
        key="3"
        detail={this.currentDetail}
        registeredTags={() => this.detail?.earTags}
        sampledTags={() => this.readTags}
        unqualifiedTags={() => {
          // Stores the empty list instead of returning a fresh one, so repeated calls give the
          // same array and entries added to it are kept.
          this.unqualifiedTags ??= [];
          return this.unqualifiedTags;
        }}
        onResult={(more) => this.showStep(more === false ? 4 : 2)}
      />,
      <QXEarTagInspectResultDonePage key="4" params={this.params} onDone={() => this.showStep(5)} />,
      <QXSlaughterResultDonePage key="5" onDone={() => this._finish()} />,
    ];
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="屠宰场入场检疫" onBackPress={() => this.dealBack()} />,
      <div data-qx-slaughter-check={this.props.item.quarantineCertificateId ?? ''} style={S.host}>
        {this.stepHostBody()}
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
