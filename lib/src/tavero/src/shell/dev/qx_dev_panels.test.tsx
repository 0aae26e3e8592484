/*
 * Exercises the floating dev panels in jsdom. The first suite drives QXDevFloat alone with a fixed
 * window size and a mocked button rectangle, so its drag positions can be computed by hand. The
 * second runs the location panel against the mock server of the test harness and a real
 * QXAmapPlayableLocation, spied on to see what the panel passes to it. Both suites clear
 * localStorage before each test, because the panels keep their place and the device's place there.
 */
import { QXAmapPlayableLocation } from '@qx/amap';
import { startQXTestHarness, type QXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXDevFloat } from './qx_dev_float';
import { QXDevLocationPanel } from './qx_dev_location_panel';

/** The seeded declaration SB20261220001, first of those with a quarantine place. */
const TWO_VEHICLE_DECLARATION_ID = '1650000000000000301';

/**
 * The cast hides a possible null, so a missing panel shows up in mode as undefined but makes
 * host(name).style throw.
 */
const host = (name: string) => document.querySelector(`[data-qx-dev-panel="${name}"]`) as HTMLElement;
const mode = (name: string) => host(name)?.dataset.qxDevMode;
const stored = (name: string) => JSON.parse(localStorage.getItem(`qx.dev.${name}`) ?? 'null');

/** Whether a tap on the element reaches it: the nearest `pointer-events` set on it or above it (jsdom has no layout). */
function takesTaps(el: HTMLElement): boolean {
  // The nearest setting wins: an element with 'auto' inside a host with 'none' takes taps, while
  // its siblings without a setting do not. Only inline styles are read.
  for (let at: HTMLElement | null = el; at; at = at.parentElement) {
    if (at.style.pointerEvents) return at.style.pointerEvents !== 'none';
  }
  // Nothing set up to the root means the CSS default, under which an element takes taps.
  return true;
}

/** A press on the element, moved through the positions on the window, and let go at the last. */
function drag(el: HTMLElement, from: [number, number], ...to: [number, number][]) {
  act(() => {
    fireEvent.pointerDown(el, { pointerId: 1, clientX: from[0], clientY: from[1] });
    // Moves go to the window, since a dragged pointer can leave the button it was pressed on.
    for (const [clientX, clientY] of to) fireEvent.pointerMove(window, { pointerId: 1, clientX, clientY });
    // Without any positions the press is let go where it began, which makes it a plain tap.
    const [x, y] = to.at(-1) ?? from;
    fireEvent.pointerUp(window, { pointerId: 1, clientX: x, clientY: y });
  });
}

