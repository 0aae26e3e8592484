import { createRoot } from 'react-dom/client';
import { QXDevReaderPanel } from '../uhf/dev/qx_dev_reader_panel';
import { QXDevLocationPanel } from './qx_dev_location_panel';

/** Puts the development panels over the application, outside its view tree: the location one above the reader. */
export function mountQXDevPanels(): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  createRoot(host).render(
    <>
      <QXDevReaderPanel bottom={96} />
      <QXDevLocationPanel bottom={136} />
    </>,
  );
}
