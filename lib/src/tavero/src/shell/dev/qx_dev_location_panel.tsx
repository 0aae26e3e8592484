/*
 * Steers the simulated location object at window.__qxLocation from a floating panel. Opening the
 * float fetches the selectable places; the placing button asks the control endpoint for
 * coordinates at the typed distance, hands them to the location object and stores them in
 * localStorage, from where the mount effect replays them. Switch and permission changes go
 * straight to the same object, while React state holds what the controls show. LastJump reads that
 * object's jumps list on a timer.
 */
import type { QXAmapPlayableLocation, QXPlayedLocationPermission, QXPlayedSwitches } from '@qx/amap';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { qxDevControl } from './qx_dev_control';
import { QXDevFloat, qxDevPanelButton } from './qx_dev_float';

interface SitePlace {
  declarationId: string;
  declareNumber: string;
  quarantineLocation: string;
}

const PERMISSIONS: [QXPlayedLocationPermission, string][] = [
  ['granted', '已允许'],
  ['grantOnRequest', '未允许，请求时允许'],
  ['settingsOnRequest', '未允许，请求时需去设置'],
];

const SETTINGS: Record<string, string> = {
  METHOD_JUMP_SETTINGS_TO_SET_PERMISSIONS: '应用权限设置',
  METHOD_JUMP_SETTINGS_TO_SET_GPS_PERMISSIONS: 'GPS 设置',
  METHOD_JUMP_SETTINGS_TO_SET_WIFI_PERMISSIONS: 'Wi-Fi 设置',
};

/** Where the panel last put the device: it puts it there again after a reload. */
const PLACED_KEY = 'qx.dev.location.placed';

interface Placed {
  latitude: number;
  longitude: number;
  address: string;
  /** What the panel said when it placed it. */
  text: string;
}

/**
 * Checks the stored fields one by one because the parsed JSON can have any shape. A missing key
 * parses as 'null' and gives null, as does a latitude stored as a string; a missing text only
 * becomes an empty string.
 */
function readPlaced(): Placed | null {
  try {
    const p = JSON.parse(localStorage.getItem(PLACED_KEY) ?? 'null') as Partial<Placed> | null;
    if (p && typeof p.latitude === 'number' && typeof p.longitude === 'number' && typeof p.address === 'string') {
      return { latitude: p.latitude, longitude: p.longitude, address: p.address, text: String(p.text ?? '') };
    }
  } catch {
    // A spoilt entry: the device is placed nowhere until the panel places it.
  }
  return null;
}

/**
 * Turns a non-2xx answer into a rejection, so a caller's catch handles it together with network
 * failures. The JSON is cast to T without being checked.
 */
async function control<T>(pathAndQuery: string): Promise<T> {
  const r = await fetch(qxDevControl(pathAndQuery));
  if (!r.ok) throw new Error(`${r.status}`);
  return (await r.json()) as T;
}

/** The settings page the application last asked to open, looked at while the panel is open. */
function LastJump(props: { location: QXAmapPlayableLocation | undefined }): ReactNode {
  // The count is state so that a longer jumps list causes a render; a push into the array alone is
  // not seen by React.
  const [count, setCount] = useState(props.location?.jumps.length ?? 0);
  useEffect(() => {
    const timer = setInterval(() => setCount(props.location?.jumps.length ?? 0), 500);
    return () => clearInterval(timer);
  }, [props.location]);
  // The length is one past the last index: with a count of 2 this reads jumps[1].
  const last = count > 0 ? props.location?.jumps[count - 1] : undefined;
  if (!last) return null;
  return <div data-qx-dev-last-jump="">{`应用打开了${SETTINGS[last] ?? last}，改好后点“从设置返回”`}</div>;
}

/**
 * Development builds only: plays where the device stands and how its location
 * switches and permission answers are set, for the on-site check-in.
 */
