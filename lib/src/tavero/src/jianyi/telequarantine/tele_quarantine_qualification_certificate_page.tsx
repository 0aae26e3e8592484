/*
 * Opening the page sends the issue request at once, and shownAddress then decides what is drawn: a
 * waiting text, a failure text with a retry button, or the certificate image with the photo area
 * and the save button. Until the image begins to arrive, a timer applies its address again;
 * progress from the image stops the timer and a failed load starts it. The photo is uploaded apart
 * from the certificate, and the save sends both ids, ticketId and photoFileId, together. Leaving
 * fires a list update event, whether or not anything was saved.
 */
import { QXNavigatorUtils } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import { QXTeleQuarantineListUpdateDataEvent } from '@/src/tavero/common/eventbus/qx_shell_events';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { qxPlatformImagePicker } from '@/src/tavero/common/widget/image_picker/qx_platform_image_picker';
import { FadeRoute } from '@/src/tavero/common/widget/pickimage/fade_route';
import { QXImageBrowserSingle } from '@/src/tavero/common/widget/pickimage/qx_image_browser_single';
import { QXImageModel } from '@/src/tavero/common/widget/pickimage/qx_image_model';
import type { QXLocalFile } from '@/src/tavero/common/widget/pickimage/qx_local_file';
import { QXLocalFileImage } from '@/src/tavero/common/widget/pickimage/qx_photo_tiles';
import { QXCommonDialogTaVeRo } from '@/src/tavero/common/widget/qx_common_dialog_tavero';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXWidgetTaVeRo } from '@/src/tavero/common/widget/qx_widget';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QXFileToolTaVeRo } from '@/src/tavero/src/shell/tool/pickimage/qx_file_tool_tavero';
import { QXBackRefusedState } from '../common/qx_back_refused_state';
import { TeleQuarantineOfficeCardParams } from './model/tele_quarantine_params';
import { QXTeleCertificateImage } from './tele_certificate_image';
import { certificateStyle as s } from './tele_certificate_style';
import { patchTeleQuarantineTicket, putTeleQuarantineOfficeCard } from './tele_quarantine_requests';

export const TELE_ICON_ADD_PHOTO = 'lib/src/tavero/res/images/jianyi/icon_add_photo.png';
export const TELE_ICON_DELETE_PIC = 'lib/src/tavero/res/images/shell/iocn_delete_pic.png';
/** The image area's address while the certificate is being issued. */
export const TELE_SHOWN_INIT = 'init';
/** The image address is applied again at every tick until the image starts to arrive. */
export const TELE_REFRESH_MS = 5000;

export interface TeleQuarantineQualificationCertificatePageProps {
  /** The quarantine entry to issue for; "" when the approval named none. */
  quarantineInfoId: string;
}

/**
 * "开具远程检疫合格证": issues the certificate of an approved remote quarantine,
 * shows its image, and links a photo of the official paper certificate to it.
 * The system back never leaves this page: only the app bar's arrow and a save do.
 */
export class TeleQuarantineQualificationCertificatePage extends QXBackRefusedState<TeleQuarantineQualificationCertificatePageProps> {
  static readonly routeName = 'TeleQuarantineQualificationCertificatePage';

  /** "init": issuing; "": issuing failed; else the certificate image's address. */
  shownAddress = TELE_SHOWN_INIT;
  /**
   * The address from the last successful issue. Each tick copies it into shownAddress, so it has
   * to be set before the timer starts.
   */
  issuedAddress = '';
  ticketId: string | undefined;
  photo: QXLocalFile | null = null;
  /**
   * Undefined until the upload names the stored file, and "" after a deletion. The photo box tests
   * it for truth, so a photo is marked "uploaded" only once an id is there.
   */
  photoFileId: string | undefined;
  /**
   * While true, the delete badge is hidden and _deleteAddPhoto refuses.
   */
  uploading = false;
  /** Asks the image again after a failed download. */
  imageAttempt = 0;
  /**
   * Null means that no interval runs. Only _update and _stopTimer change it, which keeps the page
   * to one interval at a time.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * The retry button stays visible during a retry, so this flag is what keeps a second tap from
   * issuing twice.
   */
  private issuing = false;
  /** The save is on its way, or has succeeded and the page is leaving. */
  private saving = false;
  /** The save went through: the certificate is given out. */
  private given = false;

  get photoPath(): string | undefined {
    return this.photo?.path;
  }

  onCreate(): void {
    void this._patchTeleQuarantineTicket();
  }

