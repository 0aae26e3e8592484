/*
 * Replays the object inspection step from a stored record, with rows that cannot be edited. Three
 * builders each make one card from the same record: the inspection findings, the yes-or-no checks
 * with their dependent rows, and the licence details. The last card also depends on the
 * declaration's purpose, which comes from the separate detail prop. Absent answers are shown as
 * unchecked or as 否, so the replay does not tell "no" from "not answered".
 */
import { u } from '@qx/auto-size';
import { QXEdgeInsets, qxDivider } from '@qx/component-kit';
import { Fragment, type ReactNode } from 'react';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXFormWidgetsTaVeRo as F } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import {
  type QXQuarantineAcceptDetailModel,
  qxIsBreedingOrDairyPurpose,
  qxJsonTextForm,
} from '../../declarationacceptance/model/qx_quarantine_accept_detail_model';
import type { QXQuarantineRecordDetailModel } from '../model/qx_quarantine_record_detail_model';

/**
 * The images of a ticked and an unticked box, exported for use outside this page as well.
 */
export const QX_BOX_CHECKED = 'lib/src/tavero/res/images/shell/icon_box_status_select.png';
export const QX_BOX_UNCHECKED = 'lib/src/tavero/res/images/shell/icon_box_status_unselect.png';

const GROUP_TITLE_PADDING = QXEdgeInsets.only({ left: 16, right: 16, top: 14 });

export interface QXObjectInspectionRecordPageProps {
  /**
   * Read for its purpose alone; all displayed answers come from record. It may be absent while the
   * record is present.
   */
  detail: QXQuarantineAcceptDetailModel | null | undefined;
  record: QXQuarantineRecordDetailModel;
  onNext?: () => void;
}

/** A check row that only shows the stored answer; absent reads as unchecked. */
function checkRow(label: string, on: boolean | undefined): ReactNode {
  // The strict comparison with true makes undefined and false look the same.
  return F.qxLTRIFixHeightItem(label, 20, on === true ? QX_BOX_CHECKED : QX_BOX_UNCHECKED, 20);
}

/** Puts a divider between the rows. */
function withDividers(rows: readonly ReactNode[]): ReactNode[] {
  // Three rows a, b, c become a, divider, b, divider, c, with none before the first or after the
  // last. A null row would still get its divider, so rows that may be absent should be left out
  // beforehand.
  return rows.flatMap((row, i) => (i === 0 ? [row] : [qxDivider(), row]));
}

/** Replay of the object inspection: the answers as the record stores them. */
export class QXObjectInspectionRecordPage extends QXBaseWidgetState<QXObjectInspectionRecordPageProps> {
  onCreate(): void {}

  onDestroy(): void {}

  private card1(r: QXQuarantineRecordDetailModel): ReactNode {
    return F.qxFormCardWidget(
      withDividers([
        F.qxLTRTFixHeightItem('查验方式', r.quarantineWay),
        F.qxLTRTFixHeightItem('临床检查情况', r.clinicalExaminationSituation),
        F.qxLTRTFixHeightItem('法定检疫对象的实验室检测情况', r.legalObjectsLaboratoryQuarantineResult),
        F.qxLTRTFixHeightItem('查验的检查记录编号为', r.quarantineCheckRecordNumber),
      ]),
    );
  }

