import { createContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** Where an open overlay's content is drawn: into the element Ionic placed in the overlay. */
export interface OverlayContentSlots {
  readonly show: (id: string, content: ReactElement, container: HTMLElement) => void;
  readonly remove: (id: string) => void;
}

// Without `OverlayContents` above it an overlay opens empty, so a test that forgets it shows it.
export const OverlayContentSlots = createContext<OverlayContentSlots>({
  show: () => undefined,
  remove: () => undefined,
});

interface Shown {
  readonly content: ReactElement;
  readonly container: HTMLElement;
}

/**
 * Draws the contents of the open modals beside the app's screens, inside `IonApp`, as Ionic's own
 * overlay manager does: a modal's content sees the contexts above the app, not the screen's that
 * opened it. The modals' code itself comes with the screens that open them.
 */
export function OverlayContents({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState<ReadonlyMap<string, Shown>>(() => new Map());
  const slots = useMemo<OverlayContentSlots>(
    () => ({
      show: (id, content, container) =>
        setShown((current) => new Map(current).set(id, { content, container })),
      remove: (id) =>
        setShown((current) => {
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );
  return (
    <OverlayContentSlots.Provider value={slots}>
      {children}
      {[...shown].map(([id, { content, container }]) => createPortal(content, container, id))}
    </OverlayContentSlots.Provider>
  );
}
