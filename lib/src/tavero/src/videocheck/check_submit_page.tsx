import { QXGridViewLayoutController, QXGridViewLayoutWidget, qxDeviceFileUrl } from '@qx/component-kit';
import { QXScreenshotStore } from '@qx/videocall';
import type { ReactNode } from 'react';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXSiteQuarantineRecordListUpdateEvent } from '../../common/eventbus/qx_common_events';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { QXImageModel } from '../../common/widget/pickimage/qx_image_model';
import { QXLocalFile } from '../../common/widget/pickimage/qx_local_file';
import { QXLocalFileImage } from '../../common/widget/pickimage/qx_photo_tiles';
import { QXFileTool } from '../../common/widget/pickimage/qx_file_tool';
import { QXWidgetsTaVeRo } from '../../common/widget/qx_tavero_widgets';
import type { QXQuarantineAcceptDetailModel } from '../quarantine/declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXQuarantineRouteNames } from '../quarantine/qx_quarantine_route_names';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import { S } from './check_submit_style';
import type { QXChooseFarmModel } from './model/qx_choose_farm_model';
import type { QXFarmEmployee } from './model/qx_farm_employee';
import { AttachmentItem, VideoVerificationResult } from './model/qx_video_record_list_model';
import { QXVideoRecordSubmitParamsModel } from './model/video_record_submit_params_model';
import { qxSubmitVideoRecord } from './video_check_requests';
import { QXVideoCheckRouteNames } from './video_check_route_names';
import {
  qxConfirmShotDelete,
  qxOpenShotGallery,
  qxShotDeleteBadge,
  qxVideoCheckOpinionInput,
} from './video_check_shot_widgets';

/** How often one screenshot's upload is tried before it is shown as failed. */
export const QX_SHOT_UPLOAD_TRIES = 3;

/** The wait before the next try, doubling from 1 s. */
export function qxShotRetryDelay(failedTries: number): number {
  return 1000 * 2 ** (failedTries - 1);
}

/** A screenshot's picture: the call keeps a browser's shots in memory, a device's are files. */
export function qxScreenshotFile(path: string): QXLocalFile {
  return new QXLocalFile(path, async () => {
    const held = QXScreenshotStore.get(path);
    if (held) return held;
    const answer = await fetch(qxDeviceFileUrl(path));
    if (!answer.ok) throw new Error(`cannot read ${path}`);
    return answer.blob();
  });
}

type QXShotState = 'uploading' | 'uploaded' | 'failed';

/** One screenshot with its attachment; uploads answer the shot they were started for. */
class QXSubmitShot {
  readonly file: QXLocalFile;
  readonly attachment: AttachmentItem;
  state: QXShotState = 'uploading';
  failedTries = 0;
  retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly path: string,
    fileName: string,
  ) {
    this.file = qxScreenshotFile(path);
    this.attachment = new AttachmentItem();
    this.attachment.fileName = fileName;
  }
}

export interface QXCheckSubmitPageProps {
  /** Paths of the call's screenshots; their pictures are in the screenshot store. */
  picList: string[];
  /** When the far side joined, ms since the epoch. */
  callStartTime?: number | null;
  /** When the call ended, ms since the epoch. */
  callEndTime?: number | null;
  /** The declaration the call was made for; absent for an irregular inspection. */
  quarantineParamsModel?: QXQuarantineAcceptDetailModel | null;
  farmModel: QXChooseFarmModel;
  farmEmployee: QXFarmEmployee;
  /** Started from the farm chooser rather than from a declaration. */
  isFromVideoCheck: boolean;
}

/** Files what the officer saw during a connected call as an inspection record. */
export class QXCheckSubmitPage extends QXBaseWidgetState<QXCheckSubmitPageProps> {
  static readonly routeName = QXVideoCheckRouteNames.QXCheckSubmitPage;

  /** One list for the page's life: the grid keeps the list it was built with. */
  readonly shots: QXSubmitShot[] = [];
  readonly gridController = new QXGridViewLayoutController();
  readonly body = new QXVideoRecordSubmitParamsModel();
  opinion: string | undefined;
  private submitting = false;
  private gone = false;

  get uploading(): boolean {
    return this.shots.some((s) => s.state === 'uploading');
  }

  onCreate(): void {
    const login = QXNetworkHelper.readLoginInfo();
    const p = this.props;
    this.body.callEndTime = p.callEndTime ?? 0;
    this.body.callStartTime = p.callStartTime ?? 0;
    this.body.farmId = p.farmModel.id;
    this.body.subjectAccountId = p.farmEmployee.accountId;
    this.body.subjectName = p.farmEmployee.accountName;
    this.body.verifierAccountId = login?.accountId;
    this.body.verifierName = login?.accountName;
    // Every shot of one filing carries the time the page opened as its name.
    const fileName = String(Date.now());
    for (const path of p.picList) this.shots.push(new QXSubmitShot(path, fileName));
    this.refreshView();
    for (const shot of this.shots) this._uploadPic(shot);
  }

  onDestroy(): void {
    this.gone = true;
    this.gridController.dispose();
    for (const shot of this.shots) {
      if (shot.retryTimer !== null) clearTimeout(shot.retryTimer);
      QXScreenshotStore.remove(shot.path);
    }
  }

  _uploadPic(shot: QXSubmitShot): void {
    shot.state = 'uploading';
    QXFileTool.uploadFile(
      shot.file,
      (policy) => {
        if (!this._holds(shot)) return;
        const fileId = policy.data?.files?.[0]?.fileId;
        QXLogUtil.v(`screenshot ${this.shots.indexOf(shot)} uploaded as ${fileId}`);
        if (fileId === undefined || fileId === '') {
          this._uploadFailed(shot);
          return;
        }
        shot.attachment.fileId = fileId;
        shot.state = 'uploaded';
        this._redraw();
      },
      { onErrorCallback: () => this._holds(shot) && this._uploadFailed(shot) },
    );
  }

