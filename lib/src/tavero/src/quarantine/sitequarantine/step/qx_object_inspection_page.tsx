/*
 * Draws the first inspection step as a form whose answers go straight into the shared `body`, and
 * lets the user go on once the form validates. Answers that count in validation live twice: in a
 * form value, which the validators read, and in a field of `body`, which the host keeps, so a tap
 * handler writes both. Validators return null for a pass, a text for a missing answer and an empty
 * string for a blocking answer, which opens a dialog. Two ticks without validation decide whether
 * the extra laboratory and distribution rows are shown.
 */
import { u } from '@qx/auto-size';
import {
  QXForm,
  QXFormConfig,
  QXFormController,
  type QXFormFieldState,
  QXFormValue,
  QXScrollController,
} from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXInputStrictUtil } from '@/src/tavero/common/utils/qx_input_strict_util';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXDialogBottomSelect, ListItem } from '@/src/tavero/common/widget/qx_dialog_bottom_select';
import { QXFormWidgetsTaVeRo as F } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import {
  type QXQuarantineAcceptDetailModel,
  qxIsBreedingOrDairyPurpose,
} from '@/src/tavero/src/quarantine/declarationacceptance/model/qx_quarantine_accept_detail_model';
import type { QXSiteQuarantineSaveParamsModel } from '../model/qx_site_quarantine_save_params_model';
import { qxTitledInputBox } from '../widget/qx_titled_input_box';
import { qxShowGateDialog } from './qx_step_dialogs';

export const QX_CHECK_ON = 'lib/src/tavero/res/images/shell/icon_item_select.png';
export const QX_CHECK_OFF = 'lib/src/tavero/res/images/shell/icon_item_not_select.png';
const SCROLL_OFFSET = -80;

/**
 * `pick` saves the label of the chosen item, not its id, so a changed label changes what lands in
 * `body`. The first label is also the starting value set in the constructor.
 */
const WAYS = [
  new ListItem('0', '指定兽医协查'),
  new ListItem('1', '官方兽医到场(户)查'),
  new ListItem('2', '根据检查记录检查'),
];
const RESULTS = [new ListItem('0', '合格'), new ListItem('1', '不合格')];
const YES_NO = [new ListItem('0', '是'), new ListItem('1', '否')];

const REQUIRED = new QXFormConfig({ validateWhenEmpty: true, showRequiredStar: true });
const REQUIRED_NO_STAR = new QXFormConfig({ validateWhenEmpty: true });
const OPTIONAL = new QXFormConfig();

/** The typed mark quantity as a real number; 0 when empty or not a number. */
export function qxMarkQuantity(text: string): number {
  // `parseFloat` reads the leading number and ignores the rest, so "12a" gives 12 and "1.5" stays
  // 1.5, while "a12" has no leading number and gives 0.
  const n = Number.parseFloat(text);
  return Number.isNaN(n) ? 0 : n;
}

export interface QXObjectInspectionPageProps {
  body: QXSiteQuarantineSaveParamsModel;
  detailModel: QXQuarantineAcceptDetailModel;
  next: () => void;
}

/** Step 1: how the animals were inspected; a blocking answer stops the way on with a dialog. */
export class QXObjectInspectionPage extends QXBaseWidgetState<QXObjectInspectionPageProps> {
  readonly formController = new QXFormController();
  readonly scrollController = new QXScrollController();
  /**
   * From here on each form value mirrors a field of `body`; change one without the other and
   * validation judges a different answer from the one that is saved.
   */
  readonly way = new QXFormValue<string>();
  readonly clinical = new QXFormValue<string>();
  readonly legalLab = new QXFormValue<string>();
  readonly lab = new QXFormValue<string>();
  readonly purchase = new QXFormValue<string>();
  readonly farmArchive = new QXFormValue<boolean>();
  readonly husbandryId = new QXFormValue<boolean>();
  readonly forceImmune = new QXFormValue<boolean>();
  /**
   * Holds the opposite of `body.epidemicLastSixMonths`: true here means no outbreak.
   */
  readonly noEpidemic = new QXFormValue<boolean>();
  readonly epidemicArea = new QXFormValue<boolean>();

