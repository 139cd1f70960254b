import type { FuelType } from '../../../data/models/domain/fuel_type';

/** The options page: fuel, helmets, the client's address and a paid delivery. */
export type OptionsEvent =
  | { readonly type: 'onFuelTypeChange'; readonly fuelType: FuelType }
  | { readonly type: 'onFuelChanged'; readonly value: string }
  | { readonly type: 'onHelmetCountChanged'; readonly value: number }
  | { readonly type: 'onAddressChanged'; readonly value: string }
  | { readonly type: 'onAddDeliveryChanged'; readonly value: boolean }
  | { readonly type: 'onDeliveryPriceChanged'; readonly value: string };

export const optionsEvents = Object.freeze({
  onFuelTypeChange: (fuelType: FuelType): OptionsEvent => ({ type: 'onFuelTypeChange', fuelType }),
  /** The fuel in the tank as typed. */
  onFuelChanged: (value: string): OptionsEvent => ({ type: 'onFuelChanged', value }),
  onHelmetCountChanged: (value: number): OptionsEvent => ({ type: 'onHelmetCountChanged', value }),
  onAddressChanged: (value: string): OptionsEvent => ({ type: 'onAddressChanged', value }),
  /** The delivery switch's new position. */
  onAddDeliveryChanged: (value: boolean): OptionsEvent => ({ type: 'onAddDeliveryChanged', value }),
  /** The delivery price as typed. */
  onDeliveryPriceChanged: (value: string): OptionsEvent => ({ type: 'onDeliveryPriceChanged', value }),
});
