import { useS } from '../generated/use_s';
import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { oneLine } from './line_clamp';
import { tapProps } from './tap_props';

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

/** The label centred in a row a finger can tap, leading to the client; inert without `onTap`. */
export function RentedByClientRow({
  firstName,
  lastName,
  onTap,
}: {
  readonly firstName: string;
  readonly lastName: string;
  readonly onTap: (() => void) | undefined;
}) {
  return (
    <div
      {...tapProps(onTap)}
      // 44 pixels high for a finger, the 2 beyond the line's own room taken back by the margins
      style={{
        display: 'flex',
        justifyContent: 'center',
        padding: '12px 0',
        margin: '-2px 0',
        borderRadius: 8,
      }}
    >
      <RentedByClientLabel firstName={firstName} lastName={lastName} />
    </div>
  );
}
