import { createContext, useContext } from 'react';
import type { Navigation } from './navigation';
import type { ScreenEntry } from './screen_stack';

export const NavigationContext = createContext<Navigation | null>(null);

/** The screen a component is drawn in: its entry, `null` on the home screen, `undefined` outside any. */
export const ScreenEntryContext = createContext<ScreenEntry | null | undefined>(undefined);

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (navigation === null) throw new Error('Screens are drawn inside KaldenoNavigation');
  return navigation;
}
