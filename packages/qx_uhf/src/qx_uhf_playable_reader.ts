import type { FakeSeam } from '@qx/platform-channel';
import { QX_UHF_CALLBACK_CHANNEL, QX_UHF_CHANNEL, QXUhfCallback } from './qx_uhf';
import { QXTagInfoEntity } from './qx_tag_info_entity';

export type QXPlayableTag = Partial<
  Pick<QXTagInfoEntity, 'userData' | 'epcData' | 'tidData' | 'tagType' | 'tagRuleType' | 'showTag'>
>;

/**
 * The reader's side of both channels, played over the fake seam in
 * development and test builds: it answers every command with true and
 * "rfid#init" with a ready callback; tags, the trigger key and a stop are
 * delivered when a test or a developer asks, whatever mode was set last.
 */
export class QXUhfPlayableReader {
  constructor(private readonly seam: FakeSeam) {
    seam.play(QX_UHF_CHANNEL, (method) => {
      if (method === 'rfid#init') setTimeout(() => void this.deliver(QXUhfCallback.initCallback, 'true'), 0);
      return true;
    });
  }

  /** Sends one callback to the application; false when no screen listens or its handler failed. */
  deliver(method: string, argument: string | null = null): Promise<boolean> {
    if (!this.seam.hasHandler(QX_UHF_CALLBACK_CHANNEL)) return Promise.resolve(false);
    // One promise step per callback, as a bridge that hands a burst over in one task would cost.
    return this.seam.callApp(QX_UHF_CALLBACK_CHANNEL, method, argument).then(
      () => true,
      () => false,
    );
  }

  /** A single read: the tag (when one is given), then the end of the read. */
  async single(tag?: QXPlayableTag): Promise<void> {
    if (tag) await this.deliver(QXUhfCallback.receiveSingleTag, tagText(tag));
    await this.deliver(QXUhfCallback.readSingleTagFinish, '');
  }

  /** A group read: one callback per tag. */
  async group(tags: QXPlayableTag[]): Promise<void> {
    for (const t of tags) await this.deliver(QXUhfCallback.receiveTags, tagText(t));
  }

  /**
   * A group read as a bridge delivers a burst: every callback sent at once, in order, without
   * waiting for the answer of the one before; answers whether each was taken without failure.
   */
  burst(tags: QXPlayableTag[]): Promise<boolean[]> {
    return Promise.all(tags.map((t) => this.deliver(QXUhfCallback.receiveTags, tagText(t))));
  }

  trigger(): Promise<boolean> {
    return this.deliver(QXUhfCallback.clickReadBtn);
  }

  appStop(): Promise<boolean> {
    return this.deliver(QXUhfCallback.appStop);
  }
}

function tagText(tag: QXPlayableTag): string {
  return JSON.stringify(new QXTagInfoEntity(tag).toJson());
}

declare global {
  interface Window {
    __qxReader?: QXUhfPlayableReader;
  }
}
