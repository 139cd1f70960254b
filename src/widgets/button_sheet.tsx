import { useCallback, type ReactNode } from 'react';
import { textCss } from '../theme/app_style';
import { ThemeProvider } from '../theme/theme_provider';
import { AppButton, type ButtonType } from './app_button';
import { insetsOnly } from './insets';
import { KaldenoLabel } from './kaldeno_label';
import { useModal, type ModalArgs, type ModalLook } from './use_modal';
import './widgets.css';

/** One button of a sheet, and the value a tap on it closes the sheet with. */
export interface SheetButton<T> {
  readonly title: string;
  readonly type: ButtonType;
  readonly icon?: ReactNode;
  readonly value: T;
  /** A tap on it does nothing: it looks enabled, and the sheet stays open. */
  readonly keepsOpen?: boolean;
}

export interface ButtonSheetOptions<T> {
  /** Names the sheet for assistive technology. */
  readonly label: string;
  /** A grey heading above the buttons, in capitals: the thing they act on. */
  readonly heading?: string;
  /** A question above the buttons. */
  readonly text?: string;
  /** Stacked in this order. */
  readonly buttons: readonly SheetButton<T>[];
}

/** Opens a sheet; the value of the tapped button, or null when it was closed otherwise. */
export type OpenButtonSheet = <T>(options: ButtonSheetOptions<T>) => Promise<T | null>;

interface SheetArgs extends ModalArgs {
  readonly heading?: string;
  readonly text?: string;
  readonly buttons: readonly SheetButton<() => void>[];
}

// Slides up from the bottom edge, as high as its content; a tap above it or back closes it.
const sheetLook: ModalLook = Object.freeze({ cssClass: 'kaldeno-button-sheet' });

/**
 * A modal bottom sheet of stacked buttons, with an optional question above them: the sheets that
 * offer a choice of what to do next (replace a scan, where a scan comes from).
 */
export function useButtonSheet(): OpenButtonSheet {
  const open = useModal(ButtonSheet, sheetLook);
  return useCallback(
    async <T,>({ label, heading, text, buttons }: ButtonSheetOptions<T>) => {
      let chosen: T | null = null;
      await open(
        (dismiss) => ({
          dismiss,
          heading,
          text,
          buttons: buttons.map((button) => ({
            ...button,
            value: () => {
              if (button.keepsOpen === true) return;
              chosen = button.value;
              dismiss();
            },
          })),
        }),
        { htmlAttributes: { 'aria-label': label } },
      );
      return chosen;
    },
    [open],
  );
}

function ButtonSheet({ args }: { readonly args: SheetArgs }) {
  return (
    <div className="kaldeno-button-sheet-body">
      {args.heading !== undefined && (
        <KaldenoLabel text={args.heading} padding={insetsOnly({ top: 8, bottom: 4 })} />
      )}
      {args.text !== undefined && (
        <p style={{ ...textCss(ThemeProvider.bodyLarge), margin: '8px 4px 12px', textAlign: 'center' }}>
          {args.text}
        </p>
      )}
      {args.buttons.map((button) => (
        <AppButton
          key={button.title}
          title={button.title}
          isEnabled
          onPressed={button.value}
          style="base"
          type={button.type}
          size="normal"
          leftIcon={button.icon}
          padding={insetsOnly({ top: 8 })}
        />
      ))}
    </div>
  );
}
