import { modalController, type ModalOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { useCallback, useContext, useEffect, useId, useRef, useState, type ReactElement } from 'react';
import { OverlayContentSlots } from '../overlay_contents';

/** What `present` is given: the modal's settings and the moments it reports. */
export interface PresentedModal extends Omit<ModalOptions, 'component'> {
  readonly onWillDismiss?: () => void;
  readonly onDidDismiss?: () => void;
}

/**
 * Ionic's modal hook as `@ionic/react` has it (one modal at a time, `content` drawn into it while
 * it is open), so that the modal comes with the screens that open one.
 */
export function useIonModal(
  content: ReactElement,
): readonly [present: (options: PresentedModal) => void, dismiss: () => void] {
  defineCustomElement();
  const slots = useContext(OverlayContentSlots);
  const id = useId();
  const overlay = useRef<HTMLIonModalElement | undefined>(undefined);
  const container = useRef<HTMLElement | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    if (isOpen && container.current !== undefined) slots.show(id, content, container.current);
  }, [slots, id, content, isOpen]);

  const present = useCallback(
    ({ onWillDismiss, onDidDismiss, ...options }: PresentedModal) => {
      if (overlay.current !== undefined) return;
      const element = document.createElement('div');
      container.current = element;
      void modalController.create({ ...options, component: element }).then((modal) => {
        overlay.current = modal;
        modal.addEventListener('ionModalWillDismiss', () => onWillDismiss?.());
        modal.addEventListener('ionModalDidDismiss', () => {
          onDidDismiss?.();
          overlay.current = undefined;
          container.current = undefined;
          setIsOpen(false);
          slots.remove(id);
        });
        void modal.present();
        setIsOpen(true);
      });
    },
    [slots, id],
  );

  const dismiss = useCallback(() => {
    void overlay.current?.dismiss().then(() => {
      overlay.current = undefined;
      container.current = undefined;
    });
  }, []);

  return [present, dismiss];
}
