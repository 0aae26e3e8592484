import { u } from '@qx/auto-size';
import { QXAssetImage, QXNavigatorUtils, QXRadioTile } from '@qx/component-kit';
import { QXSharedPreferences } from '@qx/shared-preferences';
import type { MethodCall } from '@qx/platform-channel';
import { QXTagInfoEntity, QXUhf, QXUhfCallback } from '@qx/uhf';
import type { ReactNode } from 'react';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import '@/common/widget/qx_assets';
import { QXReadTagList } from '@/src/tavero/common/model/qx_read_tag_list';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXCommonDialogTaVeRo } from '@/src/tavero/common/widget/qx_common_dialog_tavero';
import { readerStyle as s } from './qx_uhf_reader_style';

/** Group reading: continuous, started and stopped by the user. */
export const READ_MODE_GROUP = 3;
/** Single reading: one read per press. */
export const READ_MODE_SINGLE = 1;

export interface QXUhfReaderProps {
  /** The callers all give 3; the screen opens in group mode whatever it is given. */
  readMode?: number;
  onTags?: ((tags: QXTagInfoEntity[]) => void) | null;
}

/** How long the reader's callbacks may hold one frame before the rest wait for the next frame, ms. */
const SLICE_MS = 8;
/**
 * How long they may hold the task that delivers them, ms: that task carries the bridge's own cost
 * for every callback of the burst as well, which the page cannot shorten.
 */
const DELIVERY_SLICE_MS = 3;
/** A slice takes at least this many callbacks: a few reads never wait, however slow the device. */
const SLICE_MIN = 32;

/** Developers' lines, one per callback: only development builds print them. */
const PRINT_EVERY_CALLBACK = import.meta.env.DEV;

const nextFrame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(() => run())
    : (run) => setTimeout(run, 16);

/** What differs between the two reading screens' looks. */
export interface QXUhfReaderLook {
  accent: number;
  pictureReading: string;
  pictureIdle: string;
  listArrow: string;
}

/**
 * The reading screens' shared body: the reader protocol, the two modes,
 * reading, counting and clearing. A screen adds its list sheet and its
 * submit.
 */
export abstract class QXUhfReaderBaseState<P extends QXUhfReaderProps> extends QXBaseWidgetState<P> {
  readonly tags = new QXReadTagList();
  readMode = READ_MODE_GROUP;
  isReading = false;
  readonly singlePower: number = QXSharedPreferences.readInt('KEY_SINGLE_MODE_POWER', 20);
  readonly massPower: number = QXSharedPreferences.readInt('KEY_MASS_MODE_POWER', 30);
  /** The list sheet is open (or being prepared): the read button and the trigger key do nothing. */
  isBusy = false;

  abstract readonly look: QXUhfReaderLook;
  /** The "耳标列表" bar. */
  abstract showTagList(): void;
  /** The bottom button. */
  abstract submit(): void;
  abstract submitButton(): ReactNode;
  /** Whether reads are refused for a reason of the screen's own. */
  protected readsRefused(): boolean {
    return false;
  }
  protected onTagAdded(_tag: QXTagInfoEntity): void {}
  protected onCleared(): void {}

  /**
   * The reader may deliver thousands of callbacks in one task. They are taken
   * in order, for at most DELIVERY_SLICE_MS of that task; the rest wait in this queue
   * and are taken SLICE_MS per frame, so the page stays responsive and its
   * count grows as the burst comes in. A callback taken at once fails its
   * answer when its report is no tag; a queued one is answered at once (a
   * promise per callback would cost the burst more than the reads), and a
   * report in it that is no tag is logged and adds nothing.
   */
  private readonly pending: MethodCall[] = [];
  /** The first queued callback not yet taken. */
  private head = 0;
  private frameAsked = false;
  /** Start of the current slice; null when no slice is open. */
  private sliceStart: number | null = null;
  private sliceTaken = 0;
  private sliceMs = DELIVERY_SLICE_MS;
  /** Callbacks taken since the queue was last idle: the burst that one release line reports. */
  private burst = 0;

  onCreate(): void {
    void QXUhf.init();
    QXUhf.setMethodCallHandler(this.onReaderCall);
  }

  onDestroy(): void {
    // The page is gone: what is still queued changes nothing.
    this.pending.length = 0;
    this.head = 0;
    void QXUhf.stopRead();
  }

