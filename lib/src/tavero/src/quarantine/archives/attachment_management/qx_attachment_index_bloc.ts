/*
 * Loads the attachment calendar of one kind and farm and hands it to listeners through a small
 * replaying stream. A request goes through the latest-answer guard, a good answer is stored and
 * then published, and a failure leaves the stored calendar as it was.
 */
import type { QXViewContext } from '@qx/request';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXBlocBase } from '@/common/utils/qx_bloc_base';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { qxFetchAttachmentCalendar } from '../qx_archives_requests';
import type { QXAttachmentTotalModel } from './qx_attachment_models';

type Listener = (calendar: QXAttachmentTotalModel) => void;

/** A stream that hands its last value to each new listener. */
export class QXCalendarStream {
  private last: QXAttachmentTotalModel | null = null;
  private readonly listeners = new Set<Listener>();

  add(value: QXAttachmentTotalModel): void {
    this.last = value;
    for (const l of this.listeners) l(value);
  }

  /**
   * A listener added after the first calendar is called at once, before this returns. The returned
   * function removes it again.
   */
  listen(l: Listener): () => void {
    this.listeners.add(l);
    if (this.last) l(this.last);
    return () => this.listeners.delete(l);
  }

  close(): void {
    this.listeners.clear();
  }
}

/** The calendar of one kind and farm, published on its stream. */
export class QXAttachmentIndexBloc extends QXBlocBase {
  data: QXAttachmentTotalModel | null = null;
  private readonly latest = new QXLatestAnswer();

  constructor(
    private readonly stream: QXCalendarStream,
    readonly archivesType: string,
    readonly headers: { registerCode: string | null | undefined },
    readonly farmId: string | null | undefined,
  ) {
    super();
  }

  get outData(): QXCalendarStream {
    return this.stream;
  }

  /** Sends the request and returns at once; only the answer of the request sent last is published. */
  requestData(context: QXViewContext | null): void {
    void this.latest.run(
      () => qxFetchAttachmentCalendar(context, this.archivesType, this.farmId, this.headers.registerCode),
      (answer) => {
        if (!answer.ok) {
          if (answer.failed === 'fail') QXToast.show(answer.msg ?? '');
          return;
        }
        // A successful answer without data publishes nothing, so listeners keep the calendar they
        // have.
        if (answer.data === null) return;
        this.data = answer.data;
        this._notify();
      },
    );
  }

  private _notify(): void {
    if (this.data) this.stream.add(this.data);
  }

  dispose(): void {
    // Pending answers are invalidated first, so none is stored or published after the page has
    // gone.
    this.latest.invalidate();
    this.stream.close();
  }
}
