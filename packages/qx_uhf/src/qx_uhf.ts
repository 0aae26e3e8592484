import { currentPlatform, type MethodCall, MethodChannel } from '@qx/platform-channel';
import { QXTagInfoEntity } from './qx_tag_info_entity';

/** Application to reader. */
export const QX_UHF_CHANNEL = 'com.qx.uhf/rfid_plume';
/** Reader to application. */
export const QX_UHF_CALLBACK_CHANNEL = 'com.qx.uhf/rfid_native_callback';

/** The reader's callbacks. */
export const QXUhfCallback = {
  initCallback: 'rfid#init_callback',
  receiveSingleTag: 'rfid#receive_single_tag',
  receiveTags: 'rfid#receive_tags',
  readSingleTagFinish: 'rfid#read_single_tag_finish',
  clickReadBtn: 'rfid#click_read_btn',
  appStop: 'rfid#app_stop',
} as const;

/** A reading screen's receiver of the reader's callbacks. */
export type QXUhfCallHandler = (call: MethodCall) => Promise<void> | void;

/** The built-in UHF RFID reader of handheld terminals. */
export class QXUhf {
  static readonly _channel = new MethodChannel(QX_UHF_CHANNEL);
  static readonly _callbackChannel = new MethodChannel(QX_UHF_CALLBACK_CHANNEL);

  // Nobody waits on these commands: a failed call is logged and answers false instead of surfacing unhandled.
  private static send(method: string, args?: unknown): Promise<boolean> {
    return QXUhf._channel.invokeMethod<unknown>(method, args).then(
      (answer) => answer === true,
      (e: unknown) => {
        console.log(`${method} failed`, e instanceof Error ? e.message : e);
        return false;
      },
    );
  }

  static init(): Promise<boolean> {
    return QXUhf.send('rfid#init', { KEY_READED_TAG_LIST: 'null' });
  }

  static setSingleTagMode(power?: number | null): Promise<boolean> {
    return QXUhf.send('rfid#single_tag_mode', power ?? -1);
  }

  static setTagsMode(power: number): Promise<boolean> {
    return QXUhf.send('rfid#tags_mode', power);
  }

  static readSingleTagAction(): Promise<boolean> {
    return QXUhf.send('rfid#single_tag');
  }

  static readTagsAction(): Promise<boolean> {
    return QXUhf.send('rfid#tags');
  }

  static stopReadTagsAction(): Promise<boolean> {
    return QXUhf.send('rfid#stop_read_tags');
  }

  /** The reader forgets one read tag, named by its showTag. */
  static removeTag(showTag?: string | null): Promise<boolean> {
    const record = new QXTagInfoEntity({ showTag: showTag ?? '' });
    return QXUhf.send('rfid#remove_tag', JSON.stringify(record.toJson()));
  }

  static clearReadedTagList(): Promise<boolean> {
    return QXUhf.send('rfid#clear_readed_tags');
  }

  static stopRead(): Promise<boolean> {
    return QXUhf.send('rfid#stop_read_rfid');
  }

  /**
   * Whether this device is a handheld terminal with a built-in reader; only
   * Android terminals carry one. A failed call fails the answer: start-up
   * must not store "no reader" for good after one failed first call.
   */
  static async isHandHeld(): Promise<boolean> {
    if (currentPlatform() !== 'android') return false;
    const answer = await QXUhf._channel.invokeMethod<unknown>('rfid#is_hand_held');
    return answer === true;
  }

  /** Makes this handler the one receiver of the reader's callbacks; it replaces any earlier one. */
  static setMethodCallHandler(handler: QXUhfCallHandler): void {
    // A handler that answers at once is answered without a promise of its own: a burst of
    // callbacks costs no more than it must.
    QXUhf._callbackChannel.setMethodCallHandler((call) => {
      const done = handler(call);
      return done instanceof Promise ? done.then(() => null) : null;
    });
  }

  /** A callback's argument as the screens take it: absent is the empty text. */
  static argumentText(call: MethodCall): string {
    const a = call.arguments;
    return a === null || a === undefined ? '' : String(a);
  }
}
