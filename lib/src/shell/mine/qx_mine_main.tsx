import { u } from '@qx/auto-size';
import type { ReactElement, ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import type { QXBuildContext } from '@/common/base/qx_route';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXMineInfoCardEvent } from '@/common/eventbus/qx_events';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXRouter } from '@/config/qx_router';
import type { QXEmployeeModel } from '@/src/network/model/qx_employee_model';
import type { QXUserInfoSec } from '@/src/network/model/qx_user_info_sec';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXImageLoadHelper } from '@/src/tavero/common/utils/qx_image_load_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXPrivacyAgreement } from '@/src/tavero/src/shell/launch/qx_mine_privacy_agreement';
import { QXUserInfoController } from '@/src/user/qx_user_info_controller';
import { QXPersonalDataPage } from './personal/qx_personal_data_page';
import { QXProxyPage } from './proxy/qx_proxy_page';
import { qxFetchEmployee } from './qx_mine_requests';
import { QXMineTools } from './qx_mine_tools';
import { QXEmailResetBloc, QXPhoneResetBloc } from './setting/account_and_security/qx_reset_blocs';
import { QXMineSetting } from './setting/qx_mine_setting';

const DEFAULT_AVATAR = 'lib/res/images/mine/img_avatar_default.png';
const HEADER_BG = 'lib/res/images/mine/bg_my.png';

/** The header's view of the current user, shared by reference with the info card. */
export class QXUserModel {
  name: string | null = null;
  mobileNo: string | null = null;
  avatarUrl: string | null = null;
  position: string | null = null;
}

function open(context: QXBuildContext | null, page: ReactElement): void {
  if (context) QXRouter.navigateToInside(context, page);
}

/** The card with name, position, mobile number and avatar; a tap opens the personal data. */
export class QXMineInfoCard extends QXBaseWidgetState<{ model: QXUserModel }> {
  private subscription: EventSubscription | null = null;

  constructor(props: { model: QXUserModel }) {
    super(props);
    // Before any child could fire: the personal data page may already be open over the tab.
    this.subscription = QXEventBus.instance.on(QXMineInfoCardEvent).listen((e) => {
      const m = this.props.model;
      if (!QXStringUtil.isEmpty(e.name)) m.name = e.name;
      if (!QXStringUtil.isEmpty(e.avatarUrl)) m.avatarUrl = e.avatarUrl;
      this.refreshView();
    });
  }

  onCreate(): void {}

