/*
 * Runs the two-step form with which an account applies for an organisation. `QXApplyOrgFrameState`
 * keeps the texts and their validity, draws the card and checks for empty fields; the two steps
 * add their field lists, content and button action. Step 1 takes the applicant from the session
 * and, once its fields are filled, passes them as a prop to step 2. Step 2 collects the
 * organisation's data and two optional photos, uploads the photos first, files the application
 * with the returned file ids and then opens the result page.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXRouter } from '@/config/qx_router';
import { QXDataManager } from '@/src/network/qx_data_manager';
import { QXFileTool } from '@/src/tavero/common/widget/pickimage/qx_file_tool';
import { QXImageRenderWidget } from '@/src/tavero/common/widget/pickimage/qx_image_render_widget';
import type { QXLocalFile } from '@/src/tavero/common/widget/pickimage/qx_local_file';
import { QXAppBar, QXScaffold, qxApplyButton, qxApplyCard } from './qx_apply_frame';
import { qxApplyTenant } from './qx_apply_requests';

interface FieldDef {
  /**
   * Index into the form's `values` and `valid` and also the React key, so it must be unique within
   * one form.
   */
  key: string;
  label: string;
  hint: string;
  error: string;
  /** Drops what may not be typed. */
  filter?: (text: string) => string;
}

/** One text field with its floating label and, while invalid, its error text. */
function ApplyField(props: {
  field: FieldDef;
  value: string;
  valid: boolean;
  /**
   * Gets the text after the field's filter, so unfiltered input never reaches the form's state.
   */
  onChanged: (text: string) => void;
}): ReactNode {
  const { field, value, valid } = props;
  return (
    <label style={{ display: 'block', padding: `${u(8)} ${u(16)} 0` }}>
      <span style={{ display: 'block', fontSize: u(12), color: argbToCss(QXTheme.colors.colorGreyText) }}>
        {field.label}
      </span>
      <input
        className="qx-apply-field"
        value={value}
        placeholder={field.hint}
        onChange={(e) => props.onChanged(field.filter ? field.filter(e.currentTarget.value) : e.currentTarget.value)}
        onFocus={(e) => {
          // The focus colour is set on the element itself, outside React. It survives re-renders
          // while typing because the rendered border style stays the same and React writes only
          // style values that changed. A border that depended on state would overwrite it.
          e.currentTarget.style.borderBottomColor = argbToCss(QXTheme.theme.primaryColor);
        }}
        onBlur={(e) => {
          e.currentTarget.style.borderBottomColor = argbToCss(QXTheme.colors.colorDivider);
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: `${u(6)} 0`,
          fontSize: u(15),
          fontFamily: 'inherit',
          borderTop: 'none',
          borderLeft: 'none',
          borderRight: 'none',
          borderBottom: `1px solid ${argbToCss(QXTheme.colors.colorDivider)}`,
          outline: 'none',
          background: 'transparent',
        }}
      />
      <span
        role={valid ? undefined : 'alert'}
        style={{ display: 'block', minHeight: u(18), fontSize: u(12), color: argbToCss(QXTheme.colors.colorRed) }}
      >
        {valid ? '' : field.error}
      </span>
    </label>
  );
}

/**
 * A form card of the organisation application: the title band and the
 * fields scrolling above the green button fixed at the card's bottom.
 */
export abstract class QXApplyOrgFrameState<P = {}> extends QXBaseState<P> {
  abstract readonly titleStr: string;
  abstract readonly bottomBtnTitle: string;
  /**
   * Subclasses set this as an instance field, which exists only after the base constructor has
   * finished, so that constructor must not read it.
   */
  protected abstract readonly fields: readonly FieldDef[];
  /** The fields' texts and whether each passed the last check (true until then). */
  protected readonly values: Record<string, string> = {};
  protected readonly valid: Record<string, boolean> = {};

  override componentDidMount(): void {
    // Runs after the first render, so the form is drawn once with empty texts before a step fills
    // it. A subclass that overrides `componentDidMount` has to call this one or lose its prefill.
    this.initStateDoSomething();
  }

