/*
 * Shows a fixed commitment text in a dialog card and closes it again. A static opener puts the
 * card up through the navigator utilities; the corner button and the confirm button then run the
 * same close, which pops without a result. The opener therefore cannot learn which one was
 * pressed, and closing does not record consent.
 */
import { QXAssetImage, QXNavigatorUtils } from '@qx/component-kit';
import type { ReactNode } from 'react';
import type { QXBuildContext } from '@/common/base/qx_route';
import '@/common/widget/qx_assets';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXCommentBookStyle as s } from './qx_comment_book_style';

export const QX_COMMENT_BOOK_TITLE = '动物检疫申报承诺书';
const CLOSE_ICON = 'lib/src/tavero/res/images/quarantine/icon_grey_close.png';

/**
 * Joined with newlines into one string, so the items appear on separate lines only under a style
 * that preserves them.
 */
export const QX_COMMENT_BOOK_TEXT = [
  '1、检疫、装运动物前运载工 卫可1:200喷，进行有效消毒。',
  '2、本养殖场（养殖户、小区）6个月内未发生相关动物疫情.',
  '3、养殖档案、免疫档案完整真实；',
  '4、已按照国家规定实施了强制免疫，并在有效保护期内；',
  '5、按照规定佩戴本县（市、区）的标识；',
  '6、没有使用‘瘦肉精’等违禁药品或化合物，且按照规定执行兽药休药期管制；',
  '7、经临床检查健康。',
].join('\n');

/** The declarant's fixed commitment, read-only; both controls just close it. */
export class QXCommentBook extends QXBaseWidgetState {
  onCreate(): void {}
  onDestroy(): void {}

  private close(): void {
    // Pops the top route of the navigator, so the dialog has to be the top one when this runs.
    // With a null context it does nothing.
    (this.context as QXBuildContext | null)?.navigator.pop();
  }

  nextStepButton(): ReactNode {
    return (
      <div style={s.buttonRow}>
        <button type="button" style={s.button} onClick={() => this.close()}>
          确认
        </button>
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return (
      <div role="dialog" aria-label={QX_COMMENT_BOOK_TITLE} data-qx-comment-book="" style={s.card}>
        <div style={s.header}>
          <span style={s.title}>{QX_COMMENT_BOOK_TITLE}</span>
          <button type="button" aria-label="关闭" style={s.close} onClick={() => this.close()}>
            <QXAssetImage assetKey={CLOSE_ICON} width={24} height={24} />
          </button>
        </div>
        <div style={s.lead}>本人承诺:申报检疫的动物</div>
        <div style={s.rule} />
        <div style={s.text}>{QX_COMMENT_BOOK_TEXT}</div>
        {this.nextStepButton()}
      </div>
    );
  }
}

export class QXCommentBookView {
  /** Opens the letter over the page; the caller does not wait for it. */
  static showFullBookPicker(context: unknown): void {
    // The cast switches off type checking for the context, so the caller must pass one the dialog
    // helper can use. The returned promise is dropped.
    void QXNavigatorUtils.showQXDialog(() => <QXCommentBook />, context as never);
  }
}
