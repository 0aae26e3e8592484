import { QXCommonApiCenter } from '@/src/network/qx_common_api_center';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QX_FILE_POLICY_PATH } from './qx_file_paths';
import { type QXLocalFile, qxLastSegment } from './qx_local_file';
import { QXPolicy } from './qx_policy';
import { QX_UPLOAD_BAD_POLICY_MSG, qxPostToStorage, qxUsablePolicy } from './qx_policy_upload';

export type QXPolicyCallback = (policy: QXPolicy) => void;
export type QXUploadErrorCallback = (msg: string) => void;

/** Stores a local file in the object storage under a policy from the gateway. */
export class QXFileTool {
  /**
   * Returns at once. The completion callback gets the policy (the file's
   * identity is the fileId of its first file entry) once the storage has
   * accepted the file; the error callback gets the message of a failure.
   */
  static uploadFile(
    file: QXLocalFile,
    onComplete: QXPolicyCallback,
    opts: { onErrorCallback?: QXUploadErrorCallback } = {},
  ): void {
    void new QXFileTool().run(file, onComplete, opts.onErrorCallback);
  }

  private async run(file: QXLocalFile, onComplete: QXPolicyCallback, onError?: QXUploadErrorCallback): Promise<void> {
    let size: number;
    try {
      size = await file.length();
    } catch (e) {
      console.log(`cannot read ${file.path}`, e);
      onError?.(QX_UPLOAD_BAD_POLICY_MSG);
      return;
    }
    await this.getPolicy(qxLastSegment(file.path), {
      size,
      onErrorCallback: onError,
      onPolicyCallback: (policy) =>
        this.upLoadImage(policy, file, { onUploadCallback: onComplete, onErrorCallback: onError }),
    });
  }

  async getPolicy(
    originName: string,
    opts: {
      onPolicyCallback?: (policy: QXPolicy) => Promise<void> | void;
      onErrorCallback?: QXUploadErrorCallback;
      size?: number;
    },
  ): Promise<void> {
    const got: { policy?: QXPolicy; failure?: string } = {};
    await QXTaVeRoV3ApiCenter.getInstance().post(null, QX_FILE_POLICY_PATH, {
      options: { headers: { appId: 'HVX' } },
      params: {
        fileAclType: 1,
        uploadType: 1,
        files: [{ originName, size: opts.size ?? 0 }],
        withWaterMark: false,
      },
      onSuccessWithResponse: (body) => {
        got.policy = QXPolicy.fromJson(body);
        console.log(`policy ${JSON.stringify(got.policy.toJson())}`);
      },
      onFail: (code, msg) => {
        console.log(`policy failed ${code} ${msg}`);
        got.failure = msg;
      },
      onError: (code, msg) => {
        console.log(`policy failed ${code} ${msg}`);
        got.failure = msg;
      },
    });
    // After the centre is done, so that an exception of the caller's callback is not taken for a bad answer.
    if (got.failure !== undefined) opts.onErrorCallback?.(got.failure);
    else if (got.policy) await opts.onPolicyCallback?.(got.policy);
  }

  async upLoadImage(
    policy: QXPolicy,
    file: QXLocalFile,
    opts: { onUploadCallback?: QXPolicyCallback; onErrorCallback?: QXUploadErrorCallback },
  ): Promise<void> {
    const usable = qxUsablePolicy(policy);
    if (!usable) {
      console.log('the policy names no file to post');
      opts.onErrorCallback?.(QX_UPLOAD_BAD_POLICY_MSG);
      return;
    }
    let result: Awaited<ReturnType<typeof qxPostToStorage>>;
    try {
      result = await qxPostToStorage(QXCommonApiCenter.getInstance(), usable, file);
    } catch (e) {
      console.log(`cannot send ${file.path}`, e);
      opts.onErrorCallback?.(QX_UPLOAD_BAD_POLICY_MSG);
      return;
    }
    if (result.ok) opts.onUploadCallback?.(policy);
    else opts.onErrorCallback?.(result.msg);
  }
}
