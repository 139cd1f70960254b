import { useCallback } from 'react';
import { S } from '../generated/l10n';
import { Palette } from '../theme/palette';
import { useButtonSheet, type SheetButton } from './button_sheet';
import { AppIcon } from './icons/app_icon';
import type { IconPicture } from './icons/icon_picture';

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

/**
 * The sheet of actions on one thing (a vehicle, a client), on the sheet of buttons: a secondary
 * button per action, in the given order, and Cancel. The chosen action runs once the sheet has
 * closed, so what it opens comes up over the screen, not over the sheet.
 */
export function useActionSheet(): OpenActionSheet {
  const openSheet = useButtonSheet();
  return useCallback(
    async ({ name, label, entries }) => {
      const buttons: SheetButton<ActionSheetEntry | null>[] = [
        ...entries.map((entry) => ({
          title: entry.title,
          type: 'secondary' as const,
          icon:
            entry.icon === undefined ? undefined : (
              <AppIcon icon={entry.icon.icon} colour={entry.icon.colour ?? Palette.brandBlue} size={24} />
            ),
          value: entry,
        })),
        { title: S.current.cancel, type: 'primary', value: null },
      ];
      const chosen = await openSheet({ label: name, heading: label, buttons });
      chosen?.onPressed();
    },
    [openSheet],
  );
}
