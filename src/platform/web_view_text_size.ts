import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';
import type { TextSize } from './text_size';

/**
 * On the device the web view scales text by the system font size; a zoom of 1 undoes that. In a
 * browser the style sheet's `text-size-adjust: 100%` does the same, so there is nothing to do.
 */
export class WebViewTextSize implements TextSize {
  async keepNormalSize(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await TextZoom.set({ value: 1 });
  }
}
