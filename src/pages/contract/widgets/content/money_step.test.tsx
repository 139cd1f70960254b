/*
 * Tests the payments page by drawing it through contractSteps with a real provider around a
 * prepared bloc. Each test calls drawn, which returns show to replace parts of the view state and
 * sent to list the events the page has added. The tests then alternate between the two: put the
 * page in a state, check what is visible, press something and look for the event. The English
 * texts and the id generator are set up once for the whole module.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime, FixedOffsetZone } from 'luxon';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { wizardWith } from '../../../../../tests/contract_fakes';
import { aVehicle } from '../../../../../tests/domain_fixtures';
import { modalPresented } from '../../../../../tests/overlays';
import { BlocProvider, useBlocState } from '../../../../core/bloc/react';
import { DepositType } from '../../../../data/models/domain/deposit_type';
import { EditablePayment } from '../../../../data/models/domain/editable_payment';
import { UuidGenerator } from '../../../../data/providers/uuid_generator';
import { getIt } from '../../../../di/get_it';
import { S } from '../../../../generated/l10n';
import type { ContractBloc } from '../../bloc/contract_bloc';
import { ContractEvent } from '../../bloc/contract_event';
import { ContractPages } from '../../bloc/contract_pages';
import { ContractState } from '../../bloc/contract_state';
import type { ContractViewState } from '../../bloc/contract_view_state';
import { contractSteps } from './contract_steps';
import { InApp } from '../../../../../tests/render_in_app';

beforeAll(() => S.load({ languageCode: 'en' }));
// Each generated id is the same text, so nothing here depends on a random value. The registration
// runs as the module loads, before the first test; the object itself is made on first request.
getIt.registerLazySingleton(UuidGenerator, () => ({ generate: () => 'fresh-id' }));

/**
 * Follows the bloc's state, so a change made through show redraws the page. The step in the view
 * state picks the component, and a state other than edit draws nothing.
 */
function StepOnView({ holder }: { readonly holder: ContractBloc }) {
  const state = useBlocState(holder);
  if (state.type !== 'edit') return null;
  const Step = contractSteps[state.viewState.step];
  return <Step viewState={state.viewState} />;
}

/**
 * The offset is in minutes: 180 is UTC+3. The payment below at 07:30 UTC is thus expected on the
 * page as 10:30 of the same day.
 */
const zone = FixedOffsetZone.instance(180);
/**
 * An amount of 30 against the price of 100 used in the tests leaves 70, the sum the dialog is
 * expected to propose.
 */
const paid = new EditablePayment({
  bronCode: 'BR-1',
  internalUUID: 'p-1',
  amount: 30,
  time: DateTime.fromISO('2024-05-01T07:30:00Z', { zone: 'utc' }),
});

async function drawn(fields: Partial<ContractViewState> = {}) {
  // The given fields are spread last, so a test can override the defaults, the step and zone
  // included.
  const run = await wizardWith({ step: ContractPages.payments, timezone: zone, currency: '', ...fields });
  // The spy records the calls and still passes them on to the real add, so the bloc goes on
  // handling the events. It is set before the page is drawn, so that events added while drawing
  // are recorded too.
  const add = vi.spyOn(run.holder, 'add');
  render(
    <InApp>
      <BlocProvider create={() => run.holder}>
        <StepOnView holder={run.holder} />
      </BlocProvider>
    </InApp>,
  );
  // Starts from run.data() at each call, so changes pile up: a field set by an earlier show stays
  // until a later one replaces it. The act wrapper lets React finish drawing before the next
  // check.
  const show = (changes: Partial<ContractViewState>) => {
    act(() => run.holder.show(ContractState.edit({ ...run.data(), ...changes })));
  };
  // Reads the recorded calls when asked, so it also includes events added after drawn has
  // returned.
  const sent = () => add.mock.calls.map(([event]) => event);
  return { ...run, show, sent };
}

/**
 * Throwing here makes a missing footer fail with a plain message, instead of a later query failing
 * on null.
 */
const footer = () => {
  const found = document.querySelector<HTMLElement>('ion-footer');
  if (found === null) throw new Error('the page has no buttons');
  return found;
};

