/*
 * Hosts the four steps of an on-site quarantine and carries what one step yields on to the next.
 * One flowParams object, built from the declaration in the constructor, reaches the steps through
 * a getter; where a step yields values, its done callback writes them there before the next step
 * is shown. A back press is routed by the current step, by whether the flow began at step 1 and by
 * whether an issue was refused. The flow ends on the certificate list page, or through the leave
 * callback handed to the last step.
 */
import type { ReactNode } from 'react';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import type { QXEarTagDecodeEntity } from '@/src/tavero/common/model/qx_ear_tag_decode_entity';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXStepHostState } from '@/src/tavero/common/widget/qx_step_host_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import type { QXJianyishouliDetail } from '../../shouli/model/qx_jianyishouli_detail';
import {
  OLDER_RECORD_ROUTE,
  OLDER_SITE_LIST_ROUTE,
  type QXOlderFlowParams,
  qxCloseOlderFlow,
  qxFlowText,
  qxPushAndRemoveUntilNamed,
} from './older_site_flow';
import { SiteQuarantineStepStyle as s } from './site_quarantine_step_style';
import { EarTagRegisterPage } from './step/ear_tag_register_page';
import { FarmFilesCheckPage } from './step/farm_files_check_page';
import { FinishPage } from './step/finish_page';
import { TransportInformationRegisterPage } from './step/transport_information_register_page';

export const OLDER_STEP_TITLES = ['养殖档案检查', '运输信息登记', '耳标登记', '完成'] as const;
export const OLDER_ISSUE_FIRST_TIP = '请您开具产地检疫合格证';

/**
 * Loaded through a dynamic import when the flow gets there, so this module has no static import of
 * the list page.
 */
const OpenInvoiceListPage = qxLazyPageType(
  'OpenInvoiceListPage',
  () => import('./open_invoice_list_page'),
  (m, p: { params: Record<string, unknown>; isFromSiteList: boolean }) => (
    <m.OpenInvoiceListPage params={p.params} isFromSiteList={p.isFromSiteList} />
  ),
);

export interface SiteQuarantineStepPageProps {
  detail: QXJianyishouliDetail;
  /** True starts at step 1, false resumes at step 2. */
  isStart: boolean;
  /** The flow belongs to the on-site list, else to record management. */
  isFromSiteList: boolean;
}

/** The four steps of the older on-site quarantine of one declaration, ending at its certificate list. */
export class SiteQuarantineStepPage extends QXStepHostState<SiteQuarantineStepPageProps> {
  static readonly routeName = 'SiteQuarantineStepPage';

  /** Shared with the steps by reference: each reads it when it draws or sends. */
  readonly flowParams: QXOlderFlowParams;
  /**
   * Kept as a field so that the steps get the same function on each build, while the values behind
   * it are read at the moment of the call.
   */
  private readonly getParams = (): QXOlderFlowParams => this.flowParams;
  private readonly onStep1 = (): void => {
    QXLogUtil.v('to step 2');
    this.showStep(2);
  };
  /**
   * Stores the three transport values before step 3 appears, because that step's finish request
   * reads them back from flowParams.
   */
  private readonly onStep2 = (result: Record<string, unknown>): void => {
    QXLogUtil.v('to step 3');
    this.flowParams.transportMode = result.transportMode;
    this.flowParams.carrier = result.carrier;
    this.flowParams.transportTrucksNo = result.transportTrucksNo;
    this.showStep(3);
  };
  /**
   * Only the record id is carried on; the tags have already gone out with step 3's finish request.
   */
  private readonly onStep3 = (result: Record<string, unknown>, _tags: QXEarTagDecodeEntity[]): void => {
    this.flowParams.quarantineInfoId = result.quarantineInfoId;
    this.showStep(4);
  };
  private readonly onStep4 = (): void => this._toOpenInvoiceListPage();
  /** After a refused issue the flow may be left; the record then waits under "待出证". */
  issueRefused = false;
  /**
   * Nothing here sets the flag back, so after one refusal a back press at step 4 keeps leaving the
   * flow instead of showing the tip.
   */
  private readonly onIssueRefused = (): void => {
    this.issueRefused = true;
  };
  private readonly onLeave = (): void => qxCloseOlderFlow(this.context, this.props.isFromSiteList);

  constructor(props: SiteQuarantineStepPageProps) {
    super(props);
    const d = props.detail.quarantineDeclareResDto;
    this.flowParams = {
      quarantineDeclareId: d?.id ?? '',
      quarantineDeclareNo: d?.declareNo ?? '',
      'qp-orgId-eq': d?.farmId,
    };
    this.currentStep = props.isStart ? 1 : 2;
    // Slots count from 0 while steps count from 1: a resumed flow has currentStep 2 and the slots
    // false, true, false, false.
    this.stepVisible = [props.isStart, !props.isStart, false, false];
  }

  onCreate(): void {
    this.showStep(this.props.isStart ? 1 : 2);
  }

  onDestroy(): void {}

  crumbTitles(): readonly string[] {
    return OLDER_STEP_TITLES;
  }

  crumbIndexOf(step: number): number {
    return step;
  }

  /**
   * The refused test must stand before the plain step 4 test, or the tip would keep the user on
   * the page. A resumed flow goes from step 2 to the certificate list, since its step 1 was not
   * part of this run. The rest go one step back: 3 to 2, and 2 to 1 when the flow began at 1.
   */
  dealBack(): void {
    const step = this.currentStep;
    if (step === 1) QXRouteHelper.pop(this.context);
    else if (step === 4 && this.issueRefused) this.onLeave();
    else if (step === 4) QXToastUtils.showToast(OLDER_ISSUE_FIRST_TIP);
    else if (step === 2 && !this.props.isStart) this._toOpenInvoiceListPage();
    else this.showStep(step - 1);
  }

  _toOpenInvoiceListPage(): void {
    const p = this.flowParams;
    // A fresh object with the declaration's three keys only, so transport values and the record id
    // stay behind in flowParams.
    const params: Record<string, unknown> = {
      quarantineDeclareId: p.quarantineDeclareId,
      quarantineDeclareNo: p.quarantineDeclareNo,
      'qp-orgId-eq': p['qp-orgId-eq'],
    };
    const fromSite = this.props.isFromSiteList;
    qxPushAndRemoveUntilNamed(
      this.context,
      <OpenInvoiceListPage params={params} isFromSiteList={fromSite} />,
      fromSite ? OLDER_SITE_LIST_ROUTE : OLDER_RECORD_ROUTE,
    );
  }

  buildSteps(): ReactNode[] {
    const get = this.getParams;
    return [
      <FarmFilesCheckPage key="1" flowParams={get} onDone={this.onStep1} />,
      <TransportInformationRegisterPage key="2" flowParams={get} onDone={this.onStep2} />,
      <EarTagRegisterPage key="3" flowParams={get} onDone={this.onStep3} />,
      <FinishPage
        key="4"
        flowParams={get}
        onDone={this.onStep4}
        onRefused={this.onIssueRefused}
        onLeave={this.onLeave}
      />,
    ];
  }

  /** The certificate step sits right under the indicator. */
  override showsGapBelowIndicator(): boolean {
    return this.currentStep !== 4;
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="现场检疫" onBackPress={() => this.dealBack()} />,
      <div style={s.body} data-qx-older-step-host="">
        <div style={s.titleRow}>
          <span style={s.titleLabel}>申报单 </span>
          <span style={s.titleNo} data-qx-declare-no="">
            {qxFlowText(this.flowParams, 'quarantineDeclareNo')}
          </span>
        </div>
        {this.stepHostBody()}
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
