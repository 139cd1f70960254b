import { memo } from 'react';
import type { Vehicle } from '../../../../../data/models/domain/vehicle';
import { useS } from '../../../../../generated/use_s';
import { textCss } from '../../../../../theme/app_style';
import { Palette } from '../../../../../theme/palette';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { insetsCss, type Insets } from '../../../../../widgets/insets';
import { clampedLines } from '../../../../../widgets/line_clamp';
import { tapProps } from '../../../../../widgets/tap_props';
import { plateLine } from '../../../../../widgets/joined_parts';

export interface VehicleListItemProps {
  readonly vehicle: Vehicle;
  /** Filled in blue. */
  readonly isSelected: boolean;
  /** 12 above and below, 14 at the sides when absent. */
  readonly padding?: Insets;
  readonly onTap: (vehicle: Vehicle) => void;
}

const defaultPadding: Insets = { top: 12, right: 14, bottom: 12, left: 14 };

/** The registration numbers that are set, joined by "/". */
export const vehicleNumbers = ({ num, num2 }: Vehicle): string => plateLine(num, num2);

/**
 * A free vehicle to choose for the booking: brand and model at the left, its numbers and mileage
 * at the right; the chosen one filled in blue with white texts (the readable blue, on which they
 * can be read).
 */
export const VehicleListItem = memo(function VehicleListItem({
  vehicle,
  isSelected,
  padding = defaultPadding,
  onTap,
}: VehicleListItemProps) {
  const s = useS();
  const text = isSelected ? Palette.white : Palette.dark;
  const mileage = isSelected ? Palette.paleOnBlue : Palette.readableGrey;
  const name = `${vehicle.brand} - ${vehicle.model}`;
  const numbers = vehicleNumbers(vehicle);
  return (
    <div
      {...tapProps(() => onTap(vehicle))}
      role="radio"
      aria-checked={isSelected}
      aria-label={numbers === '' ? name : `${name}, ${numbers}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: insetsCss(padding),
        backgroundColor: isSelected ? Palette.readableBlue : Palette.transparent,
      }}
    >
      <span
        className={clampedLines(2)}
        style={{ ...textCss({ ...ThemeProvider.bodyMedium, color: text }), flex: 1, minWidth: 0 }}
      >
        {name}
      </span>
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          flex: 'none',
          maxWidth: '50%',
        }}
      >
        <span
          style={{
            ...textCss({ ...ThemeProvider.bodyMedium, fontWeight: 600, color: text }),
            textAlign: 'right',
            overflowWrap: 'anywhere',
          }}
        >
          {numbers}
        </span>
        <span style={textCss({ ...ThemeProvider.bodySmall, color: mileage })}>
          {`${vehicle.mileage} ${s.kilometer}`}
        </span>
      </span>
    </div>
  );
});
