import type { Page } from '@playwright/test';
import { expectTextsToFit } from './layout_checks';
import { screenOnView } from './screen_on_view';
import { unlock } from './session_steps';
import { expect, test } from './stand_in';
import { screenshot } from './screenshots';

// The screens of the session in each language at a phone's width: every text inside its box, none
// over another, no word broken but where the language allows a hyphen.

interface Language {
  readonly code: string;
  /** The name the language list shows it by. */
  readonly name: string;
  readonly hello: string;
  readonly settings: string;
  readonly language: string;
  readonly back: string;
}

const english: Language = {
  code: 'en',
  name: 'English',
  hello: 'Hello,',
  settings: 'Settings',
  language: 'Language',
  back: 'Back',
};
const languages: readonly Language[] = [
  english,
  {
    code: 'ru',
    name: 'Русский',
    hello: 'Здравствуйте,',
    settings: 'Настройки',
    language: 'Язык',
    back: 'Назад',
  },
  { code: 'es', name: 'Español', hello: 'Hola,', settings: 'Ajustes', language: 'Idioma', back: 'Atrás' },
];

async function openSettings(page: Page, language: Language): Promise<void> {
  await page.getByRole('button', { name: language.settings, exact: true }).click();
  await expect(page.getByRole('heading', { name: language.settings })).toBeVisible();
}

/** From the dashboard in `from`, through the settings' language list, back to the dashboard in `to`. */
async function switchLanguage(page: Page, from: Language, to: Language): Promise<void> {
  await openSettings(page, from);
  await page.getByRole('button', { name: from.language }).click();
  await page.getByRole('button', { name: to.name }).click();
  await expect(page.getByRole('heading', { name: to.language })).toBeVisible();
  await screenOnView(page).getByRole('button', { name: to.back }).click();
  await expect(page.getByRole('heading', { name: to.settings })).toBeVisible();
  await screenOnView(page).getByRole('button', { name: to.back }).click();
  await expect(page.getByText(to.hello)).toBeVisible();
}

test('the dashboard, the tab bar and the settings fit their boxes in every language', async ({
  page,
}, testInfo) => {
  await unlock(page);
  let shown = english;
  for (const language of languages) {
    if (language !== shown) await switchLanguage(page, shown, language);
    shown = language;
    await expect(page.getByText(language.hello)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', new RegExp(`^${language.code}(-|$)`));
    // tiles, tab labels and the header, once the app font has come for this language's letters
    await page.evaluate(() => document.fonts.ready);
    await expectTextsToFit(page, `the dashboard in ${language.name}`);
    await screenshot(page, testInfo, `dashboard-${language.code}`);

    await openSettings(page, language);
    await expectTextsToFit(page, `the settings in ${language.name}`);
    await screenshot(page, testInfo, `settings-${language.code}`);
    await screenOnView(page).getByRole('button', { name: language.back }).click();
    await expect(page.getByText(language.hello)).toBeVisible();
  }
});
