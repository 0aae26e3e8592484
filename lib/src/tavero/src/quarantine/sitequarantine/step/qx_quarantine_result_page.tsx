/*
 * Collects the inspection result, checks that the counts add up to the declared number and posts
 * it as passed or failed. Inputs write straight into the shared `body`; on creation the declarer's
 * name is copied in and the veterinarian's name is fetched from the account. The pass button goes
 * through form validation, the name check and a question about an empty route; the fail button
 * asks for confirmation and then checks the name. Both end in `_submitData`, which a flag guards
 * against double posting. After a successful post the list update event is fired, then the host
 * takes over through `onPosted`.
 */
import { u } from '@qx/auto-size';
import { QXEdgeInsets, QXForm, QXFormConfig, QXFormController, QXScrollController, qxDivider } from '@qx/component-kit';
import { type ReactNode, useEffect, useState } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { getQXTemporaryDirectory } from '@/common/utils/qx_temporary_directory';
import { QXToast } from '@/common/utils/qx_toast_utils';
import type { QXCurrentAccountModel } from '@/src/network/model/qx_current_account_model';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXSiteQuarantineRecordListUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QXInputStrictUtil } from '@/src/tavero/common/utils/qx_input_strict_util';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { ListItem, QXDialogBottomSelect } from '@/src/tavero/common/widget/qx_dialog_bottom_select';
import { QXHandwritterSignature } from '@/src/tavero/common/widget/qx_handwritten_signature';
import { qxInkedPart } from '@/src/tavero/common/widget/qx_signature_ink';
import { QXDynSubmitPhoto, QXDynSubmitPhotoType } from '@/src/tavero/common/widget/pickimage/qx_dyn_submit_photo';
import { QXFormWidgetsTaVeRo as F } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import type { EarTags } from '@/src/tavero/src/quarantine/declarationacceptance/model/ear_tags';
import type {
  AppendixItem,
  QXQuarantineAcceptDetailModel,
} from '@/src/tavero/src/quarantine/declarationacceptance/model/qx_quarantine_accept_detail_model';
import {
  QuarantineOnsitePhoto,
  type QXSiteQuarantineSaveParamsModel,
  SiteQuarantineSaveInspectedEarTags,
} from '../model/qx_site_quarantine_save_params_model';
import { qxFetchAccountDetail } from '../../declarationacceptance/qx_quarantine_acceptance_requests';
import { QX_NOT_LOADED_TIP } from '../../widget/qx_declaration_basic_info';
import { qxPostSiteResult } from '../qx_site_quarantine_requests';
import { qxShowSelectEarTagDialog } from '../widget/qx_select_ear_tag_dialog';
import { qxTitledInputBox } from '../widget/qx_titled_input_box';
import { qxShowConfirmDialog, qxShowGateDialog } from './qx_step_dialogs';
import { QXQuarantineRouteNames } from '../../qx_quarantine_route_names';

const C = QXThemeRKD.colors;
const ROW_INSETS = QXEdgeInsets.symmetric({ vertical: 14 });
const SIGN_ICON = 'lib/src/tavero/res/images/quarantine/icon_sign.png';

/**
 * The position serves as the id, '0' for the first entry, but `pick` stores the label, so
 * reordering these lists leaves saved answers alone.
 */
const HARMLESS = ['深埋', '化剂', '高温处理', '化学处理', '焚毁', '其他'].map((n, i) => new ListItem(String(i), n));
const COMMON = ['实验室检测', '隔离', '治疗', '其他'].map((n, i) => new ListItem(String(i), n));

/**
 * Accepts digits alone after trimming: " 12 " gives 12, while "1.5", "-3", "12头" and null give 0
 * instead of a partial number.
 */
const toInt = (text: string | null | undefined): number => {
  const t = (text ?? '').trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
};

