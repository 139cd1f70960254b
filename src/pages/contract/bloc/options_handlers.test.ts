/*
 * Runs the options page's events through a wizard built on fakes and checks the view state each
 * one leaves. Each test seeds a state, awaits its events one by one, then matches only the fields
 * it names. Wrong input is expected to be stored beside an error flag, not dropped.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { wizardWith } from '../../../../tests/contract_fakes';
import { FuelType } from '../../../data/models/domain/fuel_type';
import { S } from '../../../generated/l10n';
import { ContractEvent } from './contract_event';
import { ContractPages } from './contract_pages';

const onOptions = { step: ContractPages.delivery };

beforeAll(() => S.load({ languageCode: 'en' }));

describe('the options page’s handlers', () => {
  // Both fields share one number rule: a dot may lead or trail, but a digit is needed and a comma
  // fails. The 400 nines are all digits, yet convert to Infinity.
  it.each([
    ['"12.5"', '12.5', true],
    ['"12."', '12.', true],
    ['".5"', '.5', true],
    ['"0"', '0', true],
    ['"1,5"', '1,5', false],
    ['an empty text', '', false],
    ['"."', '.', false],
    ['"1.2.3"', '1.2.3', false],
    ['400 digits, too large for a finite number,', '9'.repeat(400), false],
  ])('fuel and delivery price %s pass: %s', async (_name, text, passes) => {
    // Both flags start opposite to the expected result: "12.5" starts at true and must end at
    // false, so a handler that leaves them alone fails.
    const run = await wizardWith({ ...onOptions, hasFuelError: passes, hasDeliveryPriceError: passes });
    await run.send(ContractEvent.onFuelChanged(text));
    await run.send(ContractEvent.onDeliveryPriceChanged(text));
    expect(run.data()).toMatchObject({
      fuel: text,
      deliveryPrice: text,
      hasFuelError: !passes,
      hasDeliveryPriceError: !passes,
      hasChanges: true,
    });
  });

  it.each([
    [
      'the fuel type, the one already chosen',
      ContractEvent.onFuelTypeChange(FuelType.petrol),
      { fuelType: FuelType.petrol },
    ],
    ['the helmets', ContractEvent.onHelmetCountChanged(3), { helmetCount: 3 }],
    ['an empty address', ContractEvent.onAddressChanged(''), { address: '' }],
    ['delivery on', ContractEvent.onAddDeliveryChanged(true), { isDeliveryEnabled: true }],
  ])('%s: stored, and a change of the booking', async (_name, event, expected) => {
    const run = await wizardWith(onOptions);
    await run.send(event);
    expect(run.data()).toMatchObject({ ...expected, hasChanges: true });
  });

  it('delivery turned off keeps a wrong price and its error, so Next stays held', async () => {
    const run = await wizardWith({ ...onOptions, isDeliveryEnabled: true });
    await run.send(ContractEvent.onDeliveryPriceChanged('1,5'));
    // Sent after the wrong price, so this shows that switching off clears neither text nor flag.
    await run.send(ContractEvent.onAddDeliveryChanged(false));
    expect(run.data()).toMatchObject({
      isDeliveryEnabled: false,
      deliveryPrice: '1,5',
      hasDeliveryPriceError: true,
    });
  });
});