describe('QXDevFloat', () => {
  beforeEach(() => {
    localStorage.clear();
    // The expected pixel positions below hold for this window of 390 by 844.
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
    // jsdom has no layout and would report zero sizes. The mocked button spans 308 to 382 across,
    // which leaves 8 to the right edge of the 390 wide window, and 718 to 748 down.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 308, y: 718, width: 74, height: 30 }),
    );
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  /** A float as a button at the bottom right, where it was left before. */
  const float = (onOpen = vi.fn()) => {
    // An entry already there is left alone, so a test can store its own beforehand or render a
    // second time to stand for a reload.
    if (!localStorage.getItem('qx.dev.reader'))
      localStorage.setItem('qx.dev.reader', JSON.stringify({ side: 'right', top: 718, folded: false }));
    return render(
      <QXDevFloat name="reader" label="读卡器" title="模拟读卡器" slot={0} onOpen={onOpen}>
        <p>面板内容</p>
      </QXDevFloat>,
    );
  };

  it('starts folded at the right edge, each panel in its own place; the tab unfolds, a tap opens and "收起" closes', () => {
    const onOpen = vi.fn();
    render(
      <>
        <QXDevFloat name="reader" label="读卡器" title="模拟读卡器" slot={0} onOpen={onOpen}>
          <p>面板内容</p>
        </QXDevFloat>
        <QXDevFloat name="location" label="定位" title="模拟定位" slot={1}>
          <p>定位内容</p>
        </QXDevFloat>
      </>,
    );
    expect([mode('reader'), mode('location')]).toEqual(['tab', 'tab']);
    expect(host('reader').style).toMatchObject({ right: '0px', top: '253px' });
    // The second slot lies 52 below the first, 305 against 253, so the tabs of the two panels do
    // not cover each other.
    expect(host('location').style).toMatchObject({ right: '0px', top: '305px' });
    // Opening takes two taps: the first turns the tab into the button, the second opens the card.
    fireEvent.click(screen.getByRole('button', { name: '展开读卡器' }));
    fireEvent.click(screen.getByRole('button', { name: '读卡器' }));
    expect(mode('reader')).toBe('open');
    expect(screen.getByText('面板内容')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);
    // A reload while it is open starts at the tab again.
    expect(stored('reader')).toMatchObject({ folded: true });
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(mode('reader')).toBe('tab');
    expect(host('reader').style).toMatchObject({ right: '0px', top: '253px' });
  });

  it('a folded panel takes a tap only on its tab; the open one takes them on its card', () => {
    float();
    fireEvent.click(screen.getByRole('button', { name: '收到边上' }));
    expect(mode('reader')).toBe('tab');
    const tab = screen.getByRole('button', { name: '展开读卡器' });
    // Takes the host itself and everything in it, so an element that wrongly catches taps meant
    // for the application below would appear in the filtered list.
    const all = [host('reader'), ...host('reader').querySelectorAll<HTMLElement>('*')];
    expect(all.filter(takesTaps)).toEqual([tab]);
    fireEvent.click(tab);
    fireEvent.click(screen.getByRole('button', { name: '读卡器' }));
    expect(mode('reader')).toBe('open');
    // The host lets taps through even while open; only the card inside it takes them.
    expect(takesTaps(host('reader'))).toBe(false);
    expect(takesTaps(screen.getByRole('button', { name: '收起' }))).toBe(true);
    expect(takesTaps(screen.getByText('面板内容'))).toBe(true);
  });

  it('an open panel lies above the other panels, and opening one closes the other', () => {
    // Both start unfolded, so a single tap on either button opens its panel.
    for (const name of ['reader', 'location'])
      localStorage.setItem(`qx.dev.${name}`, JSON.stringify({ side: 'right', top: 600, folded: false }));
    render(
      <>
        <QXDevFloat name="reader" label="读卡器" title="模拟读卡器" slot={0}>
          <p>面板内容</p>
        </QXDevFloat>
        <QXDevFloat name="location" label="定位" title="模拟定位" slot={1}>
          <p>定位内容</p>
        </QXDevFloat>
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '读卡器' }));
    expect(Number(host('reader').style.zIndex)).toBeGreaterThan(Number(host('location').style.zIndex));
    fireEvent.click(screen.getByRole('button', { name: '定位' }));
    expect([mode('reader'), mode('location')]).toEqual(['tab', 'open']);
    // Being closed by the other panel changes only the folded flag; the side and the height of 600
    // are kept.
    expect(stored('reader')).toMatchObject({ side: 'right', top: 600, folded: true });
    expect(Number(host('location').style.zIndex)).toBeGreaterThan(Number(host('reader').style.zIndex));
  });

  it('follows a drag, keeps to the nearer side when let go, and the click that ends the drag opens nothing', () => {
    float();
    const button = screen.getByRole('button', { name: '读卡器' });
    // A quick drag: the first move already lies far outside the button.
    act(() => {
      fireEvent.pointerDown(button, { pointerId: 1, clientX: 320, clientY: 730 });
      fireEvent.pointerMove(window, { pointerId: 1, clientX: 100, clientY: 300 });
    });
    // The press at 320, 730 lies 12 right of and 12 below the button's corner at 308, 718. That
    // grip is kept, so a pointer at 100, 300 puts the corner at 88, 288.
    expect(host('reader').style).toMatchObject({ left: '88px', top: '288px' });
    act(() => void fireEvent.pointerUp(window, { pointerId: 1, clientX: 100, clientY: 300 }));
    // Stands for the click a browser sends after the pointer is let go; the button must still be a
    // button afterwards.
    fireEvent.click(screen.getByRole('button', { name: '读卡器' }));
    expect(mode('reader')).toBe('button');
    // The button's middle is at 88 + 37 = 125, left of the window's middle at 195, so it settles 8
    // from the left edge and keeps its height.
    expect(host('reader').style).toMatchObject({ left: '8px', top: '288px' });
    // A press that hardly moves is a tap.
    drag(screen.getByRole('button', { name: '读卡器' }), [100, 300], [102, 301]);
    // The pointer moved by only 2 and 1 pixels, so this click counts and opens the panel.
    fireEvent.click(screen.getByRole('button', { name: '读卡器' }));
    expect(mode('reader')).toBe('open');
  });

  it('folds to a tab at the edge it is let go at, or by its arrow; a tap on the tab brings the button back; the place outlives a reload', async () => {
    const first = float();
    drag(screen.getByRole('button', { name: '读卡器' }), [320, 730], [200, 500], [5, 400]);
    expect(mode('reader')).toBe('tab');
    // Let go at 5, 400 with the grip of 12, the corner would be at -7, beyond the left edge, so it
    // folds there; the top is 400 - 12 = 388.
    expect(host('reader').style).toMatchObject({ left: '0px', top: '388px' });
    // Lets a timer turn pass after the drag, so that the next click stands as a tap of its own and
    // not as the one ending the drag.
    await new Promise((r) => setTimeout(r, 0));
    fireEvent.click(screen.getByRole('button', { name: '展开读卡器' }));
    expect(mode('reader')).toBe('button');
    fireEvent.click(screen.getByRole('button', { name: '收到边上' }));
    expect(mode('reader')).toBe('tab');
    // Unmounting and rendering again stands for a reload: only localStorage carries the place
    // over.
    first.unmount();
    float();
    expect(mode('reader')).toBe('tab');
    expect(host('reader').style).toMatchObject({ left: '0px', top: '388px' });
  });

  it('starts at its default place when the remembered one is spoilt', () => {
    // The JSON breaks off before its closing brace and names an unknown side. The float helper
    // keeps it, as the entry is not empty.
    localStorage.setItem('qx.dev.reader', '{"side":"middle"');
    float();
    expect(mode('reader')).toBe('tab');
    expect(host('reader').style).toMatchObject({ right: '0px', top: '253px' });
  });
});