  /**
   * The interval has to be cleared here, or it would go on calling refreshView for a page that is
   * gone.
   */
  onDestroy(): void {
    this._stopTimer();
    QXEventBusTaVeRo.instance.eventBus.fire(new QXTeleQuarantineListUpdateDataEvent());
  }

  /**
   * shownAddress is left alone while the request runs: the first run shows the waiting text, and a
   * retry keeps the failure text until its answer comes.
   */
  async _patchTeleQuarantineTicket(): Promise<void> {
    if (this.issuing) return;
    this.issuing = true;
    try {
      const answer = await patchTeleQuarantineTicket(this, this.props.quarantineInfoId);
      // The page may have been left during the request. Going on would start a timer after
      // onDestroy had already cleared it, and nothing would stop it.
      if (!this.qxMounted) return;
      if (!answer.ok) {
        this.refreshView(() => {
          this.shownAddress = '';
        });
        return;
      }
      this.ticketId = answer.value.id;
      // The certificate shows at once; the timer only applies the address again until the image arrives.
      this.refreshView(() => {
        // A success without an address becomes "", which the page draws as a failed issue with the
        // retry button.
        this.issuedAddress = answer.value.url ?? '';
        this.shownAddress = this.issuedAddress;
        this.imageAttempt++;
      });
      this._update();
    } finally {
      // This also runs on the early returns and on a throw, so a later tap can issue again.
      this.issuing = false;
    }
  }

  /** Starts the refresh timer unless it runs. */
  _update(): void {
    // A failed image can ask for the timer while it still runs. A second interval would overwrite
    // the first handle, and the first could then no longer be cleared.
    if (this.timer !== null) return;
    this.timer = setInterval(() => this._tick(), TELE_REFRESH_MS);
  }

  private _tick(): void {
    this.refreshView(() => {
      this.shownAddress = this.issuedAddress;
      // The address is the same from tick to tick, so the counter is what marks a new attempt: 1
      // after the first issue, 2 after five seconds, 3 after ten, if no progress stops the timer.
      this.imageAttempt++;
    });
  }

