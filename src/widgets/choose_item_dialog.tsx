import { useCallback, useState } from 'react';
import { useS } from '../generated/use_s';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { AppButton } from './app_button';
import { centredDialogLook, DialogFrame, titledDialog } from './dialog_frame';
import { KaldenoCard } from './kaldeno_card';
import { tapProps } from './tap_props';
import { TextCell } from './text_cell';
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

const nameStyle = { ...ThemeProvider.bodyMedium, color: Palette.dark };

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
  const s = useS();
  const { title, items, onSave, dismiss } = args;
  const [chosen, setChosen] = useState(args.selected);
  return (
    <DialogFrame title={title} onClose={dismiss}>
      <div role="radiogroup" aria-label={title} style={{ marginTop: 16 }}>
        {items.map((item, index) => {
          const isChosen = item === chosen;
          return (
            <KaldenoCard
              key={index}
              radius={8}
              color={isChosen ? Palette.selectedRow : Palette.white}
              padding={index === 0 ? undefined : { top: 1, right: 0, bottom: 0, left: 0 }}
            >
              <div {...tapProps(() => setChosen(item))} role="radio" aria-checked={isChosen}>
                <TextCell
                  icon={{ icon: isChosen ? 'btn_radio_checked' : 'btn_radio_unchecked' }}
                  title={item.name}
                  titleStyle={nameStyle}
                  isMultiline
                />
              </div>
            </KaldenoCard>
          );
        })}
      </div>
      <div style={{ display: 'flex', marginTop: 20 }}>
        <div style={{ flex: 1, minWidth: 0, paddingRight: 3 }}>
          <AppButton
            title={s.cancel}
            isEnabled
            onPressed={dismiss}
            style="base"
            type="secondary"
            size="normal"
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, paddingLeft: 3 }}>
          <AppButton
            title={s.save}
            isEnabled
            onPressed={() => onSave(chosen)}
            style="base"
            type="primary"
            size="normal"
          />
        </div>
      </div>
    </DialogFrame>
  );
}
