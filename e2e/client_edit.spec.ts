import type { Locator, Page, TestInfo } from '@playwright/test';
import { messagesEs } from '../src/generated/intl/messages_es';
import { messagesRu } from '../src/generated/intl/messages_ru';
import { scanPng } from '../stand-in/resources/scan_images';
import { expectAccessible } from './accessibility';
import { openScreenProbe, probeOutcome } from './screen_probe_steps';
import { storeLanguage, unlock } from './session_steps';
import { expect, test, type RecordedRequest } from './stand_in';
import { messageBar } from './overlays';
import { screenshot } from './screenshots';

// The client editor with its document rows, the country and document-type choosers, the scan
// sheets and the scan viewer, opened through the screen probe until the client card opens them.

/** The back chevron of the screen on top: the screens below stay in the page. */
const backOnTop = (page: Page, back = 'Back') => page.getByRole('button', { name: back }).last();
/**
 * Rows count from 1. The locator is resolved again at each use, so after row 2 is deleted the same
 * index finds whichever row carries that number next.
 */
const documentRow = (page: Page, index: number) => page.getByRole('region', { name: `Document ${index}` });
/**
 * Leaves the requests that alter stored data, in the order they were recorded, each as a line such
 * as "POST /api/clients". Reads and sign-in calls are dropped, so an empty list means that nothing
 * was saved.
 */
const changes = (requests: readonly RecordedRequest[]) =>
  requests
    .filter((request) => request.method !== 'GET' && request.path !== '/api/auth')
    .map((request) => `${request.method} ${request.path}`);

/** A screenshot once the fonts are in and every transition and sheet has come to rest. */
async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The promise is awaited inside the page and nothing is returned, so the call ends only once the
  // fonts are loaded.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  // an animation may start a moment after what it shows is in the page: wait for a quiet spell,
  // three looks in a row with nothing moving
  let quiet = 0;
  // The counter lives outside the polled function so that it survives from one look to the next.
  // With 0, 0, 2, 0, 0, 0 animations running it goes 1, 2, 0, 1, 2, 3, and the sixth look passes.
  // The single interval repeats, so looks are about 100 ms apart; an animation that never stops
  // makes the poll time out.
  await expect
    .poll(
      async () => {
        // Only running animations count: a paused one, or a finished one that still holds its end
        // state, does not delay the picture.
        const running = await page.evaluate(
          () => document.getAnimations().filter((animation) => animation.playState === 'running').length,
        );
        quiet = running === 0 ? quiet + 1 : 0;
        return quiet;
      },
      { intervals: [100] },
    )
    .toBeGreaterThanOrEqual(3);
  await screenshot(page, testInfo, name);
}

/**
 * A null code opens the editor for a new client, a code such as CL-1001 for a stored one. Waiting
 * for the first name field keeps later steps from acting before the form is drawn.
 */
async function openEditor(page: Page, code: string | null): Promise<void> {
  await openScreenProbe(page, { screen: '/clients/edit', args: { code } });
  await expect(page.getByRole('textbox', { name: 'First Name' })).toBeVisible();
}

/**
 * Opens a chooser from the row's button, picks one entry and waits until the row shows it, which
 * also proves that the chooser has handed its choice back. The entry must match from start to end,
 * so a longer name that merely contains the choice is not clicked. The choice goes into the
 * pattern as it is, so it has to be plain words without pattern characters.
 */
async function chooseIn(page: Page, row: Locator, line: RegExp, choice: string, search?: string) {
  await row.getByRole('button', { name: line }).click();
  if (search !== undefined) await page.getByRole('searchbox', { name: 'Search' }).fill(search);
  await page
    .getByRole('listitem')
    .filter({ hasText: new RegExp(`^${choice}$`) })
    .click();
  await expect(row.getByText(choice, { exact: true })).toBeVisible();
}

/** Fills a row: its country, type and number. */
async function fillRow(page: Page, index: number, number: string) {
  // Each chooser has to hand its choice back to the row before the next step, which chooseIn waits
  // for; the number is typed last, directly in the row.
  const row = documentRow(page, index);
  await chooseIn(page, row, /^Country/, 'Spain');
  await chooseIn(page, row, /^Document Type/, 'Passport');
  await row.getByRole('textbox', { name: 'Doc. №' }).fill(number);
}

