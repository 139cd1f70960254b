import type { Vehicle } from '../../../data/models/domain/vehicle';

/** A plain decimal with "." as its point ("12", "12.5", ".5"); a comma, a sign or an exponent is not. */
export function parseAmount(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A whole number of kilometres in digits, small enough to be held exactly. */
export function parseMileage(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** "Brand - Model, num / num2", empty parts left out; the ", " always stands. */
export function expenseVehicleTitle(vehicle: Vehicle): string {
  const names = [vehicle.brand, vehicle.model].filter((part) => part !== '').join(' - ');
  const numbers = [vehicle.num, vehicle.num2].filter((part) => part !== '').join(' / ');
  return `${names}, ${numbers}`;
}
