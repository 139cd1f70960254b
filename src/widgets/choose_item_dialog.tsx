import { useCallback, useState } from 'react';
import { CancelSaveButtons } from './cancel_save_buttons';
import { centredDialogLook, DialogFrame, titledDialog } from './dialog_frame';
import { RadioCard } from './radio_card';
import { useModal, type ModalArgs } from './use_modal';

/** What the dialog lists: anything with a name (the statuses, as a rule). */
export interface NamedItem {
  readonly name: string;
}

/**
 * Opens the single-choice dialog with `selected` chosen; Save hands back the chosen item (still
 * `selected` when no card was tapped), Cancel, the close icon or a dismissal hand back undefined.
 */
export type ShowChooseItemDialog<T extends NamedItem> = (
  items: readonly T[],
  selected: T | undefined,
  title: string,
) => Promise<T | undefined>;

interface ChooseArgs extends ModalArgs {
  readonly title: string;
  readonly items: readonly NamedItem[];
  readonly selected: NamedItem | undefined;
  readonly onSave: (chosen: NamedItem | undefined) => void;
}

/**
 * The single-choice dialog. An item counts as chosen only when it is the very object `selected`
 * is (not merely an equal one), so callers pass an element of `items`.
 */
export function useShowChooseItemDialog<T extends NamedItem>(): ShowChooseItemDialog<T> {
  const open = useModal(ChooseItemDialog, centredDialogLook);
  return useCallback(
    async (items, selected, title) => {
      let saved: T | undefined;
      await open(
        (dismiss) => ({
          dismiss,
          title,
          items,
          selected,
          onSave: (chosen) => {
            saved = items.find((item) => item === chosen) ?? selected;
            dismiss();
          },
        }),
        titledDialog(title),
      );
      return saved;
    },
    [open],
  );
}

function ChooseItemDialog({ args }: { readonly args: ChooseArgs }) {
  const { title, items, onSave, dismiss } = args;
  const [chosen, setChosen] = useState(args.selected);
  return (
    <DialogFrame title={title} onClose={dismiss}>
      <div role="radiogroup" aria-label={title} style={{ marginTop: 16 }}>
        {items.map((item, index) => (
          <RadioCard
            key={index}
            title={item.name}
            isChecked={item === chosen}
            onTap={() => setChosen(item)}
            isFirst={index === 0}
          />
        ))}
      </div>
      <CancelSaveButtons onCancel={dismiss} onSave={() => onSave(chosen)} />
    </DialogFrame>
  );
}
