import type { ReactNode } from 'react';
import { ShownTabContext } from '../../../widgets/shown_tab';

/**
 * The tab screens laid out on top of one another, all mounted; only the current one is visible
 * and takes input, so a hidden tab keeps its scroll position, its inputs and its loaded state.
 */
export function TabStack({ current, tabs }: { current: number; tabs: readonly ReactNode[] }) {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {tabs.map((tab, index) => {
        const shown = index === current;
        return (
          <div
            key={index}
            inert={!shown}
            style={{ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden' }}
          >
            <ShownTabContext.Provider value={shown}>{tab}</ShownTabContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
