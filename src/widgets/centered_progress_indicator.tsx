import { IonSpinner } from '@ionic/react';
import { Palette } from '../theme/palette';

/** The busy spinner in brand blue, in the middle of the space it is given. */
export function CenteredProgressIndicator() {
  return (
    <div
      role="progressbar"
      aria-busy="true"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <IonSpinner name="circular" style={{ color: Palette.brandBlue }} />
    </div>
  );
}
