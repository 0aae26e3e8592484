/*
 * Draws one issued certificate as a card and runs its actions: voiding, viewing, printing and
 * photographing the paper certificate. The card keeps no copy of the record: a successful voiding
 * or photo is written into the page's entity, and then the page is told through a callback. The
 * buttons follow from that entity: a voided state removes voiding, printing and the photo button,
 * and a photo address turns uploading into viewing. A new photo goes from camera to upload to a
 * request that links its file id to the certificate.
 */
import { QXBluetoothPrint } from '@qx/bluetoothprint';
import { QXNavigatorUtils, qxCardItem } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { qxPlatformImagePicker } from '@/src/tavero/common/widget/image_picker/qx_platform_image_picker';
import { FadeRoute } from '@/src/tavero/common/widget/pickimage/fade_route';
import { QXImageBrowserSingle } from '@/src/tavero/common/widget/pickimage/qx_image_browser_single';
import { QXImageModel } from '@/src/tavero/common/widget/pickimage/qx_image_model';
import type { QXLocalFile } from '@/src/tavero/common/widget/pickimage/qx_local_file';
import { QXCommonDialogTaVeRo } from '@/src/tavero/common/widget/qx_common_dialog_tavero';
import { QXImageViewerTaVeRo } from '@/src/tavero/common/widget/qx_image_viewer_tavero';
import { QX_TICKET_EMPTY, QXTicketWidget } from '@/src/tavero/common/widget/qx_ticket_widget';
import { EnvTaVeRo, QXEnvConfigTaVeRo } from '@/src/tavero/config/qx_env_config_tavero';
import { QXFileToolTaVeRo } from '@/src/tavero/src/shell/tool/pickimage/qx_file_tool_tavero';
import { OPEN_INVOICE_STATE_INVALID, type OpenInvoiceListItemModelEntity } from './open_invoice_list_item_model_entity';
import { patchOpenInvoiceCancel, putOpenInvoiceOfficeCard } from './open_invoice_requests';
import { openInvoiceStyle as s } from './open_invoice_style';

export const OPEN_INVOICE_ICON_VIEW_PIC = 'lib/src/tavero/res/images/jianyi/icon_view_pic.png';
export const OPEN_INVOICE_ICON_CAMERA = 'lib/src/tavero/res/images/jianyi/icon_camera.png';
export const OPEN_INVOICE_SEAL_INVALID = 'lib/src/tavero/res/images/shell/icon_seal_invalid.png';
export const OPEN_INVOICE_PRINT_TITLE = '现场检疫出证';

/** Whether the print page may download the picture: a web address, https only in a production build. */
export function qxPrintAddressAllowed(url: string): boolean {
  let scheme: string;
  // The URL constructor throws on a text that is no absolute address, such as a bare word, and
  // such a text is refused.
  try {
    scheme = new URL(url).protocol;
  } catch {
    return false;
  }
  // The protocol includes its colon. An http address passes in a development environment and fails
  // in PROD, while a file address fails in both.
  return scheme === 'https:' || (scheme === 'http:' && QXEnvConfigTaVeRo.env !== EnvTaVeRo.PROD);
}

/** The photos taken on this device, by certificate: its saved address is only the local path. */
const localPhotos = new WeakMap<OpenInvoiceListItemModelEntity, QXLocalFile>();

export interface OpenInvoiceListItemWidgetProps {
  /** The page's own record: the card writes into it. */
  entity: OpenInvoiceListItemModelEntity;
  /**
   * Called after the server has accepted the voiding, with the entity's state already changed.
   */
  onCancelled: (entity: OpenInvoiceListItemModelEntity) => void;
  /**
   * Called once the photo is linked to the certificate; a finished upload alone does not trigger
   * it.
   */
  onPhotoSaved: (entity: OpenInvoiceListItemModelEntity) => void;
}

/** One issued certificate: its image, voiding, the photo of the paper certificate and printing. */
export class OpenInvoiceListItemWidget extends QXBaseState<OpenInvoiceListItemWidgetProps> {
  /** The local path of the last photo taken. */
  photoPath: string | undefined;
  /** The file id of the last upload. */
  fileId: string | undefined;
  /**
   * True from the start of the upload until the upload tool's finish callback.
   */
  uploading = false;
  /**
   * Guards _delete and plays no part in drawing, so it is set without qxSetState.
   */
  private cancelling = false;

