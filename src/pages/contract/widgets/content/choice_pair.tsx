import { Palette } from '../../../../theme/palette';
import { RadiobuttonCell } from '../../../../widgets/radiobutton_cell';

export interface PairedChoice<T> {
  readonly value: T;
  readonly title: string;
}

export interface ChoicePairProps<T> {
  /** Names the pair for assistive technology. */
  readonly label: string;
  readonly choices: readonly [PairedChoice<T>, PairedChoice<T>];
  readonly chosen: T;
  /** Every tap of a half, the chosen one included; absent where the choice cannot be changed. */
  readonly onChoose?: (value: T) => void;
}

/** Two radio halves of equal width side by side in a card's row, the chosen one on the border tint. */
export function ChoicePair<T>({ label, choices, chosen, onChoose }: ChoicePairProps<T>) {
  return (
    <div role="radiogroup" aria-label={label} style={{ display: 'flex' }}>
      {choices.map((choice) => (
        <div key={String(choice.value)} style={{ flex: '1 1 0', minWidth: 0 }}>
          <RadiobuttonCell
            title={choice.title}
            isChecked={choice.value === chosen}
            backgroundColor={choice.value === chosen ? Palette.border : Palette.transparent}
            onTap={onChoose === undefined ? undefined : () => onChoose(choice.value)}
          />
        </div>
      ))}
    </div>
  );
}
