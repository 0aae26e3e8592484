/*
 * Shows how far one organisation application has come. `QXMyApplication` derives the stage and the
 * submission time from the tenant model on each render and picks one of two bodies: an application
 * under review shows its data and can be withdrawn, a decided one shows the outcome and, if
 * rejected, a way to apply again. Both draw the same two-stage schedule, whose second stage comes
 * from a table keyed by the stage. A withdrawal runs from a confirming dialog through the request
 * to a toast and a delayed return to the previous page.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXNavigator } from '@/common/base/qx_navigator';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXRouter } from '@/config/qx_router';
import { QXDataManager } from '@/src/network/qx_data_manager';
import { QXImageLoadHelper } from '@/src/tavero/common/utils/qx_image_load_helper';
import { QXCommonDialogTaVeRo } from '@/src/tavero/common/widget/qx_common_dialog_tavero';
import { FadeRoute } from '@/src/tavero/common/widget/pickimage/fade_route';
import { QXImageBrowserSingle } from '@/src/tavero/common/widget/pickimage/qx_image_browser_single';
import { QXImageModel } from '@/src/tavero/common/widget/pickimage/qx_image_model';
import { QXImagesBrowser } from '@/src/tavero/common/widget/pickimage/qx_images_browser';
import { QXNavigatorUtils } from '@qx/component-kit';
import type { QXTenantModel } from '@/src/user/qx_tenant_model';
import { QXAppBar, QXScaffold, qxApplyButton, qxApplyCard } from './qx_apply_frame';
import { qxCancelApplyTenant } from './qx_apply_requests';

/**
 * Leaves the success toast readable for two seconds before the page closes.
 */
const CLOSE_AFTER_MS = 2000;
const GREY = QXTheme.colors.colorGreyText;
const BLACK = QXTheme.colors.colorText;

/**
 * Must stay a regular numeric enum: the schedule writes its `data-qx-schedule` attribute through
 * the reverse lookup, where `ScheduleType[0]` gives "ScheduleType_Checking".
 */
export enum ScheduleType {
  ScheduleType_Checking = 0,
  ScheduleType_Pass = 1,
  ScheduleType_Fail = 2,
}

/** The date ("MM-dd") and time ("HH:mm") of a submission; two empty texts without a readable time. */
export function qxApplyDateTime(createTime: string | null | undefined): { date: string; time: string } {
  const d = QXDateUtil.toDateTimeFromFormattedString(createTime);
  // Callers can draw the result without a check of their own. "2021-05-15 13:00:00" gives "05-15"
  // and "13:00"; undefined or "not a time" gives two empty texts.
  if (!d) return { date: '', time: '' };
  return { date: QXDateUtil.formatDate(d, ['MM', '-', 'dd']), time: QXDateUtil.formatDate(d, ['HH', ':', 'mm']) };
}

/** 1 under review, 11 approved, anything else rejected. */
export function qxScheduleTypeOf(status: number | null | undefined): ScheduleType {
  // Exact matches only: 0, 2, 101 and a missing status all fall through to rejected. A new status
  // of the platform would therefore show as a rejection until it gets a case here.
  if (status === 1) return ScheduleType.ScheduleType_Checking;
  if (status === 11) return ScheduleType.ScheduleType_Pass;
  return ScheduleType.ScheduleType_Fail;
}

/**
 * Typed as a record over the enum, so the type check demands an entry for each new stage. A null
 * `desc` leaves out the line below the title.
 */
const STAGE_TWO: Record<ScheduleType, { title: string; color: number; desc: string | null }> = {
  [ScheduleType.ScheduleType_Checking]: { title: '审核中', color: BLACK, desc: null },
  [ScheduleType.ScheduleType_Pass]: {
    title: '审核通过',
    color: BLACK,
    desc: '组织申请成功，请到组织运营管理平台配置您的组织信息。',
  },
  [ScheduleType.ScheduleType_Fail]: {
    title: '审核不通过',
    color: QXTheme.colors.colorRed,
    desc: '您提交的资料不符合要求，请重新申请。',
  },
};

