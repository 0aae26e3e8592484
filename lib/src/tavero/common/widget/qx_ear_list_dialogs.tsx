/*
 * Opens three bottom popups over ear-tag lists: one with a delete button per row, one for viewing,
 * and one that searches the server and lets the user tick results. The first two sort the caller's
 * own array and keep drawing from it, so the new order and any deletion show in the caller's data
 * too. The search popup keeps its rows, search text and ticked tags in one object held by a ref,
 * and hands the ticked tags over on confirmation. All three open through show and share the same
 * frame and virtual list. None of them returns a result; what the user does reaches the caller
 * through a callback or the changed array.
 */
import { u } from '@qx/auto-size';
import { QXAssetImage } from '@qx/component-kit';
import { type ReactNode, useReducer, useRef } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXNavigator, type QXNavigatorContext } from '@/common/base/qx_navigator';
import type { QXBuildContext } from '@/common/base/qx_route';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import '@/common/widget/qx_assets';
import { QXEarTagDecodeEntity } from '../model/qx_ear_tag_decode_entity';
import { QXCupertinoDialog } from './qx_cupertino_dialog';
import { qxSearchSlaughterEarTags } from './qx_ear_tag_search_requests';
import { QXSheetCloseIcon, qxCloseOwnRoute, qxScreenHeight } from './qx_modal_bottom_sheet';
import { QXVirtualList } from './qx_virtual_list';
import { QxRichTextTaVeRo } from './qxrich_text';
import { SearchBar, SearchBarType } from './search_bar';

export const QX_EAR_LIST_DELETE_ICON = 'lib/src/tavero/res/images/wuhaihua/icon_delete.png';
export const QX_MISSING_EAR_TAG = '无法识别或缺失此耳标';

const PANEL_TOP = 100;
/**
 * Row height given to the virtual list in all three dialogs. The rows themselves use height 100%,
 * so they take their size from this value.
 */
const ROW_HEIGHT = 50;

