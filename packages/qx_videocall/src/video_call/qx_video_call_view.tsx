import { u } from '@qx/auto-size';
import { PlatformView } from '@qx/platform-view';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { qxCallToast } from '../utils/qx_call_toast';
import { qxKeepAwake } from '../utils/qx_wake_lock';
import { QXCallIcon, type QXCallIconName, QXRefreshIcon } from './qx_call_icons';
import { QXFlootView } from './qx_floot_view';
import { RTC_VIDEO_VIEW } from './qx_rtc_engine';
import { QXScreenshotStore } from './qx_screenshot_store';
import { VideoCallConfig } from './qx_video_call_config';
import { QXVideoCallViewStyle as S } from './qx_video_call_view_style';

const SPIN_CSS =
  '@keyframes qx-call-spin{to{transform:rotate(360deg)}}.qx-call-spin{animation:qx-call-spin 1s linear infinite}';

/** The local camera or the far side's picture. */
function QXRtcVideoView(props: { local: boolean; uid?: number }): ReactNode {
  return (
    <PlatformView
      key={props.local ? 'local' : `remote-${props.uid ?? -10000}`}
      viewType={RTC_VIDEO_VIEW}
      creationParams={{ local: props.local, uid: props.uid ?? -10000, renderMode: 'hidden', mirrorMode: 'auto' }}
    />
  );
}

function useFloot(): QXFlootView {
  const f = QXFlootView.sharedInstance;
  useSyncExternalStore(f.subscribe, () => f.version);
  return f;
}

function CallButton(props: { icon: QXCallIconName; label: string; onTap: () => void; testId?: string }): ReactNode {
  return (
    <button type="button" data-testid={props.testId} style={S.button} onClick={props.onTap}>
      <QXCallIcon name={props.icon} size={u(60)} />
      <span>{props.label}</span>
    </button>
  );
}

export function QXTimeCountView(props: { text: string }): ReactNode {
  return <div style={S.time}>{props.text}</div>;
}

/** Screenshot button: one capture at a time, at most ten; a long press lists them. */
export function QXAnimatedButton(props: {
  floot: QXFlootView;
  onScreenshot: (path: string) => void;
  onOpenList: () => void;
}): ReactNode {
  const { floot } = props;
  const paths = floot.screenshotStatus.paths;
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const alive = useRef(true);
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const tap = () => {
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    if (paths.length > 9) {
      qxCallToast('已超过最大截图数量 无法截图!');
      return;
    }
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    void new Promise((resolve) => setTimeout(resolve, 500))
      .then(() => floot.videoCall.screenshot())
      .then((path) => {
        busyRef.current = false;
        if (alive.current) setBusy(false);
        if (path.startsWith('error')) {
          console.log('screenshot failed', path);
          return;
        }
        props.onScreenshot(path);
      });
  };
  const down = () => {
    longPressed.current = false;
    press.current = setTimeout(() => {
      longPressed.current = true;
      props.onOpenList();
    }, 600);
  };
  const up = () => {
    if (press.current !== null) clearTimeout(press.current);
    press.current = null;
  };
  return (
    <button
      type="button"
      data-testid="qx-call-screenshot"
      style={S.button}
      onClick={tap}
      onPointerDown={down}
      onPointerUp={up}
      onPointerLeave={up}
      onContextMenu={(e) => e.preventDefault()}
    >
      {busy ? (
        <div style={S.spinBox}>
          <QXRefreshIcon size={u(36)} />
        </div>
      ) : (
        <QXCallIcon name="lib/res/icon_screenshot.png" size={u(60)} />
      )}
      {!busy && paths.length > 0 ? <span style={S.badge}>{paths.length}</span> : null}
      <span>{busy ? '截图中...' : '截图'}</span>
    </button>
  );
}

