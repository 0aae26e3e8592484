/*
 * Opens the photo viewer and draws a single stored photo. Both functions keep no state: one pushes
 * a fading route holding the gallery, the other picks the image widget's size and fit.
 */
import type { ReactNode } from 'react';
import { QXImageLoadHelper, QXNetworkImageView } from '@/src/tavero/common/utils/qx_image_load_helper';
import type { AnnexList } from './qx_attachment_models';
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import { QXNavigator } from '@/common/base/qx_navigator';
import { FadeRoute } from '@/src/tavero/common/widget/pickimage/fade_route';
import {
  QXImageBrowserGallery,
  type QXImageBrowserGalleryProps,
} from '@/src/tavero/common/widget/pickimage/qx_image_browser_gallery';

/** Opens the full-screen viewer over the month's photos. */
export function qxOpenAttachmentGallery(context: QXNavigatorContext, props: QXImageBrowserGalleryProps): void {
  // Without a navigator for this context the call quietly does nothing.
  const navigator = QXNavigator.maybeOf(context);
  if (!navigator) return;
  void navigator.push(new FadeRoute(<QXImageBrowserGallery {...props} />));
}

/** A stored photo fetched with the token and shown from a blob address, filling its box. */
export function qxAnnexImage(photo: AnnexList, fit: 'cover' | 'fitWidth'): ReactNode {
  // A photo without an address gets an empty url and null headers, so the request headers are
  // asked for only when there is something to fetch.
  const url = photo.imageUrl ?? '';
  const source = { url, headers: url === '' ? null : QXImageLoadHelper.getRequestHeaders(), scale: 1 };
  return fit === 'cover' ? (
    <QXNetworkImageView source={source} width={164} height={164} fit="cover" />
  ) : (
    <QXNetworkImageView source={source} fit="fitWidth" />
  );
}