/** Opens the location panel from its tab, or from its button where it was left unfolded. */
const openLocation = () => {
  // queryByRole gives null instead of throwing when there is no tab, which is the case for a panel
  // left unfolded.
  const tab = screen.queryByRole('button', { name: '展开定位' });
  if (tab) fireEvent.click(tab);
  fireEvent.click(screen.getByRole('button', { name: '定位' }));
};

describe('QXDevLocationPanel', () => {
  let h: QXTestHarness;
  let location: QXAmapPlayableLocation;
  beforeAll(async () => {
    // The harness is started once for the suite and reset before each test.
    h = await startQXTestHarness();
  });
  beforeEach(async () => {
    await h.reset();
    localStorage.clear();
    location = new QXAmapPlayableLocation(h.seam);
    // Must be set before the panel is rendered, because the panel reads the window property while
    // rendering and in its mount effect.
    window.__qxLocation = location;
  });
  afterEach(() => {
    // The panel is unmounted first, so its timer has stopped before the location object is taken
    // away.
    cleanup();
    vi.restoreAllMocks();
    window.__qxLocation = undefined;
  });
  afterAll(() => h.mock.close());

  it('places the device at a declaration quarantine place or metres from it', async () => {
    const place = vi.spyOn(location, 'place');
    render(<QXDevLocationPanel slot={1} />);
    openLocation();
    const select = screen.getByRole('combobox', { name: '检疫地点' }) as HTMLSelectElement;
    // The places arrive after the panel has opened, and the first of them is then preselected.
    await waitFor(() => expect(select.value).toBe(TWO_VEHICLE_DECLARATION_ID));
    expect(screen.getByRole('option', { name: 'SB20261220001 永丰生猪养殖场装猪台' })).toBeTruthy();
    const distance = screen.getByRole('textbox', { name: '距离（米）' });

    // Both inputs are refused before any request is sent, so the message can be checked at once.
    // The empty one matters because Number('') is 0.
    for (const [typed, message] of [
      ['-5', '距离请填不小于 0 的米数'],
      ['', '距离请填不小于 0 的米数'],
    ]) {
      fireEvent.input(distance, { target: { value: typed } });
      fireEvent.click(screen.getByRole('button', { name: '放到这里' }));
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(place).not.toHaveBeenCalled();

    fireEvent.input(distance, { target: { value: '600' } });
    fireEvent.click(screen.getByRole('button', { name: '放到这里' }));
    await waitFor(() => expect(place).toHaveBeenCalledTimes(1));
    // The expected coordinates come from the same control endpoint the panel asks, so the test
    // holds no copy of the distance calculation.
    const expected = await (
      await fetch(`${h.mock.url}/__control/site_location?declarationId=${TWO_VEHICLE_DECLARATION_ID}&distance=600`)
    ).json();
    expect(place.mock.calls[0]).toEqual([expected.latitude, expected.longitude, expected.address]);
    expect(await screen.findByText('已在 SB20261220001 检疫地点 600 米处')).toBeTruthy();
  });

  it("lists the older module's declarations too, and its placing outlives a reload", async () => {
    const place = vi.spyOn(location, 'place');
    const first = render(<QXDevLocationPanel slot={1} />);
    openLocation();
    const select = screen.getByRole('combobox', { name: '检疫地点' }) as HTMLSelectElement;
    await waitFor(() => expect(select.options.length).toBeGreaterThan(1));
    // The older module's declarations are recognised by their number prefix, with which the option
    // text begins.
    const older = [...select.options].find((o) => o.text.startsWith('CDJY'));
    expect(older).toBeTruthy();
    fireEvent.change(select, { target: { value: older?.value } });
    fireEvent.click(screen.getByRole('button', { name: '放到这里' }));
    await waitFor(() => expect(place).toHaveBeenCalledTimes(1));
    // The option text is the number, a space and the place, so the part before the space is the
    // number. The distance was left at its initial 0.
    const text = `已在 ${older?.text.split(' ')[0]} 检疫地点 0 米处`;
    expect(await screen.findByText(text)).toBeTruthy();
    first.unmount();

    // The application starts again: the panel puts the device back where it was.
    location = new QXAmapPlayableLocation(h.seam);
    window.__qxLocation = location;
    const again = vi.spyOn(location, 'place');
    render(<QXDevLocationPanel slot={1} />);
    await waitFor(() => expect(again).toHaveBeenCalledTimes(1));
    expect(again.mock.calls[0]).toEqual(place.mock.calls[0]);
    openLocation();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('sets GPS, Wi-Fi and the permission answer, shows the settings page asked for, and comes back from it', async () => {
    const switches = vi.spyOn(location, 'switches');
    const resume = vi.spyOn(location, 'resume');
    render(<QXDevLocationPanel slot={1} />);
    openLocation();
    fireEvent.click(screen.getByRole('checkbox', { name: 'GPS' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Wi-Fi' }));
    fireEvent.change(screen.getByRole('combobox', { name: '定位权限' }), { target: { value: 'settingsOnRequest' } });
    // Each call carries just the field that changed, not the whole set of switches.
    expect(switches.mock.calls).toEqual([[{ gps: false }], [{ wifi: false }], [{ location: 'settingsOnRequest' }]]);
    expect((screen.getByRole('checkbox', { name: 'GPS' }) as HTMLInputElement).checked).toBe(false);

    // The application opens the GPS settings: the panel names them.
    location.jumps.push('METHOD_JUMP_SETTINGS_TO_SET_GPS_PERMISSIONS');
    // The panel looks at the jumps list every 500 ms, so the text appears only after a wait, which
    // findByText allows for.
    expect(await screen.findByText('应用打开了GPS 设置，改好后点“从设置返回”')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '从设置返回' }));
    expect(resume).toHaveBeenCalledTimes(1);
  });
});
