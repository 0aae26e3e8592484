import { createContext } from 'react';

/**
 * Counts the finished permission fetches of the frame. Gated controls read
 * it, so each fetch re-renders them with the codes as they now stand,
 * without remounting anything.
 */
export const QXPermissionVersionContext = createContext(0);
