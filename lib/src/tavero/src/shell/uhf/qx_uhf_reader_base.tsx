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

  onCreate(): void {
    void QXUhf.init();
    QXUhf.setMethodCallHandler(this.onReaderCall);
  }

  onDestroy(): void {
    void QXUhf.stopRead();
  }

  private readonly onReaderCall = (call: MethodCall): void => {
    const arg = QXUhf.argumentText(call);
    console.log(`method =${call.method}>>>arguments=${arg}`);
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
  };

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
    if (this.readMode !== READ_MODE_GROUP || !this.isReading) return;
    this.refreshView(() => {
      this.isReading = false;
    });
    void QXUhf.stopReadTagsAction();
  }

  /** A tag callback's text; a text that is no JSON object fails the callback and adds nothing. */
  updateTags(text: string): void {
    const tag = QXTagInfoEntity.fromJsonText(text);
    // A tag without a readable showTag is no ear tag: never listed, never counted.
    if (!tag || tag.showTag === undefined || tag.showTag.trim() === '' || this.tags.has(tag)) return;
    this.refreshView(() => {
      QXLogUtil.v(tag.tidData);
      this.tags.add(tag);
      this.onTagAdded(tag);
    });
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
