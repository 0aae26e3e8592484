import { EventBus } from './event_bus';

/** The kit's application bus: one for the whole application, never closed. */
export class QXEventBus extends EventBus {
  private static _instance: QXEventBus | null = null;

  private constructor() {
    super();
  }

  static get instance(): QXEventBus {
    return QXEventBus._sharedInstance();
  }

  static _sharedInstance(): QXEventBus {
    QXEventBus._instance ??= new QXEventBus();
    return QXEventBus._instance;
  }
}
