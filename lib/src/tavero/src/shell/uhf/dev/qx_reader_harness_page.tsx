/*
 * Shows a page of buttons, each opening one reading page, sheet, dialog or step with sample data.
 * Most openers pass callbacks that append a line to a log, which is printed at the bottom of the
 * page. The row count typed at the top is shared state: the openers read it when tapped, so it
 * shapes the next sheet and not one already open. Pages are pushed as routes, while the ear-tag
 * views without a frame of their own go through a common popup. Openers that need the page context
 * themselves do nothing while it is missing.
 */
import { u } from '@qx/auto-size';
import type { QXTagInfoEntity } from '@qx/uhf';
import { QXTagInfoEntity as Tag } from '@qx/uhf';
import type { ReactNode } from 'react';
import { QXNavigator } from '@/common/base/qx_navigator';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXEarTagDecodeEntity } from '@/src/tavero/common/model/qx_ear_tag_decode_entity';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import {
  showDecodeTagListDlgByDecodeListWithDeleteBtn,
  showDecodeTagListDlgByDecodeListWithoutDeleteBtn,
  showDecodeTagListDlgByDecodeMapWithDeleteBtn,
  showReadTagListDlg,
} from '@/src/tavero/common/widget/qx_tag_list_dialogs';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import {
  EarChangeDetailModel,
  EarChangeDetailWidget,
  EarChangeHandleWidget,
  EarDetaiWidget,
} from '@/src/tavero/common/widget/ear_change_widgets';
import {
  QXEarTagSearchListPicker,
  QXEditEarListView,
  QXShowPigListView,
} from '@/src/tavero/common/widget/qx_ear_list_dialogs';
import { QXEartagLider } from '@/src/tavero/common/widget/qx_eartag_lider';
import { SearchPage } from '@/src/tavero/common/widget/search_page';
import { AddDistributeTagPage } from '@/src/tavero/src/earmanager/distribute/add_distribute_tag_page';
import { EarTagRegisterPage } from '@/src/tavero/src/jianyi/sitequarantine/approval/step/ear_tag_register_page';
import {
  AppendixItem,
  QXQuarantineAcceptDetailModel,
} from '@/src/tavero/src/quarantine/declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXEarTagVerificationPage } from '@/src/tavero/src/quarantine/sitequarantine/step/qx_ear_tag_verification_page';
import { QXEarTagInspectPage } from '@/src/tavero/src/slaughter/inspect/step/eartag_inspect_page';
import { QXSlaughterQuarantineDetailModel } from '@/src/tavero/src/slaughter/model/slaughter_quarantine_detail_model';
import { QXSlaughterQuarantineSaveParamsModel } from '@/src/tavero/src/slaughter/model/slaughter_quarantine_save_params_model';
import { QXShellNavbarTaVeRo } from '../../comps/appbar';
import { QXUhfReaderV2Page } from '../qx_uhf_reader_v2_page';
import { UhfReaderNewPage } from '../uhf_reader_new_page';

/**
 * Index 7 gives E2801160600000000007, 20 characters long. The padding keeps the length constant
 * for indexes below a million, well above the largest row count the page accepts.
 */
const sampleId = (i: number) => `E2801160600000${String(i).padStart(6, '0')}`;
/**
 * Index 7 gives 151000000000007, 15 digits, so neighbouring indexes give consecutive numbers.
 */
const sampleCode = (i: number) => `151${String(i).padStart(12, '0')}`;

/**
 * Development and test builds only: opens each reading page and tag sheet
 * with its arguments and shows what it hands back, until business pages
 * open them.
 */
export class QXReaderHarnessPage extends QXBaseWidgetState {
  static readonly routeName = 'QXReaderHarnessPage';
  /** How many sample rows the sheets get. */
  rows = 3;
  /**
   * Oldest line first, and never cleared while the page lives.
   */
  log: string[] = [];

  /**
   * The page holds no timer or subscription, so there is nothing to set up or release.
   */
  onCreate(): void {}
  onDestroy(): void {}

  /**
   * The array is replaced inside refreshView, so the new line is drawn at once. Callbacks of pages
   * lying above this one may call it too.
   */
  private record(line: string): void {
    this.refreshView(() => {
      this.log = [...this.log, line];
    });
  }

  /**
   * Shortens each tag to its shown text and tid, for example [["E2801160600000000000","T0"]].
   */
  private tags = (list: QXTagInfoEntity[]) => JSON.stringify(list.map((t) => [t.showTag, t.tidData]));

