import { u } from '@qx/auto-size';
import { Component, type PointerEvent, type ReactNode, createRef } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { qxContentBox, type QXContentBox } from '@/common/utils/qx_screen_turn';
import { QXUtils } from '@/common/utils/qx_utils';
import { getQXTemporaryDirectory } from '@/common/utils/qx_temporary_directory';
import { QXFileTool } from './pickimage/qx_file_tool';
import { QXLocalFile } from './pickimage/qx_local_file';
import { QXShellNavbarTaVeRo } from '../../src/shell/comps/appbar';
import { QXRouteHelper } from '../utils/qx_route_helper';
import { QXWidgetsTaVeRo } from './qx_tavero_widgets';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/** A point of the board in logical pixels from its top left corner; null ends a stroke. */
export type QXBoardPoint = { x: number; y: number } | null;

/** The drawing calls the painter needs; a canvas context has them all. */
export type QXBoardCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'clearRect' | 'lineWidth' | 'lineCap' | 'strokeStyle'
>;

/** Draws one points list: a straight line between each two neighbouring points. */
export class BoardPainter {
  constructor(readonly points: readonly QXBoardPoint[]) {}

  paint(canvas: QXBoardCanvas, width: number, height: number): void {
    canvas.clearRect(0, 0, width, height);
    canvas.strokeStyle = argbToCss(QXThemeRKD.colors.colorBlack);
    canvas.lineWidth = 5;
    canvas.lineCap = 'round';
    for (let i = 0; i < this.points.length - 1; i++) {
      const a = this.points[i];
      const b = this.points[i + 1];
      if (!a || !b) continue;
      canvas.beginPath();
      canvas.moveTo(a.x, a.y);
      canvas.lineTo(b.x, b.y);
      canvas.stroke();
    }
  }

  /** Only a different list repaints; appending to the same list does not. */
  shouldRepaint(old: BoardPainter): boolean {
    return old.points !== this.points;
  }
}

interface BoardProps {
  painter: BoardPainter;
  onDragUpdate: (clientX: number, clientY: number) => void;
  onDragEnd: () => void;
}

/** The canvas under the finger, sharp at the screen's pixel ratio. */
class QXSignatureBoard extends Component<BoardProps> {
  readonly box = createRef<HTMLDivElement>();
  private readonly canvas = createRef<HTMLCanvasElement>();
  private dragging = false;
  private resizeObserver: ResizeObserver | null = null;

  override componentDidMount(): void {
    this.repaint();
    if (typeof ResizeObserver !== 'undefined' && this.box.current) {
      this.resizeObserver = new ResizeObserver(() => this.repaint());
      this.resizeObserver.observe(this.box.current);
    }
  }

  override componentDidUpdate(prev: BoardProps): void {
    if (this.props.painter.shouldRepaint(prev.painter)) this.repaint();
  }

  override componentWillUnmount(): void {
    this.resizeObserver?.disconnect();
  }

  private repaint(): void {
    const canvas = this.canvas.current;
    const box = this.box.current;
    if (!canvas || !box) return;
    // The board's own size, also while the browser draws the content turned.
    const { width, height } = qxContentBox(box);
    const ratio = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
    const w = Math.round(width * ratio);
    const h = Math.round(height * ratio);
    if (canvas.width !== w) canvas.width = w;
    if (canvas.height !== h) canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.props.painter.paint(ctx, width, height);
  }

  private down = (e: PointerEvent<HTMLDivElement>): void => {
    this.dragging = true;
    // Keep the drag when the finger leaves the board; points outside are dropped.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  private move = (e: PointerEvent<HTMLDivElement>): void => {
    if (this.dragging) this.props.onDragUpdate(e.clientX, e.clientY);
  };

  private up = (): void => {
    if (!this.dragging) return;
    this.dragging = false;
    this.props.onDragEnd();
  };

  override render(): ReactNode {
    return (
      <div
        ref={this.box}
        data-qx-signature-board=""
        onPointerDown={this.down}
        onPointerMove={this.move}
        onPointerUp={this.up}
        onPointerCancel={this.up}
        style={{ position: 'relative', flex: '1 1 0%', minHeight: 0, touchAction: 'none', background: 'white' }}
      >
        <canvas ref={this.canvas} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      </div>
    );
  }
}

export interface QXHandwritterSignatureProps {
  /** Receives the local PNG path and the upload's file id. */
  onSigned?: ((path: string, fileId: string) => void) | null;
}

/** A full-screen landscape page on which a person signs with a finger. */
export class QXHandwritterSignature extends QXBaseState<QXHandwritterSignatureProps> {
  points: QXBoardPoint[] = [];
  readonly boardKey = createRef<QXSignatureBoard>();
  // One capture and upload at a time, so that the page closes once.
  private confirming = false;

