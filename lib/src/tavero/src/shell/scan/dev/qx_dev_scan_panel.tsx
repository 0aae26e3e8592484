/*
 * Feeds typed or picked codes into a played scan view, so the scan page can be driven in a
 * browser. Opening the float loads the mock platform's codes into the select. Both scan buttons go
 * through one function, which passes the code to the view and reports on the bottom line whether
 * it was heard. A failed load writes to that same line, so the newest message replaces the one
 * before.
 */
import { playBrowserScanView, type QXPlayedScanView } from '@qx/qrscan';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { qxDevControl } from '../../dev/qx_dev_control';
import { QXDevFloat, qxDevPanelButton } from '../../dev/qx_dev_float';

interface SeedCode {
  code: string;
  status: string;
}

/** The mock platform's boxes and bags as they stand now. */
async function seededCodes(): Promise<SeedCode[]> {
  const r = await fetch(qxDevControl('package_codes'));
  // fetch resolves on HTTP error statuses too. Throwing here sends them to the catch in loadCodes
  // instead of parsing an error body as the list.
  if (!r.ok) throw new Error(`${r.status}`);
  return (await r.json()) as SeedCode[];
}

/** Development builds only: plays the box and bag scan view's stream for a person at the browser. */
export function QXDevScanPanel(props: { slot: number; view?: QXPlayedScanView }): ReactNode {
  // The initializer function keeps playBrowserScanView from running on every render. A view passed
  // in props wins, but only at mount: changing the prop later has no effect.
  const [view] = useState(() => props.view ?? playBrowserScanView());
  const [codes, setCodes] = useState<SeedCode[]>([]);
  const [picked, setPicked] = useState('');
  const [typed, setTyped] = useState('');
  const [last, setLast] = useState('');
  const c = QXThemeRKD.colors;

  const loadCodes = () => {
    seededCodes()
      .then((list) => {
        setCodes(list);
        // A reload keeps the pick if the new list still has it. With A picked and a list of B and
        // C, the pick becomes B; with an empty list it becomes '', which scan then refuses.
        setPicked((p) => (list.some((x) => x.code === p) ? p : (list[0]?.code ?? '')));
      })
      .catch(() => setLast('读不到模拟平台的箱/包码'));
  };

  const scan = (code: string) => {
    if (code === '') return setLast('请输入或选择箱/包码');
    // The code goes as typed, blanks included: telling boxes from bags is the scan page's work.
    const heard = view.scan(code);
    setLast(heard > 0 ? `已扫 ${code}` : '扫描页未打开');
  };

  // Beside a field, not sharing the row: a fixed width.
  const button: CSSProperties = { ...qxDevPanelButton(), flex: 'none', width: 56 };
  const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 4, margin: '6px 0' };

  return (
    <QXDevFloat name="scan" label="扫码" title="模拟扫码" slot={props.slot} onOpen={loadCodes}>
      <div style={row}>
        <input
          aria-label="箱/包码"
          placeholder="bigBox:… 或 smallBag:…"
          value={typed}
          onChange={(e) => setTyped(e.currentTarget.value)}
          style={{ flex: '1 1 0%', minWidth: 0 }}
        />
        <button type="button" style={button} onClick={() => scan(typed)}>
          扫描
        </button>
      </div>
      <div style={row}>
        <select
          aria-label="已有的箱/包"
          value={picked}
          onChange={(e) => setPicked(e.currentTarget.value)}
          style={{ flex: '1 1 0%', minWidth: 0 }}
        >
          {codes.map((x) => (
            <option key={x.code} value={x.code}>
              {`${x.code} ${x.status}`}
            </option>
          ))}
        </select>
        <button type="button" style={button} onClick={() => scan(picked)}>
          扫所选
        </button>
      </div>
      <div data-qx-dev-last="" style={{ marginTop: 4, color: argbToCss(c.colorGreyText), wordBreak: 'break-all' }}>
        {last}
      </div>
    </QXDevFloat>
  );
}
