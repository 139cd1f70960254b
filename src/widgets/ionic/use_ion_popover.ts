import { popoverController, type PopoverOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import type { ReactElement } from 'react';
import { useIonOverlay, type OverlayKind, type OverlayMoments } from './use_ion_overlay';

/** What `present` is given: the popover's settings and the moments it reports. */
export type PresentedPopover = Omit<PopoverOptions, 'component'> & OverlayMoments;

// drawn before it is placed: a popover near the bottom of the screen then opens above its opener,
// as its content's height says it must
const popover: OverlayKind<Omit<PopoverOptions, 'component'>, HTMLIonPopoverElement> = {
  create: (options) => popoverController.create(options),
  defineCustomElement,
  events: 'ionPopover',
  drawnFirst: true,
};

/** Ionic's popover hook, `content` drawn into the popover before it is placed. */
export function useIonPopover(
  content: ReactElement,
): readonly [present: (options: PresentedPopover) => void, dismiss: () => void] {
  return useIonOverlay(popover, content);
}
