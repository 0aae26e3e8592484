import { createContext, type ReactNode, useContext } from 'react';

/** What the kit's views need of the application's navigator. */
export interface QXKitNavigator {
  /** Pushes an ordinary full page route that builds the page; completes with the popped value. */
  pushPage(builder: () => ReactNode, opts?: { name?: string }): Promise<unknown>;
  /** Pops the top route. */
  pop(result?: unknown): void;
}

/** The navigator of the route a view is in; the application's navigator provides it. */
export const QXKitNavigatorContext = createContext<QXKitNavigator | null>(null);

export function useQXKitNavigator(): QXKitNavigator | null {
  return useContext(QXKitNavigatorContext);
}
