/*
 * Shows one farm application and lets a pending one be passed or rejected; subclasses supply the
 * kind, the title and whether certificates appear. The page starts with the status its opener
 * passed, then loads the record, whose own status takes over and selects the bar, the opinion box
 * and the seal. Both buttons end in one submit step, which patches the platform, announces the
 * change on the module bus and pops the page. A record must be loaded before a decision is sent.
 */
import { qxCertificateShowView, qxDivider, qxVGap } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXNavigatorUtils } from '@qx/component-kit';
import { QXRouteHelper } from '../../common/utils/qx_route_helper';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { QXAdviceDialog } from '../../common/widget/qx_advice_dialog';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import { QXFarmApprovalHelper } from './farm_approval_helper';
import type { QXFarmApprovalKind } from './farm_approval_paths';
import { qxFetchFarmApprovalDetail, qxPatchFarmApproval } from './farm_approval_requests';
import { QXFarmApprovalStyle as S } from './farm_approval_style';
import { FarmApprovalStatus } from './model/farm_approval_status';
import type { FarmItemModel } from './model/farm_list_model_entity';

/** The image addresses of a field: none when it is blank, else its trimmed text split at ",". */
export function qxToImageList(text: string | null | undefined): string[] | null {
  if (QXStringUtil.isEmpty(text)) return null;
  // Only the ends of the whole text are trimmed: "a, b" gives "a" and " b", and "a,,b" keeps an
  // empty middle piece. Callers that need clean addresses trim and filter the pieces themselves.
  return (text as string).trim().split(',');
}

/**
 * Each entry holds the panel title, its caption and the record field with the addresses, in
 * display order. The third type is taken from the parameter of the model's get, so a key that get
 * does not accept fails to compile.
 */
const CERTIFICATES: ReadonlyArray<readonly [string, string, Parameters<FarmItemModel['get']>[0]]> = [
  ['用地证明', '说明：防疫证、动物检疫合格证明', 'pigLandCertificateUrls'],
  ['环评认证', '说明：环保认证证书', 'envCertUrls'],
  ['规划意见', '说明：养猪场规划合格证明', 'planningOpinionUrls'],
  ['动物防疫条件合格证', '动物防疫条件合格证', 'epidemicCertUrls'],
  ['生产经营许可', '动物防疫条件合格证', 'productionCertUrls'],
];

export interface QXFarmApprovalDetailProps {
  id: string;
  status: string;
}

/** One application with its basic data, and while it waits the decision; the two kinds differ below. */
export abstract class QXFarmApprovalDetailState extends QXBaseWidgetState<QXFarmApprovalDetailProps> {
  /**
   * The kind selects the paths for both the load and the decision, so a subclass cannot read from
   * one list and patch the other.
   */
  abstract readonly kind: QXFarmApprovalKind;
  abstract readonly title: string;
  abstract readonly showCertificates: boolean;

  /**
   * The props are copied once, when the instance is built; later prop changes are not followed.
   */
  id: string = this.props.id;
  status: string = this.props.status;
  record: FarmItemModel | null = null;
  /**
   * A plain field, changed without a re-render: it blocks a second submit but does not alter how
   * the buttons look.
   */
  private posting = false;

  onCreate(): void {
    if (!this.record) void this._getDetail();
  }

  onDestroy(): void {}

  async _getDetail(): Promise<void> {
    const answer = await qxFetchFarmApprovalDetail(this, this.kind, this.id);
    // A failure and an empty answer end alike: the record stays null, the topic rows read "无" and
    // the bar stays hidden.
    if (!answer.ok || answer.data === null) return;
    const record = answer.data;
    // Record and status change in one update, so the bar is never drawn for a new record with the
    // opener's older status. A record without a status becomes UNKNOWN instead of keeping that
    // older one.
    this.qxSetState(() => {
      this.record = record;
      this.status = record.get('status') ?? FarmApprovalStatus.UNKNOWN;
    });
  }

  _clickPassBtn(): void {
    void this._submit(true, '');
  }