  onDestroy(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  widgetBuilder(): ReactNode {
    const m = this.props.model;
    const avatarBox = { width: u(50), height: u(50), borderRadius: '50%', overflow: 'hidden' } as const;
    const defaultAvatar = (
      <img src={qxAssetUrl(DEFAULT_AVATAR)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    );
    return (
      // biome-ignore lint/a11y/useSemanticElements: the card holds the avatar's own tap target
      <div
        role="button"
        tabIndex={0}
        data-qx-mine-info-card=""
        onClick={() => open(this.context, <QXPersonalDataPage />)}
        style={{ display: 'flex', alignItems: 'center', height: '100%', padding: `0 ${u(16)}`, cursor: 'pointer' }}
      >
        <div style={{ flex: 3.5, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <span
              data-qx-mine-name=""
              style={{
                fontSize: u(17),
                fontWeight: 600,
                color: argbToCss(QXTheme.colors.colorText),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {m.name ?? ''}
            </span>
            {QXStringUtil.isEmpty(m.position) ? null : (
              <span
                data-qx-mine-position=""
                style={{
                  marginLeft: u(8),
                  padding: `${u(1)} ${u(6)}`,
                  fontSize: u(11),
                  color: argbToCss(QXTheme.theme.primaryColor),
                  background: argbToCss(QXTheme.colors.colorPrimaryPale),
                  border: `1px solid ${argbToCss(QXTheme.theme.primaryColor)}`,
                  borderRadius: u(2),
                  whiteSpace: 'nowrap',
                }}
              >
                {m.position}
              </span>
            )}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: u(6) }}>
            <img
              src={qxAssetUrl('lib/res/images/mine/icon_mine_phone.png')}
              alt=""
              style={{ width: u(14), height: u(14) }}
            />
            <span
              data-qx-mine-mobile=""
              style={{ marginLeft: u(4), fontSize: u(13), color: argbToCss(QXTheme.colors.colorGrey99) }}
            >
              {m.mobileNo ?? ''}
            </span>
          </div>
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          {/* The avatar takes its own tap and does nothing with it. */}
          <span data-qx-mine-avatar="" style={avatarBox} onClick={(e) => e.stopPropagation()}>
            {QXStringUtil.isEmpty(m.avatarUrl)
              ? defaultAvatar
              : QXImageLoadHelper.showNetImageItem(50, m.avatarUrl, 50, { fit: 'cover', defaultWidget: defaultAvatar })}
          </span>
        </div>
      </div>
    );
  }
}

/** The blue header with the workplace and the info card; loads the account detail and the employee record. */
export class QXMineTopSection extends QXBaseWidgetState {
  readonly model = new QXUserModel();
  userInfo: QXUserInfoSec | null = null;
  employee: QXEmployeeModel | null = null;
  private subscriptions: EventSubscription[] = [];

  onCreate(): void {
    this._getUserInfo();
    void this._getEmployeeData();
    this.subscriptions = [
      QXEmailResetBloc.sharedInstance.listen(() => this._getUserInfo()),
      QXPhoneResetBloc.sharedInstance.listen(() => this._getUserInfo()),
    ];
  }

  onDestroy(): void {
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
  }

  _getUserInfo(): void {
    void QXUserInfoController.getUserInfo().then((info) => {
      if (!info) return;
      this.refreshView(() => {
        this.userInfo = info;
        this.model.name = info.name ?? null;
        this.model.mobileNo = info.mobileNo ?? null;
        this.model.avatarUrl = info.avatarUrl ?? null;
      });
    });
  }

  async _getEmployeeData(): Promise<void> {
    const answer = await qxFetchEmployee(QXNetworkHelper.getUserId());
    const employee = answer.ok ? answer.data : null;
    if (!employee) return;
    this.refreshView(() => {
      this.employee = employee;
      this.model.position = employee.position ?? null;
    });
  }

  private openProxy = (): void => {
    if (this.context) QXProxyPage.pushIfAllowed(this.context);
  };

  widgetBuilder(): ReactNode {
    return (
      <div
        style={{
          position: 'relative',
          height: '100%',
          background: `${argbToCss(QXTheme.theme.primaryColor)} url(${qxAssetUrl(HEADER_BG)}) center / cover no-repeat`,
        }}
      >
        <div
          onDoubleClick={this.openProxy}
          style={{
            paddingTop: 'env(safe-area-inset-top, 0px)',
            height: u(44),
            lineHeight: u(44),
            textAlign: 'center',
            fontSize: u(18),
            fontWeight: 500,
            color: argbToCss(QXTheme.colors.colorWhite),
          }}
        >
          我的
        </div>
        <div
          data-qx-mine-workplace=""
          style={{
            position: 'absolute',
            left: u(16),
            right: u(16),
            bottom: u(62),
            fontSize: u(16),
            fontWeight: 700,
            color: argbToCss(QXTheme.colors.colorWhite),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {this.employee?.workplaceName ?? ''}
        </div>
        <div
          style={{
            ...QXMineTools.boxDecoration,
            position: 'absolute',
            left: u(16),
            right: u(16),
            bottom: u(-20),
            height: u(70),
          }}
        >
          <QXMineInfoCard model={this.model} />
        </div>
      </div>
    );
  }
}

/** The 我的 tab: the header and the card with the settings and the privacy terms. */
export class QXMineMain extends QXBaseState {
  static readonly routeName = 'QXMineMain';

  override render(): ReactNode {
    return (
      <div
        data-qx-mine-main=""
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: argbToCss(QXMineTools.backColor),
        }}
      >
        <div style={{ height: u(204), flexShrink: 0, zIndex: 1 }}>
          <QXMineTopSection />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: u(32) }}>
          <div style={{ ...QXMineTools.boxDecoration, margin: `0 ${u(16)}`, overflow: 'hidden' }}>
            {QXMineTools.entranceItem(() => open(this.context, <QXMineSetting />), '设置', {
              imgPath: 'lib/res/images/mine/icon_mine_setting.png',
            })}
            {QXMineTools.cellDivider()}
            {QXMineTools.entranceItem(() => open(this.context, <QXPrivacyAgreement />), '隐私条款', {
              imgPath: 'lib/res/images/mine/icon_mine_ystk.png',
            })}
          </div>
        </div>
      </div>
    );
  }
}