  abstract initStateDoSomething(): void;

  abstract contentWidget(): ReactNode;

  /**
   * Called on every tap of the bottom button. The frame never disables that button, so a step with
   * slow work has to guard against a second tap itself.
   */
  abstract bottomBtnAction(): void;

  /**
   * A key that was never written reads as an empty text and as valid. The empty text also keeps
   * the input controlled from its first render.
   */
  protected _fieldContainer(field: FieldDef): ReactNode {
    return (
      <ApplyField
        key={field.key}
        field={field}
        value={this.values[field.key] ?? ''}
        valid={this.valid[field.key] ?? true}
        onChanged={(text) =>
          this.qxSetState(() => {
            this.values[field.key] = text;
            // Typing clears the error at once; emptying shows none until the next check.
            if (text !== '') this.valid[field.key] = true;
          })
        }
      />
    );
  }

  /** Marks the empty fields and answers whether all are filled. */
  validateField(): boolean {
    // The answer relies on `qxSetState` running its callback before it returns; with a deferred
    // callback this would still be true at the `return`.
    let all = true;
    this.qxSetState(() => {
      for (const f of this.fields) {
        const ok = (this.values[f.key] ?? '') !== '';
        this.valid[f.key] = ok;
        // Goes on after the first empty field, so that all of them are marked in one pass. With a
        // name, no identity number and a mobile number, `all` goes true, false, false, and only
        // the identity number shows its error.
        all &&= ok;
      }
    });
    return all;
  }

