import { useSyncExternalStore } from 'react';

const subscribe = (changed: () => void) => {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
};
const windowWidth = () => window.innerWidth;

/** The window's width, for room worked out while drawing: the view draws again when it changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth);
}
