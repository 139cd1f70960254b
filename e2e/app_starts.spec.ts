import { apiBaseUrl, expect, test } from './stand_in';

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
  expect(status).toBe(404);
  const recorded = (await standIn.requests()).find((request) => request.path === '/api/health-check');
  expect(recorded).toMatchObject({
    method: 'GET',
    path: '/api/health-check',
    headers: { 'accept-language': 'en' },
  });
});
