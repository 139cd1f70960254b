import { useS } from '../generated/use_s';
import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { oneLine } from './line_clamp';

const captionStyle = textCss({ ...ThemeProvider.titleLarge, color: Palette.dark });
const nameStyle = textCss({ ...ThemeProvider.titleLarge, color: Palette.readableBlue });

/** "Rented by" and the client's name in brand blue, on one line. */
export function RentedByClientLabel({
  firstName,
  lastName,
}: {
  readonly firstName: string;
  readonly lastName: string;
}) {
  const s = useS();
  return (
    <p style={{ ...captionStyle, ...oneLine, margin: 0 }}>
      {`${s.rentedBy} `}
      <span style={nameStyle}>{`${firstName} ${lastName}`}</span>
    </p>
  );
}
