/*
 * Pages through images at full screen from a given index, and can delete or save the one shown.
 * The scroll position sets the current index, which the counter, the delete question and the
 * download all read. A confirmed deletion changes the caller's own array first and then reports
 * the index to the caller. Saving works apart from the page's state: permission, fetch, saver,
 * then a toast.
 */
import { u } from '@qx/auto-size';
import { QXCommonDialog } from '@qx/component-kit';
import { QXNavigatorUtils } from '@qx/component-kit';
import { type ReactNode, createRef } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { APIHOST, QXEnvConfig } from '@/config/qx_env_config';
import { QXImageLoadHelper } from '../../utils/qx_image_load_helper';
import { QXBaseWidgetState } from '../base_widget_state';
import { QXWidgetsTaVeRo } from '../qx_tavero_widgets';
import { qxGallerySaver } from './qx_gallery_saver';
import type { QXImageModel } from './qx_image_model';
import { QXModelImage, QXZoomView } from './qx_zoom_view';
import { QXThemeRKD } from '@/common/theme/qx_theme';

export const QX_ICON_DELETE_WHITE = 'lib/src/tavero/res/images/quarantine/icon_plgl_delecte_white.png';
export const QX_ICON_DOWNLOAD = 'lib/src/tavero/res/images/quarantine/icon_fjzp_download.png';
const DEFAULT_DELETE_HINT = '是否确定删除该图片吗？';

/** The session token goes only to the platform's own host, never to an address taken from a record. */
function isPlatformAddress(url: string): boolean {
  try {
    // An origin is scheme, host and port together, so the same host under another scheme or port
    // does not get the token.
    return new URL(url).origin === new URL(QXEnvConfig.apiHost(APIHOST.TAVERO_CENTER_V3)).origin;
  } catch {
    // new URL throws on a relative or malformed address; such an address counts as foreign.
    return false;
  }
}

/** Downloads the image at the address into the phone's gallery; completes also after a failure. */
export async function saveImage(url: string | null | undefined): Promise<void> {
  try {
    // Thrown into the catch below, so a missing address is logged and the user sees no toast.
    if (!url) throw new Error('保存失败，图片不存在！');
    const saver = qxGallerySaver();
    // Asked before the fetch, so a refusal costs no download.
    if (!(await saver.requestStoragePermission())) {
      QXToastUtils.showToast('请同意相关权限才可进行操作');
      return;
    }
    const headers = isPlatformAddress(url) ? QXImageLoadHelper.getRequestHeaders() : undefined;
    // The token never follows a redirect to another host.
    const res = await fetch(url, headers ? { headers, redirect: 'error' } : {});
    // fetch resolves on HTTP errors too; without this check the body of an error answer would be
    // saved as a picture.
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const answer = await saver.saveImage(new Uint8Array(await res.arrayBuffer()));
    if (!answer || (typeof answer === 'string' && answer === '')) throw new Error('图片保存失败');
    // Only an object whose isSuccess is exactly true counts as saved. A non-empty string or {
    // isSuccess: false } gives the failure toast, while a missing answer was already thrown above
    // and is just logged.
    QXToastUtils.showToast(typeof answer === 'object' && answer.isSuccess === true ? '保存成功' : '保存失败');
  } catch (e) {
    // Nothing is rethrown, which lets the download button start the save without awaiting it.
    console.log(String(e));
  }
}

export interface QXImageBrowserGalleryProps {
  /**
   * Used in place: a deletion splices this very array, so the caller's list shrinks with it.
   */
  images: QXImageModel[];
  index: number;
  canDelete?: boolean;
  canDownload?: boolean;
  deleteHint?: string | null;
  /**
   * Needed for deletion: canDelete alone shows the button, but without this callback a tap on it
   * does nothing.
   */
  deleteIndex?: ((index: number) => void) | null;
  heroTag?: string;
  title?: string | null;
  /** Accepted for the callers' sake; the page keeps its own position. */
  controller?: unknown;
}

/** Pages horizontally through the images, with optional delete and download. */
export class QXImageBrowserGallery extends QXBaseWidgetState<QXImageBrowserGalleryProps> {
  private currentIndex = this.props.index;
  private readonly pager = createRef<HTMLDivElement>();

  override onCreate(): void {
    // The pager starts at its left edge, so it is moved to the opening page: index 2 at a width of
    // 400 gives 800. Otherwise the counter would read 3 over the first image.
    const el = this.pager.current;
    if (el) el.scrollLeft = this.currentIndex * el.clientWidth;
  }

  override onDestroy(): void {}

  private close(): void {
    const own = this.context;
    // Pops only while the gallery is the top route; a repeated tap during closing would otherwise
    // take away the page beneath.
    if (own?.route.isCurrent) own.navigator.pop();
  }

