/**
 * A GET on the gateway without page, overlay or toast, whose answer's data
 * is read by `read`. Every failure (server, transport, an answer that does
 * not read) rejects. The centre's code (axios) comes with the first poll, not
 * with the views that poll.
 */
export function qxSilentGet<T>(path: string, params: Record<string, unknown>, read: (data: unknown) => T): Promise<T> {
  return import('../../network/qx_tavero_v3_api_center').then(
    ({ QXTaVeRoV3ApiCenter }) =>
      new Promise<T>((resolve, reject) => {
        QXTaVeRoV3ApiCenter.getInstance()
          .get(null, path, {
            params,
            showDefaultLoading: false,
            showUnSuccessMsgToast: false,
            onSuccess: (data) => resolve(read(data)),
            onFail: (code) => reject(new Error(`poll ${path}: ${code}`)),
            onError: (code) => reject(new Error(`poll ${path}: ${code}`)),
          })
          .then(
            () => reject(new Error(`poll ${path}: no answer`)),
            (e: unknown) => reject(e),
          );
      }),
  );
}