/** The dashed connector between two stages, 3 drawn and 2.5 skipped. */
function DashPath(): ReactNode {
  // The view box is 55 units high, like the element, so dash lengths are in design units. One dash
  // and its gap take 3 + 2.5 = 5.5, which fits exactly ten times into 55, so the pattern ends on a
  // whole gap.
  return (
    <div style={{ position: 'relative', height: u(55), flexShrink: 0 }}>
      <svg
        aria-hidden
        width={u(2)}
        height={u(55)}
        viewBox="0 0 2 55"
        preserveAspectRatio="none"
        style={{ position: 'absolute', left: `calc(50% - ${u(75)})`, top: 0 }}
      >
        <line
          x1="1"
          y1="0"
          x2="1"
          y2="55"
          stroke={argbToCss(QXTheme.colors.colorBlack26)}
          strokeWidth="1"
          strokeDasharray="3 2.5"
        />
      </svg>
    </div>
  );
}

/**
 * One row of the schedule: date and time on the left, the tick in the middle, title and
 * description on the right. The left column keeps its share of the width even with empty texts, so
 * the ticks of both rows stay in one line. Descriptions are cut after two lines.
 */
function Section(props: { date: string; time: string; title: string; desc: string | null; color: number }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `0 ${u(12)}` }}>
      <div style={{ flex: 2, textAlign: 'right', fontSize: u(12), color: argbToCss(GREY), lineHeight: 1.5 }}>
        <div>{props.date}</div>
        <div>{props.time}</div>
      </div>
      <img
        src={qxAssetUrl('lib/res/images/mine/icon_checkbox_single_selected.png')}
        alt=""
        style={{ width: u(20), height: u(20), margin: `0 ${u(10)}`, flexShrink: 0 }}
      />
      <div style={{ flex: 7, minWidth: 0 }}>
        <div style={{ fontSize: u(15), color: argbToCss(props.color), fontWeight: 500 }}>{props.title}</div>
        {props.desc ? (
          <div
            style={{
              marginTop: u(4),
              fontSize: u(13),
              color: argbToCss(GREY),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {props.desc}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The two stages of an application: submitted, then under review, approved or rejected. */
export function QXMyApplySchedule(props: { scheduleType: ScheduleType; date: string; time: string }): ReactNode {
  // The first stage is the same for every application; the type decides the second one alone,
  // which has no date of its own.
  const two = STAGE_TWO[props.scheduleType];
  return (
    <div data-qx-schedule={ScheduleType[props.scheduleType]} style={{ display: 'flex', flexDirection: 'column' }}>
      <DashPath />
      <div
        style={{
          textAlign: 'center',
          padding: `${u(8)} 0`,
          background: argbToCss(QXTheme.colors.colorGreyF7),
          fontSize: u(15),
          color: argbToCss(BLACK),
        }}
      >
        申请进度
      </div>
      <div style={{ height: u(12) }} />
      <Section date={props.date} time={props.time} title="提交申请资料" desc={null} color={BLACK} />
      <DashPath />
      <Section date="" time="" title={two.title} desc={two.desc} color={two.color} />
    </div>
  );
}

/**
 * The loader takes the height first and the width last, 72 and 112, matching the box around it. A
 * missing path is passed on as an empty text, together with the logo as default picture, and the
 * tap handler stays attached in that case too.
 */
function thumbnail(path: string | null | undefined, onTap: () => void): ReactNode {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a picture that opens its browser
    <div role="button" tabIndex={0} onClick={onTap} style={{ width: u(112), height: u(72), cursor: 'pointer' }}>
      {QXImageLoadHelper.showNetImageItem(72, path ?? '', 112, {
        fit: 'cover',
        defaultWidget: (
          <img
            src={qxAssetUrl('lib/res/images/shell/img_en_logo.png')}
            alt=""
            style={{ width: '100%', height: '100%' }}
          />
        ),
      })}
    </div>
  );
}

interface QXScheduleCheckingProps {
  date: string;
  time: string;
  tenantModel: QXTenantModel;
}

/** An application under review: its progress, its data and the cancel button. */
export class QXScheduleChecking extends QXBaseState<QXScheduleCheckingProps> {
  /**
   * A plain field, so changes have to go through `qxSetState` to be drawn.
   */
  private expanded = false;
  /**
   * Set only while a successful withdrawal waits to close the page; null before that and again
   * once it has fired.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount(): void {
    // Without this the timer would outlive the page and still try to close it after the user had
    // gone back by hand.
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
  }

  _onExpandAction = (): void => this.qxSetState(() => (this.expanded = !this.expanded));

  private askCancel = (): void => {
    // Without a context there is nowhere to show the dialog, so the tap does nothing.
    const context = this.context;
    if (!context) return;
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXCommonDialogTaVeRo
          content={
            <div style={{ textAlign: 'center', fontSize: u(16), whiteSpace: 'pre-wrap' }}>
              {'取消申请组织将无法体验APP\n功能，确定要取消申请吗?'}
            </div>
          }
          leftText="取消"
          rightText="确定"
          onRight={(dialog) => {
            // The dialog goes first, through its own navigator. That puts this page back on top,
            // which the check before the delayed `pop` depends on.
            dialog.navigator?.pop();
            void this._cancelApplyTenant();
          }}
        />
      ),
      context,
      { safeArea: true },
    );
  };

  /**
   * Three ways out: a failed request, an answer that did not withdraw the application, and
   * success. Just the last one closes the page; after the others it stays open and the user can
   * try again.
   */
  async _cancelApplyTenant(): Promise<void> {
    // Taken before the request, so the delayed close works on the route from which the withdrawal
    // was started.
    const context = this.context;
    const accountId = QXDataManager.getInstance().getUserInfo()?.accountId ?? '';
    const answer = await qxCancelApplyTenant(context, accountId, this.props.tenantModel.id ?? '');
    if (!answer.ok) {
      // Shows the message for a failure of the kind "fail" alone; any other kind ends here without
      // a toast.
      if (answer.failed === 'fail') QXToast.show(answer.msg);
      return;
    }
    // The request went through, but its data was something other than `true`, which
    // `qxCancelApplyTenant` turns into false. This must not be reported as a success.
    if (!answer.data) {
      QXToast.show(answer.msg);
      return;
    }
    QXToast.show('取消成功');
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      // The user may have opened another page in these two seconds. `pop` removes the top route,
      // so without this check it would close that page instead of this one.
      if (context?.route.isCurrent) context.navigator.pop();
    }, CLOSE_AFTER_MS);
  }

  private openLogo = (): void => {
    if (!this.context) return;
    // The browser works on a list, so the logo is passed as a list of one, with the same object as
    // the current picture and 0 as its index.
    const image = new QXImageModel({ key: 'logo', url: this.props.tenantModel.logoUrl ?? '' });
    new QXImagesBrowser(image, [image], 0).show({ context: this.context });
  };

  private openLicence = (): void => {
    if (!this.context) return;
    const model = new QXImageModel({ url: this.props.tenantModel.certificateUrl ?? '' });
    // The licence opens as a route of the nearest navigator, whereas the logo goes through the
    // browser's own `show`. If no navigator is found, nothing happens.
    void QXNavigator.maybeOf(this.context)?.push(new FadeRoute(<QXImageBrowserSingle model={model} />));
  };

  override render(): ReactNode {
    const t = this.props.tenantModel;
    // A missing value leaves the label standing alone, so the rows keep their places whatever the
    // model lacks.
    const line = (label: string, value: string | undefined, color: number) => (
      <div
        key={label}
        style={{ fontSize: u(14), color: argbToCss(color), padding: `${u(4)} 0`, wordBreak: 'break-all' }}
      >
        {label}
        {value ?? ''}
      </div>
    );
    // One element used in two places; React elements are mere descriptions, so it can be shared.
    const divider = (
      <div style={{ height: 1, background: argbToCss(QXTheme.colors.colorPageBackground), margin: `${u(8)} 0` }} />
    );
    // The cancel button sits outside the scrolling part and stays reachable with the details open.
    // Those details, thumbnails included, are not built until the user expands them. The stage is
    // fixed to checking because `QXMyApplication` chooses this body for no other.
    return (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: u(12) }}>
          <div style={{ ...qxApplyCard, height: u(224) }}>
            <QXMyApplySchedule
              scheduleType={ScheduleType.ScheduleType_Checking}
              date={this.props.date}
              time={this.props.time}
            />
          </div>
          <div style={{ ...qxApplyCard, marginTop: u(12), padding: `${u(8)} ${u(16)}` }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <span style={{ fontSize: u(15), color: argbToCss(GREY) }}>申请信息详情</span>
              <button
                type="button"
                aria-label={this.expanded ? '收起' : '展开'}
                aria-expanded={this.expanded}
                onClick={this._onExpandAction}
                style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
              >
                <img
                  src={qxAssetUrl(`lib/res/images/home/${this.expanded ? 'list_icon_up' : 'list_icon_down'}.png`)}
                  alt=""
                  style={{ width: u(30), height: u(30) }}
                />
              </button>
            </div>
            {divider}
            {line('姓名：', t.person, BLACK)}
            {line('身份证：', t.socialCreditCode, BLACK)}
            {line('手机号：', t.mobile, BLACK)}
            {this.expanded ? (
              <div data-qx-apply-details="">
                {divider}
                {line('组织名称：', t.name, GREY)}
                {line('组织编码：', t.code, GREY)}
                {line('地址：', t.address, GREY)}
                {line('法人：', t.legal, GREY)}
                {line('法人身份证：', t.legalCode, GREY)}
                {line('组织简介：', t.description, GREY)}
                <div style={{ display: 'flex', padding: `${u(8)} 0` }}>
                  {(
                    [
                      ['企业logo', t.logoUrl, this.openLogo],
                      ['企业证件', t.certificateUrl, this.openLicence],
                    ] as const
                  ).map(([caption, path, onTap]) => (
                    <div
                      key={caption}
                      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
                    >
                      <div style={{ fontSize: u(13), color: argbToCss(GREY), marginBottom: u(6) }}>{caption}</div>
                      {thumbnail(path, onTap)}
                    </div>
                  ))}
                </div>
              </div>
            ) : null}
          </div>
        </div>
        {qxApplyButton('取消申请', this.askCancel, {
          background: QXTheme.colors.colorWhite,
          color: QXTheme.colors.colorRed,
        })}
      </div>
    );
  }
}