/** The screenshots of the call, each with its path and its picture. */
export function ScreenshotImagesPage(props: { paths: string[]; onClose: () => void }): ReactNode {
  return (
    <div style={S.listPage} role="dialog" aria-label="截图记录">
      <div style={S.listBar}>
        <button type="button" style={S.listBack} onClick={props.onClose} aria-label="返回">
          ‹ 返回
        </button>
        截图记录
      </div>
      <div style={S.listBody}>
        {props.paths.map((p) => (
          <ScreenshotCards key={p} path={p} />
        ))}
      </div>
    </div>
  );
}

function ScreenshotCards(props: { path: string }): ReactNode {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    const blob = QXScreenshotStore.get(props.path);
    if (!blob) {
      setSrc(props.path);
      return;
    }
    const url = URL.createObjectURL(blob);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [props.path]);
  return (
    <>
      <div style={S.card}>{props.path}</div>
      <div style={S.card}>{src ? <img alt={props.path} src={src} style={S.cardImage} /> : null}</div>
    </>
  );
}

function avatarOf(floot: QXFlootView, size: number): ReactNode {
  return (
    <div style={S.avatarBox}>
      {floot.progress.remoteUser.avatar ?? <QXCallIcon name="lib/res/pic_touxiang.png" size={u(size)} />}
    </div>
  );
}

/** The call screen inside the big window. */
export function QXVideoCallView(props: { floot: QXFlootView }): ReactNode {
  const { floot } = props;
  const { status, remoteUser } = floot.progress;
  const [time, setTime] = useState<string | null>(floot.timeCounter.text);
  const [listOpen, setListOpen] = useState(false);
  useEffect(() => {
    qxKeepAwake('call', true);
    floot.timeCounter.onClockText = (t) => setTime(t);
    return () => {
      qxKeepAwake('call', false);
      if (floot.timeCounter.onClockText) floot.timeCounter.onClockText = null;
      floot.videoCall.stopSound();
      floot.videoCall.incomingRinging = false;
    };
  }, [floot]);
  const remoteSet = remoteUser.uid !== undefined;
  const showShots = VideoCallConfig.showScreenshotButton && status.showScreenshotButton;
  return (
    <div data-testid="qx-call-screen" data-waiting={status.waiting ? 'true' : 'false'} style={S.bigPanel}>
      <style>{SPIN_CSS}</style>
      <div style={S.fill} onClick={() => undefined}>
        {status.localBig ? <QXRtcVideoView local /> : <QXRtcVideoView local={false} uid={remoteUser.uid} />}
      </div>
      {remoteSet ? (
        <div style={S.inset} data-testid="qx-call-inset" onClick={() => floot.switchRender()}>
          {status.localBig ? <QXRtcVideoView local={false} uid={remoteUser.uid} /> : <QXRtcVideoView local />}
        </div>
      ) : null}
      <div style={S.leftTop}>
        {status.waiting ? null : (
          <button
            type="button"
            aria-label="缩小"
            data-testid="qx-call-zoom-out"
            style={S.iconButton}
            onClick={() => floot.zoomOut()}
          >
            <QXCallIcon name="lib/res/icon_sign.png" size={u(32)} />
          </button>
        )}
        {status.waiting && floot.isCaller ? (
          <div style={S.waitingPanel}>
            {avatarOf(floot, 66)}
            <div style={S.waitingTexts}>
              <span style={S.whiteName}>{remoteUser.senderName || '--'}</span>
              <span style={S.whiteText}>正在等待对方接受邀请…</span>
            </div>
          </div>
        ) : null}
      </div>
      <div style={S.bottom}>
        {status.waiting ? null : <QXTimeCountView text={time ?? '00:00'} />}
        <div style={S.buttonRow}>
          {status.waiting ? (
            <CallButton icon="lib/res/icon_hangup.png" label="挂断" onTap={() => floot.cancelTapped()} />
          ) : (
            <>
              <CallButton icon="lib/res/icon_qhsxt.png" label="切换摄像头" onTap={() => floot.switchCamera()} />
              <CallButton icon="lib/res/icon_hangup.png" label="挂断" onTap={() => floot.hangUpFromScreen()} />
              {showShots ? (
                <QXAnimatedButton
                  floot={floot}
                  onScreenshot={(p) => floot.addScreenshot(p)}
                  onOpenList={() => setListOpen(true)}
                />
              ) : null}
            </>
          )}
        </div>
      </div>
      {listOpen ? (
        <ScreenshotImagesPage paths={floot.screenshotStatus.paths} onClose={() => setListOpen(false)} />
      ) : null}
    </div>
  );
}

