import { QXPageLoader } from '../src/tavero/common/widget/qx_lazy_page';

/**
 * The session helpers' code, with the wire JSON that reads the stored record: the agreement page
 * reads no session, so it comes in a chunk of its own, which start-up fetches early past the
 * agreements (and the agreement page before it shows the login page).
 */
export const qxSessionHelpers = new QXPageLoader(() => import('./qx_session_helpers_code'));
