/*
 * Shows a floating panel that feeds seeded tags to the reader object on the window. Opening the
 * panel loads the tags, the select narrows them to one group, and the buttons play that group or
 * send plain reader commands. The outcome of the last action appears as text at the bottom. A
 * checkbox stores the handheld flag and reloads the application.
 */
import { QXSharedPreferences } from '@qx/shared-preferences';
import type { QXPlayableTag } from '@qx/uhf';
import { type ReactNode, useState } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXUserAgent } from '@/common/utils/qx_user_agent';
import { qxDevControl } from '../../dev/qx_dev_control';
import { QXDevFloat, qxDevPanelButton } from '../../dev/qx_dev_float';

/**
 * The group serves the panel's select alone and is removed before a tag goes to the reader.
 */
interface SeedTag extends QXPlayableTag {
  group: string;
}

/** The mock platform's seeded reader reports, from its test controls beside the older backend. */
async function seededTags(): Promise<SeedTag[]> {
  const r = await fetch(qxDevControl('reader_tags'));
  return r.ok ? ((await r.json()) as SeedTag[]) : [];
}

const strip = ({ group: _g, ...tag }: SeedTag): QXPlayableTag => tag;

/** Development builds only: plays the handheld's reader for a person at the browser. */
export function QXDevReaderPanel(props: { slot: number }): ReactNode {
  const [tags, setTags] = useState<SeedTag[]>([]);
  const [group, setGroup] = useState('');
  const [next, setNext] = useState(0);
  const [last, setLast] = useState('');
  const c = QXThemeRKD.colors;

  const loadTags = () => {
    // Loaded tags are kept across openings. An empty answer, which a failed status also gives, is
    // fetched again at the next opening.
    if (tags.length > 0) return;
    seededTags()
      .then((t) => {
        setTags(t);
        setGroup(t[0]?.group ?? '');
      })
      .catch(() => setLast('读不到模拟平台的耳标'));
  };

  // Looked up on each render. Without a reader the optional calls return undefined, so a button
  // press leaves the last text as it was.
  const reader = window.__qxReader;
  const inGroup = tags.filter((t) => t.group === group);
  // A Set keeps first-seen order, so the first option is the group that loading selects.
  const groups = [...new Set(tags.map((t) => t.group))];

  const button = qxDevPanelButton();
  // A string result becomes the shown text; any other result shows the button's own label.
  const act = (label: string, run: () => Promise<string | undefined | unknown> | undefined) => (
    <button
      type="button"
      style={button}
      onClick={() => void run()?.then((done) => setLast(typeof done === 'string' ? done : label))}
    >
      {label}
    </button>
  );
  const single = () => {
    // Walks the group in a circle: with three tags, a counter of 4 picks index 1. The minimum of 1
    // avoids a remainder by zero, and an empty group then plays a read without a tag.
    const tag = inGroup[next % Math.max(1, inGroup.length)];
    setNext(next + 1);
    return tag ? reader?.single(strip(tag)).then(() => `单读 ${tag.showTag}`) : reader?.single();
  };

  return (
    <QXDevFloat name="reader" label="读卡器" title="模拟读卡器" slot={props.slot} onOpen={loadTags}>
      <label style={{ display: 'block', margin: '6px 0' }}>
        <input
          type="checkbox"
          checked={QXUserAgent.isuhf}
          onChange={(e) => {
            // The flag is read once at start-up: the application starts again with the new one.
            void QXSharedPreferences.writeBool(QXUserAgent.uhfKey, e.currentTarget.checked).then(() =>
              window.location.reload(),
            );
          }}
        />{' '}
        手持机模式（重启应用）
      </label>
      <select
        aria-label="耳标分组"
        value={group}
        onChange={(e) => {
          // The counter restarts so that the new group plays from its first tag.
          setGroup(e.currentTarget.value);
          setNext(0);
        }}
        style={{ width: '100%', marginBottom: 4 }}
      >
        {groups.map((g) => (
          <option key={g} value={g}>
            {`${g}（${tags.filter((t) => t.group === g).length} 枚）`}
          </option>
        ))}
      </select>
      <div style={{ display: 'flex' }}>
        {act('单读', single)}
        {act('群读', () => reader?.group(inGroup.map(strip)))}
      </div>
      <div style={{ display: 'flex' }}>
        {act('空读', () => reader?.single())}
        {act('扳机', () => reader?.trigger())}
        {act('停读', () => reader?.appStop())}
      </div>
      <div style={{ marginTop: 4, color: argbToCss(c.colorGreyText), wordBreak: 'break-all' }}>{last}</div>
    </QXDevFloat>
  );
}
