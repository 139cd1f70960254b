import { createContext } from 'react';
import type { ClosableHolder } from '../state_holder';

/** The state holders provided above a screen element, nearest first. */
export interface HolderScope {
  readonly holder: ClosableHolder;
  readonly parent: HolderScope | null;
}

export const HolderScopeContext = createContext<HolderScope | null>(null);
