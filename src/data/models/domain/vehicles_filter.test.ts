/*
 * Checks when a vehicles filter counts as default, how it copies and compares, and how the mapper
 * builds one from the screen's choices. `filterWith` starts from the same values as the default
 * filter, so a table row departs from it only in what it names. In the second suite the type and
 * category choices are `Status` objects read by id. `Status` has no value equality, so the one
 * `inRepair` object is shared wherever a case depends on identity.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/equality/deep_equal';
import { VehiclesFiltersMapper } from '../mappers/vehicles_filters_mapper';
import { Status } from './status';
import { VehicleCategory } from './vehicle_category';
import { VehicleType } from './vehicle_type';
import { VehiclesFilter, type VehiclesFilterFields } from './vehicles_filter';

const inRepair = new Status({ id: 2, name: 'Under repair' });
/**
 * `isDefault` looks at the id -1 and not at the name, so choosing this entry narrows nothing.
 */
const any = new Status({ id: -1, name: 'All' });
const choice = (id: number) => new Status({ id, name: String(id) });
const base = VehiclesFilter.defaultFilter;
const filterWith = (changes: Partial<VehiclesFilterFields>) =>
  new VehiclesFilter({
    vehicleType: null,
    status: null,
    vehicleNumber: '',
    category: VehicleCategory.inStock,
    ...changes,
  });

describe('the vehicles filter', () => {
  // The number is compared with the empty text untrimmed, so a single blank already counts as a
  // search.
  it.each([
    ['the default filter', base, true],
    ['the "All" status', filterWith({ status: any }), true],
    ['a status', filterWith({ status: inRepair }), false],
    ['sold vehicles', filterWith({ category: VehicleCategory.sold }), false],
    ['a single blank as number', base.copyWith(' '), false],
    ['bikes only', filterWith({ vehicleType: VehicleType.bike }), false],
  ])('with %s is default: %s', (_case, filter, expected) => {
    expect(filter.isDefault()).toBe(expected);
  });

  it('copyWith replaces only the number', () => {
    const filter = new VehiclesFilter({
      vehicleType: VehicleType.bike,
      status: inRepair,
      vehicleNumber: '12',
      category: VehicleCategory.archived,
    });
    const copy = filter.copyWith('34');
    expect(copy).toBeInstanceOf(VehiclesFilter);
    expect(copy).toMatchObject({ vehicleType: VehicleType.bike, category: VehicleCategory.archived });
    expect(copy.status).toBe(inRepair);
    expect(copy.vehicleNumber).toBe('34');
  });

  it('compares by value, the status only as the same object', () => {
    const filter = filterWith({ status: inRepair, vehicleNumber: '12' });
    expect(deepEqual(filter, filterWith({ status: inRepair, vehicleNumber: '12' }))).toBe(true);
    // Same id and name as `inRepair` but another object, which alone makes the two filters
    // unequal.
    const twin = new Status({ id: 2, name: 'Under repair' });
    expect(filter.equals(filterWith({ status: twin, vehicleNumber: '12' }))).toBe(false);
    expect(filter.equals(filter.copyWith('13'))).toBe(false);
  });
});

describe('the filter from the screen choices', () => {
  // Unlike `vehicleTypeFromCode`, which makes a car of every code but 1, a choice other than 1 or
  // 2 means both kinds and gives null.
  it.each([
    [choice(1), VehicleType.bike],
    [choice(2), VehicleType.car],
    [choice(-1), null],
    [choice(3), null],
    [null, null],
  ])('type choice %s gives %s', (vehicleType, expected) => {
    const filter = VehiclesFiltersMapper.toDto({
      vehicleType,
      selectedStatus: null,
      selectedCategory: null,
      vehicleNumber: '',
    });
    expect(filter.vehicleType).toBe(expected);
  });

  // The category has no null, so an unknown id such as 0 falls back to the stock just as no choice
  // does.
  it.each([
    [choice(1), VehicleCategory.inStock],
    [choice(2), VehicleCategory.sold],
    [choice(3), VehicleCategory.archived],
    [choice(0), VehicleCategory.inStock],
    [null, VehicleCategory.inStock],
  ])('category choice %s gives %s', (selectedCategory, expected) => {
    const filter = VehiclesFiltersMapper.toDto({
      vehicleType: null,
      selectedStatus: null,
      selectedCategory,
      vehicleNumber: '',
    });
    expect(filter.category).toBe(expected);
  });

  it('keeps the very status object and the typed number', () => {
    const filter = VehiclesFiltersMapper.toDto({
      vehicleType: choice(2),
      selectedStatus: inRepair,
      selectedCategory: choice(1),
      vehicleNumber: '77 ',
    });
    // Identity matters here: a copied status would make the filter unequal to one holding the
    // cached entry.
    expect(filter.status).toBe(inRepair);
    expect(filter.vehicleNumber).toBe('77 ');
    expect(String(inRepair)).toBe('Under repair');
  });
});
