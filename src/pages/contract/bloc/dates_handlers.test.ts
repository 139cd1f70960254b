/*
 * Drives the contract wizard with date events and checks the view state they leave, along with the
 * requests made and the failures recorded. The cases start from one valid set of dates and
 * override single fields, so each shows the effect of one difference. The edits come first: they
 * may clear later dates but judge nothing. Next comes after them: it weighs the period, asks about
 * a vehicle the wizard was opened with, and only then moves on or shows errors. Answers are put on
 * the fakes before the event that needs them is sent.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { contractFakes, settle, wizardWith } from '../../../../tests/contract_fakes';
import { aVehicle } from '../../../../tests/domain_fixtures';
import { deferred, rejectWith } from '../../../../tests/session_fakes';
import { VehicleType } from '../../../data/models/domain/vehicle_type';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { S } from '../../../generated/l10n';
import { ContractEvent } from './contract_event';
import { ContractPages } from './contract_pages';
import type { ContractViewState } from './contract_view_state';

/**
 * The English texts expected in the error fields, written out in full so that a swapped or
 * reworded message fails a case.
 */
const incorrect = 'Field Filled Incorrectly';
const mustFill = 'The Field Cannot Be Empty';
const unavailable = 'Transport Unavailable on Selected Dates';

// Must run before any case, because `datesVerdict` reads its error texts from `S.current`.
beforeAll(() => S.load({ languageCode: 'en' }));

/**
 * The texts carry no offset, so the explicit zone fixes the moment they mean, whatever zone the
 * machine runs in.
 */
const at = (text: string) => DateTime.fromISO(text, { zone: 'utc' });
const booked = at('2030-05-01T09:00:00');
const from = at('2030-05-02T10:00:00');
const to = at('2030-05-04T10:00:00');
/**
 * Booking date before start, start before end: these dates have no fault, so any error a case sees
 * comes from the fields it overrides.
 */
const onDates = { step: ContractPages.datesEdit, bookingDate: booked, startDate: from, endDate: to };

describe('the date handlers', () => {
  // The last column says whether start and end survive. Only a booking date strictly before the
  // start keeps them: 09:55 against a start at 10:00 does, 10:00 itself does not.
  it.each<[string, DateTime | null, boolean]>([
    ['before the start keeps the period', from.minus({ minutes: 5 }), true],
    ['at the start clears it', from, false],
    ['after the start clears it', from.plus({ days: 1 }), false],
    ['cleared clears it', null, false],
  ])('a booking date %s', async (_name, date, keeps) => {
    // The error is set beforehand to show that an edit leaves it alone; only the verdict of Next
    // rewrites the error fields.
    const run = await wizardWith({ ...onDates, bookingFromDateError: incorrect });
    await run.send(ContractEvent.onBookingDateChanged(date));
    expect(run.data()).toMatchObject({
      bookingDate: date,
      startDate: keeps ? from : null,
      endDate: keeps ? to : null,
      hasChanges: true,
      // errors wait for the next Next
      bookingFromDateError: incorrect,
    });
  });

  it('a booking date with no start set leaves no end behind', async () => {
    // With no start there is nothing for the booking date to lie before, so `withBookingDate`
    // takes its clearing branch and drops the leftover end too.
    const run = await wizardWith({ ...onDates, startDate: null });
    await run.send(ContractEvent.onBookingDateChanged(booked));
    expect(run.data()).toMatchObject({ startDate: null, endDate: null });
  });

  // Being earlier is not enough for a start to keep the end: it must also fall in another second
  // of the clock. With the end at 10:00:00.800, a start at 10:00:00.100 is 700 ms earlier and
  // still clears it, while 09:59:59 keeps it.
  it.each<[string, DateTime | null, boolean]>([
    ['a second before the end keeps it', to.minus({ seconds: 1 }), true],
    ['in the end’s second, milliseconds before it, clears it', to.plus({ milliseconds: 100 }), false],
    ['at the end clears it', to, false],
    ['after the end clears it', to.plus({ hours: 1 }), false],
    ['cleared clears it', null, false],
  ])('a start %s', async (_name, date, keeps) => {
    // the end 800 ms into its second
    const end = to.plus({ milliseconds: 800 });
    // The end is moved off the full second here; with the plain 10:00:00.000 no start could be
    // both earlier and in the same second.
    const run = await wizardWith({ ...onDates, endDate: end });
    await run.send(ContractEvent.onStartBookingDateChanged(date));
    expect(run.data()).toMatchObject({ startDate: date, endDate: keeps ? end : null, hasChanges: true });
  });

  it('an end before the start is taken and the start kept, for Next to judge', async () => {
    const run = await wizardWith(onDates);
    // One day before the start, so 1 May against 2 May. The end's handler compares nothing and
    // stores the date as it comes; `periodFaults` finds the wrong order when Next is pressed.
    const early = from.minus({ days: 1 });
    await run.send(ContractEvent.onEndBookingDateChanged(early));
    expect(run.data()).toMatchObject({ startDate: from, endDate: early, hasChanges: true });
    await run.send(ContractEvent.onEndBookingDateChanged(null));
    expect(run.data().endDate).toBeNull();
  });

  it('the type changes alone: no change of the booking, the list and choice as they were', async () => {
    const held = aVehicle();
    const run = await wizardWith({ ...onDates, vehicles: [held], selectedVehicle: held });
    // The handler passes on `vehicleType` alone, without `hasChanges`, unlike the three date
    // edits.
    await run.send(ContractEvent.onVehicleTypeChanged(VehicleType.car));
    expect(run.data()).toMatchObject({ vehicleType: VehicleType.car, hasChanges: false, vehicles: [held] });
    // `toBe` asks for the very same object, so a choice replaced by an equal copy would fail.
    expect(run.data().selectedVehicle).toBe(held);
  });
});