  /**
   * Logs the closing apart from the tags, so the log shows whether tags arrived before or after
   * the page went away.
   */
  private openRaw = () =>
    QXRouteUtil.push(
      this.context,
      <QXUhfReaderV2Page readMode={3} onTags={(t) => this.record(`onTags ${this.tags(t)}`)} />,
      { routeName: QXUhfReaderV2Page.routeName, resultCallBack: () => this.record('closed') },
    );

  /**
   * Like the raw page, but with a second callback for decoded tags. A field that is undefined
   * prints as null, because JSON arrays cannot leave a slot out.
   */
  private openReading = () =>
    QXRouteUtil.push(
      this.context,
      <UhfReaderNewPage
        readMode={3}
        onTags={(t) => this.record(`onTags ${this.tags(t)}`)}
        onDecoded={(d) => this.record(`onDecoded ${JSON.stringify(d.map((e) => [e.qxid, e.deviceCode, e.tid]))}`)}
      />,
      { routeName: UhfReaderNewPage.routeName, resultCallBack: () => this.record('closed') },
    );

  /**
   * Returns delete, close and dismiss in the order in which the sheet functions take them. The
   * const assertion makes this a fixed-length tuple, which the compiler requires for spreading
   * into separate parameters. The deleted value differs by sheet: a tag entity is logged as JSON,
   * anything else as a string.
   */
  private sheetCallbacks = (name: string) =>
    [
      (v: unknown) => this.record(`${name} delete ${v instanceof Tag ? JSON.stringify(v.toJson()) : String(v)}`),
      () => this.record(`${name} close`),
      () => this.record(`${name} dismiss`),
    ] as const;

  private openReadSheet = () => {
    const list = Array.from({ length: this.rows }, (_, i) => new Tag({ showTag: sampleId(i), tidData: `T${i}` }));
    if (!this.context) return;
    // This sheet takes named options, so the tuple is unpacked here instead of being spread.
    const [deleteTagCallBack, closeCallBack, dismissCallBack] = this.sheetCallbacks('readSheet');
    void showReadTagListDlg({
      context: this.context,
      tagList: list,
      deleteTagCallBack,
      closeCallBack,
      dismissCallBack,
    });
  };

  private openMapSheet = () => {
    // With three rows the filter keeps ids 0 and 2 and renumbers them 0 and 1. Doubling the new
    // index restores the old position, so id 2 maps to code 2.
    const ids = Array.from({ length: this.rows }, (_, i) => sampleId(i));
    // Every other id is known to the map; the others show as themselves.
    const map = new Map(ids.filter((_, i) => i % 2 === 0).map((id, i) => [id, sampleCode(i * 2)]));
    if (this.context)
      void showDecodeTagListDlgByDecodeMapWithDeleteBtn(this.context, ids, map, ...this.sheetCallbacks('mapSheet'));
  };

  /**
   * Builds new entities on each call, so a deletion in one sheet cannot carry over to the next.
   */
  private decoded = () =>
    Array.from(
      { length: this.rows },
      (_, i) => new QXEarTagDecodeEntity({ qxid: sampleId(i), deviceCode: sampleCode(i) }),
    );

  private openListSheet = () => {
    if (this.context) {
      void showDecodeTagListDlgByDecodeListWithDeleteBtn(
        this.context,
        this.decoded(),
        ...this.sheetCallbacks('listSheet'),
      );
    }
  };

  /**
   * This variant takes no callbacks, so opening it leaves no trace in the log.
   */
  private openReadOnlySheet = () => {
    if (this.context) void showDecodeTagListDlgByDecodeListWithoutDeleteBtn(this.context, this.decoded());
  };

  /** Sample printed numbers in runs, shuffled, with a gap, a repeat, a text and an empty one among them. */
  private codes(): string[] {
    // The first two codes keep their index and later ones skip three: five rows give 0, 1, 5, 6,
    // 7, which makes two runs with a gap between them.
    const out = Array.from({ length: this.rows }, (_, i) => sampleCode(i < 2 ? i : i + 3));
    // Below three rows the extras are left out; with a single row there would be no second code to
    // repeat.
    if (this.rows >= 3) out.push(out[1], 'E280116060000020A1', '');
    // Reversing puts the extras in front. Three rows give the empty text, the plain text, then
    // codes 1, 5, 1, 0, so the dialog that takes the first three gets the odd entries.
    return out.reverse();
  }