  /** A shot still on the page whose upload is the one running. */
  private _holds(shot: QXSubmitShot): boolean {
    return !this.gone && shot.state === 'uploading' && this.shots.includes(shot);
  }

  private _uploadFailed(shot: QXSubmitShot): void {
    shot.failedTries++;
    if (shot.failedTries >= QX_SHOT_UPLOAD_TRIES) {
      shot.state = 'failed';
      this._redraw();
      return;
    }
    shot.retryTimer = setTimeout(() => {
      shot.retryTimer = null;
      if (this._holds(shot)) this._uploadPic(shot);
    }, qxShotRetryDelay(shot.failedTries));
  }

  /** A tap on a shot that gave up starts its tries anew. */
  _retryPic(shot: QXSubmitShot): void {
    if (shot.state !== 'failed') return;
    shot.failedTries = 0;
    shot.state = 'uploading';
    this._redraw();
    this._uploadPic(shot);
  }

  private _redraw(): void {
    this.refreshView();
    this.gridController.refreshView();
  }

  private _removeShot(shot: QXSubmitShot): void {
    const i = this.shots.indexOf(shot);
    if (i < 0) return;
    if (shot.retryTimer !== null) clearTimeout(shot.retryTimer);
    this.shots.splice(i, 1);
    QXScreenshotStore.remove(shot.path);
    this._redraw();
  }

  _deletePic(index: number): void {
    const shot = this.shots[index];
    if (!shot) return;
    qxConfirmShotDelete({ context: this.context, onDelete: () => this._removeShot(shot) });
  }

  _deleteGalleryPic(shot: QXSubmitShot | undefined): void {
    QXLogUtil.v(`screenshot deleted in the gallery: ${shot?.path}`);
    if (shot) this._removeShot(shot);
  }

  private _openGallery(index: number): void {
    const canDelete = !this.uploading;
    // The gallery removes its own model; the shots go with them, whatever the index has become.
    const shown = [...this.shots];
    const images = shown.map((s) => new QXImageModel({ file: s.file }));
    qxOpenShotGallery({
      context: this.context,
      images,
      index,
      canDelete,
      deleteHint: '要删除这张截图吗?',
      deleteIndex: canDelete ? (i) => this._deleteGalleryPic(shown.splice(i, 1)[0]) : null,
    });
  }

  private _onCellTap(index: number): void {
    const shot = this.shots[index];
    if (!shot) return;
    if (shot.state === 'failed') this._retryPic(shot);
    else this._openGallery(index);
  }

  async _submit(): Promise<void> {
    if (this.uploading) {
      this.showToast('请稍后，图片正在上传...');
      return;
    }
    if (this.submitting) return;
    // A shot that gave up is left out: the record holds only what the storage has.
    this.body.attachments = this.shots.filter((s) => s.state === 'uploaded').map((s) => s.attachment);
    const result = new VideoVerificationResult();
    result.verificationOpinion = this.opinion;
    this.body.videoVerificationResult = result;
    const p = this.props;
    this.submitting = true;
    const answer = await qxSubmitVideoRecord(
      this,
      this.body,
      p.isFromVideoCheck ? { irregular: true } : { irregular: false, quarantineDeclareId: p.quarantineParamsModel?.id },
    );
    this.submitting = false;
    if (!answer.ok) return;
    // A record list open below shows the new record.
    QXEventBus.instance.fire(new QXSiteQuarantineRecordListUpdateEvent());
    if (!this.gone) this._success();
  }

  _success(): void {
    this.showToast('提交成功');
    if (this.props.isFromVideoCheck) {
      QXRouteUtil.pop(this.context);
      return;
    }
    const name = QXQuarantineRouteNames.QXQuarantineDeclarationAcceptanceDetailPage;
    const nav = QXNavigator.maybeOf(this.context);
    // Reached without the declaration below (its page was left during the call): only this page closes.
    if (nav?.routes.some(QXNavigator.withName(name))) QXRouteUtil.popUntil(this.context, name);
    else QXRouteUtil.pop(this.context);
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="视频核查意见" />,
      QXWidgetsTaVeRo.qxRaiseButton(() => void this._submit(), '确 定'),
      this._createContentView(),
      { pageBackgroundColor: QXThemeRKD.colors.colorWhite },
    );
  }

  _createContentView(): ReactNode {
    return (
      <div style={S.content}>
        {qxVideoCheckOpinionInput({
          opinion: this.opinion,
          onChanged: (text) => {
            this.opinion = text;
          },
        })}
        <div style={S.grid}>
          <QXGridViewLayoutWidget<QXSubmitShot>
            itemDataList={this.shots}
            controller={this.gridController}
            physics="never"
            shrinkWrap={true}
            itemBuilder={(_c, index, shot) => this._cell(index, shot)}
            itemOnTap={(_c, index) => this._onCellTap(index)}
          />
        </div>
      </div>
    );
  }

  private _cell(index: number, shot: QXSubmitShot): ReactNode {
    return (
      <div style={S.cell} data-qx-shot={shot.path} data-qx-shot-state={shot.state}>
        <QXLocalFileImage file={shot.file} />
        {shot.state === 'failed' ? (
          <div style={S.failedCover}>
            <span>上传失败</span>
            <span>点击重试</span>
          </div>
        ) : null}
        {shot.state === 'uploading' ? <div style={S.uploadingCover}>上传中</div> : null}
        {this.uploading ? null : qxShotDeleteBadge({ style: S.deleteBadge, onDelete: () => this._deletePic(index) })}
      </div>
    );
  }
}
