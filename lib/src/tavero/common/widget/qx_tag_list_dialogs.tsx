/*
 * Shows lists of ear tags in a bottom sheet, with or without a delete button on each row. The
 * exported functions differ mainly in how they turn their data into a list, a label and a deletion
 * callback; they all go through open, which puts the same TagSheet into the sheet. A deletion asks
 * in a dialog first, then takes the row out of the list, redraws and tells the caller. The
 * returned promise resolves once the sheet is closed and the dismiss callback has run.
 */
import { u } from '@qx/auto-size';
import { QXAssetImage, QXNavigatorUtils } from '@qx/component-kit';
import type { QXTagInfoEntity } from '@qx/uhf';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from 'react';
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import type { QXBuildContext } from '@/common/base/qx_route';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import '@/common/widget/qx_assets';
import type { QXEarTagDecodeEntity } from '../model/qx_ear_tag_decode_entity';
import { type QXSheetList, qxArraySheetList } from '../model/qx_read_tag_list';
import { type QXDecodeTagMap, QXTagHelper } from '../utils/qx_tag_helper';
import { QXCommonDialogTaVeRo } from './qx_common_dialog_tavero';
import { QXSheetCloseIcon, qxCloseOwnRoute, qxScreenHeight, showQXModalBottomSheet } from './qx_modal_bottom_sheet';
import { QXVirtualList } from './qx_virtual_list';

export const QX_TAG_DELETE_IMAGE = 'lib/src/tavero/res/images/eartag/icon_delete.png';

const HEADER_GREY = QXThemeRKD.colors.colorPageBackground;
const ROW_HEIGHT = 56;
/**
 * Share of the screen height given to the sheet: on a screen 800 high it is 704.
 */
const SHEET_FACTOR = 0.88;

type Callback = (() => void) | null | undefined;

/** The rows' looks, made once: a row reused for another tag diffs no style. */
let rowLooks: ReturnType<typeof makeRowLooks> | null = null;
/**
 * Builds the styles on first use, not on import, and then hands out the same objects for good.
 * Values from u and the theme are therefore taken at the first sheet and kept.
 */
function looksOfRows() {
  rowLooks ??= makeRowLooks();
  return rowLooks;
}
function makeRowLooks() {
  const colors = QXThemeRKD.colors;
  const frame = {
    boxSizing: 'border-box',
    height: '100%',
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    padding: `0 ${u(16)}`,
    borderBottom: `1px solid ${argbToCss(colors.colorDivider)}`,
  } as const;
  return {
    withDelete: { ...frame, justifyContent: 'space-between' } as CSSProperties,
    readOnly: { ...frame, justifyContent: 'center' } as CSSProperties,
    label: { fontSize: u(18), color: argbToCss(colors.colorFormValue), wordBreak: 'break-all' } as CSSProperties,
    deleteButton: {
      flexShrink: 0,
      border: 'none',
      background: 'none',
      padding: u(8),
      cursor: 'pointer',
    } as CSSProperties,
  };
}

interface TagSheetProps<T> {
  /**
   * The sheet's own route context: the dialog opens from it and the close icon closes it.
   */
  sheet: QXBuildContext;
  list: QXSheetList<T>;
  /**
   * Null and undefined become an empty label, both in the row and in the dialog.
   */
  text: (row: T) => string | null | undefined;
  showDelete: boolean;
  /** Called after the row has been taken out of the list. */
  onDeleted?: ((row: T) => void) | null;
  closeCallBack?: Callback;
}