describe('the dates page’s Next', () => {
  // The step and the loading flag are part of the expectation, so each case using it also proves
  // that the page stayed and its progress ended.
  const errors = (booking: string | null, start: string | null, end: string | null) => ({
    bookingDateError: booking,
    bookingFromDateError: start,
    bookingToDateError: end,
    step: ContractPages.datesEdit,
    isLoading: false,
  });

  // Shows which field gets the blame. A missing date marks its own field, but when both are set
  // and in the wrong order, or share a second, only the start is marked. The booking date is
  // judged apart from the period, so its error can join the others.
  it.each<[string, Partial<ContractViewState>, ReturnType<typeof errors>]>([
    ['no period', { startDate: null, endDate: null }, errors(null, incorrect, incorrect)],
    ['a start without an end', { endDate: null }, errors(null, null, incorrect)],
    ['an end without a start', { startDate: null }, errors(null, incorrect, null)],
    [
      'start and end in the same second',
      { startDate: to.plus({ milliseconds: 100 }), endDate: to.plus({ milliseconds: 900 }) },
      errors(null, incorrect, null),
    ],
    ['the start after the end', { startDate: to.plus({ minutes: 5 }) }, errors(null, incorrect, null)],
    ['no booking date', { bookingDate: null }, errors(mustFill, null, null)],
    [
      'nothing at all',
      { bookingDate: null, startDate: null, endDate: null },
      errors(mustFill, incorrect, incorrect),
    ],
  ])('%s: the page stays with its errors and nothing is asked', async (_name, fields, expected) => {
    const run = await wizardWith({ ...onDates, ...fields });
    await run.send(ContractEvent.onEditDatesEndPressed());
    expect(run.data()).toMatchObject(expected);
    // Only requests with these prefixes count; anything else the wizard asked for is left out of
    // the comparison.
    expect(run.fakes.requests.filter((request) => /^(vehicles|availability)/.test(request))).toEqual([]);
  });

  it('good dates of a new booking lead to the vehicle page, clear the errors and search with no text', async () => {
    const fakes = contractFakes();
    const found = [aVehicle({ vehicleCode: 'VH-7' })];
    fakes.vehicleAnswers.search = () => Promise.resolve(found);
    // The old search text and the old error are there to be replaced: the search must go out with
    // an empty text and the verdict must null the error.
    const run = await wizardWith(
      { ...onDates, vehicleType: VehicleType.car, vehicleSearch: 'old', bookingDateError: mustFill },
      fakes,
    );
    await run.send(ContractEvent.onEditDatesEndPressed());
    // The order matters: the spread brings `datesEdit` as the step, and the `step` after it
    // overrides that with the vehicle page.
    expect(run.data()).toMatchObject({
      ...errors(null, null, null),
      step: ContractPages.selectVehicle,
      vehicles: found,
      vehicleSearch: '',
      isVehiclesLoading: false,
    });
    // Comparing the whole list proves there was exactly one search, with the period and type as
    // they stood when Next was pressed.
    expect(fakes.vehicleSearches).toEqual([
      { startDate: from, endDate: to, bronCode: null, search: '', vehicleType: VehicleType.car },
    ]);
  });

  it('an edited booking goes on with its vehicle: no check and no search', async () => {
    const held = aVehicle();
    // The booking code alone rules out the search, which needs both `bronCode` and `vehicleCode`
    // to be null. The check depends on `vehicleCode`, which is not given here.
    const run = await wizardWith({ ...onDates, bronCode: 'BR-1', vehicles: [held], selectedVehicle: held });
    await run.send(ContractEvent.onEditDatesEndPressed());
    expect(run.data()).toMatchObject({ step: ContractPages.selectVehicle, vehicles: [held] });
    expect(run.fakes.requests.filter((request) => /^(vehicles|availability)/.test(request))).toEqual([]);
  });

  describe('with a vehicle the wizard was opened with', () => {
    const preset = aVehicle({ vehicleCode: 'VH-9' });
    // A `vehicleCode` that is not null makes Next ask for availability, and it also keeps the
    // search from following.
    const withPreset = { ...onDates, vehicleCode: 'VH-9', vehicles: [preset], selectedVehicle: preset };

    // A missing booking date does not hold the check back, since `periodFaults` ignores it, so one
    // press can show both kinds of error. A busy vehicle marks start and end alike, though neither
    // date is wrong in itself.
    it.each<[string, Partial<ContractViewState>, boolean, Partial<ContractViewState>]>([
      ['free', {}, true, { step: ContractPages.selectVehicle, bookingFromDateError: null }],
      ['busy', {}, false, errors(null, unavailable, unavailable)],
      ['busy, and no booking date', { bookingDate: null }, false, errors(mustFill, unavailable, unavailable)],
      ['free, but no booking date', { bookingDate: null }, true, errors(mustFill, null, null)],
    ])('%s: the check runs first, and no search follows', async (_name, fields, free, expected) => {
      const fakes = contractFakes();
      const asked: unknown[] = [];
      fakes.vehicleAnswers.availability = (...args) => {
        asked.push(args);
        return Promise.resolve(free);
      };
      const run = await wizardWith({ ...withPreset, ...fields }, fakes);
      await run.send(ContractEvent.onEditDatesEndPressed());
      expect(run.data()).toMatchObject({ ...expected, isLoading: false, vehicles: [preset] });
      // One entry holding the code, the start and the end: the check ran once, with its arguments
      // in that order.
      expect(asked).toEqual([['VH-9', from, to]]);
      expect(fakes.vehicleSearches).toEqual([]);
    });

    it('wrong dates ask nothing', async () => {
      // Without an end the check is skipped and the vehicle counts as free, so the end gets the
      // text for a wrong field and not the one for a busy vehicle.
      const run = await wizardWith({ ...withPreset, endDate: null });
      await run.send(ContractEvent.onEditDatesEndPressed());
      expect(run.data()).toMatchObject(errors(null, null, incorrect));
      expect(run.fakes.requests.filter((request) => request.startsWith('availability'))).toEqual([]);
    });

    it('shows only progress while it checks, and a second Next meanwhile is ignored', async () => {
      const fakes = contractFakes();
      // Keeps the check open until the case resolves it, which leaves time to look at the progress
      // and press again.
      const answer = deferred<boolean>();
      fakes.vehicleAnswers.availability = () => answer.promise;
      const run = await wizardWith(withPreset, fakes);
      await run.send(ContractEvent.onEditDatesEndPressed());
      expect(run.data().isLoading).toBe(true);
      // `OneAtATime` still holds the first check, so this press must start no other; the count of
      // requests below proves it.
      await run.send(ContractEvent.onEditDatesEndPressed());
      answer.resolve(true);
      await settle();
      expect(fakes.requests.filter((request) => request.startsWith('availability'))).toHaveLength(1);
      expect(run.data()).toMatchObject({ step: ContractPages.selectVehicle, isLoading: false });
    });

    it('a failed check says so; the page keeps its step and its earlier errors', async () => {
      const fakes = contractFakes();
      const failure = new Error('offline');
      fakes.vehicleAnswers.availability = () => rejectWith(failure);
      // The earlier error is set because a failed check returns before the verdict: it changes
      // only the loading flag and the toast, so this error must survive.
      const run = await wizardWith({ ...withPreset, bookingDateError: mustFill }, fakes);
      await run.send(ContractEvent.onEditDatesEndPressed());
      expect(run.data()).toMatchObject({
        step: ContractPages.datesEdit,
        isLoading: false,
        toastMessage: 'Something was wrong, please try again later...',
        bookingDateError: mustFill,
        startDate: from,
      });
      expect(fakes.recorded).toEqual([failure]);
    });

    it('a refused token is neither reported nor told: the session ends elsewhere', async () => {
      const fakes = contractFakes();
      // For this status `settleFailure` is expected to give null, so the handler ends the progress
      // without a toast.
      fakes.vehicleAnswers.availability = () => rejectWith(new RepositoryException({ statusCode: 401 }));
      const run = await wizardWith(withPreset, fakes);
      await run.send(ContractEvent.onEditDatesEndPressed());
      expect(run.data()).toMatchObject({ isLoading: false, toastMessage: '' });
      expect(fakes.recorded).toEqual([]);
    });
  });
});