  private _stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    // Back to null, so that _update can start a new interval if the image fails after it began to
    // arrive.
    this.timer = null;
  }

  async _addPhoto(): Promise<void> {
    const file = await qxPlatformImagePicker().pickImage('camera');
    // Without a file, or with the page gone before the camera returns, the state stays as it was.
    if (!file || !this.qxMounted) return;
    this.refreshView(() => {
      this.photo = file;
      // An id left from an earlier photo must not be saved with the new one.
      this.photoFileId = undefined;
    });
    // A file without a path stays on the page as the chosen photo but is not uploaded, so it never
    // gets an id.
    if (QXStringUtil.isEmpty(file.path)) return;
    this.refreshView(() => {
      this.uploading = true;
    });
    QXFileToolTaVeRo.uploadFile(
      file,
      (policy) => {
        // A photo deleted or replaced meanwhile keeps its own id.
        if (this.photo !== file) return;
        this.refreshView(() => {
          // One file is sent, so the first entry is the one that counts. An answer without files
          // leaves the id undefined, and the save then asks for the photo.
          this.photoFileId = policy.data?.files?.[0]?.fileId;
        });
      },
      () => {
        this.refreshView(() => {
          this.uploading = false;
        });
      },
    );
  }

  /**
   * Only the page forgets the photo and its id after the question; no request is sent about a file
   * already uploaded.
   */
  _deleteAddPhoto(): void {
    if (this.uploading) {
      QXToastUtils.showToast('正在上传，请您稍候再操作');
      return;
    }
    if (!this.context) return;
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXCommonDialogTaVeRo
          content={<span style={s.dialogText}>删除上传官方检疫证？</span>}
          leftText="取消"
          rightText="确定"
          onRight={(dialog) => {
            this.refreshView(() => {
              this.photo = null;
              this.photoFileId = '';
            });
            dialog.navigator?.pop();
          }}
        />
      ),
      this.context,
    );
  }

  private _showPhoto(): void {
    if (!this.photo) return;
    const model = new QXImageModel({ file: this.photo });
    void QXNavigator.maybeOf(this.context)?.push(new FadeRoute(<QXImageBrowserSingle model={model} />));
  }

  _isCompleteData(): boolean {
    // The ticket is checked first, so with both parts missing only the message about issuing
    // appears.
    if (QXStringUtil.isEmpty(this.ticketId)) {
      QXToastUtils.showToast('出证失败，请您重新出证');
      return false;
    }
    if (QXStringUtil.isEmpty(this.photoPath) || QXStringUtil.isEmpty(this.photoFileId)) {
      QXToastUtils.showToast('请拍照上传官方检疫证');
      return false;
    }
    return true;
  }

  async _patchTeleQuarantineCard(): Promise<void> {
    // The running save is tested first, so a tap during it returns without a toast from
    // _isCompleteData.
    if (this.saving || !this._isCompleteData()) return;
    this.saving = true;
    const answer = await putTeleQuarantineOfficeCard(
      this,
      new TeleQuarantineOfficeCardParams(this.photoFileId ?? '', this.ticketId ?? ''),
    );
    if (!answer.ok) {
      this.saving = false;
      return;
    }
    // From here on the app bar's arrow leaves without asking.
    this.given = true;
    QXToastUtils.showToast('成功发放');
    QXRouteHelper.pop(this.context);
  }

  /** The app bar's arrow: a certificate not given out yet is left only after a question. */
  _onBack(): void {
    // Without a context there is nothing to show the question on, so the page is simply popped.
    if (this.given || !this.context) {
      QXRouteHelper.pop(this.context);
      return;
    }
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXCommonDialogTaVeRo
          content={<span style={s.dialogText}>证书尚未发放，确定离开？</span>}
          leftText="取消"
          rightText="确定"
          onRight={(dialog) => {
            // Two pops are needed: the dialog's navigator closes the dialog, then the page's
            // context closes the page.
            dialog.navigator?.pop();
            QXRouteHelper.pop(this.context);
          }}
        />
      ),
      this.context,
    );
  }

  private _showTicketImage(): ReactNode {
    // The two marks are handled before the image is built, so neither is passed on as an address.
    if (this.shownAddress === '') return <div style={s.stateText}>出证失败，请重新出证...</div>;
    if (this.shownAddress === TELE_SHOWN_INIT) return <div style={s.stateText}>正在出证...</div>;
    return (
      <QXTeleCertificateImage
        url={this.shownAddress}
        attempt={this.imageAttempt}
        onProgress={() => this._stopTimer()}
        onFailed={() => this._update()}
      />
    );
  }

  /**
   * The camera tile appears only while there is no photo, so changing a photo means deleting it
   * first.
   */
  private _addPhotoView(): ReactNode {
    const photo = this.photo;
    return (
      <div style={s.photoArea}>
        <div style={s.photoColumn}>
          <div style={s.photoBox} data-qx-office-photo={photo ? (this.photoFileId ? 'uploaded' : 'local') : 'none'}>
            {photo ? (
              <button
                type="button"
                aria-label="查看官方检疫证照片"
                style={s.photoButton}
                onClick={() => this._showPhoto()}
              >
                <QXLocalFileImage file={photo} />
              </button>
            ) : (
              <button type="button" aria-label="拍照" style={s.addTile} onClick={() => void this._addPhoto()}>
                <img src={qxAssetUrl(TELE_ICON_ADD_PHOTO)} alt="" style={s.addIcon} />
              </button>
            )}
            {photo && !this.uploading ? (
              <button type="button" aria-label="删除照片" style={s.deleteBadge} onClick={() => this._deleteAddPhoto()}>
                <img src={qxAssetUrl(TELE_ICON_DELETE_PIC)} alt="" style={s.deleteIcon} />
              </button>
            ) : null}
          </div>
          <div style={s.caption}>拍照上传官方检疫证</div>
        </div>
      </div>
    );
  }

  private _createBottom(): ReactNode {
    if (this.shownAddress === TELE_SHOWN_INIT) return null;
    // One button serves both states: it issues again after a failure and saves the photo link once
    // an address is shown.
    const failed = this.shownAddress === '';
    return (
      <div style={s.bottomBar}>
        {QXWidgetTaVeRo.raisedButton(
          44,
          failed ? () => void this._patchTeleQuarantineTicket() : () => void this._patchTeleQuarantineCard(),
          failed ? '重新开具检疫证' : '发放合格证',
          Number.POSITIVE_INFINITY,
          { fontSize: 17 },
        )}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    // Marks and real addresses share one field, so both marks are excluded. "init" gives the area
    // value "init" and "" gives "failed", both without the photo half; any other text gives
    // "issued".
    const issued = this.shownAddress !== '' && this.shownAddress !== TELE_SHOWN_INIT;
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="开具远程检疫合格证" onBackPress={() => this._onBack()} />,
      <div style={s.body}>
        <div style={s.half}>
          <div style={s.imageArea} data-qx-certificate-area={issued ? 'issued' : this.shownAddress || 'failed'}>
            {this._showTicketImage()}
          </div>
        </div>
        <div style={s.half}>{issued ? this._addPhotoView() : null}</div>
        {this._createBottom()}
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