/** The caller's invitation, with "挂断" and "接听". */
function IncomingWindow(props: { floot: QXFlootView }): ReactNode {
  const { floot } = props;
  return (
    <div data-testid="qx-call-incoming" style={S.bigPanel}>
      <div style={S.incomingTop}>
        {avatarOf(floot, 88)}
        <span style={S.whiteName}>{floot.progress.remoteUser.senderName || '养殖场人员'}</span>
        <span style={S.whiteText}>邀请你视频通话</span>
      </div>
      <div style={S.incomingButtons}>
        <CallButton icon="lib/res/icon_hangup.png" label="挂断" onTap={() => floot.rejectTapped()} />
        <CallButton icon="lib/res/icon_answer.png" label="接听" onTap={() => floot.answerTapped()} />
      </div>
    </div>
  );
}

/** The far side's picture in a small window that can be dragged to either side. */
function SmallWindow(props: { floot: QXFlootView }): ReactNode {
  const { floot } = props;
  const [drag, setDrag] = useState<{ x: number; y: number; startX: number; startY: number; moved: boolean } | null>(
    null,
  );
  const box = useRef<HTMLDivElement>(null);
  const place = floot.smallPlace;
  const down = (e: PointerEvent<HTMLDivElement>) => {
    const r = box.current?.getBoundingClientRect();
    if (!r) return;
    box.current?.setPointerCapture?.(e.pointerId);
    setDrag({ x: r.left, y: r.top, startX: e.clientX - r.left, startY: e.clientY - r.top, moved: false });
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (!drag) return;
    const x = e.clientX - drag.startX;
    const y = e.clientY - drag.startY;
    if (!drag.moved && Math.abs(x - drag.x) < 4 && Math.abs(y - drag.y) < 4) return;
    setDrag({ ...drag, x, y, moved: true });
  };
  const up = () => {
    if (!drag) return;
    setDrag(null);
    if (!drag.moved) {
      floot.zoomIn();
      return;
    }
    // Offsets in the call's own units, as the size it was configured with.
    const scale = typeof window === 'undefined' || window.innerWidth === 0 ? 1 : floot.size.width / window.innerWidth;
    floot.createDragTarget({ offset: { dx: drag.x * scale, dy: drag.y * scale } });
  };
  const style = drag?.moved
    ? { ...S.small, left: `${drag.x}px`, top: `${drag.y}px` }
    : place.side === 'left'
      ? { ...S.small, left: u(8), top: u(place.top) }
      : { ...S.small, right: u(8), top: u(place.top) };
  return (
    <div
      ref={box}
      data-testid="qx-call-small"
      data-side={place.side}
      style={style}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
    >
      <div style={{ ...S.fill, pointerEvents: 'none' }}>
        <QXRtcVideoView local={false} uid={floot.progress.remoteUser.uid} />
      </div>
    </div>
  );
}

/** The window layer over every page; mounted once at the application's root. */
export function QXCallOverlayHost(): ReactNode {
  const floot = useFloot();
  if (floot.window === null) return null;
  return (
    <div style={S.layer} data-testid="qx-call-layer">
      {floot.window === 'big' ? <QXVideoCallView floot={floot} /> : null}
      {floot.window === 'incoming' ? <IncomingWindow floot={floot} /> : null}
      {floot.window === 'small' ? <SmallWindow floot={floot} /> : null}
    </div>
  );
}
