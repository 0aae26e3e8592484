import { DefaultResultTransformStrategy } from '@qx/request';

/** The older backend's strategy: the default tables with their own texts for a thrown object and for 401. */
export class QXTaVeRoCenterResultTransformStrategy extends DefaultResultTransformStrategy {
  protected override otherThrownText = '未知错误';
  protected override unauthorizedText = '未授权';
}
