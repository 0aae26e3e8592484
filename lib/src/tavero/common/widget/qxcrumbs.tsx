/*
 * Draws a numbered step bar that shortens itself when there are many steps. qxCrumbSteps first
 * picks the positions to show and which half links are dashed; QXCrumbsWidget then colours each
 * node and its two half links by comparing its position with the current step, and link() draws
 * each half. Nothing is stored, so the picture follows from the props alone.
 */
import { u } from '@qx/auto-size';
import type { ReactElement, ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXSeparator } from './qxseparator';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const ACTIVE = QXThemeRKD.colors.colorPrimary;
const INACTIVE = QXThemeRKD.colors.colorGreyDD;
/**
 * link() derives a link's state by comparing its colour with these constants, so they must stay
 * distinct values. Both outer ends of the bar get this colour, which keeps their space and so
 * keeps the nodes centred.
 */
const TRANSPARENT = QXThemeRKD.colors.colorTransparent;
const WHITE = QXThemeRKD.colors.colorWhite;

export interface QXCrumbsWidgetProps {
  /** The current step, counted from 1. */
  currentIndex: number;
  /**
   * The length sets the number of steps, and a title is looked up by its step's position.
   */
  titles: readonly string[];
}

/** One shown step: its position (from 0) and whether its links are dashed. */
export interface QXCrumbStep {
  readonly position: number;
  readonly leftDashed: boolean;
  readonly rightDashed: boolean;
}

/**
 * The steps a crumb bar shows. With 4 steps or more only the first, the
 * current and the last step are shown (each once), and a dashed link marks
 * the steps left out on either side of the current one.
 */
export function qxCrumbSteps(stepCount: number, current: number): QXCrumbStep[] {
  // Short bars show every step; no titles give an empty list.
  if (stepCount < 4) {
    return Array.from({ length: stepCount }, (_, i) => ({ position: i, leftDashed: false, rightDashed: false }));
  }
  const last = stepCount - 1;
  // The current step is clamped into the list before the Set drops repeats: of 6 steps, current 4
  // gives 0, 3, 5, while current 1 gives 0, 0, 5 and so 0, 5. A Set keeps insertion order, so the
  // positions stay ascending.
  const positions = [...new Set([0, Math.min(Math.max(current - 1, 0), last), last])];
  // Dashes can appear on the right of the first shown step and on the left of the last. With
  // current 4 of 6, 3 > 1 dashes the former and 6 - 3 = 3 > 2 the latter; with current 5, 6 - 4 =
  // 2 leaves the latter solid.
  return positions.map((position, i) => ({
    position,
    leftDashed: i === positions.length - 1 && stepCount - (current - 1) > 2,
    rightDashed: i === 0 && current - 1 > 1,
  }));
}

function link(side: 'left' | 'right', color: number, dashed: boolean): ReactNode {
  const state = color === TRANSPARENT ? 'none' : color === ACTIVE ? 'active' : 'inactive';
  return (
    <div
      data-qx-crumb-link={side}
      data-dashed={dashed ? 'true' : 'false'}
      data-state={state}
      style={{ flex: '1 1 0%', minWidth: 0 }}
    >
      {dashed ? <QXSeparator color={color} /> : <div style={{ height: u(1), background: argbToCss(color) }} />}
    </div>
  );
}

/** The step indicator of the step pages: numbered nodes joined by links, titles below. */
export function QXCrumbsWidget(props: QXCrumbsWidgetProps): ReactElement {
  const { currentIndex: c, titles } = props;
  const steps = qxCrumbSteps(titles.length, c);
  return (
    <div
      data-qx-crumbs=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: `${u(13)} 0`,
        background: argbToCss(WHITE),
        display: 'flex',
        flexDirection: 'row',
      }}
    >
      {steps.map((step, i) => {
        const p = step.position;
        // Positions count from 0 and the current step from 1, hence the - 1: at current 4,
        // positions 0 and 3 are on and 5 is off.
        const on = p <= c - 1;
        const color = on ? ACTIVE : INACTIVE;
        const leftColor = i === 0 ? TRANSPARENT : color;
        // The right half is active just for steps before the current one, so the line stops being
        // active at the current node. The left half takes its own step's colour.
        const rightColor = i === steps.length - 1 ? TRANSPARENT : p < c - 1 ? ACTIVE : INACTIVE;
        return (
          <div
            key={p}
            data-qx-crumb-step={p + 1}
            data-active={on ? 'true' : 'false'}
            style={{ flex: '1 1 0%', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <div style={{ width: '100%', display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
              {link('left', leftColor, step.leftDashed)}
              <div
                data-qx-crumb-node=""
                style={{
                  boxSizing: 'border-box',
                  flexShrink: 0,
                  width: u(18),
                  height: u(18),
                  borderRadius: '50%',
                  border: `${u(1.5)} solid ${argbToCss(color)}`,
                  color: argbToCss(color),
                  fontSize: u(10),
                  fontWeight: 500,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {p + 1}
              </div>
              {link('right', rightColor, step.rightDashed)}
            </div>
            <div
              style={{
                height: u(22),
                marginTop: u(4),
                fontSize: u(16),
                color: argbToCss(color),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                maxWidth: '100%',
              }}
            >
              {titles[p]}
            </div>
          </div>
        );
      })}
    </div>
  );
}
