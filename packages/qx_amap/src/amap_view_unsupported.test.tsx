import { FakeSeam, setTransport } from '@qx/platform-channel';
import { render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { AMapOptions } from './amap_options';
import { AMapView } from './amap_view';

// Its own file: the browser stand-in, once installed, is installed for the whole module graph.
it('shows the "not yet supported" text and creates nothing where no map exists', () => {
  const seam = new FakeSeam(null);
  setTransport(seam);
  const onCreated = vi.fn();
  const { container } = render(<AMapView options={new AMapOptions()} onCreated={onCreated} />);
  expect(container.textContent).toBe('web is not yet supported by qx_amap plugin');
  expect(seam.calls).toEqual([]);
  expect(onCreated).not.toHaveBeenCalled();
});
