import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStepHostState } from '@/src/tavero/common/widget/qx_step_host_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import type { QXQuarantineAcceptDetailModel } from '../../declarationacceptance/model/qx_quarantine_accept_detail_model';
import type { QXQuarantineRecordDetailModel } from '../model/qx_quarantine_record_detail_model';

const TITLES = ['对象查验', '耳标核验', '检疫结果'] as const;

export interface QXSiteQuarantineStepRecordPageProps {
  detail: QXQuarantineAcceptDetailModel;
  record: QXQuarantineRecordDetailModel;
  fromTask: boolean;
}

/** Read-only replay of the three recorded steps of one vehicle's on-site quarantine. */
export class QXSiteQuarantineStepRecordPage extends QXStepHostState<QXSiteQuarantineStepRecordPageProps> {
  static readonly routeName = 'QXSiteQuarantineStepRecordPage';

  constructor(props: QXSiteQuarantineStepRecordPageProps) {
    super(props);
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
    if (this.currentStep > 1) this.showStep(this.currentStep - 1);
    else QXRouteUtil.pop(this.context);
  }

  buildSteps(): ReactNode[] {
    return [<div key="1" />, <div key="2" />, <div key="3" />];
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="现场检疫记录" onBackPress={() => this.dealBack()} />,
      this.stepHostBody(),
      { isContentViewWithScrollView: false },
    );
  }
}
