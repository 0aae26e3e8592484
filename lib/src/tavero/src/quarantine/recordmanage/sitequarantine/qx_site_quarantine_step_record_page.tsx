/*
 * Walks through an on-site quarantine record one step at a time, using the detail and record
 * handed in as props and fetching nothing here. Going forward, each step page calls onNext, which
 * shows the next step or, from the last one, leaves through _backToDetail. Going back, the navbar
 * arrow runs dealBack. Steps are numbered from 1, and the host base class holds the current one.
 */
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStepHostState } from '@/src/tavero/common/widget/qx_step_host_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { TaskHelper } from '@/src/tavero/src/shell/task/task_helper';
import type { QXQuarantineAcceptDetailModel } from '../../declarationacceptance/model/qx_quarantine_accept_detail_model';
import type { QXQuarantineRecordDetailModel } from '../model/qx_quarantine_record_detail_model';
import { QXEarTagVerificationResultRecordPage } from './qx_ear_tag_verification_result_record_page';
import { QXObjectInspectionRecordPage } from './qx_object_inspection_record_page';
import { QXQuarantineResultRecordPage } from './qx_quarantine_result_record_page';
import { QXQuarantineRouteNames } from '../../qx_quarantine_route_names';

const TITLES = ['对象查验', '耳标核验', '检疫结果'] as const;

export interface QXSiteQuarantineStepRecordPageProps {
  detail: QXQuarantineAcceptDetailModel;
  record: QXQuarantineRecordDetailModel;
  fromTask: boolean;
}

/** Read-only replay of the three recorded steps of one vehicle's on-site quarantine. */
export class QXSiteQuarantineStepRecordPage extends QXStepHostState<QXSiteQuarantineStepRecordPageProps> {
  static readonly routeName = QXQuarantineRouteNames.QXSiteQuarantineStepRecordPage;

  constructor(props: QXSiteQuarantineStepRecordPageProps) {
    super(props);
    // The page opens on step 1. The three flags line up with the three titles and the three pages
    // from buildSteps, so a new step has to be added in all of them.
    this.stepVisible = [true, false, false];
  }

  onCreate(): void {}

  onDestroy(): void {}

  crumbTitles(): readonly string[] {
    return TITLES;
  }

  crumbIndexOf(step: number): number {
    return step;
  }

  dealBack(): void {
    // From step 3 the arrow shows 2, then 1; pressed on step 1 it leaves the page.
    if (this.currentStep > 1) this.showStep(this.currentStep - 1);
    else QXRouteUtil.pop(this.context);
  }

  /** The end of the replay: the task list when it began at a task, otherwise the record detail. */
  _backToDetail(): void {
    if (this.props.fromTask) {
      if (this.context) TaskHelper.backToTaskListAndRefresh(this.context);
    } else {
      // Pops down to the record detail by route name, so pages lying in between are closed too.
      QXRouteUtil.popUntil(this.context, QXQuarantineRouteNames.QXQuarantineRecordDetailPage);
    }
  }

  buildSteps(): ReactNode[] {
    const { detail, record } = this.props;
    return [
      <QXObjectInspectionRecordPage key="1" detail={detail} record={record} onNext={() => this.showStep(2)} />,
      <QXEarTagVerificationResultRecordPage key="2" record={record} onNext={() => this.showStep(3)} />,
      <QXQuarantineResultRecordPage key="3" record={record} onNext={() => this._backToDetail()} />,
    ];
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="现场检疫记录" onBackPress={() => this.dealBack()} />,
      this.stepHostBody(),
      { isContentViewWithScrollView: false },
    );
  }
}
