import { createContext, useContext } from 'react';

/** Whether the tab a component is drawn in is the one on view; true outside the shell's tabs. */
export const ShownTabContext = createContext(true);

/**
 * A hidden tab stays mounted and keeps its state, so what it does on its own (taking the back
 * button, say) must wait until its tab is shown again.
 */
export function useIsShownTab(): boolean {
  return useContext(ShownTabContext);
}
