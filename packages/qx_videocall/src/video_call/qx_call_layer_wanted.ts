let wanted = false;
const waiting: (() => void)[] = [];

/**
 * Asks for the call windows' layer: a session's main frame starts the call
 * component, and a call shows its windows. Before that no call can show, so
 * the first page and the login load none of the call's code.
 */
export function qxWantCallLayer(): void {
  if (wanted) return;
  wanted = true;
  for (const go of waiting.splice(0)) go();
}

/** Settles once the layer is wanted. */
export function qxCallLayerWanted(): Promise<void> {
  return wanted ? Promise.resolve() : new Promise<void>((go) => waiting.push(go));
}
