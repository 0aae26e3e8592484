/*
 * Checks that the two application buses stay apart and that events are delivered later, in order
 * and only to current listeners. Most tests record a stream into an array, fire events, wait for
 * the queue to drain and compare what arrived. The buses are shared by all tests here, so each
 * listener is cancelled before its test ends.
 */
import { describe, expect, it } from 'vitest';
import * as common from '../../src/tavero/common/eventbus/qx_common_events';
import { QXEventBusTaVeRo } from '../../src/tavero/common/eventbus/qx_event_bus_tavero';
import * as shell from '../../src/tavero/common/eventbus/qx_shell_events';
import type { EventBus, EventStream } from './event_bus';
import { QXEventBus } from './qx_event_bus';
import * as app from './qx_events';

const kit = QXEventBus.instance;
const moduleBus = QXEventBusTaVeRo.instance.eventBus;

/** Lets queued deliveries run. */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * The array is live: it goes on filling after record() returns, until the subscription is
 * cancelled.
 */
function record<T>(stream: EventStream<T>) {
  const seen: T[] = [];
  const sub = stream.listen((e) => seen.push(e));
  return { seen, sub };
}

/**
 * Object.values takes in every runtime export of the module, so each one must be a class that can
 * be built without arguments. One shell event travels on the kit bus, so it is added here and
 * filtered out of the module list.
 */
const KIT_EVENTS = [
  app.QXMineInfoCardEvent,
  app.UpdatePermissionEvent,
  app.TalentChangedEvent,
  ...Object.values(common),
  shell.QXArchivesRecordListUpdateDataEvent,
];
const MODULE_EVENTS = Object.values(shell).filter((c) => c !== shell.QXArchivesRecordListUpdateDataEvent);

describe('the two buses', () => {
  it('are one each for the whole application', () => {
    expect(QXEventBus._sharedInstance()).toBe(kit);
    expect(QXEventBusTaVeRo._sharedInstance().eventBus).toBe(moduleBus);
    expect(moduleBus).not.toBe(kit);
  });

  it('carry 24 event classes between them', () => {
    // The set counts a class listed twice only once; adding or removing an event class changes
    // this number.
    expect(new Set([...KIT_EVENTS, ...MODULE_EVENTS]).size).toBe(24);
  });

  it.each([
    ...KIT_EVENTS.map((c) => [c.name, c, kit, moduleBus] as const),
    ...MODULE_EVENTS.map((c) => [c.name, c, moduleBus, kit] as const),
  ])('%s is heard only on the bus it was fired on', async (_n, Event, home: EventBus, other: EventBus) => {
    const here = record(home.on(Event));
    const there = record(other.on(Event));
    // Each bus fires an instance of its own. If the buses were connected, both recordings would
    // hold two events instead of one.
    home.fire(new Event());
    other.fire(new Event());
    // Deliveries are microtasks, so they have all run by the time the zero-delay timer fires.
    await settle();
    expect(here.seen).toHaveLength(1);
    expect(there.seen).toHaveLength(1);
    expect(here.seen[0]).not.toBe(there.seen[0]);
    here.sub.cancel();
    there.sub.cancel();
  });
});

describe('delivery', () => {
  it('filters by class: a task-list listener does not hear the moduleBus task event', async () => {
    const { seen, sub } = record(kit.on(common.QXTaskListUpdateEvent));
    kit.fire(new shell.QXTaskListUpdateDataEvent());
    kit.fire(new common.QXTaskListUpdateEvent());
    await settle();
    expect(seen.map((e) => e.constructor)).toEqual([common.QXTaskListUpdateEvent]);
    sub.cancel();
  });

  it('comes after the firing code has returned, in firing order, with the fields as set', async () => {
    const order: string[] = [];
    const sub = kit
      .on<object>()
      .listen((e) => order.push((e as app.QXMineInfoCardEvent).avatarUrl ?? e.constructor.name));
    const first = new app.QXMineInfoCardEvent();
    first.avatarUrl = 'files/avatar/1.png';
    kit.fire(first);
    kit.fire(new common.QXNoToTaskNotifyEvent());
    // Runs before either delivery, so 'fired' comes first in the list although both events were
    // fired earlier.
    order.push('fired');
    await settle();
    expect(order).toEqual(['fired', 'files/avatar/1.png', 'QXNoToTaskNotifyEvent']);
    sub.cancel();
  });

  it('keeps nothing: a listener attached after a fire hears only later events', async () => {
    // Listeners are picked at the moment of firing, so nothing is queued for the one attached
    // next.
    kit.fire(new common.QXSiteQuarantineListUpdateEvent());
    const { seen, sub } = record(kit.on(common.QXSiteQuarantineListUpdateEvent));
    await settle();
    expect(seen).toHaveLength(0);
    kit.fire(new common.QXSiteQuarantineListUpdateEvent());
    await settle();
    expect(seen).toHaveLength(1);
    sub.cancel();
  });

  it('stops at cancel, also for an event fired but not yet delivered', async () => {
    const { seen, sub } = record(moduleBus.on(shell.QXChandijianyiEvent));
    moduleBus.fire(new shell.QXChandijianyiEvent());
    // Covers two cases: the delivery already queued sees the canceled flag and does nothing, and
    // the second fire no longer finds the listener.
    sub.cancel();
    moduleBus.fire(new shell.QXChandijianyiEvent());
    await settle();
    expect(seen).toHaveLength(0);
    expect(sub.isCanceled).toBe(true);
  });
});
