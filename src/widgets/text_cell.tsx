import { BaseTextCell, type BaseTextCellProps } from './base_text_cell';
import { insetsCss, insetsSymmetric, type Insets } from './insets';
import { tapProps } from './tap_props';

export interface TextCellProps extends BaseTextCellProps {
  /** Makes the whole padded row tappable, empty parts included. */
  readonly onTap?: () => void;
  /** 14 left and right, 16 top and bottom when absent. */
  readonly padding?: Insets;
}

const defaultPadding = insetsSymmetric({ horizontal: 14, vertical: 16 });

/** A card row with its padding, tappable in its whole area when given `onTap`. */
export function TextCell({ onTap, padding = defaultPadding, ...cell }: TextCellProps) {
  return (
    <div {...tapProps(onTap)} style={{ padding: insetsCss(padding) }}>
      <BaseTextCell {...cell} />
    </div>
  );
}
