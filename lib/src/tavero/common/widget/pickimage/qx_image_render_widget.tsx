/*
 * Holds one optional picture in component state and switches between an add tile, a local picture
 * and a network picture by what its model contains. A tap on the add tile opens the pick actions;
 * the chosen file goes into the model first and then to the parent through onChanged. Removal
 * takes the same path with undefined, after which the add tile is back.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXImageLoadHelper } from '../../utils/qx_image_load_helper';
import { QXImagePicker } from '../image_picker/qx_image_picker';
import { QXImageModel } from './qx_image_model';
import type { QXLocalFile } from './qx_local_file';
import { QXAddTile, QXCornerDeleteButton, QXLocalFileImage } from './qx_photo_tiles';

export const QX_ICON_IMAGE_DELETE = 'lib/res/images/shell/icon_image_delete.png';

export interface QXImageRenderWidgetProps {
  identity: string;
  width: number;
  height: number;
  /** Told the slot's photo after each pick and each removal (undefined once removed). */
  onChanged?: ((file: QXLocalFile | undefined) => void) | null;
}

/** One image slot with a picker and a delete button; it does not upload its picture. */
export class QXImageRenderWidgetState extends QXBaseState<QXImageRenderWidgetProps> {
  /**
   * The key is taken from identity once, at construction; a later change of that prop reaches the
   * DOM attribute in render but not this model.
   */
  readonly image = new QXImageModel({ key: this.props.identity });

  private pick = (): void => {
    QXImagePicker.showPickActions(this.context, (file) => {
      this.qxSetState(() => (this.image.file = file));
      this.props.onChanged?.(file);
    });
  };

  private clear = (): void => {
    // Both sources are emptied because content() falls back from the file to the address: with
    // only the file gone, a set url would appear in its place.
    this.qxSetState(() => {
      this.image.file = undefined;
      this.image.url = undefined;
    });
    this.props.onChanged?.(undefined);
  };

  private content(): ReactNode {
    const { width, height } = this.props;
    // A local file wins over an address, so a fresh pick shows even while url is set.
    if (this.image.file) return <QXLocalFileImage file={this.image.file} />;
    if (this.image.url) return QXImageLoadHelper.showNetImageItem(height, this.image.url, width, { fit: 'cover' });
    return <QXAddTile width={width} height={height} onTap={this.pick} />;
  }

  override render(): ReactNode {
    const { width, height } = this.props;
    const filled = this.image.file !== undefined || this.image.url !== undefined;
    return (
      <div
        data-qx-image-render={this.props.identity}
        style={{ position: 'relative', width: u(width), height: u(height), overflow: 'hidden' }}
      >
        {this.content()}
        {filled ? (
          <QXCornerDeleteButton
            assetKey={QX_ICON_IMAGE_DELETE}
            iconSize={22}
            areaWidth={25}
            areaHeight={23}
            onTap={this.clear}
          />
        ) : null}
      </div>
    );
  }
}

/** The image slot's view; its state lives in `QXImageRenderWidgetState`. */
export function QXImageRenderWidget(props: QXImageRenderWidgetProps): ReactNode {
  return <QXImageRenderWidgetState {...props} />;
}