/** Qualified count plus the three groups less the declared count; 0 is balanced. */
export function qxCountBalance(body: QXSiteQuarantineSaveParamsModel, declared: number): number {
  // With 10 declared, a qualified count of "7" and groups of 2, 0 and 0 give 7 + 2 - 10 = -1, one
  // animal unaccounted for; a positive result means too many. A missing group counts as 0, and a
  // tag present in two groups would count twice.
  return (
    toInt(body.qualifiedCount) +
    (body.illegalQuarantineEarTags?.length ?? 0) +
    (body.otherReasonUnqualifiedEarTags?.length ?? 0) +
    (body.harmlessEarTags?.length ?? 0) -
    declared
  );
}

/** Declared tags whose number holds the text; all of them for an empty text. */
export function qxSearchDeclaredTags(tags: EarTags[] | undefined, text: string): EarTags[] | undefined {
  // Blank text returns the very array passed in, undefined included, so editing the result would
  // edit the declared tags. Other text gives a new array, and a tag without a number doesn't match
  // it.
  if (text.trim() === '') return tags;
  return (tags ?? []).filter((t) => (t.earTagNumber ?? '').includes(text));
}

/**
 * Loads the signature image from the temporary directory, runs it through `qxInkedPart` and shows
 * it under an object URL. It renders nothing until both a path and a URL exist; a failed read or
 * conversion is swallowed.
 */
function SignaturePreview(props: { path: string | null }): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const path = props.path;
    if (!path) return;
    // Belongs to this run of the effect, so the cleanup releases exactly the URL that this run
    // made.
    let made: string | null = null;
    let live = true;
    void getQXTemporaryDirectory()
      .then((dir) => dir.readBytes(path))
      .then((bytes) => qxInkedPart(new Blob([bytes as BlobPart], { type: 'image/png' })))
      .then((png) => {
        // The path changed or the component went away during loading: stop before a URL is made
        // that no cleanup would release.
        if (!live) return;
        made = URL.createObjectURL(png);
        setUrl(made);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [props.path]);
  if (!props.path || !url) return null;
  return <img alt="签名" src={url} style={{ width: '100%', height: u(100), objectFit: 'contain' }} />;
}

export interface QXQuarantineResultPageProps {
  declareNum: number;
  body: QXSiteQuarantineSaveParamsModel;
  detailModel: QXQuarantineAcceptDetailModel;
  appendixItem: AppendixItem;
  onPosted: (qualified: boolean) => void;
}

/** Step 4: counts, unqualified groups, handling, photos, two signatures; posts the result. */
export class QXQuarantineResultPage extends QXBaseWidgetState<QXQuarantineResultPageProps> {
  readonly formController = new QXFormController();
  readonly scrollController = new QXScrollController();
  /**
   * Null until `_getInfo` succeeds. Its name feeds the veterinarian row, while the submit check
   * reads the copy in `body`.
   */
  account: QXCurrentAccountModel | null = null;
  /**
   * The two paths serve the previews on this page; what goes into `body` is the file id.
   */
  vetSignPath: string | null = null;
  ownerSignPath: string | null = null;
  private submitting = false;

  onCreate(): void {
    this.props.body.ownerAutograph = this.props.detailModel.declarerName;
    // Not awaited: the page can be used before the name arrives, and `vetNameLoaded` stops a
    // submission that comes too early.
    void this._getInfo();
  }

  onDestroy(): void {
    this.formController.dispose();
  }

  async _getInfo(): Promise<void> {
    const answer = await qxFetchAccountDetail(this.context, QXNetworkHelper.readLoginInfo()?.accountId ?? '');
    // A failed or empty answer changes nothing here; a submit attempt that still finds no name
    // starts another fetch through `vetNameLoaded`.
    if (!answer.ok || answer.data === null) return;
    const account = answer.data;
    this.refreshView(() => {
      this.account = account;
      this.props.body.officialVeterinarianAutograph = account.name;
    });
  }

  private get body(): QXSiteQuarantineSaveParamsModel {
    return this.props.body;
  }

