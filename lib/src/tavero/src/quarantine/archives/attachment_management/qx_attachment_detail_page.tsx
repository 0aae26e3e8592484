/*
 * Shows the photos of one month, opens them in a gallery and can delete one. The month object
 * comes from the calendar page and is changed in place, so drawing, gallery and deletion work on
 * the same list. Both ways out, the navigation bar's back button and a system back, go through the
 * same close step, which hands true to the page that opened it.
 */
import { qxTextView, QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXImageModel } from '@/src/tavero/common/widget/pickimage/qx_image_model';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { qxDeleteAttachment } from '../qx_archives_requests';
import { QXArchivesRouteNames } from '../qx_archives_route_names';
import { qxAnnexImage, qxOpenAttachmentGallery } from './qx_attachment_views';
import type { AnnexMonthList } from './qx_attachment_models';
import { QXAttachmentStyle as S } from './qx_attachment_style';

const IMAGES = 'lib/src/tavero/res/images/quarantine/';

export interface QXAttachmentDetailPageProps {
  year: string | undefined;
  /** Shared with the calendar: a deletion shows there too. */
  annexMonthListModel: AnnexMonthList;
  attachmentTypeString: string;
}

/** One month's photos; it always closes with true, so the calendar reloads. */
export class QXAttachmentDetailPage extends QXBaseWidgetState<QXAttachmentDetailPageProps> {
  static readonly routeName = QXArchivesRouteNames.QXAttachmentDetailPage;

  title = '';
  /**
   * Returning false stops the navigator's own pop, because the close step has already popped with
   * the result. Kept as an arrow field so that the very same function can be removed again on
   * destroy.
   */
  private readonly willPop = (): boolean => {
    this._close();
    return false;
  };

  onCreate(): void {
    const m = this.props.annexMonthListModel;
    this.refreshView(() => {
      this.title = `${this.props.year ?? ''}年${m.annexMonth ?? ''}月`;
    });
    this.context?.route.addScopedWillPopCallback(this.willPop);
  }

  onDestroy(): void {
    this.context?.route.removeScopedWillPopCallback(this.willPop);
  }

  private _close(): void {
    const ctx = this.context;
    // Pops only while this page is on top; otherwise a second back press, or one with the gallery
    // above, would take away another route.
    if (ctx?.route.isCurrent) ctx.navigator.pop(true);
  }

  private _openGallery(index: number): void {
    const photos = this.props.annexMonthListModel.annexList ?? [];
    const images = photos.map((p) => new QXImageModel({ url: p.imageUrl ?? '' }));
    qxOpenAttachmentGallery(this.context, {
      images,
      index,
      title: this.title,
      canDelete: false,
      canDownload: true,
      deleteIndex: (i) => void this.deleteImage(i),
    });
  }

  /**
   * The photo is picked before the request and searched again by identity afterwards, since its
   * index may have shifted while waiting. An index without a photo does nothing.
   */
  async deleteImage(index: number): Promise<void> {
    const month = this.props.annexMonthListModel;
    const photo = month.annexList?.[index];
    if (!photo) return;
    const answer = await qxDeleteAttachment(this, photo.id ?? photo.fileId);
    if (!answer) return;
    if (!answer.ok) {
      // Other failure kinds end here without a message from this page.
      if (answer.failed === 'fail') QXToastUtils.showToast(answer.msg);
      return;
    }
    QXToastUtils.showToast('删除成功');
    this.refreshView(() => {
      const list = month.annexList ?? [];
      const at = list.indexOf(photo);
      if (at >= 0) list.splice(at, 1);
      // With the last photo gone the status must change too, because the drawing below decides by
      // it and not by the list's length.
      if (list.length === 0) month.uploadStatus = false;
    });
  }

  private _emptyContent(): ReactNode {
    return (
      <div style={S.none}>
        {QXWidgets.qxIcon(`${IMAGES}pic_fj_none.png`, { iconWidth: 160, iconHeight: 120 })}
        {qxTextView('暂无附件上传', { style: S.noneText })}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    const m = this.props.annexMonthListModel;
    // Anything but true, an undefined status included, gives the empty view, even if the list
    // holds photos.
    const body =
      m.uploadStatus !== true ? (
        this._emptyContent()
      ) : (
        <div style={S.photos}>
          {(m.annexList ?? []).map((p, i) => (
            // biome-ignore lint/a11y/useSemanticElements: the frame holds an image view
            <div
              key={p.id ?? p.fileId ?? i}
              role="button"
              tabIndex={0}
              style={S.photo}
              data-qx-photo={i}
              onClick={() => this._openGallery(i)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') this._openGallery(i);
              }}
            >
              {qxAnnexImage(p, 'fitWidth')}
            </div>
          ))}
        </div>
      );
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText={this.title} onBackPress={() => this._close()} />,
      body,
    );
  }
}
