/*
 * Tests the signature painter and the signature page with the browser's drawing, layout and upload
 * replaced. Canvas contexts record lines, toBlob writes them out as JSON, element positions come
 * from onWindow, and uploads are collected in an array instead of being sent. A test opens the
 * page with openPad, draws with drag, presses a button and then answers the collected upload
 * itself, so it decides when and how each one ends. This shared state is set anew before each
 * test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type RefObject, createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setQXSystemBarsHandler } from '@/common/base/qx_base_state';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { until } from '@test/qx_until';
import { QXUtils } from '@/common/utils/qx_utils';
import { QXMemoryTemporaryDirectory, setQXTemporaryDirectoryFactory } from '@/common/utils/qx_temporary_directory';
import { QXFileTool, type QXPolicyCallback, type QXUploadErrorCallback } from './pickimage/qx_file_tool';
import type { QXLocalFile } from './pickimage/qx_local_file';
import { QXPolicy } from './pickimage/qx_policy';
import {
  BoardPainter,
  type QXBoardCanvas,
  type QXBoardPoint,
  QXHandwritterSignature,
} from './qx_handwritten_signature';

/** A canvas context that keeps the lines drawn; the "PNG" of a canvas is those lines as JSON. */
class FakeCanvas {
  /**
   * One entry per line, as start x, start y, end x, end y.
   */
  lines: number[][] = [];
  strokeStyle = '';
  lineWidth = 0;
  lineCap = '';
  private from: number[] = [];
  /**
   * Empties the record whatever area is passed, so after a repaint it holds just the lines of the
   * last painting.
   */
  clearRect() {
    this.lines = [];
  }
  /**
   * Does nothing, like setTransform and stroke, so lines are recorded with the coordinates the
   * painter passes, before any scaling.
   */
  beginPath() {}
  setTransform() {}
  moveTo(x: number, y: number) {
    this.from = [x, y];
  }
  /**
   * The start point stays where moveTo put it, so lines chained without a new moveTo would all be
   * recorded from the same start.
   */
  lineTo(x: number, y: number) {
    this.lines.push([...this.from, x, y]);
  }
  stroke() {}
}

/**
 * The offset of 10 and 20 keeps window and board coordinates apart: client point (60, 70) is board
 * point (50, 50).
 */
const BOARD = { left: 10, top: 20, width: 200, height: 100 };
/** Where the board lies on the window. */
let onWindow = BOARD;
/**
 * Uploads started so far, each with its callbacks. Nothing finishes until a test calls done or
 * fail.
 */
let uploads: { file: QXLocalFile; done: QXPolicyCallback; fail?: QXUploadErrorCallback }[];
let encodeFails: boolean;
let bars: boolean[];

beforeEach(() => {
  uploads = [];
  encodeFails = false;
  bars = [];
  onWindow = BOARD;
  setQXTemporaryDirectoryFactory(async () => new QXMemoryTemporaryDirectory());
  setQXSystemBarsHandler((show) => void bars.push(show));
  // Gives each canvas element one lasting context, so toBlob finds the lines that were drawn
  // through getContext.
  const contexts = new WeakMap<HTMLCanvasElement, FakeCanvas>();
  const contextOf = (c: HTMLCanvasElement) => {
    if (!contexts.has(c)) contexts.set(c, new FakeCanvas());
    return contexts.get(c) as FakeCanvas;
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    return contextOf(this) as never;
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, cb) {
    const size = [this.width, this.height];
    // A browser also passes null to this callback when it cannot encode the canvas.
    cb(encodeFails ? null : new Blob([JSON.stringify({ size, lines: contextOf(this).lines })]));
  });
  // Answers for every element alike and reads onWindow at the time of the call, so a test can move
  // the board by assigning it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() =>
    DOMRect.fromRect({ x: onWindow.left, y: onWindow.top, width: onWindow.width, height: onWindow.height }),
  );
  vi.spyOn(QXFileTool, 'uploadFile').mockImplementation((file, done, opts = {}) => {
    uploads.push({ file, done, fail: opts.onErrorCallback });
  });
  // Keeps the output quiet and records the messages, which the failed encoding test waits for.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, so that the page's closing work still runs against the mocks and the
  // bar handler.
  cleanup();
  windowOf(1024, 768);
  vi.restoreAllMocks();
  setQXSystemBarsHandler(null);
});

/**
 * No resize event is sent, so a test sets the size before it opens the page. The properties are
 * configurable because they are defined again after every test.
 */
