import { useCallback } from 'react';
import { useS } from '../generated/use_s';
import { Palette } from '../theme/palette';
import { AppButton } from './app_button';
import { AppIcon } from './icons/app_icon';
import type { IconPicture } from './icons/icon_picture';
import { KaldenoLabel } from './kaldeno_label';
import { useModal, type ModalArgs, type ModalLook } from './use_modal';
import './widgets.css';

/** One action of a sheet: a secondary button, with an icon before its title when given. */
export interface ActionSheetEntry {
  readonly title: string;
  /** Tinted brand blue unless the picture has a colour of its own. */
  readonly icon?: IconPicture;
  /** Runs once the sheet has closed. */
  readonly onPressed: () => void;
}

export interface ActionSheetOptions {
  /** What the sheet is named for assistive technology: the thing its actions act on. */
  readonly name: string;
  /** A grey heading above the actions, in capitals. */
  readonly label?: string;
  readonly entries: readonly ActionSheetEntry[];
}

/** Opens the sheet; completes once it has closed and the chosen action, if any, has started. */
export type OpenActionSheet = (options: ActionSheetOptions) => Promise<void>;

interface SheetArgs extends ModalArgs {
  readonly label?: string;
  readonly entries: readonly ActionSheetEntry[];
  readonly onChosen: (entry: ActionSheetEntry) => void;
}

// As high as its content, with rounded top corners; closed by a tap above it, a downward drag or back.
const sheetLook: ModalLook = Object.freeze({
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  handle: false,
  cssClass: 'kaldeno-action-sheet',
});

/**
 * The bottom sheet of actions on one thing (a booking, a client, a vehicle): a secondary button
 * per action, in the given order, and Cancel. A tap on an action first closes the sheet, then
 * runs the action, so what it opens comes up over the screen, not over the sheet.
 */
export function useActionSheet(): OpenActionSheet {
  const open = useModal(ActionSheet, sheetLook);
  return useCallback(
    async ({ name, label, entries }) => {
      const chosen: { entry?: ActionSheetEntry } = {};
      await open(
        (dismiss) => ({
          dismiss,
          label,
          entries,
          onChosen: (entry) => {
            chosen.entry = entry;
            dismiss();
          },
        }),
        { htmlAttributes: { 'aria-label': name } },
      );
      chosen.entry?.onPressed();
    },
    [open],
  );
}

function ActionSheet({ args }: { readonly args: SheetArgs }) {
  const s = useS();
  const { label, entries, onChosen, dismiss } = args;
  return (
    <div className="kaldeno-action-sheet-body">
      {label !== undefined && (
        <KaldenoLabel text={label} padding={{ top: 0, right: 0, bottom: 4, left: 0 }} />
      )}
      {entries.map((entry) => (
        <AppButton
          key={entry.title}
          title={entry.title}
          isEnabled
          onPressed={() => onChosen(entry)}
          style="base"
          type="secondary"
          size="normal"
          leftIcon={
            entry.icon === undefined ? undefined : (
              <AppIcon icon={entry.icon.icon} colour={entry.icon.colour ?? Palette.brandBlue} size={24} />
            )
          }
        />
      ))}
      <AppButton title={s.cancel} isEnabled onPressed={dismiss} style="base" type="primary" size="normal" />
    </div>
  );
}
