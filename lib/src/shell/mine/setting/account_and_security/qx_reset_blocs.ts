import { EventBus, type EventSubscription } from '@/common/eventbus/event_bus';

class QXChangedText {
  constructor(readonly value: string) {}
}

/** A broadcast of one changed text; listeners hear it in a later turn, never inside `update`. */
abstract class QXTextBroadcast {
  private readonly bus = new EventBus();

  protected post(value: string): void {
    this.bus.fire(new QXChangedText(value));
  }

  listen(onData: (value: string) => void): EventSubscription {
    return this.bus.on(QXChangedText).listen((e) => onData(e.value));
  }
}

/** A changed mobile number of the signed-in account. */
export class QXPhoneResetBloc extends QXTextBroadcast {
  private static _instance: QXPhoneResetBloc | null = null;

  static get sharedInstance(): QXPhoneResetBloc {
    QXPhoneResetBloc._instance ??= new QXPhoneResetBloc();
    return QXPhoneResetBloc._instance;
  }

  update(mobile: string): void {
    this.post(mobile);
  }
}

/** A changed e-mail address; nothing posts one yet. */
export class QXEmailResetBloc extends QXTextBroadcast {
  private static _instance: QXEmailResetBloc | null = null;

  static get sharedInstance(): QXEmailResetBloc {
    QXEmailResetBloc._instance ??= new QXEmailResetBloc();
    return QXEmailResetBloc._instance;
  }
}
