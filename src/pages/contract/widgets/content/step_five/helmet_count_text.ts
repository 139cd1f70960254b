import { parseIntegerText } from '../../../../../common/json_parsers/number_text';

/**
 * The helmet count a typed text gives: 0 for an empty field, else the digits' number; null (send
 * nothing) for a text beyond what a number holds exactly.
 */
export function helmetCountOf(text: string): number | null {
  return text === '' ? 0 : parseIntegerText(text);
}
