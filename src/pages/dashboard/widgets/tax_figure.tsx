import { textCss } from '../../../theme/app_style';
import type { Colour } from '../../../theme/colour';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';

function Part({ text, colour }: { text: string; colour: Colour }) {
  return (
    <span style={textCss({ ...ThemeProvider.textTheme.labelLarge, fontSize: 52, color: colour })}>
      {text}
    </span>
  );
}

/**
 * The transport-tax tile's figure: the overdue rows in red, the rows running out in blue, and
 * both, overdue first, when there are both.
 */
export function TaxFigure({ feeEnding, feeOverdue }: { feeEnding: number; feeOverdue: number }) {
  const ending = <Part text={String(feeEnding)} colour={Palette.brandBlue} />;
  // large figures need 3:1: the brand blue has it, the overdue red and the grey take their shades
  const overdue = <Part text={String(feeOverdue)} colour={Palette.readableOverdueRed} />;
  if (feeOverdue === 0) return ending;
  if (feeEnding === 0) return overdue;
  return (
    <span style={{ display: 'inline-flex' }}>
      {overdue}
      <Part text="/" colour={Palette.readableGrey} />
      {ending}
    </span>
  );
}
