/*
 * Builds the bar of the extend-booking screen, with the back button and the title sharing the
 * bar's title slot. The title's room is calculated from the window's width, so everything beside
 * it has to be subtracted by hand. Back and the close icon run the same function and leave without
 * a result.
 */
import { useS } from '../../generated/use_s';
import { useCloseScreen } from '../../navigation/use_navigator';
import { textCss, type AppStyle } from '../../theme/app_style';
import { Palette } from '../../theme/palette';
import { ThemeProvider } from '../../theme/theme_provider';
import { BarTitle } from '../../widgets/bar_title';
import { AppIcon } from '../../widgets/icons/app_icon';
import { KaldenoAppBar } from '../../widgets/kaldeno_app_bar';
import { SvgIconButton } from '../../widgets/svg_icon_button';
import { singleLineWidth } from '../../widgets/text_width';
import { useWindowWidth } from '../../widgets/use_window_width';

/**
 * Used both to measure the word and to draw it; if the two differed, the title's room would be
 * wrong.
 */
const backStyle: AppStyle = { ...ThemeProvider.bodyLarge, color: Palette.readableBlue };
// the close icon's room at the right, and the chevron and the padding around the word Back
const closeRoom = 56;
/**
 * 12 of these 40 pixels are the button's own side padding, 4 at the left and 8 at the right.
 */
const backChrome = 40;

/** Back with its word at the left, the title centred in the width left over, and the close icon. */
export function ExtendAppBar({ elevation }: { readonly elevation: number }) {
  const s = useS();
  const close = useCloseScreen();
  const windowWidth = useWindowWidth();
  // Rounded up so that a fraction of a pixel is not lost; a width that cannot be measured counts
  // as 0. A word 38.2 wide gives 40 + 39 = 79, and a 390 wide window then leaves the title 390 -
  // 56 - 4 - 79 = 251.
  const backWidth = backChrome + Math.ceil(singleLineWidth(s.btnBack, backStyle) ?? 0);
  return (
    <KaldenoAppBar
      elevation={elevation}
      titlePadding={{ top: 0, right: closeRoom, bottom: 0, left: 4 }}
      titleWidget={
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <button
            type="button"
            className="kaldeno-plain-button"
            onClick={close}
            style={{
              display: 'flex',
              alignItems: 'center',
              minHeight: 44,
              padding: '0 8px 0 4px',
              flex: 'none',
            }}
          >
            <AppIcon icon="ic_chevron_left" colour={Palette.brandBlue} />
            <span style={{ ...textCss(backStyle), whiteSpace: 'nowrap' }}>{s.btnBack}</span>
          </button>
          <div style={{ flex: 1, minWidth: 0 }}>
            <BarTitle title={s.extendBooking} room={windowWidth - closeRoom - 4 - backWidth} />
          </div>
        </div>
      }
      actions={<SvgIconButton icon="ic_close" untinted label={s.cancel} onPressed={close} />}
    />
  );
}
