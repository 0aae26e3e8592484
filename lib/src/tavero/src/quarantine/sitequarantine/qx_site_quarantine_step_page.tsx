/*
 * Runs the on-site quarantine of one vehicle as a host of five steps around one request body. The
 * body is built from the vehicle, the declaration and the check-in point when the page is
 * constructed, and the steps that need it receive that same object. Verified and failed tags come
 * back from the second step, are kept here and feed the third. After the result is posted the
 * vehicle is marked as used, and the remaining vehicles of the declaration decide where the flow
 * goes next.
 */
import type { QXTagInfoEntity } from '@qx/uhf';
import type { ReactNode } from 'react';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXSiteQuarantineListUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QXStepHostState } from '@/src/tavero/common/widget/qx_step_host_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { TaskHelper } from '@/src/tavero/src/shell/task/task_helper';
import {
  type AppendixItem,
  type QXQuarantineAcceptDetailModel,
  qxJsonTextForm,
} from '../declarationacceptance/model/qx_quarantine_accept_detail_model';
import type { QXErrorTagModel } from './model/qx_error_tag_model';
import {
  QXSiteQuarantineSaveParamsModel,
  SiteQuarantineSaveAppendix,
  SiteQuarantineSaveInspectedEarTags,
} from './model/qx_site_quarantine_save_params_model';
import type { SiteQuarantineSaveSignIn } from './model/site_quarantine_save_sign_in';
import { QXEarTagVerificationPage } from './step/qx_ear_tag_verification_page';
import { QXEarTagVerificationResultPage } from './step/qx_ear_tag_verification_result_page';
import { QXObjectInspectionPage } from './step/qx_object_inspection_page';
import { QXQuarantineResultDonePage } from './step/qx_quarantine_result_done_page';
import { QXQuarantineResultPage } from './step/qx_quarantine_result_page';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';

const TITLES = ['对象查验', '耳标核验', '检疫结果'] as const;

export interface QXSiteQuarantineStepPageProps {
  appendixItem: AppendixItem;
  detailModel: QXQuarantineAcceptDetailModel;
  signIn: SiteQuarantineSaveSignIn | null;
  fromTask: boolean;
}

/** The head count the result is balanced against: registered tags, else the vehicle's, else the declaration's. */
export function qxDeclareTagNum(vehicle: AppendixItem, record: QXQuarantineAcceptDetailModel): number {
  // A count of 0 is treated like a missing one and falls through. With no tags, 0 on the vehicle
  // and 30 on the declaration the result is 30; 12 tags win over any amount.
  const tags = vehicle.earTags?.length ?? 0;
  if (tags > 0) return tags;
  if (vehicle.animalAmount !== undefined && vehicle.animalAmount > 0) return vehicle.animalAmount;
  if (record.animalAmount !== undefined && record.animalAmount > 0) return record.animalAmount;
  return 0;
}

/** The body a vehicle's flow starts with. */
export function qxInitRequestParams(
  vehicle: AppendixItem,
  record: QXQuarantineAcceptDetailModel,
  signIn: SiteQuarantineSaveSignIn | null,
): QXSiteQuarantineSaveParamsModel {
  const body = new QXSiteQuarantineSaveParamsModel();
  const a = new SiteQuarantineSaveAppendix();
  a.animalAmount = vehicle.animalAmount;
  a.carrierContactInfo = vehicle.carrierContactInfo;
  a.carrierName = vehicle.carrierName;
  a.carrierNumber = vehicle.carrierNumber;
  a.earTags = vehicle.earTags;
  a.transportMode = vehicle.transportMode;
  a.vehicleDisinfection = vehicle.vehicleDisinfection;
  a.vehicleDisinfectionRemark = vehicle.vehicleDisinfectionRemark;
  a.vehicleLicensePlate = vehicle.vehicleLicensePlate;
  a.remark = vehicle.remark;
  body.appendix = a;
  body.transportRoute = qxJsonTextForm(vehicle.transportRoute);
  // The check-in point may be null here, while the body's field takes undefined for none.
  body.signIn = signIn ?? undefined;
  body.illegalQuarantineEarTags ??= [];
  body.otherReasonUnqualifiedEarTags ??= [];
  body.harmlessEarTags ??= [];
  body.productionLicenseIssuer = qxJsonTextForm(record.productionLicenseIssuer);
  body.productionLicenseNumber = qxJsonTextForm(record.productionLicenseNumber);
  return body;
}

/**
 * Marks the host's own vehicle done. It is the record's appendix object itself, so the
 * detail below sees it; a search by id could hit another vehicle that carries the same id.
 */
export function qxMarkCheckedItem(vehicle: AppendixItem): void {
  vehicle.used = true;
}

/** The on-site quarantine of one vehicle: inspection, verification, its result, the result, done. */
export class QXSiteQuarantineStepPage extends QXStepHostState<QXSiteQuarantineStepPageProps> {
  static readonly routeName = QXQuarantineRouteNames.QXSiteQuarantineStepPage;

