import { QXEdgeInsets } from '@qx/component-kit';
import type { QXTagInfoEntity } from '@qx/uhf';
import { QXUhf } from '@qx/uhf';
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { showReadTagListDlg } from '@/src/tavero/common/widget/qx_tag_list_dialogs';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../comps/appbar';
import { type QXUhfReaderLook, type QXUhfReaderProps, QXUhfReaderBaseState } from './qx_uhf_reader_base';

const IMG = 'lib/src/tavero/res/images/shell/';

/** The raw reading body: hands the reader's tags back as they came, without decoding. */
export class QXUhfReaderV2BaseWidget extends QXUhfReaderBaseState<QXUhfReaderProps> {
  readonly look: QXUhfReaderLook = {
    accent: QXThemeRKD.colors.colorPrimary,
    pictureReading: `${IMG}icon_recognize_blue.png`,
    pictureIdle: `${IMG}icon_recognize_gray.png`,
    listArrow: `${IMG}icon_blue_rihgt_arrow.png`,
  };

  showTagList(): void {
    this.stopMassRead();
    if (!this.hasTag() || !this.context) return;
    this.isBusy = true;
    void showReadTagListDlg({
      context: this.context,
      tagList: this.tags,
      deleteTagCallBack: (tag) => this.removeTag(tag),
      closeCallBack: () => {
        this.isBusy = false;
      },
      dismissCallBack: () => {
        this.isBusy = false;
      },
    });
  }

  /** The sheet has taken the tag out of the shared list already; the reader is told to forget it. */
  removeTag(tag: QXTagInfoEntity): void {
    void QXUhf.removeTag(tag.showTag);
    this.refreshView(() => {
      this.tags.remove(tag);
    });
  }

  submit(): void {
    this.stopMassRead();
    if (!this.hasTag()) return;
    const tags = this.tags.toArray();
    QXLogUtil.v(`submit ${tags.length}`);
    this.props.onTags?.(tags);
    this.closePage();
  }

  submitButton(): ReactNode {
    return QXWidgetsTaVeRo.qxRaiseButton(() => this.submit(), '录 入', { margin: QXEdgeInsets.all(15) });
  }
}

/** "耳标识别": reads ear tags and hands the raw tags back on "录 入". */
export function QXUhfReaderV2Page(props: QXUhfReaderProps): ReactNode {
  return QXWidgetsTaVeRo.qxPageWidget(
    <QXShellNavbarTaVeRo titleText="耳标识别" />,
    <QXUhfReaderV2BaseWidget readMode={props.readMode} onTags={props.onTags} />,
    { isContentViewWithScrollView: false },
  );
}
QXUhfReaderV2Page.routeName = 'QXUhfReaderV2Page';