  override render(): ReactNode {
    // The button is a sibling of the scrolling area, not a child, which keeps it in view however
    // long the fields get.
    return (
      <div style={{ flex: 1, minHeight: 0, padding: u(12), display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...qxApplyCard, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div
              style={{
                padding: `${u(14)} ${u(16)}`,
                fontSize: u(16),
                fontWeight: 500,
                color: argbToCss(QXTheme.colors.colorText),
                borderBottom: `1px solid ${argbToCss(QXTheme.colors.colorPageBackground)}`,
              }}
            >
              {this.titleStr}
            </div>
            {this.contentWidget()}
          </div>
          {qxApplyButton(this.bottomBtnTitle, () => this.bottomBtnAction())}
        </div>
      </div>
    );
  }
}

/**
 * Letters stay because an identity number can end in X. Case, length and check digit are not
 * looked at.
 */
const onlyIdChars = (t: string) => t.replace(/[^0-9a-zA-Z]/g, '');
const onlyDigits = (t: string) => t.replace(/\D/g, '');

/** The value when the field's filter keeps it whole, else the empty text. */
function fitsOrEmpty(value: string | null | undefined, filter: (t: string) => string): string {
  // Refuses a value the filter would change instead of storing what is left: "138****0101" would
  // shrink to "1380101", which looks like a number but is not the account's. Null and undefined
  // give the empty text.
  const v = value ?? '';
  return filter(v) === v ? v : '';
}

/**
 * The keys are repeated by hand where step 1 fills `values` and where it builds the applicant; a
 * key renamed here must be renamed there too.
 */
const BASIC_FIELDS: readonly FieldDef[] = [
  { key: 'person', label: '姓名', hint: '请输入姓名', error: '* 姓名必填' },
  { key: 'idcard', label: '身份证', hint: '请输入身份证', error: '* 身份证必填', filter: onlyIdChars },
  { key: 'mobile', label: '手机号', hint: '请输入手机号', error: '* 手机号必填', filter: onlyDigits },
];

/** What step 1 hands to step 2. */
export interface QXApplicant {
  person: string;
  /**
   * Sent to the platform as `socialCreditCode`.
   */
  idcard: string;
  mobile: string;
}

/** Step 1: the applicant, filled from the session. */
export class QXApplyOrgBasicInfo extends QXApplyOrgFrameState {
  readonly titleStr = '个人信息';
  readonly bottomBtnTitle = '下一步';
  protected readonly fields = BASIC_FIELDS;

  initStateDoSomething(): void {
    // Without a session all three texts become empty and the applicant types them.
    const s = QXDataManager.getInstance().getUserInfo();
    this.qxSetState(() => {
      this.values.person = s?.personName ?? '';
      // A masked number ("340102********0011") is no number: the applicant types it whole.
      this.values.idcard = fitsOrEmpty(s?.idcard, onlyIdChars);
      this.values.mobile = fitsOrEmpty(s?.mobile, onlyDigits);
    });
  }

  contentWidget(): ReactNode {
    return this.fields.map((f) => this._fieldContainer(f));
  }

  bottomBtnAction(): void {
    // The check comes first, so the errors are marked even when there is no context to navigate
    // from.
    if (!this.validateField() || !this.context) return;
    // A new object for each tap, so later typing in step 1 does not alter what an opened step 2
    // received.
    const applicant: QXApplicant = {
      person: this.values.person ?? '',
      idcard: this.values.idcard ?? '',
      mobile: this.values.mobile ?? '',
    };
    QXRouter.navigateToInside(this.context, <QXApplyOrgDetail applicant={applicant} />);
  }
}

/**
 * The two photos are not in this list, so `validateField` never asks for them and an application
 * can be filed without either.
 */
const DETAIL_FIELDS: readonly FieldDef[] = [
  { key: 'name', label: '组织名称', hint: '请填写组织名称', error: '* 组织名称必填' },
  { key: 'code', label: '组织编码', hint: '请填写组织编码', error: '* 组织编码必填' },
  { key: 'address', label: '地址', hint: '请填写组织地址', error: '* 组织地址必填' },
  { key: 'legal', label: '法人', hint: '请填写法定代表人姓名', error: '* 法人必填' },
  { key: 'legalCode', label: '法人身份证', hint: '请填写法定代表人身份证', error: '* 法人身份证必填' },
  { key: 'description', label: '组织简介', hint: '请概述组织简介', error: '* 简介必填' },
];

/** The stored file id of a picked photo, or the empty text without one; rejects when the upload fails. */
function upload(file: QXLocalFile | undefined): Promise<string> {
  // No photo is a normal case, not a failure; its empty text goes into the request as the file id.
  if (!file) return Promise.resolve('');
  return new Promise((resolve, reject) => {
    // Turns the callbacks of the upload into one promise, so that `submit` can wait for both
    // photos together.
    QXFileTool.uploadFile(
      file,
      (policy) => {
        // An answer without a file id counts as a failed upload. Otherwise a photo the user did
        // pick would be filed as if there were none.
        const id = policy.data?.files?.[0]?.fileId;
        if (id) resolve(id);
        else reject(new Error('上传失败'));
      },
      { onErrorCallback: (msg) => reject(new Error(msg || '上传失败')) },
    );
  });
}

/** Step 2: the organisation; "提交" uploads the photos and files the application. */
export class QXApplyOrgDetailInfo extends QXApplyOrgFrameState<{ applicant: QXApplicant }> {
  readonly titleStr = '组织信息';
  readonly bottomBtnTitle = '提交';
  protected readonly fields = DETAIL_FIELDS;
  /**
   * Written by the picker's callback and read when submitting. It is not drawn by this class, so
   * setting it needs no re-render.
   */
  private logo: QXLocalFile | undefined;
  private licence: QXLocalFile | undefined;
  /**
   * A plain field, so it holds from the moment it is set; a second tap before the next render
   * already sees it.
   */
  private submitting = false;

  initStateDoSomething(): void {}

  _buildDescExpanded(text: string): ReactNode {
    return (
      <div
        style={{
          flex: 1,
          marginLeft: u(12),
          fontSize: u(11),
          color: argbToCss(QXTheme.colors.colorGreyText),
          alignSelf: 'flex-end',
        }}
      >
        {text}
      </div>
    );
  }

  _buildImgSelectionContainer(opts: {
    /**
     * `fileModelIdentity` is used both as the React key and as the picker's identity, so the two
     * pickers need different ones.
     */
    title: string;
    fileModelIdentity: string;
    desc: string;
    onChanged: (file: QXLocalFile | undefined) => void;
  }): ReactNode {
    return (
      <div key={opts.fileModelIdentity} style={{ padding: `${u(10)} ${u(16)}` }}>
        <div style={{ fontSize: u(13), color: argbToCss(QXTheme.colors.colorGreyText), marginBottom: u(6) }}>
          {opts.title}
        </div>
        <div style={{ display: 'flex' }}>
          <QXImageRenderWidget identity={opts.fileModelIdentity} width={120} height={80} onChanged={opts.onChanged} />
          {this._buildDescExpanded(opts.desc)}
        </div>
      </div>
    );
  }

  contentWidget(): ReactNode {
    return (
      <>
        {this.fields.map((f) => this._fieldContainer(f))}
        {this._buildImgSelectionContainer({
          title: '企业logo',
          fileModelIdentity: 'logo',
          desc: '请上传企业logo图片，大小不超过3M',
          onChanged: (f) => (this.logo = f),
        })}
        {this._buildImgSelectionContainer({
          title: '企业证件',
          fileModelIdentity: 'identity',
          desc: '请上传营业执照复印件，大小不超过3M',
          onChanged: (f) => (this.licence = f),
        })}
      </>
    );
  }

  bottomBtnAction(): void {
    // The running submission is tested first, so a tap during the upload neither re-marks the
    // fields nor files a second application.
    if (this.submitting || !this.validateField()) return;
    this.submitting = true;
    // `finally` covers success, a failed upload and a refused application alike, so the button
    // works again after each of them.
    void this.submit().finally(() => {
      this.submitting = false;
    });
  }

  private async submit(): Promise<void> {
    let logoUrl: string;
    let certificateUrl: string;
    try {
      // Both uploads run side by side, and the results keep the order of the array whichever ends
      // first. If one fails, the toast is shown and nothing is filed; the form stays as it was for
      // another try.
      [logoUrl, certificateUrl] = await Promise.all([upload(this.logo), upload(this.licence)]);
    } catch (e) {
      QXToast.show(e instanceof Error ? e.message : '上传失败');
      return;
    }
    // Context and texts are read after the uploads, so the request carries the texts as they stand
    // at that moment.
    const context = this.context;
    const v = this.values;
    const a = this.props.applicant;
    const answer = await qxApplyTenant(context, {
      adminId: QXDataManager.getInstance().getUserInfo()?.accountId ?? '',
      person: a.person,
      socialCreditCode: a.idcard,
      mobile: a.mobile,
      name: v.name ?? '',
      code: v.code ?? '',
      address: v.address ?? '',
      legal: v.legal ?? '',
      legalCode: v.legalCode ?? '',
      description: v.description ?? '',
      logoUrl,
      certificateUrl,
    });
    // A refused application leaves the user on the form with the texts kept. A rejected navigation
    // is swallowed, since the application has been filed by then.
    if (answer.ok && context) void QXRouter.router.navigateTo(context, '/mine/apply_org_result').catch(() => undefined);
  }
}

/** Step 1 page. */
export class QXApplyOrg extends QXBaseState {
  static readonly routeName = 'QXApplyOrg';

  override render(): ReactNode {
    return <QXScaffold appBar={<QXAppBar title="申请组织" />} body={<QXApplyOrgBasicInfo />} />;
  }
}

/** Step 2 page. */
export class QXApplyOrgDetail extends QXBaseState<{ applicant: QXApplicant }> {
  static readonly routeName = 'QXApplyOrgDetail';

  override render(): ReactNode {
    return (
      <QXScaffold
        appBar={<QXAppBar title="申请组织" />}
        body={<QXApplyOrgDetailInfo applicant={this.props.applicant} />}
      />
    );
  }
}
