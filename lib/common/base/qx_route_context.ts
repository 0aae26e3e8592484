import { createContext } from 'react';
import type { QXBuildContext } from './qx_route';

/** The navigator and the route of the page a view is in. */
export const QXRouteContext = createContext<QXBuildContext | null>(null);
