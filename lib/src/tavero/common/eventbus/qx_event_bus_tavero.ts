import { EventBus } from '@/common/eventbus/event_bus';

/** The supervision module's bus holder; pages fire on and listen to its `eventBus`, which is not the kit's bus. */
export class QXEventBusTaVeRo {
  private static _instance: QXEventBusTaVeRo | null = null;
  readonly eventBus = new EventBus();

  private constructor() {}

  static get instance(): QXEventBusTaVeRo {
    return QXEventBusTaVeRo._sharedInstance();
  }

  static _sharedInstance(): QXEventBusTaVeRo {
    QXEventBusTaVeRo._instance ??= new QXEventBusTaVeRo();
    return QXEventBusTaVeRo._instance;
  }
}