  constructor(props: QXObjectInspectionPageProps) {
    super(props);
    // The host builds this step when it opens: these are the body's starting values.
    const b = props.body;
    // These defaults overwrite what the body held each time the page is constructed. Together they
    // pass the blocking checks: the three verified flags are true, the outbreak and epidemic area
    // flags false.
    b.farmArchiveVerified = true;
    b.husbandryIdVerified = true;
    b.forceImmuneInValidityPeriod = true;
    b.epidemicLastSixMonths = false;
    b.epidemicArea = false;
    b.distribution = false;
    // Both texts must match labels in `WAYS` and `RESULTS`; a clinical value other than exactly
    // '合格' would fail validation from the start.
    b.quarantineWay = '指定兽医协查';
    b.clinicalExaminationSituation = '合格';
    // The form values start from the same answers as the body. `legalLab`, `lab` and `purchase`
    // get none here, so they count as unanswered until picked.
    this.way.value = b.quarantineWay;
    this.clinical.value = b.clinicalExaminationSituation;
    this.farmArchive.value = true;
    this.husbandryId.value = true;
    this.forceImmune.value = true;
    this.noEpidemic.value = true;
    this.epidemicArea.value = false;
  }

  onCreate(): void {}

  onDestroy(): void {
    this.formController.dispose();
  }

  /**
   * Opens the bottom picker, stores the chosen label through `write` and then in the form value.
   * `value` is null for the certificate question, which has no validation, so the body alone keeps
   * that answer.
   */
  private pick(list: ListItem[], value: QXFormValue<string> | null, write: (label: string) => void): void {
    void new QXDialogBottomSelect(this.context).showSelectPicker(list, (item) => {
      const label = (item as ListItem).name;
      this.refreshView(() => {
        write(label);
        value?.updateValue(label);
      });
    });
  }

  /** A gate explains a failure that carries no text of its own; a missing answer keeps its message alone. */
  private gate(text: string) {
    // The empty string is the signal: a laboratory result of '不合格' validates to '' and opens the
    // dialog, while no result yields '请选择实验室检测情况' and leaves the dialog shut.
    return (state: QXFormFieldState<unknown>) => {
      if (state.errorText === '') qxShowGateDialog(this.context, text);
    };
  }

  /**
   * `failsWhen` names the tick state that blocks the step: false for conditions that must hold,
   * true for the epidemic area row. `write` receives the new state and translates it for the body.
   */
  private checkRow(
    label: string,
    value: QXFormValue<boolean>,
    write: (on: boolean) => void,
    failsWhen: boolean,
    gateText: string,
  ): ReactNode {
    return F.qxLTRIFixHeightSelectFormFieldItem({
      label,
      formValue: value,
      formConfig: REQUIRED_NO_STAR,
      trueIconPath: QX_CHECK_ON,
      falseIconPath: QX_CHECK_OFF,
      rightIconWidth: 20,
      rightIconHeight: 20,
      scrollController: this.scrollController,
      scrollOffset: SCROLL_OFFSET,
      // A null value counts as unticked. With `failsWhen` false, a ticked row passes with null and
      // an unticked one gives ''; with `failsWhen` true the two results swap.
      validator: (v) => ((v === true) === failsWhen ? '' : null),
      firstErrorCallBack: this.gate(gateText),
      wholeItemOnPress: () => {
        const on = value.value !== true;
        write(on);
        this.refreshView(() => value.updateValue(on));
      },
    });
  }

  /**
   * Has no form value and no validator, so it can't block Next; the caller passes the state in and
   * flips it in `tap`.
   */
  private plainCheckRow(label: string, on: boolean, tap: () => void): ReactNode {
    return F.qxLTRIFixHeightItem(label, 20, on ? QX_CHECK_ON : QX_CHECK_OFF, 20, { wholeItemOnPress: tap });
  }

  /**
   * Ties the row to `pick`, so one tap fills both the form value and the body. Leave out
   * `gateText` only when the validator returns a text for each failure, since a '' would then have
   * no dialog to explain it.
   */
  private selectRow(
    label: string,
    value: QXFormValue<string>,
    config: QXFormConfig,
    validator: (v: string | null) => string | null,
    list: ListItem[],
    write: (label: string) => void,
    gateText?: string,
  ): ReactNode {
    return F.qxLTRTRArrowIFixHeightSelectFormFieldItem(
      label,
      value,
      config,
      validator,
      () => this.pick(list, value, write),
      {
        scrollController: this.scrollController,
        scrollOffset: SCROLL_OFFSET,
        firstErrorCallBack: gateText ? this.gate(gateText) : undefined,
      },
    );
  }

