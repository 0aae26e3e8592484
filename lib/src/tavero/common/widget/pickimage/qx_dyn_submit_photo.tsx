/*
 * Shows uploaded photos as a wrapping grid of square tiles, with an add tile while there is room,
 * and reports changes of the list to the owner. An add runs from the tile tap through a pick or a
 * camera shot to the upload, and the photo joins the grid only once that upload has completed. Two
 * lists run in parallel, one for the owner and one for the full-screen gallery, so an index must
 * mean the same photo in both.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXImagePicker, qxGridCompressAndGetFile } from '../image_picker/qx_image_picker';
import { qxPlatformImagePicker } from '../image_picker/qx_platform_image_picker';
import { FadeRoute } from './fade_route';
import { QXFileTool } from './qx_file_tool';
import { QXImageBrowserGallery } from './qx_image_browser_gallery';
import { QXImageModel } from './qx_image_model';
import type { QXLocalFile } from './qx_local_file';
import { QXPhotoInfoModel } from './qx_photo_info_model';
import { QXAddTile, QXCornerDeleteButton, QXLocalFileImage } from './qx_photo_tiles';

export const QX_ICON_PICTURE_DELETE = 'lib/res/images/shell/icon_picture_delete.png';

/** How the grid adds a photo. */
export enum QXDynSubmitPhotoType {
  SELECT_IMAGE = 'SELECT_IMAGE',
  TAKE_PICTURE = 'TAKE_PICTURE',
  TAKE_PICTURE_AI_DEATH_PIG_FACE_REG = 'TAKE_PICTURE_AI_DEATH_PIG_FACE_REG',
}

export interface QXDynSubmitPhotoProps {
  maxCount: number;
  /** Kept for the callers' sake; the grid does not consult it. */
  secondCount?: number;
  /**
   * Receives the grid's own array, not a copy, so an owner that wants a snapshot must copy it.
   */
  onChanged?: ((photos: QXPhotoInfoModel[]) => void) | null;
  type: QXDynSubmitPhotoType;
}

/**
 * Unscaled sizes: the styles here pass them through u(), while the add tile is handed the raw
 * number.
 */
const TILE = 108;
const GAP = 10;
const MARGIN = 15;

/** An editable grid of uploaded photos: add, look at full screen, delete. */
export class QXDynSubmitPhotoState extends QXBaseState<QXDynSubmitPhotoProps> {
  photos: QXPhotoInfoModel[] = [];
  /**
   * Same order and length as photos; each push or splice on one list has its twin on the other,
   * because the gallery is opened by index.
   */
  images: QXImageModel[] = [];
  readonly itemWidth = TILE;
  readonly itemHeight = TILE;
  // Uploads under way count towards the maximum, so that overlapping adds cannot pass it.
  private pending = 0;

  /**
   * With maxCount 3, two photos and one upload under way give 2 + 1 < 3, which is false, so no
   * further add starts.
   */
  private get canAdd(): boolean {
    return this.photos.length + this.pending < this.props.maxCount;
  }

  private onAddTap = (): void => {
    // The add tile stays on screen while uploads run, since render counts finished photos only; a
    // tap may therefore come when no place is left.
    if (!this.canAdd) return;
    switch (this.props.type) {
      case QXDynSubmitPhotoType.SELECT_IMAGE:
        this.selectImage();
        break;
      case QXDynSubmitPhotoType.TAKE_PICTURE:
        // Nobody awaits the tap handler, so a failed shot or compression has to be caught here or
        // it would end as an unhandled rejection.
        this.takePicture().catch((e: unknown) => console.log('take picture failed', e));
        break;
      case QXDynSubmitPhotoType.TAKE_PICTURE_AI_DEATH_PIG_FACE_REG:
        this.beforePickImage();
        break;
    }
  };

  selectImage(): void {
    QXImagePicker.showPickActions(this.context, (file) => this.upload(file));
  }

  async takePicture(): Promise<void> {
    const picked = await qxPlatformImagePicker().pickImage('camera');
    if (!picked) return;
    const start = Date.now();
    const file = await qxGridCompressAndGetFile(picked, 75);
    QXLogUtil.v(`compressFile Time = ${Date.now() - start}`);
    if (file) this.upload(file);
  }

  /** The step before a face-recognition pick; it picks nothing. */
  beforePickImage(): void {}

  private upload(file: QXLocalFile): void {
    // Checked again because picking takes time: since the tap the page may have gone, or another
    // upload may have taken the last place.
    if (!this.qxMounted || !this.canAdd) return;
    this.pending++;
    QXFileTool.uploadFile(
      file,
      (policy) => {
        // The place passes from pending to photos: one photo and one upload make 1 + 1 before, and
        // 2 + 0 after.
        this.pending--;
        this.qxSetState(() => {
          this.photos.push(new QXPhotoInfoModel({ fileId: policy.data?.files?.[0]?.fileId, file }));
          this.images.push(new QXImageModel({ file }));
          this.props.onChanged?.(this.photos);
        });
      },
      // The request centre shows the failure; the grid only frees the place.
      { onErrorCallback: () => this.pending-- },
    );
  }

  private openGallery(photo: QXPhotoInfoModel): void {
    // Looks the photo up by identity and uses its position for the images list; a photo that has
    // left the grid gives -1 and opens nothing.
    const index = this.photos.indexOf(photo);
    if (!this.context || index < 0) return;
    void QXNavigator.of(this.context).push(
      new FadeRoute(<QXImageBrowserGallery images={this.images} index={index} heroTag="" />),
    );
  }

  private deletePhoto(photo: QXPhotoInfoModel): void {
    const index = this.photos.findIndex((p) => p.equals(photo));
    if (index < 0) return;
    this.qxSetState(() => {
      this.photos.splice(index, 1);
      this.images.splice(index, 1);
    });
    this.props.onChanged?.(this.photos);
  }

  private thumbnail(photo: QXPhotoInfoModel, key: number): ReactNode {
    return (
      <div key={key} data-qx-photo="" style={{ position: 'relative', width: u(TILE), height: u(TILE) }}>
        <button
          type="button"
          aria-label="查看图片"
          onClick={() => this.openGallery(photo)}
          style={{ width: '100%', height: '100%', margin: 0, padding: 0, border: 'none', background: 'none' }}
        >
          {photo.file ? <QXLocalFileImage file={photo.file} radius={4} /> : null}
        </button>
        <QXCornerDeleteButton
          assetKey={QX_ICON_PICTURE_DELETE}
          iconSize={20}
          areaWidth={25}
          areaHeight={25}
          onTap={() => this.deletePhoto(photo)}
        />
      </div>
    );
  }

  override render(): ReactNode {
    return (
      <div
        data-qx-dyn-submit-photo=""
        style={{ display: 'flex', flexWrap: 'wrap', gap: u(GAP), padding: `0 ${u(MARGIN)}` }}
      >
        {this.photos.map((p, i) => this.thumbnail(p, i))}
        {this.photos.length < this.props.maxCount ? (
          <QXAddTile width={TILE} height={TILE} onTap={this.onAddTap} />
        ) : null}
      </div>
    );
  }
}

/** The photo grid's view; its state lives in `QXDynSubmitPhotoState`. */
export function QXDynSubmitPhoto(props: QXDynSubmitPhotoProps): ReactNode {
  return <QXDynSubmitPhotoState {...props} />;
}
