import { useEffect, useState, type ReactNode } from 'react';
import { onOutletTransitionEnd } from './outlet_transitions';

/**
 * Draws `children` under the outlet until its first page has come in. The outlet adds its first
 * page only some frames after the app's first render, and would leave the screen bare until then.
 */
export function StartPicture({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState(true);
  useEffect(() => (shown ? onOutletTransitionEnd(() => setShown(false)) : undefined), [shown]);
  return shown ? <div aria-hidden="true">{children}</div> : null;
}