  /**
   * The order matters: a blank field and a number above the declared one get their own texts
   * before the balance is checked. With 10 declared, "12" gives a text, "7" with two tags in the
   * groups gives '' and leaves the explanation to `firstError`, and "7" with three tags passes.
   */
  private qualifiedValidator = (v: string | null): string | null => {
    if ((v ?? '').trim() === '') return '请输入检疫合格数量';
    if (toInt(v) > this.props.declareNum) return '填写数量不可超过申报猪只数量';
    if (qxCountBalance(this.body, this.props.declareNum) !== 0) return '';
    return null;
  };

  /**
   * Works out the balance afresh and picks the dialog by its sign. It doesn't look at the error
   * text, so with animals declared, a blank count and empty groups also read as too few.
   */
  private firstError = (): void => {
    const b = qxCountBalance(this.body, this.props.declareNum);
    if (b === 0) return;
    qxShowGateDialog(
      this.context,
      b > 0
        ? '检疫合格与检疫不合格\n总数超过申报猪只数量，\n请核实填写信息后再提交！'
        : '检疫合格与检疫不合格\n总数少于申报猪只数量，\n请核实填写信息后再提交！',
    );
  };

  /**
   * `own` is the array held in `body` and goes to the dialog as it is. Neither callback copies a
   * choice back, so a choice reaches `body` through changes made to that array itself. The other
   * groups are flattened into a new list, so changes to that list don't reach them.
   */
  private openGroup(title: string, own: EarTags[], others: EarTags[][]): void {
    qxShowSelectEarTagDialog(this.context, {
      title,
      selectData: own,
      otherSelectData: others.flat(),
      searchCallBack: async (text) => qxSearchDeclaredTags(this.props.appendixItem.earTags, text),
      submitCallBack: () => undefined,
      dismissCallBack: () => this.refreshView(),
    });
  }

  private pick(list: ListItem[], write: (label: string) => void): void {
    void new QXDialogBottomSelect(this.context).showSelectPicker(list, (item) =>
      this.refreshView(() => write((item as ListItem).name)),
    );
  }

  private sign(set: (path: string, fileId: string) => void): void {
    QXRouteUtil.push(
      this.context,
      <QXHandwritterSignature onSigned={(p, id) => this.refreshView(() => set(p, id))} />,
      {
        routeName: QXQuarantineRouteNames.QXHandwritterSignature,
      },
    );
  }

  /**
   * More than a check: when the name is missing it shows the tip and starts the fetch again, so a
   * later press can succeed.
   */
  private vetNameLoaded(): boolean {
    const name = this.body.officialVeterinarianAutograph;
    if (name && name.trim() !== '') return true;
    this.showToast(QX_NOT_LOADED_TIP);
    void this._getInfo();
    return false;
  }

  /**
   * A blank route leads to a confirmation instead of a refusal, and the submission then continues
   * from the dialog's callback.
   */
  private _clickPassBtn(): void {
    if (this.submitting) return;
    if (!this.formController.validate()) return;
    if (!this.vetNameLoaded()) return;
    const route = this.body.transportRoute;
    if (!route || route.trim() === '') {
      qxShowConfirmDialog(this.context, '未填写行车路线，\n是否确认下一步？', () => void this._submitData(true));
      return;
    }
    void this._submitData(true);
  }

  /**
   * Skips form validation, so the counts needn't balance when all animals are declared
   * unqualified.
   */
  private _clickUnPassBtn(): void {
    if (this.submitting) return;
    qxShowConfirmDialog(
      this.context,
      <div style={{ textAlign: 'center' }}>
        <div style={{ fontSize: u(16) }}>请确认本次检疫全部为不合格？</div>
        <div style={{ fontSize: u(14), color: argbToCss(C.colorGrey99), marginTop: u(6) }}>
          说明：该操作不可恢复，请慎重操作！
        </div>
      </div>,
      () => {
        if (this.vetNameLoaded()) void this._submitData(false);
      },
    );
  }

