import type { QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { QX_SIGN_IN_PATH } from './qx_sign_paths';

/** The check-in body, keys in the order the backend reads them. */
export class QXSignInParams {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly quarantineDeclareId: string,
    readonly quarantineOfficerId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      quarantineDeclareId: this.quarantineDeclareId,
      quarantineOfficerId: this.quarantineOfficerId,
    };
  }
}

/** Records the officer's arrival; only the success counts, the data is not read. */
export function qxPostSignIn(context: QXViewContext | null | undefined, body: QXSignInParams): Promise<QXAnswer<null>> {
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV2ApiCenter.getInstance().post(context, QX_SIGN_IN_PATH, { params: body.toJson(), ...callbacks }),
    qxIgnoreData,
  );
}
