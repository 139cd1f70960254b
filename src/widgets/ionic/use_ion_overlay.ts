import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { flushSync } from 'react-dom';
import { OverlayContentSlots } from '../overlay_contents';

interface OverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/** One kind of Ionic overlay, as its controller makes it. */
export interface OverlayKind<Options, Element extends OverlayElement> {
  readonly create: (options: Options & { readonly component: HTMLElement }) => Promise<Element>;
  readonly defineCustomElement: () => void;
  /** What its events are named from: "ionModal" for "ionModalDidDismiss". */
  readonly events: string;
  /** Its content is drawn before it is placed, as a popover is placed by its content's size. */
  readonly drawnFirst: boolean;
}

/** What `present` is given besides the overlay's settings: the moments it reports. */
export interface OverlayMoments {
  readonly onWillDismiss?: () => void;
  readonly onDidDismiss?: () => void;
}

/**
 * Ionic's overlay hooks as `@ionic/react` has them (one overlay at a time, `content` drawn into it
 * while it is open), so that an overlay's code comes with the screens that open one.
 */
export function useIonOverlay<Options, Element extends OverlayElement>(
  kind: OverlayKind<Options, Element>,
  content: ReactElement,
): readonly [present: (options: Options & OverlayMoments) => void, dismiss: () => void] {
  kind.defineCustomElement();
  const slots = useContext(OverlayContentSlots);
  const id = useId();
  const overlay = useRef<Element | undefined>(undefined);
  const container = useRef<HTMLElement | undefined>(undefined);
  // what the last build drew, for an overlay drawn before it is presented
  const drawn = useRef(content);
  useLayoutEffect(() => {
    drawn.current = content;
  });
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    if (isOpen && container.current !== undefined) slots.show(id, content, container.current);
  }, [slots, id, content, isOpen]);

  const present = useCallback(
    ({ onWillDismiss, onDidDismiss, ...options }: Options & OverlayMoments) => {
      if (overlay.current !== undefined) return;
      const element = document.createElement('div');
      container.current = element;
      if (kind.drawnFirst) flushSync(() => slots.show(id, drawn.current, element));
      void kind.create({ ...(options as Options), component: element }).then((opened) => {
        overlay.current = opened;
        opened.addEventListener(`${kind.events}WillDismiss`, () => onWillDismiss?.());
        opened.addEventListener(`${kind.events}DidDismiss`, () => {
          onDidDismiss?.();
          overlay.current = undefined;
          container.current = undefined;
          setIsOpen(false);
          slots.remove(id);
        });
        void opened.present();
        setIsOpen(true);
      });
    },
    [kind, slots, id],
  );

  const dismiss = useCallback(() => {
    void overlay.current?.dismiss().then(() => {
      overlay.current = undefined;
      container.current = undefined;
    });
  }, []);

  return [present, dismiss];
}
