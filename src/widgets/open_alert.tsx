import { useCallback, type ReactNode } from 'react';
import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { centredDialogLook, DialogFrame, titledDialog } from './dialog_frame';
import { useModal, type ModalArgs } from './use_modal';

export interface AlertOptions<T> {
  readonly title: string;
  /** The explanation under the title, in grey. */
  readonly contentText?: string;
  /**
   * The dialog's buttons, in one row, each taking an equal share of it; as a rule a secondary
   * `AppButton` that dismisses and a primary one that confirms. Each closes the dialog itself
   * through `close`, with the value the alert then hands back.
   */
  readonly actions: (close: (result?: T) => void) => readonly ReactNode[];
}

/** Opens a confirmation dialog; the value an action closed it with, or undefined when dismissed. */
export type OpenAlert = <T = void>(options: AlertOptions<T>) => Promise<T | undefined>;

interface AlertArgs extends ModalArgs {
  readonly title: string;
  readonly contentText?: string;
  readonly actions: readonly ReactNode[];
}

const contentStyle = { ...textCss(ThemeProvider.bodySmall), color: Palette.grey } as const;

/**
 * The confirmation dialog. The close icon, a tap outside the dialog and the back button close it
 * without a value.
 */
export function useOpenAlert(): OpenAlert {
  const open = useModal(AlertDialog, centredDialogLook);
  return useCallback(
    async <T,>({ title, contentText, actions }: AlertOptions<T>) => {
      let result: T | undefined;
      await open(
        (dismiss) => ({
          dismiss,
          title,
          contentText,
          actions: actions((value) => {
            result = value;
            dismiss();
          }),
        }),
        titledDialog(title),
      );
      return result;
    },
    [open],
  );
}

function AlertDialog({ args }: { readonly args: AlertArgs }) {
  const { title, contentText, actions, dismiss } = args;
  return (
    <DialogFrame title={title} onClose={dismiss}>
      {contentText !== undefined && (
        <p style={{ ...contentStyle, margin: '4px 0 0', textAlign: 'center' }}>{contentText}</p>
      )}
      {actions.length > 0 && (
        <div style={{ display: 'flex', marginTop: 20 }}>
          {actions.map((action, index) => (
            <div key={index} style={{ flex: 1, minWidth: 0, padding: '0 3px' }}>
              {action}
            </div>
          ))}
        </div>
      )}
    </DialogFrame>
  );
}