  private readonly onReaderCall = (call: MethodCall): void => {
    if (PRINT_EVERY_CALLBACK) console.log(`method =${call.method}>>>arguments=${QXUhf.argumentText(call)}`);
    if (this.pending.length > 0) {
      this.pending.push(call);
      return;
    }
    this.openSlice();
    if (!this.sliceSpent()) {
      this.take(call);
      return;
    }
    this.pending.push(call);
    this.askFrame();
  };

  private openSlice(): void {
    if (this.sliceStart !== null) return;
    this.sliceStart = performance.now();
    this.sliceTaken = 0;
    this.sliceMs = DELIVERY_SLICE_MS;
    // The slice ends with the task that opened it.
    setTimeout(() => this.closeSlice(), 0);
  }

  private closeSlice(): void {
    this.sliceStart = null;
    if (this.pending.length > 0) return;
    if (this.burst > 0 && !PRINT_EVERY_CALLBACK) console.log(`rfid callbacks: ${this.burst}`);
    this.burst = 0;
  }

  private sliceSpent(): boolean {
    if (this.sliceStart === null || this.sliceTaken < SLICE_MIN) return false;
    return performance.now() - this.sliceStart >= this.sliceMs;
  }

  private askFrame(): void {
    if (this.frameAsked) return;
    this.frameAsked = true;
    nextFrame(() => {
      this.frameAsked = false;
      this.openSlice();
      // A frame's slice starts with the frame, whatever ran in its task before.
      this.sliceStart = performance.now();
      this.sliceTaken = 0;
      this.sliceMs = SLICE_MS;
      this.takePending(() => this.sliceSpent());
      if (this.pending.length > 0) this.askFrame();
      // What this frame and the tasks before it took is drawn once, in this frame.
      this.redraw();
    });
  }

  /** Takes queued callbacks, in order, until `stop` says so; the queue keeps the rest. */
  private takePending(stop: () => boolean): void {
    const q = this.pending;
    while (this.head < q.length && !stop()) {
      const call = q[this.head++];
      try {
        this.take(call);
      } catch (e) {
        console.log(`${call.method} not taken`, e instanceof Error ? e.message : e);
      }
    }
    if (this.head >= q.length) {
      q.length = 0;
      this.head = 0;
    }
  }

  /** Takes every queued callback now: what the list is used for must hold every tag read so far. */
  protected takeAllPending(): void {
    this.takePending(() => false);
  }

  /** One callback, in the order the reader sent it. */
  private take(call: MethodCall): void {
    this.burst++;
    this.sliceTaken++;
    const arg = QXUhf.argumentText(call);
    switch (call.method) {
      case QXUhfCallback.initCallback:
        if (QXStringUtil.isEqual(arg, 'true')) this.changeReadMode(this.readMode);
        break;
      case QXUhfCallback.receiveSingleTag:
      case QXUhfCallback.receiveTags:
        this.updateTags(arg);
        break;
      case QXUhfCallback.readSingleTagFinish:
      case QXUhfCallback.appStop:
        this.refreshView(() => {
          this.isReading = false;
        });
        break;
      case QXUhfCallback.clickReadBtn:
        this.clickReadActionBtn();
        break;
      default:
        break;
    }
  }

  /** A radio choice, or the reader being ready: no stop command, even while a group read runs. */
  changeReadMode(mode: number): void {
    this.refreshView(() => {
      this.isReading = false;
      this.readMode = mode;
    });
    // Group mode takes the single-tag command and single mode the multi-tag one: the reader's contract.
    if (this.readMode === READ_MODE_GROUP) void QXUhf.setSingleTagMode(this.singlePower);
    else void QXUhf.setTagsMode(this.massPower);
  }

  clickReadActionBtn(): void {
    if (this.isBusy || this.readsRefused()) return;
    if (this.readMode === READ_MODE_SINGLE) {
      this.refreshView(() => {
        this.isReading = true;
      });
      void QXUhf.readSingleTagAction();
      return;
    }
    this.refreshView(() => {
      this.isReading = !this.isReading;
      void (this.isReading ? QXUhf.readTagsAction() : QXUhf.stopReadTagsAction());
    });
  }

  stopMassRead(): void {
    this.takeAllPending();
    if (this.readMode !== READ_MODE_GROUP || !this.isReading) return;
    this.refreshView(() => {
      this.isReading = false;
    });
    void QXUhf.stopReadTagsAction();
  }