function windowOf(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

const policyOf = (files: unknown[]) => QXPolicy.fromJson({ code: '0', data: { files } });

/**
 * Puts the signature page on top of a start page, so two routes mean it is still open and one
 * means it has closed. The page is returned as a function that reads the ref at the time of
 * asking.
 */
function openPad() {
  const signed = vi.fn<(path: string, fileId: string) => void>();
  const page: RefObject<QXHandwritterSignature | null> = createRef();
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>结果</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  act(() => void nav.push(new QXPageRoute(() => <QXHandwritterSignature ref={page} onSigned={signed} />)));
  const board = document.querySelector('[data-qx-signature-board]') as HTMLElement;
  return { nav, signed, page: () => page.current as QXHandwritterSignature, board };
}

/** One drag through the given client positions. */
function drag(board: HTMLElement, ...at: [number, number][]) {
  act(() => {
    // Pressing alone records no point, as the bare tap below shows, so the first position is sent
    // once more as a move.
    fireEvent.pointerDown(board, { pointerId: 1, clientX: at[0]?.[0] ?? 0, clientY: at[0]?.[1] ?? 0 });
    for (const [clientX, clientY] of at) fireEvent.pointerMove(board, { pointerId: 1, clientX, clientY });
    fireEvent.pointerUp(board, { pointerId: 1 });
  });
}

/**
 * Reads the file when called and not when it was uploaded, which matters once a later capture has
 * replaced its content.
 */
async function uploaded(file: QXLocalFile) {
  return JSON.parse(await (await file.read()).text()) as { size: number[]; lines: number[][] };
}

describe('BoardPainter', () => {
  it('joins neighbouring points in black, 5 wide, round; breaks and lone points draw nothing', () => {
    const p = (x: number, y: number): QXBoardPoint => ({ x, y });
    const canvas = new FakeCanvas();
    // A line needs two neighbours that are both points. Here that holds for 1-2, 2-3 and 4-5; the
    // point (9, 9) has a break on either side and gives none.
    new BoardPainter([p(1, 1), p(2, 2), p(3, 3), null, p(9, 9), null, null, null, p(4, 4), p(5, 5)]).paint(
      canvas as unknown as QXBoardCanvas,
      100,
      100,
    );
    expect(canvas.lines).toEqual([
      [1, 1, 2, 2],
      [2, 2, 3, 3],
      [4, 4, 5, 5],
    ]);
    expect([canvas.strokeStyle, canvas.lineWidth, canvas.lineCap]).toEqual(['#000000', 5, 'round']);
  });

  it('repaints only for another list object', () => {
    const list: QXBoardPoint[] = [];
    expect(new BoardPainter(list).shouldRepaint(new BoardPainter(list))).toBe(false);
    // The copy has equal content but is another array, so identity decides and not the points
    // inside.
    expect(new BoardPainter([...list]).shouldRepaint(new BoardPainter(list))).toBe(true);
  });
});

describe('QXHandwritterSignature', () => {
  it('keeps points with 0 < x <= width and 0 < y <= height; a drag end or a bare tap adds a break', () => {
    const { page, board } = openPad();
    // Board-relative: x = 0 (dropped), y = 0 (dropped), the far corner, outside, back inside.
    drag(board, [10, 50], [60, 20], [210, 120], [211, 70], [60, 70]);
    act(() => {
      fireEvent.pointerDown(board, { pointerId: 1, clientX: 50, clientY: 50 });
      fireEvent.pointerUp(board, { pointerId: 1 });
    });
    // With the offset taken off, the moves are (0, 30), (50, 0), (200, 100), (201, 50) and (50,
    // 50). The first two fail the lower bound and the fourth exceeds the width of 200. The two
    // nulls come from the end of the drag and from the tap.
    expect(page().points).toEqual([{ x: 200, y: 100 }, { x: 50, y: 50 }, null, null]);
  });

  it('"确定" captures the board at its own size into a PNG, uploads it, hands back path and fileId, and closes', async () => {
    const { nav, signed, board } = openPad();
    drag(board, [20, 30], [60, 70]);
    act(() => fireEvent.click(screen.getByText('确定')));
    // A second press while the first capture is under way must not start another upload; the count
    // at the end of the test checks this.
    act(() => fireEvent.click(screen.getByText('确定')));
    await waitFor(() => expect(uploads).toHaveLength(1));
    const { file } = uploads[0];
    expect(file.path).toMatch(/^\/temporary\/\d+\.png$/);
    expect(await uploaded(file)).toEqual({ size: [200, 100], lines: [[10, 10, 50, 50]] });
    act(() => uploads[0].done(policyOf([{ fileId: 'sig-1' }])));
    expect(signed.mock.calls).toEqual([[file.path, 'sig-1']]);
    expect(nav.routes).toHaveLength(1);
    expect(uploads).toHaveLength(1);
  });

  it('in a portrait browser window the board is turned: strokes land under the pointer and the image is landscape and upright', async () => {
    // Taller than wide, which is what makes the page turn its content; it has to be set before the
    // page opens.
    windowOf(390, 844);
    // The turned 200 x 100 board stands tall on the window, its top edge along the right.
    onWindow = { left: 10, top: 20, width: 100, height: 200 };
    const { page, board } = openPad();
    expect(document.documentElement.classList.contains('qx-turned')).toBe(true);
    // Down the window is along the board; leftwards on the window is down the board.
    drag(board, [100, 50], [100, 150], [60, 150]);
    // On the turned board x is clientY minus the top of 20, and y is the right edge at 110 minus
    // clientX. So (100, 50) becomes (30, 10) and (60, 150) becomes (130, 50).
    expect(page().points).toEqual([{ x: 30, y: 10 }, { x: 130, y: 10 }, { x: 130, y: 50 }, null]);
    act(() => fireEvent.click(screen.getByText('确定')));
    await waitFor(() => expect(uploads).toHaveLength(1));
    // The board measures 100 by 200 on the window, yet the image must be 200 by 100, with the
    // lines in board coordinates.
    expect(await uploaded(uploads[0].file)).toEqual({
      size: [200, 100],
      lines: [
        [30, 10, 130, 10],
        [130, 10, 130, 50],
      ],
    });
    cleanup();
    expect(document.documentElement.classList.contains('qx-turned')).toBe(false);
  });

  it('after a failed upload a new "确定" captures again; in the same millisecond it replaces the file, and "清除" makes it blank', async () => {
    // The file name is made from the clock, so a fixed time gives both captures the same path.
    vi.spyOn(Date, 'now').mockReturnValue(1_735_000_000_000);
    const { nav, signed, board } = openPad();
    drag(board, [20, 30], [60, 70]);
    act(() => fireEvent.click(screen.getByText('确定')));
    await waitFor(() => expect(uploads).toHaveLength(1));
    act(() => uploads[0].fail?.('上传失败'));
    act(() => fireEvent.click(screen.getByText('清除')));
    act(() => fireEvent.click(screen.getByText('确定')));
    await waitFor(() => expect(uploads).toHaveLength(2));
    expect(uploads[1].file.path).toBe('/temporary/1735000000000.png');
    // Reading through the first upload's file shows the blank second capture, which proves that
    // the content under the shared path was replaced.
    expect(await uploaded(uploads[0].file)).toEqual({ size: [200, 100], lines: [] });
    expect(signed).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(2);
  });

  it.each([
    ['an answer without a file entry', () => uploads[0].done(policyOf([]))],
    ['a failed encoding', null],
  ])('%s calls nobody and keeps the page open for another try', async (_n, answer) => {
    // The table row without an answer function stands for the failed encoding; in that case no
    // upload is ever started.
    encodeFails = answer === null;
    const { nav, signed } = openPad();
    act(() => fireEvent.click(screen.getByText('确定')));
    if (answer) {
      await waitFor(() => expect(uploads).toHaveLength(1));
      act(() => answer());
    } else {
      // The recorded calls are kept in an array that goes on growing, so the wait below sees
      // messages logged later.
      const logged = vi.mocked(console.log).mock.calls;
      await until(() => logged.some((c) => c[0] === 'cannot capture the signature'), 'the failed capture');
      expect(uploads).toHaveLength(0);
      // Encoding has to work again before the retry, or the second press could not reach an
      // upload.
      encodeFails = false;
    }
    expect(signed).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(2);
    const before = uploads.length;
    // The retry proves that a failed attempt does not leave the button blocked. One more upload is
    // expected than before, so 2 after the unusable answer and 1 after the failed encoding.
    act(() => fireEvent.click(screen.getByText('确定')));
    await waitFor(() => expect(uploads).toHaveLength(before + 1));
  });

  it('turns to landscape without bars; the back arrow calls nobody, even after a late upload, and restores both', async () => {
    const landscape = vi.spyOn(QXUtils, 'setLandscape');
    const portrait = vi.spyOn(QXUtils, 'setPortrait');
    // This pad's own bar changes; earlier pads' late ones may still reach the handler.
    const barChanges = vi.spyOn(QXHandwritterSignature.prototype, 'hideOrShowTopStatusBar');
    const { nav, signed } = openPad();
    expect(landscape).toHaveBeenCalledTimes(1);
    act(() => fireEvent.click(screen.getByText('确定')));
    await waitFor(() => expect(uploads).toHaveLength(1));
    act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    await waitFor(() => expect(portrait).toHaveBeenCalledTimes(1));
    // Answers the upload after the page has gone; the caller must not receive this signature.
    uploads[0].done(policyOf([{ fileId: 'late' }]));
    expect(signed).not.toHaveBeenCalled();
    // The bar changes finish asynchronously, so the test waits until both calls of this page are
    // fulfilled before it looks at what the handler received.
    await until(
      () => barChanges.mock.settledResults.filter((r) => r.type === 'fulfilled').length === 2,
      'both bar changes handed to the device',
    );
    expect(barChanges.mock.calls).toEqual([[false], [true]]);
    // Only the last two are compared, because late changes from earlier pages may stand before
    // them.
    expect(bars.slice(-2)).toEqual([false, true]);
  });
});