  /**
   * `required` does two jobs: its presence makes the field mandatory and its text is the error
   * message. Spaces alone count as empty for the check, though `onChanged` receives the text
   * untrimmed.
   */
  private inputRow(
    label: string,
    initial: string | undefined,
    onChanged: (t: string) => void,
    formatters: ReturnType<typeof QXInputStrictUtil.codeInputFormatters>,
    opts: { required?: string; numeric?: boolean } = {},
  ): ReactNode {
    return F.qxLTRITFixHeightInputFormFieldItem(
      opts.required ? REQUIRED : OPTIONAL,
      '请输入',
      (t) => onChanged(t ?? ''),
      label,
      this.scrollController,
      opts.required ? (v) => ((v ?? '').trim() === '' ? opts.required! : null) : null,
      {
        inputTextInitValue: initial ?? '',
        inputFormatters: formatters,
        keyboardType: opts.numeric ? 'number' : 'text',
        scrollOffset: SCROLL_OFFSET,
      },
    );
  }

  private next(): void {
    if (this.formController.validate()) this.props.next();
  }

  widgetBuilder(): ReactNode {
    const b = this.props.body;
    const labOn = b.laboratoryQuarantineRequired === true;
    const distOn = b.distribution === true;
    // The clinical row demands exactly '合格', so even an empty value blocks; the legal objects row
    // accepts no answer and blocks on '不合格' alone.
    const card1 = F.qxFormCardWidget([
      this.selectRow(
        '查验方式',
        this.way,
        REQUIRED,
        (v) => (v ? null : '请选择查验方式'),
        WAYS,
        (l) => {
          b.quarantineWay = l;
        },
      ),
      this.selectRow(
        '临床检查情况',
        this.clinical,
        REQUIRED,
        (v) => (v === '合格' ? null : ''),
        RESULTS,
        (l) => {
          b.clinicalExaminationSituation = l;
        },
        '临床检查情况不合格，\n无法进行下一步。',
      ),
      this.selectRow(
        '法定检疫对象的实验室检测情况',
        this.legalLab,
        OPTIONAL,
        (v) => (v === '不合格' ? '' : null),
        RESULTS,
        (l) => {
          b.legalObjectsLaboratoryQuarantineResult = l;
        },
        '法定检疫对象的实验室检测情况\n不合格，无法进行下一步。',
      ),
      this.inputRow(
        '查验的检查记录编号为',
        b.quarantineCheckRecordNumber,
        (t) => {
          b.quarantineCheckRecordNumber = t;
        },
        QXInputStrictUtil.codeInputFormatters(),
      ),
    ]);
    const card2 = F.qxFormCardWidget([
      this.plainCheckRow('需要实验室检测', labOn, () =>
        this.refreshView(() => {
          b.laboratoryQuarantineRequired = !labOn;
        }),
      ),
      labOn
        ? this.selectRow(
            '实验室检测情况',
            this.lab,
            REQUIRED,
            (v) => (!v ? '请选择实验室检测情况' : v === '不合格' ? '' : null),
            RESULTS,
            (l) => {
              b.laboratoryQuarantineResult = l;
            },
            '实验室检测情况不合格，\n无法进行下一步。',
          )
        : null,
      this.checkRow(
        '养殖场档案符合规定',
        this.farmArchive,
        (on) => {
          b.farmArchiveVerified = on;
        },
        false,
        '养殖场档案不符合规定，\n无法进行下一步。',
      ),
      this.checkRow(
        '畜禽标识符合规定',
        this.husbandryId,
        (on) => {
          b.husbandryIdVerified = on;
        },
        false,
        '需要畜禽标示符合规定，\n才能进行下一步。',
      ),
      this.checkRow(
        '经强制免疫并在有效期内',
        this.forceImmune,
        (on) => {
          b.forceImmuneInValidityPeriod = on;
        },
        false,
        '需要该养殖场经强制免疫\n并在有效期内，才能进行下一步。',
      ),
      this.checkRow(
        '养殖场六个月内没有发生疫情',
        this.noEpidemic,
        (on) => {
          // The row states that there was no outbreak while the field records one, so the tick is
          // inverted: ticked stores false.
          b.epidemicLastSixMonths = !on;
        },
        false,
        '需要六个月内没有发生疫情，\n才能进行下一步。',
      ),
      this.checkRow(
        '属于疫区',
        this.epidemicArea,
        (on) => {
          b.epidemicArea = on;
        },
        true,
        '需要不属于疫区，\n才能进行下一步。',
      ),
      qxTitledInputBox({
        title: '其他项目检查情况',
        hint: '请输入其他项目检查情况，不超过200个字符。',
        initial: b.inspectRemark ?? '',
        onChanged: (t) => {
          b.inspectRemark = t;
        },
      }),
      this.plainCheckRow('属于分销', distOn, () =>
        this.refreshView(() => {
          // Turning this on adds three required rows, which then take part in validation; the
          // constructor starts it at false.
          b.distribution = !distOn;
        }),
      ),
      ...(distOn
        ? [
            this.inputRow(
              '原检疫合格证明标志数量',
              b.originalQuarantineQualifiedMarkQuantity === undefined
                ? ''
                : String(Math.trunc(b.originalQuarantineQualifiedMarkQuantity)),
              (t) => {
                // Cleared text is stored as 0, but the required check looks at the text and still
                // reports it missing. As an initial text, a stored 12.7 becomes "12" and undefined
                // becomes an empty field.
                b.originalQuarantineQualifiedMarkQuantity = qxMarkQuantity(t);
              },
              QXInputStrictUtil.numInputFormatters({ length: 8 }),
              { required: '请输入原检疫合格证明标志数量', numeric: true },
            ),
            this.inputRow(
              '原检疫合格证号码',
              b.originalQuarantineCertificateNumber,
              (t) => {
                // Kept as text, so leading zeros survive.
                b.originalQuarantineCertificateNumber = t;
              },
              QXInputStrictUtil.numInputFormatters({ length: 10 }),
              { required: '请输入原检疫合格证号码', numeric: true },
            ),
            this.selectRow(
              '购销记录是否健全',
              this.purchase,
              REQUIRED,
              (v) => (v ? null : '请选择购销记录情况'),
              YES_NO,
              (l) => {
                // Both labels pass: the validator asks for an answer, not for '是'.
                b.purchaseAndSaleRecordComplete = l;
              },
            ),
          ]
        : []),
    ]);
    // The titled card lays its rows edge to edge: the rows of each group get the cards' 16 at the sides.
    const group = (key: string, rows: ReactNode[]) => (
      <div key={key} style={{ width: '100%', boxSizing: 'border-box', padding: `0 ${u(16)}` }}>
        {rows}
      </div>
    );
    // Shown for breeding or dairy purposes. Nothing in it blocks Next: the licence rows just
    // display values, the inputs pass no `required` text and the certificate question has no
    // validator.
    const breeding = qxIsBreedingOrDairyPurpose(this.props.detailModel.purpose)
      ? F.qxFormCardWithTitleWidget(
          [
            F.qxFormSubTitleWidget('', '关于《种畜禽生产经营许可证》'),
            group('license', [
              F.qxLTRTFixHeightItem('发放单位', b.productionLicenseIssuer ?? '--'),
              F.qxLTRTFixHeightItem('编号', b.productionLicenseNumber ?? '--'),
            ]),
            F.qxFormSubTitleWidget('', '关于《跨省引进种用动物检疫审批表》'),
            group('approval', [
              this.inputRow(
                '审批单位',
                b.introductionApprovalFormApprover,
                (t) => {
                  b.introductionApprovalFormApprover = t;
                },
                [],
              ),
              this.inputRow(
                '审批表编号',
                b.introductionApprovalFormNumber,
                (t) => {
                  b.introductionApprovalFormNumber = t;
                },
                QXInputStrictUtil.codeInputFormatters(),
              ),
              F.qxLTRTRArrowIFixHeightItem(
                '是否有检疫合格证',
                b.hasEpidemicPreventionCertificate === undefined
                  ? null
                  : b.hasEpidemicPreventionCertificate
                    ? '是'
                    : '否',
                () =>
                  this.pick(YES_NO, null, (l) => {
                    // Three states are kept apart: undefined shows no answer, true shows '是' and
                    // false shows '否'.
                    b.hasEpidemicPreventionCertificate = l === '是';
                  }),
              ),
            ]),
          ],
          F.qxFormTitleWidget('种用乳用动物检疫相关资质证明情况：'),
        )
      : null;
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      null,
      QXWidgetsTaVeRo.qxRaiseButton(() => this.next(), '下一步'),
      <QXForm
        controller={this.formController}
        child={
          <div>
            {card1}
            {card2}
            {breeding}
          </div>
        }
      />,
      { scrollController: this.scrollController },
    );
  }
}
