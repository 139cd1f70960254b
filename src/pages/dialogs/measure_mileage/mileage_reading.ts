import { parseIntegerText } from '../../../common/json_parsers/number_text';

/** What Save makes of the mileage field: the reading to hand back, or why it is refused. */
export type MileageReading =
  | { readonly type: 'accepted'; readonly mileage: number }
  | { readonly type: 'refused'; readonly error: 'enterValidMileage' | 'greaterThanPrevious' };

/**
 * A reading is a whole number of kilometres above the previous one. A text that is no number a
 * reading can be exactly (past the safe integers) counts as 0, so it is refused rather than sent
 * rounded.
 */
export function readMileage(text: string, previousMileage: number): MileageReading {
  if (text === '') return { type: 'refused', error: 'enterValidMileage' };
  const mileage = parseIntegerText(text) ?? 0;
  return mileage > previousMileage
    ? { type: 'accepted', mileage }
    : { type: 'refused', error: 'greaterThanPrevious' };
}
