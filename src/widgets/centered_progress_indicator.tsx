import { IonSpinner } from '@ionic/react';
import { useS } from '../generated/use_s';
import type { Colour } from '../theme/colour';
import { Palette } from '../theme/palette';

export interface ProgressMarkProps {
  /** Brand blue when absent; white on the session screens' dark background. */
  readonly colour?: Colour;
}

/** The busy spinner: the mark that work is under way. */
export function ProgressMark({ colour = Palette.brandBlue }: ProgressMarkProps) {
  const s = useS();
  return (
    <span role="progressbar" aria-busy="true" aria-label={s.loading} style={{ display: 'inline-flex' }}>
      {/* the span is the one progress bar assistive technology meets */}
      <IonSpinner name="circular" aria-hidden="true" style={{ color: colour }} />
    </span>
  );
}

/** The busy spinner in the middle of the space it is given. */
export function CenteredProgressIndicator({ colour }: ProgressMarkProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <ProgressMark colour={colour} />
    </div>
  );
}
