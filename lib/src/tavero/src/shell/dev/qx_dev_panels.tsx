import { createRoot } from 'react-dom/client';
import { QXDevScanPanel } from '../scan/dev/qx_dev_scan_panel';
import { QXDevReaderPanel } from '../uhf/dev/qx_dev_reader_panel';
import { QXDevLocationPanel } from './qx_dev_location_panel';

/** Puts the development panels over the application, outside its view tree, each folded to its own tab at the edge. */
export function mountQXDevPanels(): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  createRoot(host).render(
    <>
      <QXDevReaderPanel slot={0} />
      <QXDevLocationPanel slot={1} />
      <QXDevScanPanel slot={2} />
    </>,
  );
}
