import type { CSSProperties, ReactNode } from 'react';

export interface QXTabBarInputs {
  tabs: ReadonlyArray<{ key: string; label: ReactNode }>;
  selected: number;
  onSelect: (index: number) => void;
  barStyle: CSSProperties;
  tabStyle: (selected: boolean) => CSSProperties;
  /** Shown after the selected tab's label. */
  indicator: ReactNode;
}

/** A row of tab buttons; the page keeps the selection and its own look. */
export function qxTabBar({ tabs, selected, onSelect, barStyle, tabStyle, indicator }: QXTabBarInputs): ReactNode {
  return (
    <div role="tablist" style={barStyle}>
      {tabs.map((t, i) => (
        <button
          key={t.key}
          type="button"
          role="tab"
          aria-selected={i === selected}
          style={tabStyle(i === selected)}
          onClick={() => onSelect(i)}
        >
          {t.label}
          {i === selected ? indicator : null}
        </button>
      ))}
    </div>
  );
}
