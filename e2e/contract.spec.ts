import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openScreenProbe, probeOutcome } from './screen_probe_steps';
import { unlock } from './session_steps';
import { expect, test } from './stand_in';

// The contract wizard as it opens: a new booking on step one, an edited one on its money page, a
// start that fails and works after Retry. Until the bookings tab opens it, the probe page does.

interface Language {
  readonly code: string;
  /** Its entry on the language screen. */
  readonly entry: string;
  readonly back: string;
  readonly create: string;
  readonly edit: string;
  readonly retry: string;
  /** The price's field on the money page. */
  readonly rentalPrice: string;
  /** The booking number's field on step one. */
  readonly bookingNumber: string;
  /** What a failure without a message of the service reads. */
  readonly somethingWrong: string;
}

const languages: readonly Language[] = [
  {
    code: 'en',
    entry: 'English',
    back: 'Back',
    create: 'Create Contract',
    edit: 'Edit Booking',
    retry: 'Retry',
    rentalPrice: 'Rental Price',
    bookingNumber: 'Booking №',
    somethingWrong: 'Something was wrong, please try again later...',
  },
  {
    code: 'es',
    entry: 'Español',
    back: 'Atrás',
    create: 'Crear contrato',
    edit: 'Editar reserva',
    retry: 'Reintentar',
    rentalPrice: 'Precio del alquiler',
    bookingNumber: 'Reserva Nº',
    somethingWrong: 'Algo salió mal, inténtelo de nuevo más tarde...',
  },
  {
    code: 'ru',
    entry: 'Русский',
    back: 'Назад',
    create: 'Создать договор',
    edit: 'Редактировать бронирование',
    retry: 'Повторить',
    rentalPrice: 'Стоимость аренды',
    bookingNumber: 'Бронь №',
    somethingWrong: 'Что-то пошло не так, повторите попытку позже...',
  },
];

/** Signs in, sets the language (through the language screen, from the probe) and opens the wizard. */
async function openWizard(page: Page, language: Language, args: Record<string, string | null>) {
  await unlock(page);
  const request = { screen: '/contract', args };
  if (language.code === 'en') {
    await openScreenProbe(page, request);
    return;
  }
  await openScreenProbe(page, { screen: '/settings/language' });
  await page.getByRole('button', { name: language.entry }).click();
  await page.getByRole('button', { name: language.back }).click();
  await expect(page.getByRole('heading', { name: 'Screen probe' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Screen' }).fill(request.screen);
  await page.getByRole('textbox', { name: 'Arguments (JSON)' }).fill(JSON.stringify(args));
  await page.getByRole('button', { name: 'Open' }).click();
}

/** Once the wizard has come in over the probe. */
async function screenshot(page: Page, path: string) {
  await expect(page.getByRole('heading', { name: 'Screen probe' })).toBeHidden();
  await page.screenshot({ path });
}

/** The run of the probe that opened the wizard: the second one after a language change. */
const run = (language: Language) => (language.code === 'en' ? 1 : 2);

for (const language of languages) {
  test.describe(`in ${language.entry}`, () => {
    test('a new booking opens on step one of six', async ({ page, standIn }, testInfo) => {
      await openWizard(page, language, { code: null, vehicleCode: null, clientCode: null });
      await expect(page.getByRole('heading', { name: language.create })).toBeVisible();
      await expect(page.getByText('1 / 6')).toBeVisible();
      await expect(page.getByRole('textbox', { name: language.bookingNumber })).toHaveValue(/^R-\d+$/);
      const asked = (await standIn.requests()).map((request) => `${request.method} ${request.path}`);
      expect(asked).toContain('GET /api/brons/account/');
      await screenshot(page, testInfo.outputPath(`contract-new-${language.code}.png`));
      await expectAccessible(page, `the wizard's first step in ${language.code}`);
    });

    test('an edited booking opens on its money page, and back hands nothing back', async ({
      page,
    }, testInfo) => {
      await openWizard(page, language, { code: 'BR-3001' });
      await expect(page.getByRole('heading', { name: language.edit })).toBeVisible();
      await expect(page.getByText('6 / 6')).toBeVisible();
      await expect(page.getByRole('textbox', { name: language.rentalPrice })).toBeVisible();
      await screenshot(page, testInfo.outputPath(`contract-edit-${language.code}.png`));
      await expectAccessible(page, `the wizard's money page in ${language.code}`);

      await page.getByRole('banner').getByRole('button', { name: language.back }).click();
      await expect(page.getByRole('heading', { name: 'Screen probe' })).toBeVisible();
      await expect(probeOutcome(page)).toHaveText(
        `${run(language)}: opened with {"code":"BR-3001"}, handed back nothing`,
      );
    });

    test('a start that fails says why, without steps, and works after Retry', async ({
      page,
      standIn,
    }, testInfo) => {
      await standIn.fail({ method: 'GET', path: '/api/brons/account/', status: 500, times: 1 });
      await openWizard(page, language, { code: null });
      await expect(page.getByText(language.somethingWrong)).toBeVisible();
      await expect(page.getByRole('heading', { name: language.create })).toBeVisible();
      await expect(page.getByText('/ 6')).toBeHidden();
      await screenshot(page, testInfo.outputPath(`contract-failed-${language.code}.png`));
      await expectAccessible(page, `the wizard's failed start in ${language.code}`);

      await page.getByRole('button', { name: language.retry }).click();
      await expect(page.getByText('1 / 6')).toBeVisible();
      await expect(page.getByText(language.somethingWrong)).toBeHidden();
    });
  });
}
