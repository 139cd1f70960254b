/*
 * Draws the PIN keys as a three-column grid and hands each tap straight to `onDigit` or
 * `onDelete`. Nothing typed is kept here, so the owner of the handlers counts the digits.
 */
import { useS } from '../generated/use_s';
import { Palette } from '../theme/palette';
import { AppButton } from './app_button';
import { StartIcon } from './icons/start_icon';

export interface PinKeypadProps {
  readonly onDigit: (digit: string) => void;
  readonly onDelete: () => void;
}

/**
 * Flattened into the grid in this order, so the nine keys fill three rows exactly and "0", pinned
 * to column 2, starts the fourth with delete falling into column 3.
 */
const digitRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * In pixels, as is the gap: the grid is 3 × 80 + 2 × 16 = 272 wide.
 */
const keyWidth = 80;
const gap = 16;

/** The digit keys in three rows of three, with "0" under the middle column and delete to its right. */
export function PinKeypad({ onDigit, onDelete }: PinKeypadProps) {
  const s = useS();
  const digitKey = (digit: string) => (
    <AppButton
      title={digit}
      isEnabled
      onPressed={() => onDigit(digit)}
      style="semiround"
      type="primary"
      size="normal"
    />
  );
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, ${keyWidth}px)`,
        gap,
        justifyContent: 'center',
      }}
    >
      {digitRows.flat().map((digit) => (
        <div key={digit}>{digitKey(digit)}</div>
      ))}
      <div style={{ gridColumn: 2 }}>{digitKey('0')}</div>
      <AppButton
        label={s.delete}
        leftIcon={<StartIcon icon="ic_delete" colour={Palette.white} />}
        isEnabled
        onPressed={onDelete}
        style="none"
        type="primary"
        size="normal"
      />
    </div>
  );
}
