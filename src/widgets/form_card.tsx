import type { ReactNode } from 'react';
import { Palette } from '../theme/palette';
import { KaldenoCard } from './kaldeno_card';
import { KaldenoErrorLabel } from './kaldeno_error_label';

export interface FormCardProps {
  /** A red border. */
  readonly inError: boolean;
  /** The text under the card; nothing when null. */
  readonly error: string | null;
  readonly children: ReactNode;
}

/** A card of a form, 16 below what comes before it, red while one of its fields is in error, with its error text under it. */
export function FormCard({ inError, error, children }: FormCardProps) {
  return (
    <>
      <div style={{ paddingTop: 16 }}>
        <KaldenoCard radius={8} borderColor={inError ? Palette.errorRed : undefined}>
          {children}
        </KaldenoCard>
      </div>
      {error !== null && <KaldenoErrorLabel text={error} />}
    </>
  );
}