  private openRunSheet = () => {
    // The sheet asks each entry for its text through showInfo, so plain strings are wrapped in
    // objects that offer it.
    const entries = this.codes().map((t) => ({ showInfo: () => t }));
    if (this.context) QXEartagLider.showEartagPopSheet(this.context, '猪只耳标列表', entries);
  };

  /**
   * Returns the tap handler, so one function serves the editable and the read-only button. The
   * codes are made inside the handler and so follow the row count at the time of the tap.
   */
  private openEditList = (readOnly: boolean) => () => {
    if (this.context)
      QXEditEarListView.showFullPigListPicker(this.context, readOnly, this.codes(), (l) =>
        this.record(`editList ${JSON.stringify(l)}`),
      );
  };

  private openShowList = () => {
    if (this.context) QXShowPigListView.showFullPigListView(this.context, this.codes());
  };

  /**
   * Takes no sample rows, so the row count has no effect here; the log gets the code, id and tid
   * of each picked entry.
   */
  private openPicker = () => {
    if (this.context)
      QXEarTagSearchListPicker.showFullPigListPicker(this.context, false, (l) =>
        this.record(`picked ${JSON.stringify(l.map((e) => [e.deviceCode, e.qxid, e.tid]))}`),
      );
  };

  /**
   * Selecting and closing are logged separately, so leaving without a choice shows as a closing
   * line alone.
   */
  private openSearch = () =>
    QXRouteUtil.push(this.context, <SearchPage onSelect={(t) => this.record(`selected ${t.deviceCode}`)} />, {
      resultCallBack: () => this.record('search closed'),
    });

  /** The ear-tag pages frame these views in dialogs of their own. */
  private openInDialog = (title: string, body: () => ReactNode, onClose?: () => void) => () => {
    // The popup needs a navigator; when none is found the tap has no effect.
    const navigator = this.context ? QXNavigator.maybeOf(this.context) : null;
    if (!navigator) return;
    // A tap outside does not close the popup, so the button that pops it is the way out offered
    // here. The close handler runs once the popup's promise resolves, after any edits made inside.
    // The body is a function, so its content is created when the popup builds, not when the button
    // is drawn.
    void navigator
      .showPopup(
        (d) => (
          <div
            data-qx-harness-dialog=""
            style={{
              width: u(320),
              height: u(360),
              display: 'flex',
              flexDirection: 'column',
              borderRadius: u(8),
              overflow: 'hidden',
              background: argbToCss(QXThemeRKD.colors.colorWhite),
            }}
          >
            <div style={{ textAlign: 'center', fontSize: u(18), padding: `${u(12)} 0 0` }}>{title}</div>
            <div style={{ flex: '1 1 0%', minHeight: 0 }}>{body()}</div>
            <button
              type="button"
              onClick={() => d.navigator.pop()}
              style={{ height: u(48), border: 'none', background: 'none', fontSize: u(18) }}
            >
              关闭
            </button>
          </div>
        ),
        { barrierDismissible: false },
      )
      .then(() => onClose?.());
  };

  /**
   * One model for the life of the page: what the change view writes into it is still there when
   * the dialog is opened again, and the closing log line reads it.
   */
  private readonly changeModel = new EarChangeDetailModel(sampleCode(0), '');

  // The ear-tag steps on their own, with what their hosts would give them, for the benchmark of reading many tags.
  private openVerificationStep = () =>
    QXRouteUtil.push(
      this.context,
      <QXEarTagVerificationPage
        detailModel={new QXQuarantineAcceptDetailModel({ id: 'D1', farmId: 'F1' })}
        appendixItem={new AppendixItem({ documentNumber: 'N1' })}
        onResult={() => this.record('verification result')}
      />,
      { routeName: 'QXEarTagVerificationPage' },
    );

  private openSamplingStep = () => {
    // Made once per tap, so the getter below returns the same object on every call and changes the
    // step makes to it last while the step is open.
    const detail = QXSlaughterQuarantineDetailModel.fromJson({ quarantineCertificateId: 'C1', earTags: [] });
    QXRouteUtil.push(
      this.context,
      <QXEarTagInspectPage
        params={new QXSlaughterQuarantineSaveParamsModel()}
        detail={() => detail}
        onResult={() => this.record('sampling result')}
      />,
      { routeName: 'QXEarTagInspectPage' },
    );
  };

