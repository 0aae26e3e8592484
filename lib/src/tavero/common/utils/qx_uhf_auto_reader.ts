import type { MethodCall } from '@qx/platform-channel';
import { QXSharedPreferences } from '@qx/shared-preferences';
import { QXTagInfoEntity, QXUhf, QXUhfCallback } from '@qx/uhf';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';

export type QXUhfAutoReaderCallback = (tags: (string | undefined)[], opts: { status?: string }) => void;

/**
 * Lets an input field fill itself from the reader, one single read at a
 * time: after every report it hands the field the showTag texts of the tags
 * read so far, newest first.
 */
export class QXUhfAutoReader {
  /** Newest first, never two equal tags. */
  readonly tags: QXTagInfoEntity[] = [];

  constructor(private readonly callback?: QXUhfAutoReaderCallback | null) {
    QXUhf.setMethodCallHandler(this.onReaderCall);
    void QXUhf.init();
  }

  /** One single read; every call asks again. */
  start(): void {
    void QXUhf.readSingleTagAction();
  }

  dispose(): void {
    void QXUhf.stopRead();
  }

  private readonly onReaderCall = (call: MethodCall): void => {
    const arg = QXUhf.argumentText(call);
    console.log(`method =${call.method}>>>${arg}`);
    switch (call.method) {
      case QXUhfCallback.initCallback:
        if (QXStringUtil.isEqual(arg, 'true')) {
          QXLogUtil.v('uhf auto reader ready');
          void QXUhf.setSingleTagMode(QXSharedPreferences.readInt('KEY_SINGLE_MODE_POWER', 30));
        }
        break;
      case QXUhfCallback.receiveSingleTag:
        this.report(arg);
        void QXUhf.clearReadedTagList();
        break;
      case QXUhfCallback.readSingleTagFinish:
        this.report(arg, QXUhfCallback.readSingleTagFinish);
        break;
      default:
        break;
    }
  };

  private report(text: string, status?: string): void {
    const tag = QXTagInfoEntity.fromJsonText(text);
    // A tag without a readable showTag is no ear tag; one read again comes to the front, so the field shows it.
    if (tag && tag.showTag !== undefined && tag.showTag.trim() !== '') {
      const at = this.tags.findIndex((t) => t.equals(tag));
      if (at >= 0) this.tags.splice(at, 1);
      this.tags.unshift(tag);
    }
    this.callback?.(
      this.tags.map((t) => t.showTag),
      { status },
    );
  }
}
