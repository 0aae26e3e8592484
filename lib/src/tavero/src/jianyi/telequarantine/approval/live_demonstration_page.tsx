/*
 * Draws step 5: a sampling video and a grid of photos, both picked from the detail's scene files
 * by type. The host's play and pause events drive the video. An update makes a controller for the
 * current address, play wraps it in a new player, and pause swaps that for a player over the
 * placeholder. Each swap releases the old player first, and destruction ends the subscriptions as
 * well.
 */
import { qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import {
  QXTeleQuarantineVideoPauseEvent,
  QXTeleQuarantineVideoPlayEvent,
} from '@/src/tavero/common/eventbus/qx_shell_events';
import { QXImageLoadHelper } from '@/src/tavero/common/utils/qx_image_load_helper';
import { QXImageViewerTaVeRo } from '@/src/tavero/common/widget/qx_image_viewer_tavero';
import type { UnapprovalDetailEntity } from '../model/unapproval_detail_entity';
import { approvalStyle as s } from './approval_style';
import { _stepTileItem, type QXTeleStepProps, QXTeleStepFrame, QXTeleStepState } from './tele_step_frame';
import { QXTeleVideoController, QXTeleVideoPlayer, QXTeleVideoPlayerView } from './tele_video_player';

/** The address, unchanged, of the first scene file whose trimmed type is "movie" (case-sensitive). */
export function _getLiveMovie(detail: UnapprovalDetailEntity | undefined): string | undefined {
  // Only the first match is looked at: if that file has no address the result is undefined, even
  // when a later movie has one. A type of " movie " matches, "Movie" does not.
  return detail?.sceneCertificationResDtoList?.find((f) => f.fileType?.trim() === 'movie')?.fileUrl;
}

/** The trimmed addresses of the "picture" files in list order; a picture without an address is left out. */
export function _getLivePhotos(detail: UnapprovalDetailEntity | undefined): string[] {
  // Repeated addresses are kept, so a photo listed twice is shown twice.
  return (detail?.sceneCertificationResDtoList ?? [])
    .filter((f) => f.fileType?.trim() === 'picture')
    .map((f) => (f.fileUrl ?? '').trim())
    .filter((url) => url !== '');
}

/** Step 5: the declarant's sampling video, played while the step is shown, and the photos of the animals. */
export class LiveDemonstrationPage extends QXTeleStepState {
  readonly placeholderController = QXTeleVideoController.placeholder();
  movieController: QXTeleVideoController | null = null;
  /**
   * Built from placeholderController, which must therefore be declared above it, as fields are
   * initialised in order. Starting on the placeholder means there is a player to release from the
   * first event on.
   */
  playerController = new QXTeleVideoPlayer(this.placeholderController);
  private readonly videoSubscriptions: EventSubscription[];

  constructor(props: QXTeleStepProps) {
    super(props);
    const bus = QXEventBusTaVeRo.instance.eventBus;
    this.videoSubscriptions = [
      bus.on(QXTeleQuarantineVideoPlayEvent).listen(() => this.onPlay()),
      bus.on(QXTeleQuarantineVideoPauseEvent).listen(() => this.onPause()),
    ];
    // Takes the movie at once if the detail is already shared; otherwise onUpdate does so later.
    this._takeMovie();
  }

  override onDestroy(): void {
    super.onDestroy();
    // Cancelled before the player is released. A subscription left alive would let a later play
    // event build a new player for a page that is gone.
    for (const sub of this.videoSubscriptions) sub.cancel();
    this.playerController.release();
    this.movieController = null;
  }

  private _takeMovie(): void {
    const url = _getLiveMovie(this.detail);
    // A missing or empty address gives null, which the view shows as "无".
    this.movieController = url ? QXTeleVideoController.network(url) : null;
  }

  override onUpdate(): void {
    super.onUpdate();
    // Replaces only the controller. The current player keeps the one it was built with until
    // onPlay makes the next player.
    this._takeMovie();
  }

  /** Step 5 is shown: a new player over the video, from its start. */
  onPlay(): void {
    // Released before the field is overwritten, since the reference to the old player is lost
    // after that.
    this.playerController.release();
    this.playerController = new QXTeleVideoPlayer(this.movieController ?? this.placeholderController);
    this.refreshView();
  }

  /** Another step is shown: the video is let go, the player holds the placeholder. */
  onPause(): void {
    // Also runs when no video was playing, because the host fires pause for each step other than
    // 5.
    this.playerController.release();
    this.playerController = new QXTeleVideoPlayer(this.placeholderController);
    this.refreshView();
  }

  private _video(): ReactNode {
    // Tests the controller and not the player, as a player exists even when there is no video.
    if (!this.movieController) return <div style={s.videoNone}>无</div>;
    return <QXTeleVideoPlayerView player={this.playerController} style={s.video} />;
  }

  private _titleImagesItem(photos: string[]): ReactNode {
    return (
      <>
        <div style={s.subTitle}>2、现场猪只检疫照片</div>
        <div style={s.grid} data-qx-scene-photos="">
          {photos.length === 0 ? (
            <div style={s.gridNone}>无</div>
          ) : (
            photos.map((url, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may be listed twice
                key={i}
                type="button"
                aria-label={`现场照片${i + 1}`}
                style={s.gridCell}
                onClick={() => {
                  if (this.context) QXImageViewerTaVeRo.showImage(this.context, url);
                }}
              >
                {QXImageLoadHelper.showNetImageItem(null, url, null, { fit: 'cover' })}
              </button>
            ))
          )}
        </div>
      </>
    );
  }

  widgetBuilder(): ReactNode {
    return (
      <QXTeleStepFrame step={5} bottom={this.markAndNext()}>
        <div style={s.block}>
          {_stepTileItem('第五步：远程现场证明（15s短视频+拍照）')}
          <div style={s.subTitle}>1、现场检疫采样视频</div>
          <div style={s.videoBox}>{this._video()}</div>
          {qxDivider()}
          {this._titleImagesItem(_getLivePhotos(this.detail))}
        </div>
      </QXTeleStepFrame>
    );
  }
}