  /**
   * The epidemic row turns the stored answer round: false gives a checked box, true an unchecked
   * one. An absent answer is also unchecked, because the test is for exactly false; a plain
   * negation would wrongly claim that no epidemic occurred.
   */
  private card2(r: QXQuarantineRecordDetailModel): ReactNode {
    // These two answers decide whether dependent rows appear, so an absent answer hides them just
    // as false does.
    const lab = r.laboratoryQuarantineRequired === true;
    const distribution = r.distribution === true;
    // Box and result row form one group, which withDividers treats as a single row. The inner
    // divider therefore appears only together with the result row.
    const labGroup = (
      <div key="lab" style={{ width: '100%' }}>
        {checkRow('需要实验室检测', r.laboratoryQuarantineRequired)}
        {lab ? qxDivider() : null}
        {lab ? F.qxLTRTFixHeightItem('实验室检测情况', r.laboratoryQuarantineResult) : null}
      </div>
    );
    // The record keeps whether an epidemic occurred; the row asks whether none did.
    const noEpidemic = r.epidemicLastSixMonths === false;
    // Here each row brings its own closing divider, so the group ends in a line whether or not the
    // three original-certificate rows are shown.
    const distributionGroup = (
      <div key="dist" style={{ width: '100%' }}>
        {checkRow('属于分销', r.distribution)}
        {qxDivider()}
        {distribution ? (
          <>
            {F.qxLTRTFixHeightItem('原检疫合格证明标志数量', qxJsonTextForm(r.originalQuarantineQualifiedMarkQuantity))}
            {qxDivider()}
            {F.qxLTRTFixHeightItem('原检疫合格证号码', r.originalQuarantineCertificateNumber)}
            {qxDivider()}
            {F.qxLTRTFixHeightItem('购销记录是否健全', r.purchaseAndSaleRecordComplete)}
            {qxDivider()}
          </>
        ) : null}
      </div>
    );
    // The seven rows get six dividers between them. The distribution group stands outside that
    // call, so the line above it is added by hand.
    return F.qxFormCardWidget([
      ...withDividers([
        labGroup,
        checkRow('养殖场档案符合规定', r.farmArchiveVerified),
        checkRow('畜禽标识符合规定', r.husbandryIdVerified),
        checkRow('经强制免疫并在有效期内', r.forceImmuneInValidityPeriod),
        checkRow('养殖场六个月内没有发生疫情', noEpidemic),
        checkRow('属于疫区', r.epidemicArea),
        F.qxLTRTFlexHeightItem('其他项目检查情况', r.inspectRemark ?? ''),
      ]),
      qxDivider(),
      distributionGroup,
    ]);
  }

  /**
   * Returning null drops the whole card, title included, when the purpose is neither breeding nor
   * dairy as qxIsBreedingOrDairyPurpose judges it.
   */
  private card3(r: QXQuarantineRecordDetailModel): ReactNode {
    if (!qxIsBreedingOrDairyPurpose(this.props.detail?.purpose)) return null;
    // Builds a titled block whose rows each end with a divider. The key serves both as React's key
    // and as the data attribute, so it must differ between the groups of the card. Indexes can
    // serve as row keys because the rows never move or change in number.
    const group = (key: string, title: string, rows: ReactNode[]) => (
      <div key={key} data-qx-record-group={key} style={{ width: '100%' }}>
        {F.qxFormSubTitleWidget('', title, { padding: GROUP_TITLE_PADDING })}
        <div style={{ padding: `0 ${u(16)}` }}>
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
            <Fragment key={i}>
              {row}
              {qxDivider()}
            </Fragment>
          ))}
        </div>
      </div>
    );
    // Both groups have rows labelled 发放单位 and 编号, told apart by the group title alone. The
    // certificate answer is shown as text, and anything but true reads as 否.
    return F.qxFormCardWithTitleWidget(
      [
        qxDivider(),
        group('licence', '关于《种畜禽生产经营许可证》', [
          F.qxLTRTFixHeightItem('发放单位', r.productionLicenseIssuer),
          F.qxLTRTFixHeightItem('编号', r.productionLicenseNumber),
        ]),
        group('approval', '关于《跨省引进种用动物检疫审批表》', [
          F.qxLTRTFixHeightItem('发放单位', r.introductionApprovalFormApprover),
          F.qxLTRTFixHeightItem('编号', r.introductionApprovalFormNumber),
          F.qxLTRTFixHeightItem('是否有检疫合格证', r.hasEpidemicPreventionCertificate === true ? '是' : '否'),
        ]),
      ],
      F.qxFormTitleWidget('种用乳用动物检疫相关资质证明情况：'),
    );
  }

  /**
   * The cards share one scrollable body, as the option that turns scrolling off is not passed
   * here. card3 may give null, which React renders as nothing.
   */
  widgetBuilder(): ReactNode {
    const r = this.props.record;
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      null,
      QXWidgetsTaVeRo.qxRaiseButton(() => this.props.onNext?.(), '下一步'),
      <div data-qx-replay-step="1">
        {this.card1(r)}
        {this.card2(r)}
        {this.card3(r)}
      </div>,
    );
  }
}
