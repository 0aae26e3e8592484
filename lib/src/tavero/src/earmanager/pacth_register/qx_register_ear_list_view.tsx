/*
 * Draws the bottom sheet that lists scanned boxes or bags and deletes single entries after a
 * confirmation. It works on the caller's own array: a deletion shortens it in place, the callback
 * lets the caller update its totals, and the sheet then redraws itself.
 */
import { QXAssetImage } from '@qx/component-kit';
import { type ReactNode, useReducer, useRef } from 'react';
import { QXNavigator, type QXNavigatorContext } from '@/common/base/qx_navigator';
import type { QXBuildContext } from '@/common/base/qx_route';
import { QXCupertinoDialog } from '../../../common/widget/qx_cupertino_dialog';
import { QX_EAR_LIST_DELETE_ICON, QX_MISSING_EAR_TAG } from '../../../common/widget/qx_ear_list_dialogs';
import { QXSheetCloseIcon, qxCloseOwnRoute } from '../../../common/widget/qx_modal_bottom_sheet';
import { QXVirtualList } from '../../../common/widget/qx_virtual_list';
import type { RegisterDistributeParamModelEntity } from './model/pacth_register_models';
import { QXPacthRegisterStyle as S } from './qx_pacth_register_style';

/**
 * An entry without a code and one with an empty code get different texts.
 */
function rowText(code: string | undefined): string {
  if (code === undefined) return '无数据';
  return code === '' ? QX_MISSING_EAR_TAG : code;
}

function QXRegisterEditPigList(props: {
  route: QXBuildContext;
  list: RegisterDistributeParamModelEntity[];
  callback: (list: RegisterDistributeParamModelEntity[]) => void;
}): ReactNode {
  const { route, list, callback } = props;
  // The array keeps its identity when an entry is removed, so this counter triggers the redraw and
  // gives QXVirtualList a changed value.
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  // Holds the row in question while the dialog is open; -1 means that none has been chosen yet.
  const index = useRef(-1);
  const askDelete = (i: number) => {
    index.current = i;
    QXCupertinoDialog.showDeletePigListMyCupertinoDialog(
      route,
      rowText(list[i]?.code),
      '取消',
      '确定',
      () => {
        // splice would take -1 as the last entry, so only positions inside the list are let
        // through.
        if (index.current >= 0 && index.current < list.length) list.splice(index.current, 1);
        // Called after the removal, because the caller reads the new length from this array.
        callback(list);
        redraw();
        // Closes the dialog, which lies on top, and leaves the sheet open for further deletions.
        route.navigator.pop();
      },
      () => route.navigator.pop(),
    );
  };
  return (
    <div data-qx-register-ear-list="" style={S.sheet}>
      <div style={S.sheetHeader}>
        <span style={S.sheetTitle}>箱/包号列表</span>
        <QXSheetCloseIcon onTap={() => qxCloseOwnRoute(route)} />
      </div>
      <div style={S.sheetBody}>
        <QXVirtualList
          count={list.length}
          rowHeight={50}
          version={version}
          row={(i) => (
            <div style={S.sheetRow}>
              <span style={S.sheetRowText}>{rowText(list[i]?.code)}</span>
              <button
                type="button"
                aria-label={`删除 ${rowText(list[i]?.code)}`}
                onClick={() => askDelete(i)}
                style={S.deleteButton}
              >
                <QXAssetImage assetKey={QX_EAR_LIST_DELETE_ICON} />
              </button>
            </div>
          )}
        />
      </div>
    </div>
  );
}

/** The sheet of the stock-in's boxes or bags, with deletion from the caller's own list. */
export class QXRegisterEarListView {
  static showFullPigListPicker(
    context: QXNavigatorContext,
    _flag: boolean,
    list: RegisterDistributeParamModelEntity[],
    callback: (list: RegisterDistributeParamModelEntity[]) => void,
  ): void {
    const navigator = QXNavigator.maybeOf(context);
    // Without a navigator above the context no sheet is opened, and the callback is not called.
    if (!navigator) return;
    // A tap outside the sheet closes it. Deletions made until then remain, since each was reported
    // as it happened.
    void navigator.showPopup((route) => <QXRegisterEditPigList route={route} list={list} callback={callback} />, {
      alignment: 'bottom',
      barrierDismissible: true,
    });
  }
}
