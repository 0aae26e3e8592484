import { type QXDialogContext, QXNavigatorUtils } from '@qx/component-kit';
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import {
  EarChangeDetailModel,
  EarChangeDetailWidget,
  EarChangeHandleWidget,
  EarDetaiWidget,
} from '../../../common/widget/ear_change_widgets';
import { QXCommonDetailDialog } from '../../../common/widget/qx_common_detail_dialog';
import type { SlaughterTagDetailEntity } from './model/replace_tag_models';
import { QXReplaceTagStyle } from './replace_tag_style';

const closeDialog = (dialog: QXDialogContext) => dialog.navigator?.pop();

/** "猪只详情" of an ear tag; a tap outside does not close it. */
export function showPigDetailDialog(context: QXNavigatorContext, detail: SlaughterTagDetailEntity): void {
  if (!context) return;
  void QXNavigatorUtils.showQXDialog(
    () => (
      <QXCommonDetailDialog
        title="猪只详情"
        height={284}
        content={<EarDetaiWidget values={detail.detailValues()} />}
        onRight={closeDialog}
      />
    ),
    context,
  );
}

/** The old tags the platform refused, with its reasons. */
export function showFailTagsDialog(context: QXNavigatorContext, rows: readonly EarChangeDetailModel[]): void {
  if (!context) return;
  void QXNavigatorUtils.showQXDialog(
    () => (
      <QXCommonDetailDialog
        title="耳标异常"
        height={257}
        content={<EarChangeDetailWidget models={rows} />}
        onRight={closeDialog}
      />
    ),
    context,
  );
}

/**
 * "耳标更换" of one old tag: the user picks or reads the new tag into the
 * record; "确定" hands the record to `onConfirm`, which closes the dialog
 * only once the platform has accepted the number.
 */
export function showReplaceTagDialog(
  context: QXNavigatorContext,
  oldTag: string,
  newTag: string,
  onConfirm: (model: EarChangeDetailModel, dialog: QXDialogContext) => void,
): void {
  if (!context) return;
  const model = new EarChangeDetailModel(oldTag, newTag);
  void QXNavigatorUtils.showQXDialog(
    () => (
      <QXCommonDetailDialog
        title="耳标更换"
        height={284}
        content={
          <div style={QXReplaceTagStyle.dialogBody}>
            <EarChangeHandleWidget model={model} />
          </div>
        }
        leftText="取消"
        onRight={(dialog) => onConfirm(model, dialog)}
      />
    ),
    context,
  );
}
