import { openToSignIn, setPin, signIn } from './session_steps';
import { apiBaseUrl, expect, test } from './stand_in';

// the road from a first start is what these tests walk: nothing is stored before it
test.use({ startWith: 'nothing stored' });

test('the app opens on the splash at phone size and reaches the stand-in over HTTP', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Kaldeno' })).toBeVisible();
  await expect(page).toHaveTitle('KaldenoApp');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });

  // a cross-origin call from the app's page, as the app's own requests are
  const status = await page.evaluate(async (base) => {
    const response = await fetch(`${base}/api/health-check`, { headers: { 'Accept-Language': 'en' } });
    return response.status;
  }, apiBaseUrl);
  // Even a 404 proves the round trip: had the browser blocked the cross-origin answer, the fetch
  // would have rejected and given no status.
  expect(status).toBe(404);
  const recorded = (await standIn.requests()).find((request) => request.path === '/api/health-check');
  expect(recorded).toMatchObject({
    method: 'GET',
    path: '/api/health-check',
    headers: { 'accept-language': 'en' },
  });
});

test('a first start loads no screen behind the sign-in, no other language and no formatter until they are needed', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Listening starts before the app is opened, since requests sent earlier would go uncounted.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const later = (pattern: RegExp) => scripts.filter((path) => pattern.test(path));
  const laterParts = /_screen-|messages_(es|ru)-|intl-messageformat-/;

  await openToSignIn(page);
  expect(later(laterParts)).toEqual([]);

  await signIn(page);
  await setPin(page);
  await expect(page.getByText('Anna M.')).toBeVisible();
  // One match each also shows that these patterns fit the built file names.
  for (const part of [/set_pin_screen-/, /main_screen-/, /dashboard_screen-/, /intl-messageformat-/]) {
    expect(later(part), String(part)).toHaveLength(1);
  }
  expect(later(/messages_(es|ru)-/)).toEqual([]);
});
