import { QXPageLoader } from '../src/tavero/common/widget/qx_lazy_page';
import * as qxSessionHelpersCode from './qx_session_helpers_code';

/**
 * The session helpers' code. It rides in the first chunk with the login page's, so that the page
 * that reads the stored token waits for no chunk; start-up loads it before that page is built.
 */
export const qxSessionHelpers = new QXPageLoader(() => Promise.resolve(qxSessionHelpersCode));