/** An approved or rejected application; a rejected one offers a new application. */
export class QXScheduleResult extends QXBaseState<{ date: string; time: string; scheduleType: ScheduleType }> {
  private applyAgain = (): void => {
    // Starts again at step 1 of the form. A rejected navigation is swallowed and leaves the user
    // on this page.
    if (this.context) void QXRouter.router.navigateTo(this.context, '/mine/apply_org').catch(() => undefined);
  };

  _buildContainer(): ReactNode {
    // An approved application gets no button, and the null simply leaves the card without a bottom
    // row.
    if (this.props.scheduleType !== ScheduleType.ScheduleType_Fail) return null;
    return qxApplyButton('申请组织', this.applyAgain);
  }

  override render(): ReactNode {
    return (
      <div style={{ flex: 1, minHeight: 0, padding: u(12), display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...qxApplyCard, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <QXMyApplySchedule scheduleType={this.props.scheduleType} date={this.props.date} time={this.props.time} />
          </div>
          {this._buildContainer()}
        </div>
      </div>
    );
  }
}

/** The progress of one organisation application. */
export class QXMyApplication extends QXBaseState<{ model: QXTenantModel }> {
  static readonly routeName = 'QXMyApplication';

  _body(): ReactNode {
    // Nothing is stored between renders, so a new model in the props shows at once with its own
    // time and stage.
    const { date, time } = qxApplyDateTime(this.props.model.createTime);
    const type = qxScheduleTypeOf(this.props.model.status);
    // This body needs the whole model, for the details and for the id to withdraw.
    if (type === ScheduleType.ScheduleType_Checking) {
      return <QXScheduleChecking date={date} time={time} tenantModel={this.props.model} />;
    }
    // Approved and rejected share one body, which gets along with the time and the stage and
    // therefore does not receive the model.
    return <QXScheduleResult date={date} time={time} scheduleType={type} />;
  }

  override render(): ReactNode {
    return <QXScaffold appBar={<QXAppBar title="申请组织" />} body={this._body()} />;
  }
}
