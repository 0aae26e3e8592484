/*
 * Uploads one local file in two steps: it requests an upload policy, then posts the file to
 * storage with it. The static entry starts the chain without waiting and passes its callbacks
 * down. The policy step reports the finish itself when no policy arrived; otherwise that duty
 * moves to the posting step, so the two never both report it.
 */
import { type QXLocalFile, qxLastSegment } from '@/src/tavero/common/widget/pickimage/qx_local_file';
import { QXPolicy } from '@/src/tavero/common/widget/pickimage/qx_policy';
import { qxPostToStorage, qxUsablePolicy } from '@/src/tavero/common/widget/pickimage/qx_policy_upload';
import { QXTaVeRoV2ApiCenter } from '../../../network/qx_tavero_v2_api_center';
import { QXTaVeRoV2Url } from '../../../network/qx_tavero_v2_url';

/** The supervision module's upload, with its policy from the older backend. */
export class QXFileToolTaVeRo {
  /**
   * Returns at once. The completion callback gets the policy once the
   * storage has accepted the file; the finish callback marks the end of
   * every attempt, whatever its result.
   */
  static uploadFile(file: QXLocalFile, onComplete: (policy: QXPolicy) => void, onFinish: () => void): void {
    const tool = new QXFileToolTaVeRo();
    void tool.getPolicy(qxLastSegment(file.path), {
      onFinishCallBack: onFinish,
      onPolicyCallback: (policy) =>
        tool.upLoadImage(policy, file, { onUploadCallback: onComplete, onFinishCallBack: onFinish }),
    });
  }

  async getPolicy(
    originName: string,
    opts: { onPolicyCallback?: (policy: QXPolicy) => Promise<void> | void; onFinishCallBack?: () => void },
  ): Promise<void> {
    // The callback writes into an object because the compiler would narrow a plain local variable
    // to undefined after the await.
    const got: { policy?: QXPolicy } = {};
    await QXTaVeRoV2ApiCenter.getInstance().post(null, QXTaVeRoV2Url.UpLoadImage_GetPolicy, {
      options: { headers: { appId: 'HVX' } },
      params: { fileAclType: 1, uploadType: 1, files: [{ originName, size: 0 }] },
      onSuccessWithResponse: (body) => {
        got.policy = QXPolicy.fromJson(body);
        console.log(`policy ${JSON.stringify(got.policy.toJson())}`);
      },
      onFail: (code, msg) => console.log(`policy failed ${code} ${msg}`),
      onError: (code, msg) => console.log(`policy failed ${code} ${msg}`),
    });
    // Read after the request has settled; both failure callbacks just log and leave the policy
    // unset.
    if (got.policy) await opts.onPolicyCallback?.(got.policy);
    else opts.onFinishCallBack?.();
  }

  async upLoadImage(
    policy: QXPolicy,
    file: QXLocalFile,
    opts: { onUploadCallback?: (policy: QXPolicy) => void; onFinishCallBack?: () => void },
  ): Promise<void> {
    const usable = qxUsablePolicy(policy);
    if (!usable) {
      console.log('the policy names no file to post');
      opts.onFinishCallBack?.();
      return;
    }
    try {
      const result = await qxPostToStorage(QXTaVeRoV2ApiCenter.getInstance(), usable, file);
      // The caller gets the policy as received, not the usable form made for posting. A refusal
      // without an exception goes straight to the finish.
      if (result.ok) opts.onUploadCallback?.(policy);
    } catch (e) {
      console.log(`cannot send ${file.path}`, e);
    } finally {
      // Runs after the completion callback, and also when the post or that callback throws.
      opts.onFinishCallBack?.();
    }
  }
}