/**
 * Filling replaces what a field held, so this also corrects a badly written phone number typed
 * earlier in a test. The number here has no spaces, a form the editor accepts.
 */
async function typeClient(page: Page) {
  await page.getByRole('textbox', { name: 'First Name' }).fill('Jan');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('de Vries');
  await page.getByRole('textbox', { name: 'Phone №' }).fill('+31612345678');
}

// Follows one new client from the empty form to the requests that store it, with a picture and an
// accessibility check at the main stops.
test('a new client with a document, its country and type chosen and a scan picked, is stored', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openEditor(page, null);
  await expect(page.getByRole('heading', { name: 'Customers' })).toBeVisible();
  // An untouched form offers no Save button. The heading is awaited first, so the count is not
  // taken on a page that is still blank.
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await snap(page, testInfo, 'client-edit-empty');
  await expectAccessible(page, 'the client editor, empty');

  await typeClient(page);
  await page.getByRole('button', { name: 'Add Document' }).click();
  const row = documentRow(page, 1);
  await row.getByRole('button', { name: /^Country/ }).click();
  await expect(page.getByRole('heading', { name: 'Country' })).toBeVisible();
  await snap(page, testInfo, 'countries');
  await expectAccessible(page, 'the country chooser');
  await page.getByRole('searchbox', { name: 'Search' }).fill('spa');
  // The list of one text also checks the number of entries, so the unfiltered click that follows
  // has exactly one entry to hit.
  await expect(page.getByRole('listitem')).toHaveText(['Spain']);
  await page.getByRole('listitem').click();
  await row.getByRole('button', { name: /^Document Type/ }).click();
  await expect(page.getByRole('heading', { name: 'Document Type' })).toBeVisible();
  await snap(page, testInfo, 'document-types');
  await expectAccessible(page, 'the document-type chooser');
  await page.getByRole('listitem').filter({ hasText: 'Driving licence' }).click();
  await expect(row.getByText('Driving licence')).toBeVisible();
  await row.getByRole('textbox', { name: 'Doc. №' }).fill('DL-4412');

  await row.getByRole('button', { name: 'Attach Photo' }).click();
  // while a sheet is open, the screen below it is hidden from assistive technology
  await expect(page.getByRole('button', { name: 'Take a Photo' })).toBeVisible();
  await snap(page, testInfo, 'scan-source-sheet');
  await expectAccessible(page, 'the scan-source sheet');
  // The wait begins before the click and is awaited after it; begun later, it could miss the event
  // and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select from Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: Buffer.from(scanPng()) });
  // The row offers View only once it holds a scan, so this click also waits for the picked file to
  // be attached.
  await row.getByRole('button', { name: 'View' }).click();
  // The viewer is titled with the name typed in the form, although the client has not been stored
  // yet.
  await expect(page.getByRole('heading', { name: 'Jan de Vries' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Jan de Vries' })).toHaveJSProperty('complete', true);
  await expectAccessible(page, 'the scan viewer of a picked scan');
  await backOnTop(page).click();

  // With a scan already attached, the same button asks about replacing it instead of going
  // straight to the choice of source.
  await row.getByRole('button', { name: 'Attach Photo' }).click();
  await expect(page.getByText('Do you want to replace a scan of a document?')).toBeVisible();
  await snap(page, testInfo, 'scan-replace-sheet');
  await expectAccessible(page, 'the scan-replace sheet');
  // Cancelling keeps the first scan, as the upload checked below still carries it.
  await page.getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(messageBar(page)).toHaveText('Profile Updated');
  await expect(probeOutcome(page)).toHaveText('1: opened with {"code":null}, handed back nothing');
  const requests = await standIn.requests();
  // The client goes first because the document refers to it. The editor was opened without a code,
  // so the CL-1153 in the upload can only be known after the client is stored.
  expect(changes(requests)).toEqual(['POST /api/clients', 'POST /api/documents']);
  // If no document was posted, the empty text makes the matches below fail with a readable message
  // instead of an error on a missing value.
  const upload = requests.find((request) => request.path === '/api/documents')?.body ?? '';
  expect(upload).toMatch(/name="codeClient"\r\n\r\nCL-1153\r\n/);
  // The choices travel as codes, not as the words on the screen: Spain as 724 and Driving licence
  // as 3. Other form parts may stand between the two, but the country has to come first.
  expect(upload).toMatch(/name="country"\r\n\r\n724\r\n[\s\S]*name="doctype"\r\n\r\n3\r\n/);
  // At least one digit must follow the base name, so a plain licence.png, the name of the picked
  // file, would not match.
  expect(upload).toMatch(/name="scan"; filename="licence\d+\.png"/);
});

// Opens a second screen over the editor and returns from it empty-handed, then checks that the row
// is as it was before.
test('Take a Photo opens the photo page, and leaving it attaches nothing', async ({ page, standIn }) => {
  await unlock(page);
  await openEditor(page, null);
  await page.getByRole('button', { name: 'Add Document' }).click();
  await documentRow(page, 1).getByRole('button', { name: 'Attach Photo' }).click();
  await page.getByRole('button', { name: 'Take a Photo' }).click();
  // this browser has no camera: the photo page says so, and its back hands back nothing
  await expect(page.getByRole('heading', { name: 'Camera' })).toBeVisible();
  await expect(page.getByText('Some problems with the camera')).toBeVisible();
  await expectAccessible(page, 'the photo page without a camera');
  await backOnTop(page).click();
  await expect(documentRow(page, 1).getByRole('button', { name: 'Attach Photo' })).toBeVisible();
  // No View button means that no scan was attached, and the button to attach one is still offered.
  await expect(documentRow(page, 1).getByRole('button', { name: 'View' })).toHaveCount(0);
  expect(changes(await standIn.requests())).toEqual([]);
});

// Has two halves: first the editor's own checks stop the save, then the same form passes them and
// the service refuses one field. What was typed must survive both.
test('the checks and a field the service refuses show at their fields, with nothing typed lost', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openEditor(page, null);
  // The spaces are what the editor objects to; the same number written as +34612345678 is accepted
  // in the tests below.
  await page.getByRole('textbox', { name: 'Phone №' }).fill('+34 612 345 678');
  await page.getByRole('button', { name: 'Add Document' }).click();
  // A number without a document type leaves the row incomplete, which gives the third error beside
  // the missing names and the phone.
  await documentRow(page, 1).getByRole('textbox', { name: 'Doc. №' }).fill('P-1');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('You Must Fill in One of the Fields')).toBeVisible();
  await expect(page.getByText('Field Filled Incorrectly')).toBeVisible();
  await expect(documentRow(page, 1).getByText('You must fill in all fields')).toBeVisible();
  await snap(page, testInfo, 'client-edit-errors');
  await expectAccessible(page, 'the client editor with its errors');
  // All three errors came from the page itself: nothing was sent.
  expect(changes(await standIn.requests())).toEqual([]);

  // Refuses a single creation, naming the field in the errors. The page is expected to show that
  // field's text, not the general message.
  await standIn.fail({
    method: 'POST',
    path: '/api/clients',
    status: 422,
    body: { errors: { fname: ['First name is too long.'] }, message: 'The client could not be saved' },
    times: 1,
  });
  await typeClient(page);
  // The type is all the row still lacked: with it and the number the save goes out, though the
  // test has chosen no country.
  await chooseIn(page, documentRow(page, 1), /^Document Type/, 'Passport');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('First name is too long.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Jan');
  await expect(documentRow(page, 1).getByRole('textbox', { name: 'Doc. №' })).toHaveValue('P-1');
  // The document is not posted after its client was refused, as there is no stored client for it
  // to belong to.
  expect(changes(await standIn.requests())).toEqual(['POST /api/clients']);
});

