import type { ReactNode } from 'react';
import { useS } from '../generated/use_s';
import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { SvgIconButton } from './svg_icon_button';
import { isWiderThanMostOfScreen, singleLineWidth } from './text_width';
import type { ModalLook } from './use_modal';
import { useWindowWidth } from './use_window_width';
import './widgets.css';

/** The centred dialogs: 20 from the screen's sides, 24 from its top and bottom, corners of 12. */
export const centredDialogLook: ModalLook = Object.freeze({ cssClass: 'kaldeno-dialog' });

/** The settings of one centred dialog: it is named by its title. */
export function titledDialog(title: string): ModalLook {
  return { htmlAttributes: { 'aria-label': title } };
}

export interface DialogFrameProps {
  readonly title: string;
  /** Closes the dialog without a value; without it the close icon is disabled. */
  readonly onClose?: () => void;
  readonly children?: ReactNode;
}

/**
 * The frame the centred dialogs share: a centred column of the title and the dialog's content,
 * with the close icon on top of it at the top right, scrolling when taller than the screen.
 */
export function DialogFrame({ title, onClose, children }: DialogFrameProps) {
  const s = useS();
  return (
    <div className="kaldeno-dialog-body">
      <div style={{ padding: 12, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <DialogTitle title={title} />
        {children}
      </div>
      <div style={{ position: 'absolute', top: 12, right: 12 }}>
        <SvgIconButton icon="btn_close" untinted label={s.cancel} onPressed={onClose} />
      </div>
    </div>
  );
}

// The close icon lies over the right end of the title's line: the title keeps this much clear on
// each side, so it stays centred; the dialog is 40 narrower than the screen, its body padded 24.
const closeIconRoom = 28;
const dialogInsets = 40 + 24 * 2;

/**
 * A title that would take most of the screen's width on one line, or that would run under the
 * close icon, is drawn at 24 with room at its sides.
 */
function DialogTitle({ title }: { title: string }) {
  const width = singleLineWidth(title, ThemeProvider.headlineLarge);
  const room = useWindowWidth() - dialogInsets - 2 * closeIconRoom;
  const wide =
    isWiderThanMostOfScreen(title, ThemeProvider.headlineLarge) || (width !== null && width > room);
  const style = { ...ThemeProvider.headlineLarge, color: Palette.dark, ...(wide ? { fontSize: 24 } : {}) };
  return (
    <h2 style={{ ...textCss(style), margin: 0, textAlign: 'center', padding: `0 ${closeIconRoom}px` }}>
      {title}
    </h2>
  );
}