/** The frame both tag sheets share: a title bar with the close icon over the rows. */
function TagSheet<T>(props: TagSheetProps<T>): ReactNode {
  const { sheet, list, text, showDelete, onDeleted, closeCallBack } = props;
  // Bumped after a deletion or a notice from the list. The list changes in place, so its identity
  // says nothing; this number is what makes the sheet render and tells the virtual list that rows
  // differ.
  const [version, setVersion] = useState(0);
  const colors = QXThemeRKD.colors;
  // A tag read while the sheet is open is listed at once, and positions stay those on screen.
  useEffect(() => list.subscribe?.(() => setVersion((v) => v + 1)), [list]);

  // The row is fetched when the icon is tapped and held by the dialog, so its question and its
  // deletion concern the same tag even if the index has come to mean another one.
  const askDelete = (index: number) => {
    QXLogUtil.v('icon delete');
    const row = list.at(index);
    const label = (row === undefined ? '' : text(row)) ?? '';
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXCommonDialogTaVeRo
          content={
            <span style={{ fontSize: u(20), textAlign: 'center', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
              {`确定删除\n${label} 吗？`}
            </span>
          }
          leftText="取消"
          rightText="确定"
          onRight={(dialog) => {
            // Popped before the deletion, so an onDeleted that opens or closes a route acts on the
            // sheet and not on this dialog.
            dialog.navigator?.pop();
            if (row === undefined) return;
            // Tags read while the dialog was open move the row down: remove the row asked about.
            const at = list.indexOf(row);
            QXLogUtil.v(at);
            const removed = list.removeAt(at);
            // A list without subscribe sends no notice, so this is what redraws it. It comes
            // before onDeleted, so a throwing callback still leaves the sheet up to date.
            setVersion((v) => v + 1);
            if (removed !== undefined) onDeleted?.(removed);
          }}
        />
      ),
      sheet,
    );
  };

  const looks = looksOfRows();
  // One element for every row's icon: a row reused for another tag never draws its icon again.
  const deleteIcon = useMemo(() => <QXAssetImage assetKey={QX_TAG_DELETE_IMAGE} />, []);
  const row = (index: number) => {
    const item = list.at(index);
    const label = (item === undefined ? '' : text(item)) ?? '';
    return (
      <div data-qx-tag-row="" style={showDelete ? looks.withDelete : looks.readOnly}>
        <span style={looks.label}>{label}</span>
        {showDelete ? (
          <button
            type="button"
            aria-label={`删除 ${label}`}
            onClick={() => askDelete(index)}
            style={looks.deleteButton}
          >
            {deleteIcon}
          </button>
        ) : null}
      </div>
    );
  };

  return (
    <div
      data-qx-tag-sheet=""
      style={{ height: '100%', width: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <div
        style={{
          position: 'relative',
          flexShrink: 0,
          height: u(48),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: argbToCss(HEADER_GREY),
        }}
      >
        <span style={{ fontSize: u(20), fontWeight: 600, color: argbToCss(colors.colorFormValue) }}>耳标列表</span>
        <QXSheetCloseIcon
          onTap={() => {
            // Close is reported while the sheet is still open; dismiss follows from open once the
            // route has ended, so the icon gives close, then dismiss.
            closeCallBack?.();
            qxCloseOwnRoute(sheet);
          }}
        />
      </div>
      <QXVirtualList count={list.length} rowHeight={ROW_HEIGHT} row={row} version={version} recycleRows />
    </div>
  );
}

function open<T>(
  context: QXNavigatorContext,
  props: Omit<TagSheetProps<T>, 'sheet'>,
  dismissCallBack: Callback,
): Promise<void> {
  // The dismiss callback hangs on the sheet's promise and so runs whether the sheet was closed by
  // the icon or by a tap outside. If that promise rejects, it is skipped.
  return showQXModalBottomSheet(context, (sheet) => <TagSheet<T> sheet={sheet} {...props} />, {
    height: qxScreenHeight() * SHEET_FACTOR,
  }).then(() => dismissCallBack?.());
}

/** The raw tags by their reader id; a deletion takes the tag out of the caller's list and hands it back. */
export function showReadTagListDlg({
  context,
  tagList,
  deleteTagCallBack,
  closeCallBack,
  dismissCallBack,
}: {
  context: QXNavigatorContext;
  tagList: QXSheetList<QXTagInfoEntity> | QXTagInfoEntity[] | null | undefined;
  deleteTagCallBack?: ((tag: QXTagInfoEntity) => void) | null;
  closeCallBack?: Callback;
  dismissCallBack?: Callback;
}): Promise<void> {
  // Arrays and missing lists are wrapped; a ready sheet list is used as it is, so its own
  // subscribe keeps the sheet current during reading.
  const list = Array.isArray(tagList) || !tagList ? qxArraySheetList(tagList) : tagList;
  return open(
    context,
    { list, text: (t) => t.showTag, showDelete: true, onDeleted: deleteTagCallBack, closeCallBack },
    dismissCallBack,
  );
}

/** Reader ids shown as their printed numbers; a deletion hands back the reader id. */
export function showDecodeTagListDlgByDecodeMapWithDeleteBtn(
  context: QXNavigatorContext,
  qxIdList: string[] | null | undefined,
  decodeMap: QXDecodeTagMap | null | undefined,
  deleteTagCallBack?: ((qxId: string) => void) | null,
  closeCallBack?: Callback,
  dismissCallBack?: Callback,
): Promise<void> {
  return open<string>(
    context,
    {
      list: qxArraySheetList(qxIdList),
      // An id missing from the map is shown as the id itself, while list and callback go on
      // working with reader ids.
      text: (id) => QXTagHelper.getDecodeTag(id, decodeMap),
      showDelete: true,
      onDeleted: (id) => deleteTagCallBack?.(id),
      closeCallBack,
    },
    dismissCallBack,
  );
}

/** Decoded ear tags by their printed number; a deletion hands back the printed number. */
export function showDecodeTagListDlgByDecodeListWithDeleteBtn(
  context: QXNavigatorContext,
  decodeTagList: QXEarTagDecodeEntity[] | null | undefined,
  deleteTagCallBack?: ((deviceCode: string) => void) | null,
  closeCallBack?: Callback,
  dismissCallBack?: Callback,
): Promise<void> {
  return open<QXEarTagDecodeEntity>(
    context,
    {
      list: qxArraySheetList(decodeTagList),
      text: (e) => e.deviceCode,
      showDelete: true,
      // A tag without a deviceCode is reported as an empty string, the same text its row shows.
      onDeleted: (e) => deleteTagCallBack?.(e.deviceCode ?? ''),
      closeCallBack,
    },
    dismissCallBack,
  );
}

/** The same list, read-only: no delete icons and no callbacks. */
export function showDecodeTagListDlgByDecodeListWithoutDeleteBtn(
  context: QXNavigatorContext,
  decodeTagList: QXEarTagDecodeEntity[] | null | undefined,
  _opts: { closeCallBack?: Callback } = {},
): Promise<void> {
  return open<QXEarTagDecodeEntity>(
    context,
    { list: qxArraySheetList(decodeTagList), text: (e) => e.deviceCode, showDelete: false },
    null,
  );
}
