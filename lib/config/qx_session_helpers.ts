import { QXPageLoader } from '../src/tavero/common/widget/qx_lazy_page';

/**
 * The session helpers' code, fetched only when the first page asks for the stored token, so that
 * the agreements of a first start come up without it; start-up fetches it before the first page
 * whenever that page may need it.
 */
export const qxSessionHelpers = new QXPageLoader(() => import('./qx_session_helpers_code'));
