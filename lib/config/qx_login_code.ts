import * as qxLoginModule from '../src/shell/passport/login/qx_login';
import { QXPageLoader } from '../src/tavero/common/widget/qx_lazy_page';

/**
 * The login page's code rides in the first chunk, so that a returning user's first page waits for
 * no chain of chunks; it is handed over through a loader like the other pages' code.
 */
export const qxLoginCode = new QXPageLoader(() => Promise.resolve(qxLoginModule));
