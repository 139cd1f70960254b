import { useCallback } from 'react';
import type { Client } from '../data/models/domain/client';
import { S } from '../generated/l10n';
import { Palette } from '../theme/palette';
import { useButtonSheet, type SheetButton } from './button_sheet';
import { AppIcon } from './icons/app_icon';
import type { IconKey } from './icons/icon_set';

/** What the owner of a client's sheet does for Rent and for Edit. */
export interface ClientSheetActions {
  readonly onRent: () => void;
  readonly onEdit: () => void;
}

const icon = (key: IconKey) => <AppIcon icon={key} colour={Palette.brandBlue} size={24} />;

/**
 * The sheet of one client, on the customers list and the client card: Rent, Edit and Cancel.
 * The list's Rent carries the key icon, the card's none. The chosen action runs once the sheet
 * has closed, so what it opens comes up over the screen.
 */
export function useClientActionSheet(): (
  client: Client,
  actions: ClientSheetActions,
  options?: { readonly rentIcon?: boolean },
) => Promise<void> {
  const openSheet = useButtonSheet();
  return useCallback(
    async (client, { onRent, onEdit }, { rentIcon = false } = {}) => {
      const buttons: SheetButton<(() => void) | null>[] = [
        {
          title: S.current.btnRent,
          type: 'secondary',
          icon: rentIcon ? icon('ic_key') : undefined,
          value: onRent,
        },
        { title: S.current.btnEdit, type: 'secondary', icon: icon('ic_edit'), value: onEdit },
        { title: S.current.cancel, type: 'primary', value: null },
      ];
      const chosen = await openSheet({ label: `${client.fname} ${client.lname}`, buttons });
      chosen?.();
    },
    [openSheet],
  );
}