  private get entity(): OpenInvoiceListItemModelEntity {
    return this.props.entity;
  }

  get _isTicketInvalid(): boolean {
    return QXStringUtil.isEqual(this.entity.state, OPEN_INVOICE_STATE_INVALID);
  }

  get _isHideInvalidBtn(): boolean {
    // The button needs an explicit true: an absent flag hides it just as false does.
    return this._isTicketInvalid || this.entity.canCancelCard !== true;
  }

  get _isHidePrintBtn(): boolean {
    return this._isTicketInvalid;
  }

  _showDeleteTicketDialog(): void {
    if (!this.context) return;
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXCommonDialogTaVeRo
          content={<span style={s.dialogText}>{`确定作废\n NO.${this.entity.no ?? ''} 吗？`}</span>}
          leftText="取消"
          rightText="确定"
          onRight={(dialog) => {
            // The dialog closes before the request starts, so it does not stay open while the
            // server answers.
            dialog.navigator?.pop();
            void this._delete();
          }}
        />
      ),
      this.context,
    );
  }

  async _delete(): Promise<void> {
    // A second call during a running request returns at once, so the same voiding is not sent
    // twice in parallel.
    if (this.cancelling) return;
    this.cancelling = true;
    try {
      const answer = await patchOpenInvoiceCancel(this, this.entity.id ?? '');
      // On a refusal the entity stays as it was and the page is not told; the finally block still
      // clears the flag, so the user can try again.
      if (!answer.ok) return;
      // Set before the callback, so the page already finds the certificate voided. This method
      // does not redraw the card itself.
      this.entity.state = OPEN_INVOICE_STATE_INVALID;
      this.props.onCancelled(this.entity);
    } finally {
      this.cancelling = false;
    }
  }

  _viewTicket(): void {
    if (this._isTicketInvalid || !this.context) return;
    // The marker holds the place of an address not given back yet: there is nothing to show.
    if (QXStringUtil.isEqual(this.entity.cardFileUrl, QX_TICKET_EMPTY)) return;
    QXImageViewerTaVeRo.showImage(this.context, this.entity.cardFileUrl);
  }

  _viewOfficePic(): void {
    if (!this.context) return;
    const local = localPhotos.get(this.entity);
    // The file on the device is used while its path still equals the saved address. If the entity
    // has since been given another address, the viewer below opens that one.
    if (local && local.path === this.entity.officeCardFileUrl) {
      const model = new QXImageModel({ file: local });
      void QXNavigator.maybeOf(this.context)?.push(new FadeRoute(<QXImageBrowserSingle model={model} />));
      return;
    }
    QXImageViewerTaVeRo.showImage(this.context, this.entity.officeCardFileUrl);
  }

  _print(): void {
    const url = this.entity.cardFileUrl;
    // The marker stands in for the address while the list holds the first image back.
    if (QXStringUtil.isEmpty(url) || QXStringUtil.isEqual(url, QX_TICKET_EMPTY)) {
      QXToastUtils.showToast('请等待检疫合格证加载完成');
      return;
    }
    // The allowHttp option repeats the environment rule of qxPrintAddressAllowed: outside PROD
    // both accept http, so the two must change together.
    QXBluetoothPrint.openPrintView(this.context, {
      // An address that may not be fetched here is not handed on: the print page reports it as not loaded.
      imageUrl: qxPrintAddressAllowed(url ?? '') ? url : '',
      imgRoate: '90',
      title: OPEN_INVOICE_PRINT_TITLE,
      loadingType: 'SYSTEM_DEFAULT',
      allowHttp: QXEnvConfigTaVeRo.env !== EnvTaVeRo.PROD,
    });
  }

  async _uploadOfficePic(): Promise<void> {
    if (this.uploading) {
      QXToastUtils.showToast('正在上传，请稍等');
      return;
    }
    const file = await qxPlatformImagePicker().pickImage('camera');
    // The card may be gone by the time the camera returns, and then no state may be touched.
    if (!this.qxMounted) return;
    // Written for a cancelled camera too, which clears the path of an earlier photo.
    this.qxSetState(() => {
      this.photoPath = file?.path;
    });
    if (!file || QXStringUtil.isEmpty(file.path)) return;
    this.qxSetState(() => {
      this.uploading = true;
    });
    // Remembers that the completion callback ran. When the stored file has no id, the failure
    // message is shown there and the finish callback stays quiet, so the user does not see it
    // twice.
    let stored = false;
    QXFileToolTaVeRo.uploadFile(
      file,
      (policy) => {
        stored = true;
        // The first file counts; absent data, an absent list and an empty list all end as no file
        // id.
        const fileId = policy.data?.files?.[0]?.fileId;
        this.fileId = fileId;
        // A photo without a file id cannot be linked to the certificate.
        if (QXStringUtil.isEmpty(fileId)) {
          QXToastUtils.showToast('上传失败');
          return;
        }
        void this._updateTicket(file, fileId ?? '');
      },
      () => {
        if (!stored) QXToastUtils.showToast('上传失败');
        // Reset after success and failure alike, otherwise each later tap would just ask the user
        // to wait.
        this.qxSetState(() => {
          this.uploading = false;
        });
      },
    );
  }

  async _updateTicket(file: QXLocalFile, fileId: string): Promise<void> {
    const answer = await putOpenInvoiceOfficeCard(this, { fileId, id: this.entity.id ?? '' });
    // A refused link leaves the entity without the new photo, so the card goes on offering the
    // upload.
    if (!answer.ok) return;
    // The address becomes the path on this device. The file is stored under the entity along with
    // it, so _viewOfficePic finds equal paths and opens the file directly.
    this.entity.officeCardFileUrl = file.path;
    this.entity.officeCardFileId = fileId;
    localPhotos.set(this.entity, file);
    // The entity's fields are plain data, so the card has to be redrawn here to swap the upload
    // button for the view button.
    this.qxSetState();
    this.props.onPhotoSaved(this.entity);
  }

  private photoRow(): ReactNode {
    // A voided certificate keeps an empty row, without the photo and print buttons.
    if (this._isTicketInvalid) return <div style={s.photoRow} data-qx-photo-row="none" />;
    const hasPhoto = !QXStringUtil.isEmpty(this.entity.officeCardFileUrl);
    return (
      <div style={s.photoRow} data-qx-photo-row={hasPhoto ? 'view' : 'upload'}>
        <button
          type="button"
          aria-label={hasPhoto ? '查看官方检疫合格证' : '上传官方检疫合格证'}
          style={s.iconButton}
          onClick={() => (hasPhoto ? this._viewOfficePic() : void this._uploadOfficePic())}
        >
          <img
            src={qxAssetUrl(hasPhoto ? OPEN_INVOICE_ICON_VIEW_PIC : OPEN_INVOICE_ICON_CAMERA)}
            alt=""
            style={s.icon}
          />
        </button>
        <span style={s.photoText}>{hasPhoto ? ' 查看官方检疫合格证' : ' 上传官方检疫合格证'}</span>
        {this._isHidePrintBtn ? null : (
          <button type="button" style={s.printButton} onClick={() => this._print()}>
            打印
          </button>
        )}
      </div>
    );
  }

  override render(): ReactNode {
    // Decides the marker attribute and the seal. The buttons go through getters that test the same
    // state, so the seal does not appear beside a void or print button.
    const invalid = this._isTicketInvalid;
    const card = (
      <div style={s.card} data-qx-invoice-card={this.entity.id ?? ''} data-qx-invalid={invalid ? 'true' : 'false'}>
        <div style={s.titleRow}>
          <span style={s.title}>{`动物检疫合格证：NO.${this.entity.no ?? ''}`}</span>
          {this._isHideInvalidBtn ? null : (
            <button type="button" style={s.voidButton} onClick={() => this._showDeleteTicketDialog()}>
              作废
            </button>
          )}
        </div>
        <div style={s.divider} />
        <button type="button" aria-label="查看检疫合格证" style={s.imageBox} onClick={() => this._viewTicket()}>
          <QXTicketWidget url={this.entity.cardFileUrl} />
        </button>
        {this.photoRow()}
        {invalid ? <img src={qxAssetUrl(OPEN_INVOICE_SEAL_INVALID)} alt="已作废" style={s.seal} /> : null}
      </div>
    );
    return qxCardItem(card, null);
  }
}