/** Sorts the caller's list in place, code unit by code unit. */
function sortInPlace(list: string[]): void {
  // Digits are compared as text: '10' comes before '9'. Empty strings sort first, so the rows that
  // show the missing-tag text gather at the top.
  list.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The frame the three dialogs share: a panel from 100 below the top, a grey header with the title and the close icon. */
function ListFrame(props: { route: QXBuildContext; title: ReactNode; children: ReactNode }): ReactNode {
  const colors = QXThemeRKD.colors;
  return (
    <div
      data-qx-ear-list-dialog=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: u(qxScreenHeight() - PANEL_TOP),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background: argbToCss(colors.colorWhite),
        borderTopLeftRadius: u(5),
        borderTopRightRadius: u(5),
      }}
    >
      <div
        style={{
          position: 'relative',
          flexShrink: 0,
          height: u(48),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${u(16)}`,
          background: argbToCss(colors.colorPageBackground),
        }}
      >
        {props.title}
        <QXSheetCloseIcon onTap={() => qxCloseOwnRoute(props.route)} />
      </div>
      <div style={{ height: u(16), flexShrink: 0 }} />
      {props.children}
    </div>
  );
}

function show(context: QXNavigatorContext, build: (route: QXBuildContext) => ReactNode): void {
  // Without a navigator the call ends silently: no popup opens and the caller's callback is not
  // run from here.
  const navigator = QXNavigator.maybeOf(context);
  if (!navigator) return;
  // The result of showPopup is dropped on purpose with void, because the dialogs report through
  // their callbacks and not through the closed route.
  void navigator.showPopup(build, { alignment: 'bottom', barrierDismissible: true });
}

const titleText = (text: string, weight = 500) => (
  <span style={{ fontSize: u(18), fontWeight: weight, color: argbToCss(QXThemeRKD.colors.colorFormValue) }}>
    {text}
  </span>
);

/**
 * Whether there is a second column depends on undefined, not on null. A null trailing still
 * reserves 2 of 10 parts, so the read-only edit list keeps the column layout of the deletable one;
 * leaving the argument out gives the text the whole row.
 */
function textRow(text: string, trailing?: ReactNode): ReactNode {
  return (
    <div
      data-qx-ear-list-row=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        background: argbToCss(QXThemeRKD.colors.colorWhite),
      }}
    >
      <span
        style={{
          flex: trailing === undefined ? '1 1 0%' : '8 1 0%',
          minWidth: 0,
          paddingLeft: u(30),
          fontSize: u(17),
          color: argbToCss(QXThemeRKD.colors.colorFormValue),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {text === '' ? QX_MISSING_EAR_TAG : text}
      </span>
      {trailing === undefined ? null : (
        <span style={{ flex: '2 1 0%', display: 'flex', justifyContent: 'center' }}>{trailing}</span>
      )}
    </div>
  );
}

function greenButton(text: ReactNode, onTap: () => void, fontSize = 18): ReactNode {
  const green = argbToCss(QXThemeRKD.colors.colorGreen);
  return (
    <div style={{ flexShrink: 0, margin: `${u(20)} ${u(16)} 0`, display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          width: u(343),
          maxWidth: '100%',
          height: u(48),
          border: `1px solid ${green}`,
          borderRadius: u(5),
          background: green,
          color: argbToCss(QXThemeRKD.colors.colorWhite),
          fontSize: u(fontSize),
        }}
      >
        {text}
      </button>
    </div>
  );
}

/**
 * Works directly on the array in its props. A splice leaves the array reference the same, so React
 * has no changed prop to notice; the version counter forces the new render and is passed on to the
 * virtual list as well.
 */
function EditPigList(props: {
  route: QXBuildContext;
  list: string[];
  readOnly: boolean;
  callback?: ((list: string[]) => void) | null;
}): ReactNode {
  const { route, list, readOnly, callback } = props;
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  // Row last asked about, -1 before the first question. A ref is enough, since a change of it
  // alone needs no redraw.
  const index = useRef(-1);
  const askDelete = (i: number) => {
    index.current = i;
    // An empty entry would leave the question without a name, so the dialog shows the same text as
    // the row does.
    const shown = list[i] === '' ? QX_MISSING_EAR_TAG : list[i];
    // The value is remembered next to the index, because the array belongs to the caller and may
    // have changed by the time the user confirms.
    const entry = list[i];
    QXCupertinoDialog.showDeletePigListMyCupertinoDialog(
      route,
      shown,
      '取消',
      '确定',
      () => {
        // The entry asked about, wherever it is now.
        const at = list[index.current] === entry ? index.current : list.indexOf(entry);
        // at is -1 when the entry has left the list; then nothing is removed and the callback is
        // not told. Example: for ['a','b','c'] the question was about 'b' at index 1. If 'a' has
        // gone meanwhile, index 1 holds 'c', so indexOf finds 'b' at 0 and that one is removed.
        if (at >= 0) {
          list.splice(at, 1);
          // Hands over the same array that was just shortened, not a copy, once per deletion. With
          // no callback the deletion still takes place in the caller's array.
          callback?.(list);
        }
        // Runs even if nothing was removed, so that the rows catch up with an array changed from
        // outside.
        redraw();
        // Pops through the navigator, which is meant for the confirmation on top, so the list
        // stays open for further deletions.
        route.navigator.pop();
      },
      () => route.navigator.pop(),
    );
  };
  return (
    <ListFrame route={route} title={titleText('箱/包号列表')}>
      <div style={{ height: u(450), flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
        <QXVirtualList
          count={list.length}
          rowHeight={ROW_HEIGHT}
          version={version}
          row={(i) =>
            textRow(
              list[i],
              readOnly ? null : (
                <button
                  type="button"
                  aria-label={`删除 ${list[i] === '' ? QX_MISSING_EAR_TAG : list[i]}`}
                  onClick={() => askDelete(i)}
                  style={{ width: u(35), height: u(35), padding: 0, border: 'none', background: 'none' }}
                >
                  <QXAssetImage assetKey={QX_EAR_LIST_DELETE_ICON} />
                </button>
              ),
            )
          }
        />
      </div>
    </ListFrame>
  );
}

/** A list of ear-tag or box and bag numbers with a delete icon on each row; every deletion goes to the callback. */
export class QXEditEarListView {
  static showFullPigListPicker(
    context: QXNavigatorContext,
    readOnly: boolean,
    list: string[],
    callback?: ((list: string[]) => void) | null,
  ): void {
    // Sorting comes before the navigator lookup in show, so the caller's array is reordered even
    // when no popup can open.
    sortInPlace(list);
    show(context, (route) => <EditPigList route={route} list={list} readOnly={readOnly} callback={callback} />);
  }
}

/** A list of ear-tag numbers, read-only. */
export class QXShowPigListView {
  static showFullPigListView(
    context: QXNavigatorContext,
    list: string[],
    _callback?: ((list: string[]) => void) | null,
  ): void {
    sortInPlace(list);
    // This dialog does not change the list while it is open, so unlike the edit dialog it passes
    // no version to the virtual list.
    show(context, (route) => (
      <ListFrame route={route} title={titleText('耳标列表')}>
        <div style={{ height: u(400), flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
          <QXVirtualList count={list.length} rowHeight={ROW_HEIGHT} row={(i) => textRow(list[i])} />
        </div>
        {greenButton('确定', () => qxCloseOwnRoute(route))}
      </ListFrame>
    ));
  }
}

/** One result row of the pick dialog. */
export class QXEarNameList {
  /**
   * The tick lives on the row object itself. Each accepted search answer builds new row objects,
   * which start unticked.
   */
  isSelected = false;
  constructor(
    readonly earName: string,
    readonly qxid: string,
    readonly tid: string,
  ) {}
}

function PickPigList(props: {
  route: QXBuildContext;
  callback?: ((list: QXEarTagDecodeEntity[]) => void) | null;
}): ReactNode {
  const { route, callback } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // useRef keeps the object of the first render and ignores the later ones, so event handlers and
  // a search still waiting for its answer all read and write the same state. Assigning to it draws
  // nothing; each change that must show needs a redraw call.
  const state = useRef({
    rows: [] as QXEarNameList[],
    chosen: undefined as QXEarTagDecodeEntity[] | undefined,
    found: [] as QXEarTagDecodeEntity[],
    searchText: '',
    count: 0,
    latest: new QXLatestAnswer(() => route.route.isActive),
  }).current;
  const colors = QXThemeRKD.colors;

  const retrieveData = async (text: string) => {
    // Leaves before a ticket is taken, so an empty search neither clears the rows nor overrides a
    // search still under way.
    if (text === '') return;
    state.searchText = text;
    // Redraws before the answer is there, so the rows already on screen are marked against the new
    // search text straight away.
    redraw();
    // The ticket is taken before the request starts. It is asked twice: when the request reads its
    // data, and again below before the state is touched.
    const counts = state.latest.begin();
    const answer = await qxSearchSlaughterEarTags(route, text, counts);
    // An overtaken answer stops here, before both the toast and the rows. A slow answer for '12'
    // therefore cannot replace the rows of a later search for '123'.
    if (!counts()) return;
    if (!answer.ok) {
      // Other kinds of failure end without a message. In both cases the rows of the previous
      // search stay on screen.
      if (answer.failed === 'fail') QXToastUtils.showToast(answer.msg);
      return;
    }
    // A successful answer without data counts as an empty result and clears the rows.
    const found = answer.data?.list ?? [];
    state.found = found;
    // Absent fields become empty strings, because the row needs plain text; an empty earName is
    // then drawn as the missing-tag text.
    state.rows = found.map((e) => new QXEarNameList(e.deviceCode ?? '', e.qxid ?? '', e.tid ?? ''));
    redraw();
  };

  // Rebuilds the chosen list from the current rows instead of adding or removing one entry, so it
  // follows row order and not the order of ticking. Ticking row 2 and then row 0 gives row 0, row
  // 2 and a count of 2.
  const tick = (row: QXEarNameList, value: boolean) => {
    row.isSelected = value;
    state.chosen = state.rows
      .filter((r) => r.isSelected)
      .map((r) => new QXEarTagDecodeEntity({ deviceCode: r.earName, qxid: r.qxid, tid: r.tid }));
    state.count = state.chosen.length;
    redraw();
  };

  const confirm = () => {
    // chosen is undefined until the first tick, and confirming then closes the popup without
    // calling back. Ticking a row and unticking it again leaves an empty array, which is handed
    // over, so a caller must cope with an empty list.
    if (state.chosen) {
      QXLogUtil.v(JSON.stringify(state.chosen.map((e) => e.toJson())));
      callback?.(state.chosen);
    }
    qxCloseOwnRoute(route);
  };

  // Reads the row from the state at drawing time, so the checkbox shows the tick set on the row
  // object just before the redraw.
  const row = (i: number) => {
    const r = state.rows[i];
    return (
      <div
        data-qx-pick-row=""
        style={{
          boxSizing: 'border-box',
          height: '100%',
          margin: `0 ${u(15)}`,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          borderBottom: `1px solid ${argbToCss(colors.colorDivider)}`,
        }}
      >
        <span style={{ flex: '8 1 0%', minWidth: 0, paddingLeft: u(30), overflow: 'hidden', whiteSpace: 'nowrap' }}>
          {r.earName === ''
            ? QxRichTextTaVeRo(QX_MISSING_EAR_TAG, null, null, { fontSize: 18, color: colors.colorGreyText })
            : QxRichTextTaVeRo(
                r.earName,
                state.searchText,
                { fontSize: 18, color: colors.colorGreen },
                { fontSize: 18, color: colors.colorGreyText },
              )}
        </span>
        <span style={{ flex: '2 1 0%', display: 'flex', justifyContent: 'center' }}>
          <input
            type="checkbox"
            aria-label={`选择 ${r.earName === '' ? QX_MISSING_EAR_TAG : r.earName}`}
            checked={r.isSelected}
            onChange={(e) => tick(r, e.currentTarget.checked)}
            style={{ width: u(18), height: u(18), accentColor: argbToCss(colors.colorGreen) }}
          />
        </span>
      </div>
    );
  };

  return (
    <ListFrame route={route} title={titleText('牲畜耳标号', 600)}>
      <div style={{ flexShrink: 0, marginTop: u(-4) }}>
        <SearchBar
          hideBackArrow
          type={SearchBarType.home}
          hintText="请输入牲畜耳标号"
          onSearch={(t) => void retrieveData(t)}
        />
      </div>
      <div style={{ height: u(360), flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
        <QXVirtualList count={state.rows.length} rowHeight={ROW_HEIGHT} row={row} />
      </div>
      <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {greenButton(`确定(已选${state.count}头)`, confirm, 20)}
      </div>
    </ListFrame>
  );
}

/** Searches tags not yet slaughtered, lets the user tick any of them and hands the ticked ones back on "确定". */
export class QXEarTagSearchListPicker {
  /** The flag is false at every call site; true behaves the same. */
  static showFullPigListPicker(
    context: QXNavigatorContext,
    _flag: boolean,
    callback?: ((list: QXEarTagDecodeEntity[]) => void) | null,
  ): void {
    show(context, (route) => <PickPigList route={route} callback={callback} />);
  }
}