  /**
   * The parameters come from a function that builds a new object on each call, so a change made to
   * one result does not reach the next.
   */
  private openOlderRegisterStep = () =>
    QXRouteUtil.push(
      this.context,
      <EarTagRegisterPage flowParams={() => ({ 'qp-orgId-eq': 'F1' })} onDone={() => this.record('register done')} />,
      { routeName: 'EarTagRegisterPage' },
    );

  /**
   * Passes no callback, so this form adds nothing to the log.
   */
  private openDistributeForm = () =>
    QXRouteUtil.push(this.context, <AddDistributeTagPage />, { routeName: AddDistributeTagPage.routeName });

  widgetBuilder(): ReactNode {
    const colors = QXThemeRKD.colors;
    // Labels double as React keys and must therefore differ from one another.
    const button = (label: string, onTap: () => void) => (
      <button
        type="button"
        key={label}
        onClick={onTap}
        style={{
          margin: `${u(6)} ${u(16)} 0`,
          height: u(40),
          border: `1px solid ${argbToCss(colors.colorPrimary)}`,
          borderRadius: u(4),
          background: argbToCss(colors.colorWhite),
          color: argbToCss(colors.colorPrimary),
          fontSize: u(15),
        }}
      >
        {label}
      </button>
    );
    const body = (
      <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: u(16) }}>
        <label style={{ margin: `${u(12)} ${u(16)} 0`, fontSize: u(14), color: argbToCss(colors.colorFormLabel) }}>
          列表行数{' '}
          <input
            aria-label="列表行数"
            type="number"
            min={0}
            defaultValue={this.rows}
            onChange={(e) => {
              // Empty or unreadable input counts as 0, -5 becomes 0 and 250000 becomes 100000. No
              // refresh is needed: the input keeps its own text, and the openers read the field
              // when tapped.
              this.rows = Math.max(0, Math.min(100_000, Number(e.currentTarget.value) || 0));
            }}
            style={{ width: u(90), fontSize: u(14) }}
          />
        </label>
        {button('耳标识别', this.openRaw)}
        {button('核验耳标步骤', this.openVerificationStep)}
        {button('耳标抽检步骤', this.openSamplingStep)}
        {button('登记耳标步骤', this.openOlderRegisterStep)}
        {button('耳标发放表单', this.openDistributeForm)}
        {button('电子耳标信息读取', this.openReading)}
        {button('读取耳标列表', this.openReadSheet)}
        {button('解码耳标列表', this.openMapSheet)}
        {button('耳标列表（可删除）', this.openListSheet)}
        {button('耳标列表（只读）', this.openReadOnlySheet)}
        {button('耳标号段', this.openRunSheet)}
        {button('箱/包号列表', this.openEditList(false))}
        {button('箱/包号列表（只读）', this.openEditList(true))}
        {button('耳标列表（确定）', this.openShowList)}
        {button('牲畜耳标号', this.openPicker)}
        {button('未使用耳标搜索', this.openSearch)}
        {button(
          '耳标更换',
          this.openInDialog(
            '耳标更换',
            () => <EarChangeHandleWidget model={this.changeModel} />,
            () => this.record(`change ${this.changeModel.earTag} -> ${this.changeModel.info ?? ''}`),
          ),
        )}
        {button(
          '耳标异常',
          this.openInDialog('耳标异常', () => (
            <EarChangeDetailWidget
              models={this.codes()
                .slice(0, 3)
                .map((c) => new EarChangeDetailModel(c, '耳标已使用'))}
            />
          )),
        )}
        {button(
          '猪只详情',
          this.openInDialog('猪只详情', () => (
            <EarDetaiWidget values={[sampleCode(0), '3401042026000123', '蜀山区南岗镇永丰生猪养殖场', '已佩戴']} />
          )),
        )}
        <pre
          data-qx-harness-log=""
          style={{
            margin: `${u(12)} ${u(16)} 0`,
            padding: u(8),
            minHeight: u(60),
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-all',
            fontSize: u(11),
            background: argbToCss(colors.colorWhite),
          }}
        >
          {this.log.join('\n')}
        </pre>
      </div>
    );
    return QXWidgetsTaVeRo.qxPageWidget(<QXShellNavbarTaVeRo titleText="读取页调试" />, body);
  }
}
