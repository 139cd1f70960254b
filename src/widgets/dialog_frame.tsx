import type { ReactNode } from 'react';
import { useS } from '../generated/use_s';
import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { SvgIconButton } from './svg_icon_button';
import { isWiderThanMostOfScreen } from './text_width';
import type { ModalLook } from './use_modal';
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

/** A title that would take most of the screen's width on one line is drawn at 24 with side room. */
function DialogTitle({ title }: { title: string }) {
  const wide = isWiderThanMostOfScreen(title, ThemeProvider.headlineLarge);
  const style = { ...ThemeProvider.headlineLarge, color: Palette.dark, ...(wide ? { fontSize: 24 } : {}) };
  return (
    <h2 style={{ ...textCss(style), margin: 0, textAlign: 'center', padding: wide ? '0 20px' : 0 }}>
      {title}
    </h2>
  );
}