  async _submitData(pass: boolean): Promise<void> {
    // Checked again because a confirm dialog can stay open between the button's own check and this
    // call. Nothing is awaited before the flag is set, so a second call can't slip in between.
    if (this.submitting) return;
    this.submitting = true;
    const b = this.body;
    // Existing tags are kept; an empty or missing list falls back to all the declared tags,
    // reduced to their numbers. If the appendix has no tag list, the field ends up undefined.
    if (!b.inspectedEarTags || b.inspectedEarTags.length === 0) {
      b.inspectedEarTags = this.props.appendixItem.earTags?.map(
        (t) => new SiteQuarantineSaveInspectedEarTags(t.earTagNumber),
      );
    }
    b.status = pass ? 'TO_BE_PUSHED' : 'UNQUALIFIED';
    // Stays false if the request throws, so `finally` opens the guard for another try.
    let posted = false;
    try {
      const ids = { quarantineDeclareId: this.props.detailModel.id, appendixId: this.props.appendixItem.id };
      posted = (await qxPostSiteResult(this, pass, ids, b)).ok;
    } finally {
      // A posted result is final: the guard stays shut once it went through.
      if (!posted) this.submitting = false;
    }
    // Failure ends here with the answers still in `body`, ready for another press.
    if (!posted) return;
    QXToast.show('操作成功');
    QXEventBus.instance.fire(new QXSiteQuarantineRecordListUpdateEvent());
    this.props.onPosted(pass);
  }

  /**
   * No tags give null rather than "0头"; three tags give "3头".
   */
  private groupRow(label: string, list: EarTags[] | undefined, tap: () => void): ReactNode {
    const n = list?.length ?? 0;
    return F.qxLTRTRArrowIFixHeightItem(label, n > 0 ? `${n}头` : null, tap);
  }

