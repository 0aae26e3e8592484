/*
 * Supplies the opinion box and the screenshot controls of a video check: a delete cross, a
 * confirming dialog and a full-screen gallery. Nothing here keeps state; callers pass in the data
 * and callbacks and must update their own copy. The cross merely reports its tap, so a caller who
 * wants a question first has to call the confirming function from it. What the dialog and gallery
 * return is discarded, so a deletion reaches the caller through its callback alone.
 */
import { QXCommonDialog, QXNavigatorUtils, QXWidgets } from '@qx/component-kit';
import type { CSSProperties, ReactNode } from 'react';
import type { QXBuildContext } from '@/common/base/qx_route';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXInputStrictUtil } from '@/src/tavero/common/utils/qx_input_strict_util';
import { FadeRoute } from '@/src/tavero/common/widget/pickimage/fade_route';
import { QXImageBrowserGallery } from '@/src/tavero/common/widget/pickimage/qx_image_browser_gallery';
import type { QXImageModel } from '@/src/tavero/common/widget/pickimage/qx_image_model';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXVideoCheckShotStyle as S } from './video_check_shot_style';

const PIC_DELETE = 'lib/src/tavero/res/images/videocheck/pic_quickdelecte.png';

/** The opinion box of a video check, on filing and on editing a record. */
export function qxVideoCheckOpinionInput({
  opinion,
  onChanged,
}: {
  opinion: string | undefined;
  onChanged: (text: string) => void;
}): ReactNode {
  // The empty string is only the box's starting text; nothing here reports it back through
  // onChanged.
  return QXWidgets.qxInputOpinionWidget(
    '视频核查意见，不超过200个字符。(选填)',
    QXInputStrictUtil.remarkInputFormatters(),
    onChanged,
    {
      initValue: opinion ?? '',
      minLines: 4,
      maxLines: Number.POSITIVE_INFINITY,
      fillColor: QXThemeRKD.colors.colorWhite,
    },
  );
}

/** The cross over a screenshot's corner; its tap is not the cell's. */
export function qxShotDeleteBadge({ style, onDelete }: { style: CSSProperties; onDelete: () => void }): ReactNode {
  // The explicit button type keeps a tap from submitting a surrounding form, and the label names a
  // control that shows just an icon.
  return (
    <button
      type="button"
      aria-label="删除截图"
      style={style}
      onClick={(e) => {
        // Without this the click would bubble up to the cell and trigger its tap too.
        e.stopPropagation();
        onDelete();
      }}
    >
      {QXWidgetsTaVeRo.qxIcon(PIC_DELETE, { iconWidth: 18, iconHeight: 18 })}
    </button>
  );
}

/** Asks before a screenshot goes; `onDelete` runs after the dialog has closed. */
export function qxConfirmShotDelete({
  context,
  onDelete,
}: {
  context: QXBuildContext | null;
  onDelete: () => void;
}): void {
  void QXNavigatorUtils.showQXDialog(
    () => (
      <QXCommonDialog
        height={145}
        content={<div style={S.dialogText}>要删除这张截图吗?？</div>}
        leftStr="取消"
        rightStr="删除"
        rightStringColor={QXThemeRKD.colors.colorRed}
        onRightPressed={(dialog) => {
          // Popping first means that any navigation done by onDelete acts on what lies below, not
          // on this dialog.
          dialog.navigator?.pop();
          onDelete();
        }}
      />
    ),
    context,
  );
}

/** The screenshots full screen, from the one tapped. */
export function qxOpenShotGallery({
  context,
  images,
  index,
  canDelete,
  deleteHint,
  deleteIndex,
}: {
  context: QXBuildContext | null;
  images: QXImageModel[];
  index: number;
  canDelete: boolean;
  deleteHint: string | null;
  deleteIndex: ((index: number) => void) | null;
}): void {
  const gallery = (
    <QXImageBrowserGallery
      images={images}
      index={index}
      heroTag=""
      canDelete={canDelete}
      deleteHint={deleteHint}
      deleteIndex={deleteIndex}
    />
  );
  // If no navigator is found, nothing opens and no error is raised.
  void QXNavigator.maybeOf(context)?.push(new FadeRoute(gallery));
}
