import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useS } from '../generated/use_s';
import type { Colour } from '../theme/colour';
import { Palette } from '../theme/palette';
import { useIsShownTab } from './shown_tab';

export interface ProgressMarkProps {
  /** Brand blue when absent; white on the session screens' dark background. */
  readonly colour?: Colour;
}

/**
 * Whether the element is inside the window, as far as the browser can tell; true where it cannot
 * (no `IntersectionObserver`).
 */
function useInWindow(element: RefObject<Element | null>): boolean {
  const [inWindow, setInWindow] = useState(true);
  useEffect(() => {
    const target = element.current;
    if (target === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last !== undefined) setInWindow(last.isIntersecting);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return inWindow;
}

/** The busy spinner: the mark that work is under way. */
export function ProgressMark({ colour = Palette.brandBlue }: ProgressMarkProps) {
  const s = useS();
  const mark = useRef<HTMLSpanElement>(null);
  // A turning spinner restyles every frame even where nobody sees it (a hidden tab's list, a
  // footer far below the rows on view), which costs a scrolled list its frames on a slow phone.
  const inWindow = useInWindow(mark);
  const seen = useIsShownTab() && inWindow;
  return (
    <span
      ref={mark}
      role="progressbar"
      aria-busy="true"
      aria-label={s.loading}
      style={{ display: 'inline-flex' }}
    >
      {/* the span is the one progress bar assistive technology meets */}
      <IonSpinner name="circular" aria-hidden="true" paused={!seen} style={{ color: colour }} />
    </span>
  );
}

/** The busy spinner in the middle of the space it is given. */
export function CenteredProgressIndicator({ colour }: ProgressMarkProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <ProgressMark colour={colour} />
    </div>
  );
}