  _clickRejectBtn(): void {
    // The page does nothing until the dialog submits; the opinion then goes on as typed, with no
    // check here for a blank one.
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXAdviceDialog
          onSubmit={(opinion) => {
            QXLogUtil.v(opinion);
            void this._submit(false, opinion);
          }}
        />
      ),
      this.context,
    );
  }

  async _submit(pass: boolean, opinion: string): Promise<void> {
    // Nothing is decided on a record that has not loaded, nor twice at once.
    if (!this.record || this.posting) return;
    // Set before the first await, so a second tap handled straight afterwards already sees it. The
    // finally clause clears it on success and failure alike, which lets the user try again after a
    // failed request.
    this.posting = true;
    const answer = await qxPatchFarmApproval(this, this.kind, this.id, pass, opinion).finally(() => {
      this.posting = false;
    });
    // The page may have been closed during the request; popping then could take away a different
    // route.
    if (!answer.ok || !this.qxMounted) return;
    QXToastUtils.showToast('操作成功');
    QXFarmApprovalHelper.updateFarmApprovalList();
    if (this.context) QXRouteHelper.pop(this.context);
  }

  /**
   * The label doubles as the React key, so labels within one section must differ.
   */
  private _topicItem(label: string, value: string | null | undefined): ReactNode {
    return (
      <div key={label} style={S.topic} data-qx-topic={label}>
        <span style={S.topicLabel}>{label}</span>
        <span style={S.topicValue}>{QXStringUtil.isEmpty(value) ? '无' : value}</span>
      </div>
    );
  }

  private _section(key: string, title: string, children: ReactNode[]): ReactNode {
    return (
      <div key={key} style={S.section} data-qx-section={title}>
        <div style={S.sectionTitle}>{title}</div>
        {qxDivider()}
        {children}
      </div>
    );
  }

  private _basic(): ReactNode {
    const r = this.record;
    const H = QXFarmApprovalHelper;
    return this._section('basic', '基础备案信息', [
      this._topicItem('养殖场名称', r?.name),
      this._topicItem('地址', r?.get('addressInfo')),
      this._topicItem('养殖品种', H.getFarmVariety(r)),
      this._topicItem('养殖规模', H.getFarmScale(r)),
      this._topicItem('养户姓名', r?.get('farmerName')),
      this._topicItem('养户手机', r?.get('farmerMobile')),
      this._topicItem('养殖性质', H.getFarmNature(r)),
      this._topicItem('栏舍面积', r?.get('fenceArea')),
      this._topicItem('所属检疫站', r?.get('quarantineStationName')),
    ]);
  }

  private _certificates(): ReactNode {
    return this._section('certificates', '认证信息审核', [
      qxVGap(10),
      ...CERTIFICATES.map(([title, caption, key]) => {
        // A blank piece between commas is no picture.
        const images = (qxToImageList(this.record?.get(key)) ?? []).map((a) => a.trim()).filter((a) => a !== '');
        return (
          <div key={key} style={S.panel} data-qx-certificate={title}>
            {qxCertificateShowView(this.context, title, caption, images)}
          </div>
        );
      }),
    ]);
  }

  /**
   * The seal and the opinion box follow the status alone and can appear before the record does,
   * while the bar needs both.
   */
  widgetBuilder(): ReactNode {
    const H = QXFarmApprovalHelper;
    // The bar waits for the record: a failed load decides nothing.
    const bar = this.record !== null && H.isShowDetailBottomView(this.status);
    return (
      <div style={S.page}>
        <QXShellNavbarTaVeRo titleText={this.title} />
        <div style={S.page}>
          <div style={S.scroll}>
            {this._basic()}
            {this.showCertificates ? this._certificates() : null}
            {H.isShowDetailBottomRejectReasonView(this.status)
              ? this._section('opinion', '审核意见', [
                  <div key="box">{H.showRejectReasonView(this.status, this.record?.get('approveOpinion'))}</div>,
                ])
              : null}
          </div>
          {H.showStatusSealView(this.status)}
        </div>
        {bar ? (
          <div style={S.bar}>
            <button type="button" style={S.rejectButton} onClick={() => this._clickRejectBtn()}>
              不通过
            </button>
            <button type="button" style={S.passButton} onClick={() => this._clickPassBtn()}>
              审核通过
            </button>
          </div>
        ) : null}
      </div>
    );
  }
}
