/** The wizard's pages, in their order. */
export const ContractPages = Object.freeze({
  clientSearch: 'clientSearch',
  clientSelect: 'clientSelect',
  clientEdit: 'clientEdit',
  datesEdit: 'datesEdit',
  selectVehicle: 'selectVehicle',
  delivery: 'delivery',
  payments: 'payments',
  finish: 'finish',
} as const);
export type ContractPages = (typeof ContractPages)[keyof typeof ContractPages];

/**
 * The step each page counts as on the ruler and in the step text: the two client pages share a
 * step, and the finish page repeats the last one (the ruler is off there).
 */
export const stepNumberOf: Readonly<Record<ContractPages, number>> = Object.freeze({
  clientSearch: 1,
  clientSelect: 2,
  clientEdit: 2,
  datesEdit: 3,
  selectVehicle: 4,
  delivery: 5,
  payments: 6,
  finish: 6,
});