  widgetBuilder(): ReactNode {
    const b = this.body;
    // Gives each group a real array in `body` before the dialog closures capture it; tags added to
    // a temporary default would be lost. Existing selections survive, because `??=` replaces null
    // or undefined alone.
    b.illegalQuarantineEarTags ??= [];
    b.harmlessEarTags ??= [];
    b.otherReasonUnqualifiedEarTags ??= [];
    const legal = b.illegalQuarantineEarTags;
    const harmless = b.harmlessEarTags;
    const other = b.otherReasonUnqualifiedEarTags;
    const content = (
      <div>
        {F.qxFormCardWidget([
          F.qxLTRITFixHeightInputFormFieldItem(
            new QXFormConfig({ validateWhenEmpty: true, showRequiredStar: true }),
            '请输入(头)',
            (t) => {
              // The balance reads the count from `body`, not from the validated text, so this
              // field must follow each change.
              b.qualifiedCount = t ?? '';
            },
            '检疫合格数量',
            this.scrollController,
            this.qualifiedValidator,
            {
              inputTextInitValue: b.qualifiedCount ?? '',
              inputFormatters: QXInputStrictUtil.numInputFormatters(),
              keyboardType: 'number',
              firstErrorCallBack: this.firstError,
              scrollOffset: -80,
            },
          ),
        ])}
        {F.qxFormTitleWidget('检疫不合格结果处理')}
        {F.qxFormCardWidget([
          this.groupRow('不符合法定检疫对象的数量', legal, () =>
            this.openGroup('不符合法定检疫对象的猪只', legal, [other, harmless]),
          ),
          qxDivider(),
          this.groupRow('无害化处理数量', harmless, () => this.openGroup('无害化处理的猪只', harmless, [other, legal])),
          qxDivider(),
          this.groupRow('其他原因不合格数量', other, () =>
            this.openGroup('其他原因不合格的猪只', other, [legal, harmless]),
          ),
          qxDivider(),
          F.qxLTRTRArrowIFixHeightItem('无害化处理方式', b.harmlessMethod, () =>
            this.pick(HARMLESS, (l) => {
              b.harmlessMethod = l;
            }),
          ),
          qxDivider(),
          F.qxLTRTRArrowIFixHeightItem('一般处理的方式', b.commonHandleMethod, () =>
            this.pick(COMMON, (l) => {
              b.commonHandleMethod = l;
            }),
          ),
          qxDivider(),
          F.qxLTRITFixHeightItem({
            inputFormatters: QXInputStrictUtil.codeInputFormatters(),
            inputTextInitValue: b.quarantineHandlingNotificationNumber ?? '',
            inputTextOnChanged: (t) => {
              b.quarantineHandlingNotificationNumber = t ?? '';
            },
            keyboardType: 'text',
            leftText: '出具《检疫处理通知单》编码',
            padding: ROW_INSETS,
            showRequiredStar: false,
          }),
          qxDivider(),
          qxTitledInputBox({
            title: '备注',
            hint: '请输入备注。',
            initial: b.remark ?? '',
            onChanged: (t) => {
              b.remark = t;
            },
          }),
        ])}
        {F.qxFormCardWidget([
          <div key="cap" style={{ padding: `${u(12)} 0 ${u(4)}`, fontSize: u(15) }}>
            检疫现场拍照(现场人、车、车牌、猪的合影)
          </div>,
          <QXDynSubmitPhoto
            key="photos"
            maxCount={3}
            type={QXDynSubmitPhotoType.TAKE_PICTURE}
            onChanged={(photos) => {
              // Rebuilds the list from the photos handed over instead of appending, so a second
              // call doesn't duplicate the first one's entries.
              b.quarantineOnsitePhotos = photos.map((p) => new QuarantineOnsitePhoto(p.fileId));
            }}
          />,
          F.qxLTRTRIFixHeightItem({
            label: '官方兽医',
            value: this.account?.name ?? '',
            iconHeight: 20,
            iconPath: SIGN_ICON,
            iconWidth: 20,
            margin: null,
            padding: ROW_INSETS,
            showRequiredStar: false,
            valueHint: '',
            wholeItemOnPress: () =>
              this.sign((p, id) => {
                this.vetSignPath = p;
                b.officialVeterinarianAutographImageId = id;
              }),
          }),
          <SignaturePreview key="vet" path={this.vetSignPath} />,
          F.qxLTRTRIFixHeightItem({
            label: '申报人',
            value: b.ownerAutograph ?? '',
            iconHeight: 20,
            iconPath: SIGN_ICON,
            iconWidth: 20,
            margin: null,
            padding: ROW_INSETS,
            showRequiredStar: false,
            valueHint: '',
            wholeItemOnPress: () =>
              this.sign((p, id) => {
                this.ownerSignPath = p;
                b.ownerAutographImageId = id;
              }),
          }),
          <SignaturePreview key="owner" path={this.ownerSignPath} />,
          F.qxLTRITFlexHeightItem(
            QXInputStrictUtil.routeInputFormatters(),
            b.transportRoute ?? '',
            (t) => {
              b.transportRoute = t ?? '';
            },
            '行车路线',
            ROW_INSETS,
          ),
        ])}
      </div>
    );
    // Neither button is disabled during a request; both handlers return at once while `submitting`
    // is set.
    const bottom = (
      <div style={{ display: 'flex', gap: u(12), padding: u(16) }}>
        <button
          type="button"
          onClick={() => this._clickUnPassBtn()}
          style={{
            flex: '1 1 0%',
            height: u(48),
            borderRadius: u(4),
            border: `${u(1)} solid ${argbToCss(C.colorGreyDD)}`,
            background: argbToCss(C.colorWhite),
            color: argbToCss(C.colorGrey66),
            fontSize: u(18),
          }}
        >
          检疫不合格
        </button>
        <div style={{ flex: '1 1 0%' }}>
          {QXWidgetsTaVeRo.qxRaiseButton(() => this._clickPassBtn(), '检疫合格', {
            margin: { top: 0, left: 0, right: 0, bottom: 0 } as never,
          })}
        </div>
      </div>
    );
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      null,
      bottom,
      <QXForm controller={this.formController} child={content} />,
      { scrollController: this.scrollController },
    );
  }
}