// Saves one deletion and two new rows, of which the last is refused, and checks that a second save
// repeats nothing that already succeeded except the update of the client itself.
test('a save that fails part-way through the documents sends only the rest when it is tried again', async ({
  page,
  standIn,
}, testInfo) => {
  await unlock(page);
  await openEditor(page, 'CL-1001');
  await expect(page.getByRole('heading', { name: 'Lucía Ortega' })).toBeVisible();
  // Typed without spaces, because the spaced form of this number fails the editor's check and
  // would stop the save before any request.
  await page.getByRole('textbox', { name: 'Phone №' }).fill('+34612345678');
  // This only marks the row: the deletion is sent on saving, after the client's update. The
  // remaining row keeps number 1, so the rows added next become 2 and 3.
  await documentRow(page, 2).getByRole('button', { name: 'Delete' }).click();
  // Three spaces get past the editor's own check, as the second document request shows, and are
  // then refused by the service. That makes the save fail after row 2 is already stored.
  for (const [index, number] of [
    [2, 'P-NEW-1'],
    [3, '   '],
  ] as const) {
    await page.getByRole('button', { name: 'Add Document' }).click();
    await fillRow(page, index, number);
  }
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(documentRow(page, 3).getByText('Number cannot be blank.')).toBeVisible();
  await documentRow(page, 3).scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'client-edit-row-refused');
  await expectAccessible(page, 'the client editor of a stored client with a refused row');
  // Keeps the four changes of the first save. Recorded requests pile up over the test, so the
  // length of this list marks where those of the second save begin.
  const first = changes(await standIn.requests());
  expect(first).toEqual([
    'PUT /api/clients',
    'DELETE /api/documents',
    'POST /api/documents',
    'POST /api/documents',
  ]);

  // Only the refused row is corrected; row 2 stays untouched on the page and must not be posted
  // again.
  await documentRow(page, 3).getByRole('textbox', { name: 'Doc. №' }).fill('P-NEW-2');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(messageBar(page)).toHaveText('Profile Updated');
  // no second creation of the stored row, no deletion of it
  expect(changes(await standIn.requests()).slice(first.length)).toEqual([
    'PUT /api/clients',
    'POST /api/documents',
  ]);
});

