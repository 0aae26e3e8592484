/*
 * Draws the bottom tab bar and keeps the red dot of the task tab up to date. The parent owns the
 * selection and passes it in; a tap is only reported back through onTap. The dot has two sources,
 * a timed poll and the event saying there are no tasks, and both go through setDot, which redraws
 * only on a change. Polling is tied to the session read at construction and ends with that session
 * or with the component.
 */
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { qxLogVerbose } from '@/common/utils/qx_log_later';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXNoToTaskNotifyEvent } from '../../../common/eventbus/qx_common_events';
import { qxHomeImage } from './qx_home_image';
import { QX_HOME_IMG as IMG, qxEnsureHomeStyle } from './qx_home_style';

/**
 * Milliseconds between polls. setInterval waits one full period first, so nothing is requested at
 * mount.
 */
export const QX_TODO_POLL_MS = 5_000;

/** The tabs of the frame, in their order. */
export enum QXHomeTabbarItemCode {
  Main = 'Main',
  Task = 'Task',
  Mine = 'Mine',
}

/**
 * One tab's fixed texts and icons plus its dot. Only redDot changes, and it is changed in place,
 * so whoever sets it must also ask for a redraw.
 */
class _HomeTabbarItemModel {
  redDot = false;

  constructor(
    readonly title: string,
    readonly icon: string,
    readonly selectedIcon: string,
    readonly code: QXHomeTabbarItemCode,
  ) {}
}

/**
 * Draws one tab from its model and holds no state. The selected flag picks the icon and also sets
 * aria-selected, which the style sheet uses to colour the title.
 */
function _HomeTabbarItem(props: {
  model: _HomeTabbarItemModel;
  selected: boolean;
  onTap: (code: QXHomeTabbarItemCode) => void;
}): ReactNode {
  const { model, selected, onTap } = props;
  return (
    <button
      type="button"
      role="tab"
      className="qx-home-tab"
      aria-selected={selected}
      data-qx-tab={model.code}
      onClick={() => onTap(model.code)}
    >
      <span className="qx-home-tab-icon">
        {qxHomeImage(`${IMG}${selected ? model.selectedIcon : model.icon}`, [24, 24])}
        {model.redDot ? <span className="qx-home-tab-dot" data-testid={`qx-tab-dot-${model.code}`} /> : null}
      </span>
      <span className="qx-home-tab-title">{model.title}</span>
    </button>
  );
}

interface Props {
  selected: QXHomeTabbarItemCode;
  /**
   * Optional: without it the bar still draws and taps do nothing.
   */
  onTap?: ((code: QXHomeTabbarItemCode) => void) | null;
}

/**
 * The bottom tab bar. It owns the to-do poll (every 5 s, first after 5 s),
 * whose answer lights or clears the dot of 任务; only the latest poll
 * counts, and a poll sent before the to-do list reported no rows is older
 * than that report.
 */
export class QXHomeTabbar extends QXBaseState<Props> {
  /**
   * Built on first use by the tabs getter and then kept, because the dot lives in these models;
   * building them on each render would lose it.
   */
  private items: _HomeTabbarItemModel[] | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private subscription: EventSubscription | null = null;
  private readonly poll = new QXLatestAnswer(() => QXNetworkHelper.currentSession());
  /**
   * The session this bar belongs to, read once. It is compared with the current one on each tick.
   */
  private readonly session = QXNetworkHelper.currentSession();

  constructor(props: Props) {
    super(props);
    this.subscription = QXEventBus.instance.on(QXNoToTaskNotifyEvent).listen(() => {
      // Listening starts in the constructor, so an event can arrive before the component is
      // mounted; it is ignored then.
      if (!this.qxMounted) return;
      // Must come with clearing the dot: an answer still on its way could otherwise light it
      // again.
      this.poll.invalidate();
      this.setDot(false);
    });
  }

  private get tabs(): _HomeTabbarItemModel[] {
    this.items ??= [
      new _HomeTabbarItemModel('首页', 'home_selected_no.png', 'home_selected.png', QXHomeTabbarItemCode.Main),
      new _HomeTabbarItemModel('任务', 'task_selected_no.png', 'task_selected.png', QXHomeTabbarItemCode.Task),
      new _HomeTabbarItemModel('我的', 'my_selected_no.png', 'my_selected.png', QXHomeTabbarItemCode.Mine),
    ];
    return this.items;
  }

  override componentDidMount(): void {
    this.timer = setInterval(() => this.tick(), QX_TODO_POLL_MS);
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  /**
   * Ends everything the bar started: timer, subscription and any poll under way. It can run twice,
   * from a tick and then from unmounting, so each step tolerates being done already.
   */
  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.subscription?.cancel();
    this.subscription = null;
    this.poll.invalidate();
  }

  /**
   * An empty session counts as none: even if the current one is empty too, the first tick stops
   * the polling.
   */
  private stillShown = () => this.qxMounted && this.session !== '' && QXNetworkHelper.currentSession() === this.session;

  private tick(): void {
    // A poll never outlives the session it started in.
    if (!this.stillShown()) {
      this.stop();
      return;
    }
    qxLogVerbose('get to do task hint');
    void this.poll.run(
      // The poll's code comes with its first tick, not with the frame's first draw.
      () => import('../task/qx_task_requests').then((m) => m.qxFetchTodoDue()),
      (due) => {
        // The request may finish after the bar has gone, so mounting is checked again here.
        if (this.qxMounted) this.setDot(due);
      },
    );
  }

  private setDot(due: boolean): void {
    // Relies on the order in the tabs getter, where index 1 is the task tab; reordering the tabs
    // means changing this too.
    const task = this.tabs[1];
    // Repeated equal answers cost no redraw: starting from false, the answers false, true, true,
    // false redraw twice.
    if (task.redDot === due) return;
    task.redDot = due;
    this.qxSetState();
  }

  override render(): ReactNode {
    qxEnsureHomeStyle();
    // Reads the props at the time of the tap and copes with a missing handler.
    const onTap = (code: QXHomeTabbarItemCode) => this.props.onTap?.(code);
    return (
      <div className="qx-home-tabbar" data-qx-home-tabbar="" role="tablist">
        {this.tabs.map((m) => (
          <_HomeTabbarItem key={m.code} model={m} selected={m.code === this.props.selected} onTap={onTap} />
        ))}
      </div>
    );
  }
}
