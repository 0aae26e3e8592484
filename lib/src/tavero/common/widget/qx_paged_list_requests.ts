import type { QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';

/** What a list page asks for one page of its rows. */
export interface QXListPageQuery {
  path: string;
  params: Record<string, unknown>;
  headers: Record<string, string> | null;
}

/**
 * One page of a list: a GET on the gateway under the overlay, the refusal
 * toasted by the centre. `read` runs in the centre's success step, so an
 * answer it cannot read takes the centre's error path.
 */
export function qxFetchListPage<T>(
  context: QXViewContext | null,
  query: QXListPageQuery,
  read: (data: unknown) => T,
): Promise<QXAnswer<T>> {
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV3ApiCenter.getInstance().get(context, query.path, {
        params: query.params,
        options: query.headers ? { headers: query.headers } : {},
        showDefaultLoading: true,
        showUnSuccessMsgToast: true,
        ...callbacks,
      }),
    read,
  );
}