  readonly body: QXSiteQuarantineSaveParamsModel;
  verifiedTags: QXTagInfoEntity[] | null = null;
  failedTags: QXErrorTagModel[] | null = null;
  private readonly declareNum: number;

  constructor(props: QXSiteQuarantineStepPageProps) {
    super(props);
    this.body = qxInitRequestParams(props.appendixItem, props.detailModel, props.signIn);
    this.declareNum = qxDeclareTagNum(props.appendixItem, props.detailModel);
    // One flag per step, in the order of buildSteps; the flow opens at step 1.
    this.stepVisible = [true, false, false, false, false];
  }

  onCreate(): void {}

  onDestroy(): void {}

  crumbTitles(): readonly string[] {
    return TITLES;
  }

  crumbIndexOf(step: number): number {
    // Five steps share three titles: step 1 is crumb 1, steps 2 and 3 are crumb 2, steps 4 and 5
    // are crumb 3.
    return step <= 1 ? 1 : step <= 3 ? 2 : 3;
  }

  dealBack(): void {
    // At step 5 the result is already posted, so Back goes on like the continue button instead of
    // reopening the form.
    if (this.currentStep === 5) this._continueToQuarantine();
    else if (this.currentStep > 1) this.showStep(this.currentStep - 1);
    else QXRouteUtil.pop(this.context);
  }

  private _updateRequestTagParams(): void {
    // Rebuilt as a whole from verifiedTags, so a second verification replaces the earlier tags
    // instead of adding to them.
    this.body.inspectedEarTags = this.verifiedTags?.map((t) => new SiteQuarantineSaveInspectedEarTags(t.showTag));
  }

  /**
   * The fields and the body are brought up to date before step 3 is shown, since that step reads
   * the tags through its getters and step 4 works on the body.
   */
  private readonly onTags = (verified: QXTagInfoEntity[], failed: QXErrorTagModel[] | null): void => {
    this.verifiedTags = verified;
    this.failedTags = failed;
    this._updateRequestTagParams();
    this.showStep(3);
  };

  private readonly onPosted = (qualified: boolean): void => {
    // Marking comes first, because _continueToQuarantine counts a vehicle without used as still
    // open. A qualified result stops at the done page; an unqualified one skips it.
    qxMarkCheckedItem(this.props.appendixItem);
    if (qualified) this.showStep(5);
    else this._continueToQuarantine();
  };

  _continueToQuarantine(): void {
    const record = this.props.detailModel;
    // undefined counts as open as well as false. With two vehicles, the first to finish leads back
    // to the detail page and the second takes one of the branches below; a declaration without
    // vehicles counts as finished.
    if ((record.appendices ?? []).some((a) => a.used !== true)) {
      QXRouteUtil.popUntil(this.context, QXQuarantineRouteNames.QXSiteQuarantineDetailPage);
    } else if (this.props.fromTask) {
      if (this.context) TaskHelper.backToTaskListAndRefresh(this.context);
    } else {
      // Tells the to-do list, to which the next line returns, to reload; the task branch refreshes
      // the task list instead.
      QXEventBus.instance.fire(new QXSiteQuarantineListUpdateEvent());
      QXRouteUtil.popUntil(this.context, QXQuarantineRouteNames.QXSiteQuarantinePage);
    }
  }

  buildSteps(): ReactNode[] {
    const { appendixItem, detailModel } = this.props;
    // The order must match the step numbers used in showStep, dealBack and crumbIndexOf.
    return [
      <QXObjectInspectionPage key="1" body={this.body} detailModel={detailModel} next={() => this.showStep(2)} />,
      <QXEarTagVerificationPage key="2" detailModel={detailModel} appendixItem={appendixItem} onResult={this.onTags} />,
      <QXEarTagVerificationResultPage
        key="3"
        declareNum={this.declareNum}
        registeredTags={() => appendixItem.earTags}
        verifiedTags={() => this.verifiedTags}
        failedTags={() => {
          // The empty list is stored and not just returned, so later calls get the same array and
          // a change made to it stays.
          this.failedTags ??= [];
          return this.failedTags;
        }}
        next={() => this.showStep(4)}
      />,
      <QXQuarantineResultPage
        key="4"
        declareNum={this.declareNum}
        body={this.body}
        detailModel={detailModel}
        appendixItem={appendixItem}
        onPosted={this.onPosted}
      />,
      <QXQuarantineResultDonePage key="5" body={this.body} onContinue={() => this._continueToQuarantine()} />,
    ];
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="现场检疫记录" onBackPress={() => this.dealBack()} />,
      <div data-qx-step-host={this.props.appendixItem.documentNumber ?? ''} style={{ display: 'contents' }}>
        {this.stepHostBody()}
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
