import { token } from '../core/locator/token';

/** The device's accessibility text size, which the app deliberately does not follow. */
export interface TextSize {
  /** Lays every text out at the size its style gives, whatever the device setting says. */
  keepNormalSize(): Promise<void>;
}

export const TextSize = token<TextSize>('TextSize');
