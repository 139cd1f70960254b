/*
 * Draws one or two registration numbers as a single bordered plate. The component takes its text
 * from the exported helper, which works without rendering, and an outer span carries the caller's
 * margin so it stays outside the border.
 */
import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { paddedBy, type Insets } from './insets';

export interface VehicleNumberProps {
  readonly number: string;
  readonly secondNumber: string;
  readonly margin?: Insets;
}

const plateStyle = textCss({
  ...ThemeProvider.bodyMedium,
  fontSize: 26,
  fontWeight: 600,
  color: Palette.dark,
});

/** The non-empty registration numbers joined by " / ". */
export function plateText(number: string, secondNumber: string): string {
  // Empty parts go before the join, so no stray separator appears: "AB1" and "" give "AB1", "AB1"
  // and "CD2" give "AB1 / CD2".
  return [number, secondNumber].filter((part) => part !== '').join(' / ');
}

/** The registration numbers drawn as a number plate. */
export function VehicleNumber({ number, secondNumber, margin }: VehicleNumberProps) {
  return (
    <span style={{ display: 'inline-flex', ...paddedBy(margin) }}>
      <span
        style={{
          ...plateStyle,
          padding: '4px 11px',
          backgroundColor: Palette.white,
          border: `2px solid ${Palette.dark}`,
          borderRadius: 6,
        }}
      >
        {plateText(number, secondNumber)}
      </span>
    </span>
  );
}
