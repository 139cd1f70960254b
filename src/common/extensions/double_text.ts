/**
 * The text of an amount as the service reads it in a query and the filter screen shows it: a
 * whole amount keeps one decimal (150 gives 150.0), any other its shortest text (12.5).
 */
export function toDoubleString(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
