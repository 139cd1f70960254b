import { useCallback, useEffect, useRef, useState } from 'react';

/** Below this much height left by the keyboard, the logo would crowd the form. */
const minimumHeightForLogo = 480;

/** The height the screen leaves visible: the window less what the on-screen keyboard covers. */
function visibleHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

const logoFits = () => visibleHeight() > minimumHeightForLogo;

/**
 * Whether the sign-in screen shows its logo, worked out again whenever the window's size changes
 * (the keyboard opens or closes, the screen turns) and one frame after a field gains or loses the
 * focus, once the keyboard has moved.
 */
export function useLogoVisibility(): { readonly isLogoVisible: boolean; readonly onFocusChange: () => void } {
  const [isLogoVisible, setLogoVisible] = useState(logoFits);
  const nextFrame = useRef<number | null>(null);
  const measure = useCallback(() => setLogoVisible(logoFits()), []);

  useEffect(() => {
    const viewport = window.visualViewport;
    window.addEventListener('resize', measure);
    viewport?.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      viewport?.removeEventListener('resize', measure);
      if (nextFrame.current !== null) cancelAnimationFrame(nextFrame.current);
    };
  }, [measure]);

  const onFocusChange = useCallback(() => {
    if (nextFrame.current !== null) cancelAnimationFrame(nextFrame.current);
    nextFrame.current = requestAnimationFrame(() => {
      nextFrame.current = null;
      measure();
    });
  }, [measure]);

  return { isLogoVisible, onFocusChange };
}