  override componentDidMount(): void {
    void this.hideOrShowTopStatusBar(false);
    void QXUtils.setLandscape();
  }

  override componentWillUnmount(): void {
    void this.hideOrShowTopStatusBar(true);
    void QXUtils.setPortrait();
  }

  private boardBox(): QXContentBox | null {
    const board = this.boardKey.current?.box.current;
    return board ? qxContentBox(board) : null;
  }

  private onDragUpdate = (clientX: number, clientY: number): void => {
    const box = this.boardBox();
    if (!box) return;
    // The window position into the board's coordinates, through the turn of a landscape page in a browser.
    const { x, y } = box.toLocal(clientX, clientY);
    if (!(x > 0 && x <= box.width && y > 0 && y <= box.height)) return;
    this.qxSetState(() => (this.points = [...this.points, { x, y }]));
  };

  private onDragEnd = (): void => {
    this.points.push(null);
  };

  private clear = (): void => {
    this.qxSetState(() => (this.points = []));
  };

  /** The path of a new PNG file in the temporary directory, named by the current time. */
  async _saveImageToFile(): Promise<string> {
    const dir = await getQXTemporaryDirectory();
    return `${dir.path}/${Date.now()}.png`;
  }

  /** Draws the board at one image pixel per logical pixel into the file; gives the file's path. */
  async _capturePng(path: string): Promise<string> {
    const box = this.boardBox();
    if (!box) throw new Error('the board is not shown');
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(box.width));
    canvas.height = Math.max(1, Math.round(box.height));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    new BoardPainter(this.points).paint(ctx, canvas.width, canvas.height);
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!png) throw new Error('cannot encode the signature');
    const dir = await getQXTemporaryDirectory();
    // Same name in the same millisecond: the later capture replaces the earlier one.
    await dir.delete(path);
    const sink = await dir.openAppend(path);
    await sink.write(new Uint8Array(await png.arrayBuffer()));
    await sink.close();
    return path;
  }

  private confirm = async (): Promise<void> => {
    if (this.confirming) return;
    this.confirming = true;
    let path: string;
    let dirRead: (p: string) => Promise<Uint8Array>;
    try {
      path = await this._capturePng(await this._saveImageToFile());
      const dir = await getQXTemporaryDirectory();
      dirRead = (p) => dir.readBytes(p);
    } catch (e) {
      console.log('cannot capture the signature', e);
      this.confirming = false;
      return;
    }
    console.log(path);
    const file = new QXLocalFile(
      path,
      async () => new Blob([(await dirRead(path)) as BlobPart], { type: 'image/png' }),
    );
    QXFileTool.uploadFile(
      file,
      (policy) => {
        const fileId = policy.data?.files?.[0]?.fileId;
        if (!fileId) {
          console.log('the upload answer names no file');
          this.confirming = false;
          return;
        }
        console.log(fileId);
        // Left by the back arrow meanwhile: the caller's slot stays as it was.
        if (!this.qxMounted) return;
        this.props.onSigned?.(path, fileId);
        if (this.context?.route.isCurrent) QXRouteHelper.pop(this.context);
      },
      // The upload tool shows the failure; the page stays open for another try.
      { onErrorCallback: () => (this.confirming = false) },
    );
  };

  override render(): ReactNode {
    const button = {
      width: u(120),
      height: u(40),
      margin: 0,
      borderRadius: u(20),
      fontSize: u(16),
      fontWeight: 400,
      cursor: 'pointer',
    } as const;
    const content = (
      <div
        style={{
          flex: '1 1 0%',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          margin: `${u(12)} ${u(16)} 0 ${u(16)}`,
        }}
      >
        <QXSignatureBoard
          ref={this.boardKey}
          painter={new BoardPainter(this.points)}
          onDragUpdate={this.onDragUpdate}
          onDragEnd={this.onDragEnd}
        />
        <div style={{ display: 'flex', justifyContent: 'center', gap: u(30), padding: `${u(12)} 0` }}>
          <button
            type="button"
            onClick={this.clear}
            style={{
              ...button,
              background: argbToCss(QXThemeRKD.colors.colorWhite),
              border: `1px solid ${argbToCss(QXThemeRKD.colors.colorGreyDD)}`,
              color: argbToCss(QXThemeRKD.colors.colorGreyText),
            }}
          >
            清除
          </button>
          <button
            type="button"
            onClick={() => void this.confirm()}
            style={{
              ...button,
              background: argbToCss(QXTheme.theme.primaryColor),
              border: 'none',
              color: argbToCss(QXThemeRKD.colors.colorWhite),
            }}
          >
            确定
          </button>
        </div>
      </div>
    );
    return QXWidgetsTaVeRo.qxPageWidget(<QXShellNavbarTaVeRo titleText="电子签名" />, content, {
      isContentViewWithScrollView: false,
    });
  }
}
