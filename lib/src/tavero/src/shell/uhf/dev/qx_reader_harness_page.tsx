import { u } from '@qx/auto-size';
import type { QXTagInfoEntity } from '@qx/uhf';
import { QXTagInfoEntity as Tag } from '@qx/uhf';
import type { ReactNode } from 'react';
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
import { QXShellNavbarTaVeRo } from '../../comps/appbar';
import { QXUhfReaderV2Page } from '../qx_uhf_reader_v2_page';
import { UhfReaderNewPage } from '../uhf_reader_new_page';

const sampleId = (i: number) => `E2801160600000${String(i).padStart(6, '0')}`;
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
  log: string[] = [];

  onCreate(): void {}
  onDestroy(): void {}

  private record(line: string): void {
    this.refreshView(() => {
      this.log = [...this.log, line];
    });
  }

  private tags = (list: QXTagInfoEntity[]) => JSON.stringify(list.map((t) => [t.showTag, t.tidData]));

  private openRaw = () =>
    QXRouteUtil.push(
      this.context,
      <QXUhfReaderV2Page readMode={3} onTags={(t) => this.record(`onTags ${this.tags(t)}`)} />,
      { routeName: 'QXUhfReaderV2Page', resultCallBack: () => this.record('closed') },
    );

  private openReading = () =>
    QXRouteUtil.push(
      this.context,
      <UhfReaderNewPage
        readMode={3}
        onTags={(t) => this.record(`onTags ${this.tags(t)}`)}
        onDecoded={(d) => this.record(`onDecoded ${JSON.stringify(d.map((e) => [e.qxid, e.deviceCode, e.tid]))}`)}
      />,
      { routeName: 'UhfReaderNewPage', resultCallBack: () => this.record('closed') },
    );

  private sheetCallbacks = (name: string) =>
    [
      (v: unknown) => this.record(`${name} delete ${v instanceof Tag ? JSON.stringify(v.toJson()) : String(v)}`),
      () => this.record(`${name} close`),
      () => this.record(`${name} dismiss`),
    ] as const;

  private openReadSheet = () => {
    const list = Array.from({ length: this.rows }, (_, i) => new Tag({ showTag: sampleId(i), tidData: `T${i}` }));
    if (this.context) void showReadTagListDlg(this.context, list, ...this.sheetCallbacks('readSheet'));
  };

  private openMapSheet = () => {
    const ids = Array.from({ length: this.rows }, (_, i) => sampleId(i));
    // Every other id is known to the map; the others show as themselves.
    const map = new Map(ids.filter((_, i) => i % 2 === 0).map((id, i) => [id, sampleCode(i * 2)]));
    if (this.context)
      void showDecodeTagListDlgByDecodeMapWithDeleteBtn(this.context, ids, map, ...this.sheetCallbacks('mapSheet'));
  };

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

  private openReadOnlySheet = () => {
    if (this.context) void showDecodeTagListDlgByDecodeListWithoutDeleteBtn(this.context, this.decoded());
  };

  widgetBuilder(): ReactNode {
    const colors = QXThemeRKD.colors;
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
              this.rows = Math.max(0, Math.min(100_000, Number(e.currentTarget.value) || 0));
            }}
            style={{ width: u(90), fontSize: u(14) }}
          />
        </label>
        {button('耳标识别', this.openRaw)}
        {button('电子耳标信息读取', this.openReading)}
        {button('读取耳标列表', this.openReadSheet)}
        {button('解码耳标列表', this.openMapSheet)}
        {button('耳标列表（可删除）', this.openListSheet)}
        {button('耳标列表（只读）', this.openReadOnlySheet)}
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
