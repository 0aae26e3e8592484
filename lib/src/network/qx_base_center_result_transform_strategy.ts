import { DefaultResultTransformStrategy } from '@qx/request';

/** The strategy of the three application centres: the default tables. */
export class QXBaseCenterResultTransformStrategy extends DefaultResultTransformStrategy {}
