/*
 * Shows the ear tag numbers of a list in a bottom sheet, either as number ranges or one by one.
 * The numbers are cleaned, sorted and grouped into runs first, and both tabs are drawn from those
 * runs, the single view by expanding them again. So the two tabs cover the same numbers in the
 * same order, without blanks or duplicates. Nothing is written back to the tags.
 */
import { u } from '@qx/auto-size';
import { type ReactNode, useState } from 'react';
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import {
  QX_SHEET_SCROLL,
  QXSheetCloseIcon,
  qxCloseOwnRoute,
  qxScreenHeight,
  showQXModalBottomSheet,
} from '../../../../common/widget/qx_modal_bottom_sheet';
import type { EarTags } from '../../declarationacceptance/model/ear_tags';

/** A run of consecutive numbers, first and last (the same for a single tag). */
export type QXTagRun = readonly [first: string, last: string];

/**
 * Sorts the numbers and groups consecutive ones into runs. Numbers compare by
 * value where they are all digits of one length, else as texts; duplicates and
 * blanks are left out.
 */
export function qxTagRuns(numbers: readonly (string | null | undefined)[]): QXTagRun[] {
  // The Set removes only exactly equal texts. Trimming serves the blank test alone; the kept
  // number retains its spaces, so ' 12' and '12' stay two entries.
  const unique = [...new Set(numbers.filter((n): n is string => typeof n === 'string' && n.trim() !== ''))];
  const digits = (n: string) => /^\d+$/.test(n);
  // BigInt keeps long numbers exact. A plain Number above 2^53 can no longer tell neighbours
  // apart, which would spoil the order here and the "plus one" test below.
  unique.sort((a, b) =>
    digits(a) && digits(b) && a.length === b.length
      ? BigInt(a) < BigInt(b)
        ? -1
        : BigInt(a) > BigInt(b)
          ? 1
          : 0
      : a < b
        ? -1
        : a > b
          ? 1
          : 0,
  );
  const runs: [string, string][] = [];
  for (const n of unique) {
    const last = runs.at(-1);
    // Both ends must be digits of one length, because expand pads to a single width. '098', '099',
    // '100' become one run ['098', '100'], while '99' and '100' stay apart although they follow
    // each other in value.
    if (last && digits(n) && digits(last[1]) && n.length === last[1].length && BigInt(n) === BigInt(last[1]) + 1n) {
      last[1] = n;
    } else runs.push([n, n]);
  }
  return runs;
}

function RunSheet(props: { title: string; numbers: string[]; onClose: () => void }): ReactNode {
  const [tab, setTab] = useState<'runs' | 'single'>('runs');
  const c = QXThemeRKD.colors;
  const runs = qxTagRuns(props.numbers);
  // Only digit texts ever form a run with two different ends, so expand gets nothing BigInt would
  // throw on; a lone number such as 'A7' passes through unchanged.
  const singles = runs.flatMap(([first, last]) => (first === last ? [first] : expand(first, last)));
  const rows = tab === 'runs' ? runs.map(([a, b]) => (a === b ? a : `${a} - ${b}`)) : singles;
  const tabButton = (key: 'runs' | 'single', text: string) => (
    <button
      type="button"
      key={key}
      aria-pressed={tab === key}
      onClick={() => setTab(key)}
      style={{
        flex: '1 1 0%',
        height: u(40),
        border: 'none',
        borderBottom: `${u(2)} solid ${argbToCss(tab === key ? c.colorPrimary : c.colorTransparent)}`,
        background: 'transparent',
        fontSize: u(15),
        color: argbToCss(tab === key ? c.colorPrimary : c.colorFormLabel),
      }}
    >
      {text}
    </button>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argbToCss(c.colorWhite) }}>
      <div
        style={{ position: 'relative', height: u(50), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={{ fontSize: u(17), fontWeight: 500, color: argbToCss(c.colorFormValue) }}>{props.title}</span>
        <QXSheetCloseIcon onTap={props.onClose} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'row' }}>
        {tabButton('runs', '号段')}
        {tabButton('single', '单个')}
      </div>
      <div {...QX_SHEET_SCROLL} style={{ flex: '1 1 0%', minHeight: 0, overflowY: 'auto' }}>
        {rows.map((r) => (
          <div
            key={r}
            data-qx-tag-row=""
            style={{
              padding: `${u(12)} ${u(16)}`,
              fontSize: u(15),
              color: argbToCss(c.colorFormValue),
              borderBottom: `1px solid ${argbToCss(c.colorDivider)}`,
            }}
          >
            {r}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Needs digit texts of equal length with first not above last, as qxTagRuns builds them.
 */
function expand(first: string, last: string): string[] {
  const out: string[] = [];
  // BigInt drops leading zeros, and padStart restores them: '098' to '100' gives '098', '099',
  // '100'.
  for (let n = BigInt(first); n <= BigInt(last); n++) out.push(n.toString().padStart(first.length, '0'));
  return out;
}

/** A read-only sheet of the tags' numbers, by runs and one by one. */
export function qxShowEarTagSheet(context: QXNavigatorContext, title: string, tags: readonly EarTags[]): void {
  // A tag without a number becomes an empty text, which qxTagRuns drops, so it gets no row.
  const numbers = tags.map((t) => t.earTagNumber ?? '');
  void showQXModalBottomSheet(
    context,
    (sheet) => <RunSheet title={title} numbers={numbers} onClose={() => qxCloseOwnRoute(sheet)} />,
    { height: qxScreenHeight() * 0.7 },
  );
}
