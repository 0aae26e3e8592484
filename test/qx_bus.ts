import { act } from '@testing-library/react';
import type { EventBus } from '@/common/eventbus/event_bus';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { until } from './qx_until';

/** Fires the event and waits until the bus has delivered it to a listener subscribed after every other. */
export async function delivered(bus: EventBus, event: object): Promise<void> {
  let heard = false;
  const probe = bus.on(event.constructor as new () => object).listen(() => {
    heard = true;
  });
  act(() => bus.fire(event));
  await until(() => heard, `${event.constructor.name} delivered`);
  probe.cancel();
}

class Probe {}

/** Waits until every event fired on the bus so far has been delivered: the bus keeps their order. */
export const busDelivered = (bus: EventBus = QXEventBus.instance) => delivered(bus, new Probe());