  /**
   * A tag callback's text; a text that is no JSON object fails the callback and adds nothing.
   */
  updateTags(text: string): void {
    const tag = QXTagInfoEntity.fromJsonText(text);
    // A tag without a readable showTag is no ear tag: never listed, never counted.
    if (!tag || tag.showTag === undefined || tag.showTag.trim() === '' || this.tags.has(tag)) return;
    if (!this.qxMounted) return;
    if (PRINT_EVERY_CALLBACK) QXLogUtil.v(tag.tidData);
    this.tags.add(tag);
    this.onTagAdded(tag);
    this.askRedraw();
  }

  private redrawAsked = false;
  /**
   * One redraw for the tags taken together, however many they are. While a burst waits for a
   * frame, that frame draws them: the task that delivered the burst is not made longer by a
   * render whose result could not be painted before that frame anyway.
   */
  private askRedraw(): void {
    if (this.redrawAsked) return;
    this.redrawAsked = true;
    queueMicrotask(() => {
      if (!this.frameAsked) this.redraw();
    });
  }

  private redraw(): void {
    if (!this.redrawAsked) return;
    this.redrawAsked = false;
    this.refreshView();
  }

  /** True with tags; otherwise the toast "暂无耳标". */
  hasTag(): boolean {
    if (this.tags.length > 0) return true;
    QXToastUtils.showToast('暂无耳标');
    return false;
  }

  private askClear = (): void => {
    if (this.tags.length === 0 || !this.context) return;
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXCommonDialogTaVeRo
          content={<span style={{ fontSize: u(20) }}>是否清空数据？</span>}
          leftText="取消"
          rightText="确定"
          onRight={(dialog) => {
            dialog.navigator?.pop();
            this.clearTags();
          }}
        />
      ),
      this.context,
    );
  };

  clearTags(): void {
    this.stopMassRead();
    this.onCleared();
    this.refreshView(() => this.tags.clear());
    void QXUhf.clearReadedTagList();
  }

  /** Whether the screen's page is still on its navigator (not left, not on its way out). */
  isOnNavigator(): boolean {
    return this.context?.route.isActive ?? false;
  }

  /** Closes the screen's own page, and only while it is the top one. */
  closePage(): void {
    if (this.context?.route.isCurrent) this.context.navigator.pop();
  }

  widgetBuilder(): ReactNode {
    const look = this.look;
    const count = this.tags.length;
    return (
      <div style={s.body()}>
        <div style={s.panel()}>
          <div style={s.modeRow()} role="radiogroup" aria-label="读取模式">
            <span>读取模式：</span>
            {[
              [READ_MODE_GROUP, '群体识别'],
              [READ_MODE_SINGLE, '单体识别'],
            ].map(([value, label]) => (
              <QXRadioTile
                key={value}
                value={value as number}
                groupValue={this.readMode}
                activeColor={look.accent}
                onChanged={(v) => this.changeReadMode(v)}
                title={<span style={s.radioLabel()}>{label}</span>}
              />
            ))}
          </div>
          <div style={s.divider()} />
          <div style={s.picture()}>
            <QXAssetImage assetKey={this.isReading ? look.pictureReading : look.pictureIdle} width={135} height={70} />
          </div>
          <span style={s.hint()}>请用扫码枪感应猪只耳标</span>
          <button
            type="button"
            data-qx-read-button=""
            style={s.readButton(look.accent, this.isReading)}
            onClick={() => this.clickReadActionBtn()}
          >
            {this.isReading ? '停止' : '开始'}
          </button>
          <div style={s.countLine()}>
            <span>扫描到的猪只数量</span>
            <span data-qx-tag-count="" style={s.count()}>
              {count}
            </span>
            <span>头</span>
          </div>
          <button type="button" style={s.clearButton(count > 0)} aria-disabled={count === 0} onClick={this.askClear}>
            清空数据
          </button>
        </div>
        <button type="button" style={s.listBar()} onClick={() => this.showTagList()}>
          <span style={s.listBarText(look.accent)}>耳标列表</span>
          <QXAssetImage assetKey={look.listArrow} />
        </button>
        <div style={s.spacer()} />
        {this.submitButton()}
      </div>
    );
  }
}
