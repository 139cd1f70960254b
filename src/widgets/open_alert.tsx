import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { ProgressMark } from './centered_progress_indicator';
import { centredDialogLook, DialogFrame, titledDialog } from './dialog_frame';
import { useModal, type ModalArgs } from './use_modal';

/**
 * Runs work the dialog waits for: until it ends, a progress mark stands in place of the buttons and
 * neither the close icon, a tap beside the dialog nor the back button closes it; an action's own
 * `close` still does. A second call while work runs does nothing.
 */
export type WaitFor = (work: () => Promise<void>) => Promise<void>;

export interface AlertOptions<T> {
  readonly title: string;
  /** The explanation under the title, in grey. */
  readonly contentText?: string;
  /**
   * The dialog's buttons, in one row, each taking an equal share of it; as a rule a secondary
   * `AppButton` that dismisses and a primary one that confirms. Each closes the dialog itself
   * through `close`, with the value the alert then hands back; one whose work the user must wait
   * for runs it through `waitFor`.
   */
  readonly actions: (close: (result?: T) => void, waitFor: WaitFor) => readonly ReactNode[];
}

/** Opens a confirmation dialog; the value an action closed it with, or undefined when dismissed. */
export type OpenAlert = <T = void>(options: AlertOptions<T>) => Promise<T | undefined>;

/** Whether the dialog waits for work, told to the dialog as it changes. */
class Working {
  #value = false;
  readonly #listeners = new Set<() => void>();

  get value(): boolean {
    return this.#value;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly waitFor: WaitFor = async (work) => {
    if (this.#value) return;
    this.#set(true);
    try {
      await work();
    } finally {
      this.#set(false);
    }
  };

  #set(value: boolean): void {
    this.#value = value;
    for (const listener of this.#listeners) listener();
  }
}

interface AlertArgs extends ModalArgs {
  readonly title: string;
  readonly contentText?: string;
  readonly actions: readonly ReactNode[];
  readonly working: Working;
}

const contentStyle = { ...textCss(ThemeProvider.bodySmall), color: Palette.readableGrey } as const;

/**
 * The confirmation dialog. The close icon, a tap outside the dialog and the back button close it
 * without a value, except while it waits for an action's work.
 */
export function useOpenAlert(): OpenAlert {
  const open = useModal(AlertDialog, centredDialogLook);
  return useCallback(
    async <T,>({ title, contentText, actions }: AlertOptions<T>) => {
      let result: T | undefined;
      let closedByAction = false;
      const working = new Working();
      await open(
        (dismiss) => ({
          dismiss,
          title,
          contentText,
          working,
          actions: actions((value) => {
            result = value;
            closedByAction = true;
            dismiss();
          }, working.waitFor),
        }),
        { ...titledDialog(title), canDismiss: () => Promise.resolve(closedByAction || !working.value) },
      );
      return result;
    },
    [open],
  );
}

function AlertDialog({ args }: { readonly args: AlertArgs }) {
  const { title, contentText, actions, dismiss, working } = args;
  const isWorking = useSyncExternalStore(working.subscribe, () => working.value);
  return (
    <DialogFrame title={title} onClose={isWorking ? undefined : dismiss}>
      {contentText !== undefined && (
        <p style={{ ...contentStyle, margin: '4px 0 0', textAlign: 'center' }}>{contentText}</p>
      )}
      {isWorking ? (
        // as high as the row of buttons it stands in for, so the dialog keeps its size
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 20, minHeight: 49 }}>
          <ProgressMark />
        </div>
      ) : (
        actions.length > 0 && (
          <div style={{ display: 'flex', marginTop: 20 }}>
            {actions.map((action, index) => (
              <div key={index} style={{ flex: 1, minWidth: 0, padding: '0 3px' }}>
                {action}
              </div>
            ))}
          </div>
        )
      )}
    </DialogFrame>
  );
}