  private onScroll(): void {
    const el = this.pager.current;
    // A pager without width would give 0 / 0, and the resulting NaN would differ from the current
    // index and be stored as the page.
    if (!el || el.clientWidth <= 0) return;
    // The nearer page wins: at a width of 400, an offset of 500 is 1.25 and gives page 1, while
    // 600 is 1.5 and gives page 2.
    const page = Math.round(el.scrollLeft / el.clientWidth);
    // Scroll events come in quick succession, so the view is rebuilt only when the page changes.
    if (page !== this.currentIndex) this.refreshView(() => (this.currentIndex = page));
  }

  private askDelete(): void {
    const deleteIndex = this.props.deleteIndex;
    const own = this.context;
    if (!deleteIndex || !own) return;
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXCommonDialog
          height={145}
          content={
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: u(16) }}>
              <span style={{ fontSize: u(16), color: argbToCss(QXThemeRKD.colors.colorGrey33) }}>
                {this.props.deleteHint ?? DEFAULT_DELETE_HINT}
              </span>
            </div>
          }
          leftStr="取消"
          rightStr="删除"
          rightStringColor={QXThemeRKD.colors.colorRed}
          onRightPressed={(dialog) => {
            // The question goes first, so that the gallery is the current route again when close()
            // tests for it below.
            dialog.navigator?.pop();
            // Kept in a local because the refresh may move currentIndex before the caller is told.
            // Deleting index 2 of three leaves two images, so the page becomes min(2, 1) = 1 while
            // the caller still gets 2.
            const at = this.currentIndex;
            const images = this.props.images;
            images.splice(at, 1);
            // Past the end after the last image went: show the new last one; nothing left to show: leave.
            this.refreshView(() => (this.currentIndex = Math.max(0, Math.min(at, images.length - 1))));
            // By now the image is already out of the shared array; the index is its position
            // before the removal.
            deleteIndex(at);
            if (images.length === 0) this.close();
          }}
        />
      ),
      own,
    );
  }

  override widgetBuilder(): ReactNode {
    const { images, title, canDelete, canDownload } = this.props;
    // A blank tag counts as none, and the pages then carry no tag attribute.
    const tag = (this.props.heroTag ?? '').trim();
    const counter = `${this.currentIndex + 1}/${images.length}`;
    const overlay = { position: 'absolute', zIndex: 1 } as const;
    return (
      <div
        data-qx-image-gallery=""
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          background: argbToCss(QXThemeRKD.colors.colorBlack),
        }}
      >
        <div
          ref={this.pager}
          data-qx-gallery-pager=""
          onScroll={() => this.onScroll()}
          onClick={() => this.close()}
          style={{
            display: 'flex',
            width: '100%',
            height: '100%',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            overscrollBehaviorX: 'auto',
          }}
        >
          {images.map((m, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions; a deletion shifts the models
              key={i}
              data-qx-gallery-page={i}
              data-hero-tag={tag === '' ? undefined : tag}
              style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
            >
              <QXZoomView>
                <QXModelImage model={m} />
              </QXZoomView>
            </div>
          ))}
        </div>
        <div
          data-qx-gallery-title=""
          style={{
            ...overlay,
            left: 0,
            right: 0,
            top: `calc(env(safe-area-inset-top, 0px) + ${u(15)})`,
            textAlign: 'center',
            color: argbToCss(QXThemeRKD.colors.colorWhite),
            fontSize: u(16),
            pointerEvents: 'none',
          }}
        >
          {title ? `${title} (${counter})` : counter}
        </div>
        <button
          type="button"
          aria-label="返回"
          onClick={() => this.close()}
          style={{ ...overlay, left: u(10), top: 'env(safe-area-inset-top, 0px)', ...plainButton }}
        >
          <svg viewBox="0 0 24 24" width={u(20)} height={u(20)} aria-hidden="true">
            <path
              fill={argbToCss(QXThemeRKD.colors.colorWhite)}
              d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
            />
          </svg>
        </button>
        {canDelete === true && (
          <button
            type="button"
            aria-label="删除"
            onClick={() => this.askDelete()}
            style={{ ...overlay, right: u(10), top: 'env(safe-area-inset-top, 0px)', ...plainButton }}
          >
            {QXWidgetsTaVeRo.qxIcon(QX_ICON_DELETE_WHITE)}
          </button>
        )}
        {canDownload === true && (
          <button
            type="button"
            aria-label="下载"
            onClick={() => void saveImage(images[this.currentIndex]?.url)}
            style={{
              ...overlay,
              right: u(15),
              bottom: `calc(env(safe-area-inset-bottom, 0px) + ${u(32)})`,
              ...plainButton,
            }}
          >
            {QXWidgetsTaVeRo.qxIcon(QX_ICON_DOWNLOAD)}
          </button>
        )}
      </div>
    );
  }
}

/**
 * Declared below the class that uses it, which works because the builder reads it only at render
 * time, after the module has been evaluated.
 */
const plainButton = { padding: 0, border: 'none', background: 'none', cursor: 'pointer' } as const;
