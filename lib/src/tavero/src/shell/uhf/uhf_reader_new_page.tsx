import type { QXTagInfoEntity } from '@qx/uhf';
import { QXUhf } from '@qx/uhf';
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import type { QXEarTagDecodeEntity } from '@/src/tavero/common/model/qx_ear_tag_decode_entity';
import { type QXDecodeTagMap, QXTagHelper } from '@/src/tavero/common/utils/qx_tag_helper';
import { showDecodeTagListDlgByDecodeMapWithDeleteBtn } from '@/src/tavero/common/widget/qx_tag_list_dialogs';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../comps/appbar';
import { type QXUhfReaderLook, type QXUhfReaderProps, QXUhfReaderBaseState } from './qx_uhf_reader_base';
import { readerStyle as s } from './qx_uhf_reader_style';

const IMG = 'lib/src/tavero/res/images/shell/';

export interface UhfReaderPageProps extends QXUhfReaderProps {
  onDecoded?: ((tags: QXEarTagDecodeEntity[]) => void) | null;
}

/** The reading body that hands back the raw tags and the tags decoded into printed numbers. */
export class UhfReaderBasePage extends QXUhfReaderBaseState<UhfReaderPageProps> {
  readonly look: QXUhfReaderLook = {
    accent: QXThemeRKD.colors.colorGreen,
    pictureReading: `${IMG}icon_tag_recognize_highlight.png`,
    pictureIdle: `${IMG}icon_tag_recognize_default.png`,
    listArrow: `${IMG}icon_arrow_click_hint.png`,
  };

  /** The last decoding answer. */
  decodeMap: QXDecodeTagMap | null = null;
  /** The last decoding covers every listed tag. */
  isDecoded = false;
  /** A decoding request is out: reads are refused, so the list it answers for stays the list. */
  isDecoding = false;

  protected override readsRefused(): boolean {
    return this.isDecoding;
  }

  protected override onTagAdded(): void {
    this.isDecoded = false;
  }

  protected override onCleared(): void {
    this.isDecoded = true;
    this.refreshView(() => this.decodeMap?.clear());
  }

  private decodeTags(finish: boolean): void {
    const ids = this.tags.showTags();
    const additions = this.tags.additions;
    const failed = () => {
      this.isDecoding = false;
      this.isBusy = false;
    };
    this.isDecoding = true;
    void QXTagHelper.qxIdListToDecodeTagMapWithoutLimit(this.context, ids, failed, failed, (map) => {
      this.isDecoding = false;
      // An answer that comes after the user left opens nothing and hands nothing back.
      if (!this.isOnNavigator()) return;
      this.decodeMap = map;
      // Tags read while the request was out are not covered by its answer.
      this.isDecoded = this.tags.additions === additions;
      if (finish) this.submit();
      else this.showTagList();
    });
  }

  showTagList(): void {
    this.stopMassRead();
    if (!this.hasTag() || !this.context) return;
    this.isBusy = true;
    if (!this.isDecoded) {
      this.decodeTags(false);
      return;
    }
    void showDecodeTagListDlgByDecodeMapWithDeleteBtn(
      this.context,
      this.tags.showTags(),
      this.decodeMap,
      (id) => this.removeTag(id),
      () => {
        QXLogUtil.v('close');
        this.isBusy = false;
      },
      () => {
        QXLogUtil.v('dimiss');
        this.isBusy = false;
      },
    );
  }

  /** The sheet's deletion, by reader id: the reader is told to forget the tag by its showTag. */
  removeTag(id: string | null | undefined): void {
    if (!id) return;
    const tag = this.tags.findByShowTag(id);
    if (!tag) return;
    void QXUhf.removeTag(tag.showTag);
    this.refreshView(() => {
      this.tags.remove(tag);
    });
  }

  submit(): void {
    this.stopMassRead();
    if (!this.hasTag()) return;
    if (this.isDecoded) this.finish();
    else this.decodeTags(true);
  }

  private finish(): void {
    this.refreshView(() => {
      const tags: QXTagInfoEntity[] = this.tags.toArray();
      this.props.onTags?.(tags);
      this.props.onDecoded?.(QXTagHelper.getDecodeTagEntityList(tags, this.decodeMap));
      this.closePage();
    });
  }

  submitButton(): ReactNode {
    return (
      <div style={s.submitBar()}>
        <button type="button" style={s.submitButton(this.look.accent)} onClick={() => this.submit()}>
          确定
        </button>
      </div>
    );
  }
}

/** "电子耳标信息读取": reads ear tags, decodes them and hands both lists back on "确定". */
export function UhfReaderNewPage(props: UhfReaderPageProps): ReactNode {
  return QXWidgetsTaVeRo.qxPageWidget(
    <QXShellNavbarTaVeRo titleText="电子耳标信息读取" />,
    <UhfReaderBasePage readMode={props.readMode} onTags={props.onTags} onDecoded={props.onDecoded} />,
    { isContentViewWithScrollView: false },
  );
}
UhfReaderNewPage.routeName = 'UhfReaderNewPage';
