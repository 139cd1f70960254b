import { useCallback, type ComponentType } from 'react';
import { centredDialogLook, titledDialog } from './dialog_frame';
import { useModal, type ModalArgs } from './use_modal';

/** What a dialog that hands back a result is given. */
export interface ResultDialogArgs<Opened, Result> extends ModalArgs {
  /** What the opener handed over. */
  readonly opened: Opened;
  /** Whether the dialog has begun to close: work that ends then hands nothing back. */
  readonly isClosing: () => boolean;
  /** Hands the result back and closes the dialog. */
  readonly decide: (result: Result) => void;
}

/**
 * Opens `Content` as a centred dialog named by `titleOf` (a function that lives as long as the
 * app, not one made while drawing): the result it decided on, or null when it was closed any
 * other way (the cross, Cancel, the backdrop, the hardware back button).
 */
export function useDialogResult<Opened, Result>(
  Content: ComponentType<{ readonly args: ResultDialogArgs<Opened, Result> }>,
  titleOf: (opened: Opened) => string,
): (opened: Opened) => Promise<Result | null> {
  const open = useModal(Content, centredDialogLook);
  return useCallback(
    async (opened) => {
      const decided: { result: Result | null } = { result: null };
      await open(
        (dismiss, isClosing) => ({
          dismiss,
          isClosing,
          opened,
          decide: (result) => {
            decided.result = result;
            dismiss();
          },
        }),
        titledDialog(titleOf(opened)),
      );
      return decided.result;
    },
    [open, titleOf],
  );
}
