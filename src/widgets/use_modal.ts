import { useIonModal } from './ionic/use_ion_modal';
import type { ModalOptions } from '@ionic/core/components';
import { createElement, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

/** How an Ionic modal is presented: its sheet breakpoints, its CSS class and the like. */
export type ModalLook = Omit<ModalOptions, 'component' | 'componentProps'>;

/** What a modal's content is given: its arguments, with the function that closes the modal. */
export interface ModalArgs {
  /** Closes the modal; what it closes with travels through the arguments, never through Ionic. */
  readonly dismiss: () => void;
}

/**
 * Opens `Content` in an Ionic modal with the arguments of each call (and, for that call, more of
 * the modal's settings, such as its accessible name). The arguments are made with the function
 * that closes this very modal, so a button can hand back a value and close, and with one that
 * tells whether it has begun to close (its content stays on view while it slides away, and work
 * that ends then must hand nothing back). The promise completes
 * once the modal has closed, however it was closed (a button, the backdrop, the hardware back
 * button); a screen that goes away closes its open modal.
 */
export function useModal<Args extends ModalArgs>(
  Content: ComponentType<{ readonly args: Args }>,
  look: ModalLook,
): (
  makeArgs: (dismiss: () => void, isClosing: () => boolean) => Args,
  callLook?: ModalLook,
) => Promise<void> {
  const [args, setArgs] = useState<Args | null>(null);
  const isOpen = useRef(false);
  const content = useMemo(
    () => (args === null ? createElement('div') : createElement(Content, { args })),
    [Content, args],
  );
  const [present, dismiss] = useIonModal(content);

  useEffect(
    () => () => {
      if (isOpen.current) dismiss();
    },
    [dismiss],
  );

  return useCallback(
    (makeArgs, callLook) => {
      // A modal is modal: while one is open no second one can be asked for from its screen.
      if (isOpen.current) return Promise.resolve();
      isOpen.current = true;
      let closing = false;
      return new Promise<void>((resolve) => {
        setArgs(
          makeArgs(
            () => {
              closing = true;
              dismiss();
            },
            () => closing,
          ),
        );
        present({
          ...look,
          ...callLook,
          onWillDismiss: () => {
            closing = true;
          },
          onDidDismiss: () => {
            isOpen.current = false;
            setArgs(null);
            resolve();
          },
        });
      });
    },
    [present, dismiss, look],
  );
}