export function QXDevLocationPanel(props: { slot: number }): ReactNode {
  const [places, setPlaces] = useState<SitePlace[]>([]);
  const [declarationId, setDeclarationId] = useState('');
  // Kept as typed text, so an empty field can be told apart from 0 when the device is placed.
  const [distance, setDistance] = useState('0');
  const [switches, setSwitches] = useState<QXPlayedSwitches>({ location: 'granted', gps: true, wifi: true });
  const [last, setLast] = useState('');
  const c = QXThemeRKD.colors;
  // Can be undefined, so the calls below are optional and then do nothing.
  const location = window.__qxLocation;

  // A reload forgets nothing the panel placed.
  useEffect(() => {
    // Runs on mount, not on opening the float, so the device is back in its place even if the
    // panel stays folded.
    const placed = readPlaced();
    if (!placed) return;
    window.__qxLocation?.place(placed.latitude, placed.longitude, placed.address);
    setLast(placed.text);
  }, []);

  const loadPlaces = () => {
    // A loaded list is kept for later openings. After a failure or an empty answer the list is
    // still empty, so the next opening asks again.
    if (places.length > 0) return;
    control<SitePlace[]>('site_places')
      .then((p) => {
        setPlaces(p);
        // Matches the select to its first option; with no places the id stays empty and
        // placeDevice refuses it.
        setDeclarationId(p[0]?.declarationId ?? '');
      })
      .catch(() => setLast('读不到模拟平台的检疫地点'));
  };

  const placeDevice = () => {
    const metres = Number(distance);
    if (!declarationId) return setLast('没有可选的检疫地点');
    // Number('') is 0 and would pass as a distance, hence the separate test for blank text. 'abc'
    // gives NaN and fails isFinite, '-5' fails the sign test, and '0' is accepted.
    if (distance.trim() === '' || !Number.isFinite(metres) || metres < 0) return setLast('距离请填不小于 0 的米数');
    // Needed only for the message, which falls back to the id when the place is not in the list.
    const place = places.find((p) => p.declarationId === declarationId);
    const q = new URLSearchParams({ declarationId, distance: String(metres) });
    control<{ latitude: number; longitude: number; address: string }>(`site_location?${q}`)
      .then((at) => {
        // The device is placed before anything is stored, so the placing takes effect even where
        // storage refuses.
        location?.place(at.latitude, at.longitude, at.address);
        const text = `已在 ${place?.declareNumber ?? declarationId} 检疫地点 ${metres} 米处`;
        setLast(text);
        // Has its own try: an error from setItem would otherwise reach the outer catch and report
        // the place as unreadable although the device was already placed.
        try {
          localStorage.setItem(PLACED_KEY, JSON.stringify({ ...at, text }));
        } catch {
          // Storage refused: the placing lasts until the page reloads.
        }
      })
      .catch(() => setLast('读不到这份申报的检疫地点'));
  };

  const change = (next: Partial<QXPlayedSwitches>) => {
    // The state takes the merged switches, while the location object gets only the changed field,
    // such as { gps: false }.
    setSwitches({ ...switches, ...next });
    location?.switches(next);
  };

  const button = qxDevPanelButton();
  const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 6, margin: '6px 0' };

  return (
    <QXDevFloat name="location" label="定位" title="模拟定位" slot={props.slot} onOpen={loadPlaces}>
      <select
        aria-label="检疫地点"
        value={declarationId}
        onChange={(e) => setDeclarationId(e.currentTarget.value)}
        style={{ width: '100%', margin: '6px 0 0' }}
      >
        {places.map((p) => (
          <option key={p.declarationId} value={p.declarationId}>
            {`${p.declareNumber} ${p.quarantineLocation}`}
          </option>
        ))}
      </select>
      <div style={row}>
        <label style={{ flex: '1 1 0%' }}>
          距离{' '}
          <input
            aria-label="距离（米）"
            inputMode="decimal"
            value={distance}
            onChange={(e) => setDistance(e.currentTarget.value)}
            style={{ width: 64 }}
          />{' '}
          米
        </label>
        <button type="button" style={{ ...button, flex: 'none', width: 96 }} onClick={placeDevice}>
          放到这里
        </button>
      </div>
      <div style={row}>
        <label>
          <input type="checkbox" checked={switches.gps} onChange={(e) => change({ gps: e.currentTarget.checked })} />{' '}
          GPS
        </label>
        <label>
          <input type="checkbox" checked={switches.wifi} onChange={(e) => change({ wifi: e.currentTarget.checked })} />{' '}
          Wi-Fi
        </label>
      </div>
      <label style={{ display: 'block' }}>
        定位权限{' '}
        <select
          aria-label="定位权限"
          value={switches.location}
          onChange={(e) => change({ location: e.currentTarget.value as QXPlayedLocationPermission })}
        >
          {PERMISSIONS.map(([value, text]) => (
            <option key={value} value={value}>
              {text}
            </option>
          ))}
        </select>
      </label>
      <div style={{ display: 'flex', marginTop: 6 }}>
        <button
          type="button"
          style={button}
          onClick={() => {
            location?.resume();
            setLast('已从设置返回应用');
          }}
        >
          从设置返回
        </button>
      </div>
      <div style={{ marginTop: 4, color: argbToCss(c.colorGreyText), wordBreak: 'break-all' }}>
        <LastJump location={location} />
        <div data-qx-dev-last="">{last}</div>
      </div>
    </QXDevFloat>
  );
}
