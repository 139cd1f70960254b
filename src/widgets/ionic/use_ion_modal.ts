import { modalController, type ModalOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { ReactElement } from 'react';
import { useIonOverlay, type OverlayKind, type OverlayMoments } from './use_ion_overlay';

/** What `present` is given: the modal's settings and the moments it reports. */
export type PresentedModal = Omit<ModalOptions, 'component'> & OverlayMoments;

const modal: OverlayKind<Omit<ModalOptions, 'component'>, HTMLIonModalElement> = {
  create: (options) => modalController.create(options),
  defineCustomElement,
  events: 'ionModal',
  drawnFirst: false,
};

/** Ionic's modal hook, `content` drawn into the modal once it is presented. */
export function useIonModal(
  content: ReactElement,
): readonly [present: (options: PresentedModal) => void, dismiss: () => void] {
  return useIonOverlay(modal, content);
}
