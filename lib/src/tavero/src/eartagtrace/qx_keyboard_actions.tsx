import { u } from '@qx/auto-size';
import { type ReactNode, useEffect, useReducer } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';

/** Who holds a field's focus; the page owns it and hands it to the field and the keyboard bar. */
export class QXFocusNode {
  private el: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  hasFocus = false;

  /** The field registers its element here. */
  attach(el: HTMLElement | null): void {
    if (this.el === el) return;
    this.el?.removeEventListener('focus', this.onFocus);
    this.el?.removeEventListener('blur', this.onBlur);
    this.el = el;
    el?.addEventListener('focus', this.onFocus);
    el?.addEventListener('blur', this.onBlur);
    const focused = !!el && typeof document !== 'undefined' && document.activeElement === el;
    if (focused !== this.hasFocus) this.set(focused);
  }

  requestFocus(): void {
    this.el?.focus();
  }

  unfocus(): void {
    this.el?.blur();
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private set(v: boolean): void {
    this.hasFocus = v;
    for (const l of [...this.listeners]) l();
  }

  private readonly onFocus = () => this.set(true);
  private readonly onBlur = () => this.set(false);
}

export interface QXKeyboardActionsItem {
  focusNode: QXFocusNode;
  toolbarButtons: ReadonlyArray<(node: QXFocusNode) => ReactNode>;
}

export interface QXKeyboardActionsConfig {
  keyboardBarColor: number;
  keyboardSeparatorColor: number;
  nextFocus: boolean;
  actions: readonly QXKeyboardActionsItem[];
}

const BAR_HEIGHT = 44;

/** Where the on-screen keyboard leaves the page: the visual viewport's bottom edge and the keyboard's height. */
function useVisualViewport(): { bottom: number; inset: number } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!vv) return;
    vv.addEventListener('resize', redraw);
    vv.addEventListener('scroll', redraw);
    return () => {
      vv.removeEventListener('resize', redraw);
      vv.removeEventListener('scroll', redraw);
    };
  }, []);
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  const layout = typeof window === 'undefined' ? 0 : window.innerHeight;
  if (!vv) return { bottom: layout, inset: 0 };
  return { bottom: vv.offsetTop + vv.height, inset: Math.max(0, layout - vv.height - vv.offsetTop) };
}

function Bar(props: { config: QXKeyboardActionsConfig; active: QXKeyboardActionsItem }): ReactNode {
  const { config, active } = props;
  const { bottom } = useVisualViewport();
  const index = config.actions.indexOf(active);
  const arrows = config.nextFocus && config.actions.length > 1;
  const step = (d: number) => config.actions[index + d]?.focusNode.requestFocus();
  const arrow = (label: string, d: number, glyph: string) => (
    <button
      type="button"
      aria-label={label}
      disabled={!config.actions[index + d]}
      onPointerDown={(e) => e.preventDefault()}
      onClick={() => step(d)}
      style={{ border: 'none', background: 'none', fontSize: u(18), padding: `0 ${u(10)}` }}
    >
      {glyph}
    </button>
  );
  return (
    <div
      data-qx-keyboard-bar=""
      // Taps on the bar must not take the focus from the field first.
      onPointerDown={(e) => e.preventDefault()}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        top: `${bottom}px`,
        transform: 'translateY(-100%)',
        minHeight: u(BAR_HEIGHT),
        zIndex: 1000,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        background: argbToCss(config.keyboardBarColor),
        borderTop: `1px solid ${argbToCss(config.keyboardSeparatorColor)}`,
      }}
    >
      {arrows ? arrow('上一项', -1, '‹') : null}
      {arrows ? arrow('下一项', 1, '›') : null}
      <span style={{ flex: '1 1 0%' }} />
      {active.toolbarButtons.map((b, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are fixed for the bar's life
        <span key={i}>{b(active.focusNode)}</span>
      ))}
    </div>
  );
}

/**
 * Wraps a page body: while one of the configured fields has focus, a bar with
 * its buttons shows above the on-screen keyboard. The body keeps its layout
 * (a shift on blur would move a tapped control from under the finger); the
 * browser keeps the focused field in view itself.
 */
export class QXKeyboardActions extends QXBaseState<{ config: QXKeyboardActionsConfig; children: ReactNode }> {
  private unsubscribe: Array<() => void> = [];

  private subscribe(): void {
    for (const u of this.unsubscribe) u();
    this.unsubscribe = this.props.config.actions.map((a) => a.focusNode.addListener(this.redraw));
  }

  private readonly redraw = () => this.qxSetState();

  override componentDidMount(): void {
    this.subscribe();
  }

  override componentDidUpdate(prev: { config: QXKeyboardActionsConfig }): void {
    const before = prev.config.actions.map((a) => a.focusNode);
    const now = this.props.config.actions.map((a) => a.focusNode);
    if (before.length !== now.length || before.some((n, i) => n !== now[i])) this.subscribe();
  }

  override componentWillUnmount(): void {
    for (const u of this.unsubscribe) u();
  }

  override render(): ReactNode {
    const active = this.props.config.actions.find((a) => a.focusNode.hasFocus);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0%', minHeight: 0 }}>
        {this.props.children}
        {active ? <Bar config={this.props.config} active={active} /> : null}
      </div>
    );
  }
}
