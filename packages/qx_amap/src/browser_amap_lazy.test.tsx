import { BrowserTransport, FakeSeam, setTransport } from '@qx/platform-channel';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AMapController, AMapLocation } from './amap_channels';
import { AMapOptions, LatLng, MarkerOptions } from './amap_options';
import { AMapView } from './amap_view';
import { installBrowserAmapLazily } from './browser_amap_lazy';

beforeEach(() => {
  installBrowserAmapLazily();
  // A fresh transport for each test, set before the view renders and makes its first calls.
  setTransport(new FakeSeam(new BrowserTransport()));
});
afterEach(cleanup);

describe('the map stand-ins installed lazily', () => {
  it('take the calls a page makes before their code is in, and draw the map once it is', async () => {
    let controller: AMapController | null = null;
    render(<AMapView options={new AMapOptions()} onCreated={(c) => (controller = c)} />);
    await act(async () => {
      await expect.poll(() => controller).not.toBeNull();
    });
    // Sent at once, answered when the stand-in exists.
    await act(() =>
      controller!.addMarkers([new MarkerOptions({ position: new LatLng(30.1, 120.1), title: '东山牧场' })]),
    );
    expect(await screen.findByTestId('amap-standin')).toBeInTheDocument();
    expect(await screen.findByText('东山牧场')).toBeInTheDocument();
    // One degree along a meridian is about 111.2 km, hence the bounds in metres below.
    const d = await AMapLocation.calculateLineDistance(new LatLng(30, 120), new LatLng(31, 120));
    expect(d).toBeGreaterThan(111_100);
    expect(d).toBeLessThan(111_300);
  });
});
