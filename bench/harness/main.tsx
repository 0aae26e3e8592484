/*
 * Shows a page with one button whose tap runs a timed step chosen by the address's hash: "area"
 * opens the area picker, any other value runs the RSA step. Both take their start time first and
 * end in report, which leaves the figures on window and in the console. With "rsa-prefetched" the
 * forge load also begins without waiting for a tap.
 */
import { createRoot } from 'react-dom/client';
import { QXNavigator } from '../../lib/common/base/qx_navigator';
import { QXNavigatorView } from '../../lib/common/base/qx_navigator_view';
import { type QXBuildContext, QXPageRoute } from '../../lib/common/base/qx_route';
import { qxLoadForge, qxMd5Hex, qxRsaEncryptBase64 } from '../../lib/common/utils/qx_login_crypto';
import { qxLoadSiteTable } from '../../lib/src/tavero/common/widget/site_picker/data/province';
import { QXAreaPicker } from '../../lib/src/tavero/common/widget/site_picker/qx_area_picker';

// The steps a page takes on a tap, each timed from the tap: opening the area picker, the login's RSA step.
interface BenchWindow {
  __benchKey?: string;
  __benchResult?: Record<string, number>;
  __benchForge?: boolean;
  __benchAfterNextPaint?: (done: (at: number) => void) => void;
}
const w = window as unknown as BenchWindow;
/**
 * Read once at load, so a later change of the hash alone leaves the mode as it was.
 */
const mode = location.hash.slice(1);

/**
 * Looks before observing: the observer hears only of later changes, and an element already there
 * could leave the promise pending.
 */
function whenShown(selector: string): Promise<void> {
  return new Promise((ok) => {
    const check = () => document.querySelector(selector) !== null;
    if (check()) return ok();
    new MutationObserver((_, obs) => {
      if (check()) {
        obs.disconnect();
        ok();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * The function must be on window before an area tap, and hand over a time on performance.now()'s
 * clock, since t0 is subtracted from it.
 */
const painted = () => new Promise<number>((ok) => w.__benchAfterNextPaint!(ok));

// The bench hears of the result from a console line, so that it runs no script of its own meanwhile.
function report(result: Record<string, number>): void {
  w.__benchResult = result;
  console.debug('__qxBenchResult', JSON.stringify(result));
}

async function openArea(context: QXBuildContext): Promise<void> {
  const t0 = performance.now();
  // Stamped in its own then, so waiting for the paint adds nothing: a table loaded after 40 ms and
  // a paint at 120 ms report 40 and 120.
  const table = qxLoadSiteTable().then(() => performance.now() - t0);
  void QXAreaPicker.showFullPageCityPicker('1', null, context, '510104000000', null);
  await whenShown('[data-qx-area-row]');
  const shown = (await painted()) - t0;
  report({ table: await table, open: shown });
}

async function rsaStep(): Promise<void> {
  const t0 = performance.now();
  const forge = await qxLoadForge();
  const key = w.__benchKey ?? '';
  qxRsaEncryptBase64(forge, key, 'Qx#2026pass');
  qxMd5Hex(forge, `uid${key}1767000000000`);
  report({ step: performance.now() - t0 });
}

function Page({ context }: { context: QXBuildContext }) {
  const tap = () => void (mode === 'area' ? openArea(context) : rsaStep());
  return (
    <div data-qx-ready="harness" style={{ padding: 16 }}>
      <h1>基准</h1>
      <button type="button" data-bench-tap="" onClick={tap}>
        开始
      </button>
    </div>
  );
}

if (mode === 'rsa-prefetched') {
  // The flag turns true only after the load resolves; a tap before that may still wait for forge
  // within its timed step.
  const prefetch = () => void qxLoadForge().then(() => (w.__benchForge = true));
  if ('requestIdleCallback' in window) requestIdleCallback(prefetch);
  else setTimeout(prefetch, 0);
}

const nav = new QXNavigator();
nav.pushInitial(new QXPageRoute((context) => <Page context={context} />, { settings: { name: '/' } }));
createRoot(document.getElementById('root')!).render(<QXNavigatorView navigator={nav} />);