// Deletes a stored row, has the service refuse it once, and saves again to see that the deletion
// is not repeated.
test('a refused deletion is told and brings its row back, as the service still holds it; the rest is saved', async ({
  page,
  standIn,
}) => {
  await unlock(page);
  await openEditor(page, 'CL-1001');
  await page.getByRole('textbox', { name: 'Phone №' }).fill('+34612345678');
  // Read before the deletion, so that the row that comes back can be compared with the one that
  // went.
  const kept = await documentRow(page, 2).getByRole('textbox', { name: 'Doc. №' }).inputValue();
  await documentRow(page, 2).getByRole('button', { name: 'Delete' }).click();
  // Only the first deletion is refused. A repeated one would not meet this refusal, but it would
  // still show in the count at the end.
  await standIn.fail({
    method: 'DELETE',
    path: '/api/documents',
    status: 409,
    body: { errors: null, message: 'The document is printed in a contract' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Save' }).click();
  // There are no errors by field here, so the general message of the answer is what the user
  // reads.
  await expect(messageBar(page)).toHaveText('The document is printed in a contract');
  await expect(documentRow(page, 2).getByRole('textbox', { name: 'Doc. №' })).toHaveValue(kept);
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(messageBar(page)).toHaveText('Profile Updated');
  // One deletion over two saves: the row brought back counts as kept, not as still waiting to be
  // deleted.
  expect(changes(await standIn.requests()).filter((change) => change.startsWith('DELETE'))).toHaveLength(1);
});

// Opens the viewer on its own, with a document code and no address, so the scan has to be fetched
// from the service.
test('the viewer shows a stored scan, and says when it cannot be downloaded', async ({
  page,
  standIn,
}, testInfo) => {
  await openScreenProbe(page, {
    screen: '/documents/show',
    args: { url: null, code: 'DOC-CL-1001-1', title: 'Lucía Ortega' },
  });
  const scan = page.getByRole('img', { name: 'Lucía Ortega' });
  await expect(scan).toBeVisible();
  // An image that failed to decode has a natural width of 0, so 96 proves that real picture data
  // arrived, not just an element of the right name.
  expect(await scan.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(96);
  await snap(page, testInfo, 'document-viewer');
  await expectAccessible(page, 'the scan viewer');
  await backOnTop(page).click();
  // Only the end is matched, as the text before it repeats the arguments the screen was opened
  // with.
  await expect(probeOutcome(page)).toHaveText(/handed back nothing$/);

  await standIn.fail({
    method: 'GET',
    path: '/api/documents/scan/',
    status: 404,
    body: { errors: null, message: 'Scan not found' },
  });
  // Opens the viewer a second time. The alert can only appear if the scan is requested anew, not
  // reused from the first visit.
  await page.getByRole('button', { name: 'Open' }).click();
  await expect(page.getByRole('alert')).toHaveText('Scan not found');
  await snap(page, testInfo, 'document-viewer-failed');
  await expectAccessible(page, 'the scan viewer that failed');
});

// Registers one test for each language as the file loads. Labels come from the catalogue of that
// language, so the steps follow a changed translation without being edited.
for (const [language, texts] of [
  ['es', messagesEs],
  ['ru', messagesRu],
] as const) {
  test(`the editor, its errors, the choosers, the scan sheets and the viewer in ${language}`, async ({
    page,
    standIn,
  }, testInfo) => {
    // Stored before the first screen opens, so that screen is already drawn in the chosen
    // language.
    await storeLanguage(page, language);
    await openScreenProbe(page, { screen: '/clients/edit', args: { code: null } });
    await expect(page.getByRole('heading', { name: texts.clients })).toBeVisible();
    await snap(page, testInfo, `client-edit-empty-${language}`);

    await page.getByRole('button', { name: texts.addDocument }).click();
    // The first word of the label and the number 1 make the pattern: a label starting with
    // "Documento" would give "Documento 1". This avoids depending on how the rest of the label
    // marks the place of the number.
    const row = page.getByRole('region', { name: new RegExp(`${texts.labelDocumentIndex.split(' ')[0]} 1`) });
    await row.getByRole('textbox', { name: texts.labelDocumentNumber }).fill('P-1');
    await page.getByRole('button', { name: texts.save }).click();
    await expect(row.getByText(texts.msgMustFillAllFields)).toBeVisible();
    await snap(page, testInfo, `client-edit-errors-${language}`);

    await row.getByRole('button', { name: new RegExp(`^${texts.country}`) }).click();
    await expect(page.getByRole('heading', { name: texts.country })).toBeVisible();
    await expect(page.getByRole('searchbox', { name: texts.search })).toBeVisible();
    await snap(page, testInfo, `countries-${language}`);
    const countryReads = (await standIn.requests()).filter((request) => request.path === '/api/countries');
    // Comparing with a list of one checks two things: the countries were read once, and in the
    // language of the screen.
    expect(countryReads.map((request) => request.headers['accept-language'])).toEqual([language]);
    // Leaves the chooser without a choice. The name of the back button is translated too, so it
    // has to be passed in.
    await backOnTop(page, texts.btnBack).click();
    await row.getByRole('button', { name: new RegExp(`^${texts.documentType}`) }).click();
    await expect(page.getByRole('heading', { name: texts.documentType })).toBeVisible();
    await expect(page.getByRole('listitem').first()).toBeVisible();
    await snap(page, testInfo, `document-types-${language}`);
    await backOnTop(page, texts.btnBack).click();
    await row.getByRole('button', { name: texts.attachPhoto }).click();
    await expect(page.getByRole('button', { name: texts.btnFromCamera })).toBeVisible();
    await snap(page, testInfo, `scan-source-sheet-${language}`);
    await page.getByRole('button', { name: texts.cancel }).click();

    // Starts over with a stored client, whose first document already has a scan; the replace sheet
    // and the viewer need one.
    await openScreenProbe(page, { screen: '/clients/edit', args: { code: 'CL-1001' } });
    const stored = page.getByRole('region', {
      name: new RegExp(`${texts.labelDocumentIndex.split(' ')[0]} 1`),
    });
    // beside the eye of a stored scan, a number of eleven characters is read whole
    const number = stored.getByRole('textbox', { name: texts.labelDocumentNumber });
    await number.fill('4509 123456');
    // A field whose text is wider than its box reports a scroll width above its client width, so
    // this fails as soon as part of the number is cut off.
    expect(await number.evaluate((field) => field.scrollWidth <= field.clientWidth)).toBe(true);
    await snap(page, testInfo, `client-edit-stored-${language}`);
    await stored.getByRole('button', { name: texts.attachPhoto }).click();
    await expect(page.getByText(texts.titleChangeDocumentScan)).toBeVisible();
    await snap(page, testInfo, `scan-replace-sheet-${language}`);
    await page.getByRole('button', { name: texts.cancel }).click();
    // The stored scan opens under the client's name, and the viewer offers to share it.
    await stored.getByRole('button', { name: texts.btnView }).click();
    await expect(page.getByRole('img', { name: 'Lucía Ortega' })).toBeVisible();
    await expect(page.getByRole('button', { name: texts.share })).toBeVisible();
    await snap(page, testInfo, `document-viewer-${language}`);
  });
}