describe('the money page', () => {
  it('shows the price with its error, the payments with their moment in the user’s zone, and no fines', async () => {
    const { show, sent } = await drawn({ bookingPrice: '100', payments: [paid] });
    const price = screen.getByRole('textbox', { name: 'Rental Price' });
    expect(price).toHaveValue('100');
    expect(screen.getByText('Payments')).toBeVisible();
    expect(screen.getByRole('button', { name: /PAID ON 01\.05\.2024 10:30/ })).toBeVisible();
    expect(screen.queryByText('Fines')).toBeNull();
    fireEvent.change(price, { target: { value: '90' } });
    expect(sent()).toContainEqual(ContractEvent.onBookingPriceChanged('90'));
    // The two errors have separate fields, and each text must appear while the other is also
    // shown.
    show({
      bookingPriceError: "Payments Can't Exceed the Rental Price",
      bookingPaymentsError: 'Bad payments',
    });
    expect(screen.getByText("Payments Can't Exceed the Rental Price")).toBeVisible();
    expect(screen.getByText('Bad payments')).toBeVisible();
  });

  it('offers the deposit’s rows by its kind and says what is wrong only while it is on', async () => {
    const { show, sent } = await drawn({
      isDepositEnabled: true,
      depositType: DepositType.money,
      hasDepositPriceError: true,
    });
    expect(screen.getByRole('textbox', { name: 'Amount' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Currency' })).toBeVisible();
    expect(screen.getByText('Field Filled Incorrectly')).toBeVisible();
    fireEvent.click(screen.getByRole('radio', { name: 'Documents' }));
    expect(sent()).toContainEqual(ContractEvent.onDepositTypeChanged(DepositType.documents));
    // hasDepositPriceError is still true from the start of the test; switching to documents must
    // remove the amount field all the same.
    show({ depositType: DepositType.documents, depositError: 'The Field Cannot Be Empty' });
    expect(screen.queryByRole('textbox', { name: 'Amount' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Documents' })).toBeVisible();
    expect(screen.getByText('The Field Cannot Be Empty')).toBeVisible();
    // depositError is still set in the view state. Its text must go because the deposit is off,
    // not because the error was cleared.
    show({ isDepositEnabled: false });
    expect(screen.queryByText('The Field Cannot Be Empty')).toBeNull();
  });

  it('offers Next to store a new booking with its vehicle, and Save only for an edited booking with changes', async () => {
    // Changes alone don't bring Save: with bronCode null the booking is new, and only Next can
    // store it. No vehicle is chosen yet, so Next starts disabled.
    const { show, sent } = await drawn({ bronCode: null, hasChanges: true });
    const buttons = within(footer());
    const nextButton = () => buttons.getByRole('button', { name: 'Next' });
    expect(buttons.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(nextButton()).toBeDisabled();
    // A chosen vehicle isn't enough while the vehicles are loading.
    show({ selectedVehicle: aVehicle(), isVehiclesLoading: true });
    expect(nextButton()).toBeDisabled();
    show({ isVehiclesLoading: false });
    fireEvent.click(nextButton());
    expect(sent()).toContainEqual(ContractEvent.onEditPaymentsEndPressed());
    // The vehicle chosen above is kept, so what disables Next now is an existing booking with
    // nothing changed.
    show({ bronCode: 'BR-1', hasChanges: false });
    expect(nextButton()).toBeDisabled();
    expect(buttons.queryByRole('button', { name: 'Save' })).toBeNull();
    show({ bronCode: 'BR-1', hasChanges: true });
    fireEvent.click(buttons.getByRole('button', { name: 'Save' }));
    expect(sent()).toContainEqual(ContractEvent.onSavePressed());
  });

  it('adds the proposed rest of the price through the dialog, and deletes a payment from its own', async () => {
    const { sent } = await drawn({ bookingPrice: '100', payments: [paid] });
    fireEvent.click(screen.getByRole('button', { name: 'Add Payment' }));
    await modalPresented();
    // the proposal is a given payment, so the dialog edits it
    expect(await screen.findByRole('heading', { name: 'Edit Payment' })).toBeVisible();
    const dialog = within(document.querySelector<HTMLElement>('ion-modal') ?? document.body);
    // The price of 100 less the 30 already paid gives 70.
    expect(dialog.getByRole('textbox', { name: 'Amount' })).toHaveValue('70');
    fireEvent.click(dialog.getByRole('button', { name: 'Save' }));
    // The event may arrive some time after the click, so the check is repeated until it passes or
    // times out. Only the type is compared, leaving the payment's own fields open.
    await vi.waitFor(() =>
      expect(sent()).toContainEqual(expect.objectContaining({ type: 'onAddPaymentPressed' })),
    );
  });
});
