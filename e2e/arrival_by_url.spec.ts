import { expect, test } from './stand_in';

// the road from a first start is what these tests walk: nothing is stored before it
test.use({ startWith: 'nothing stored' });

// A reload, a deep link or a typed address must not skip the PIN: the navigator only shows
// screens it opened itself in this run, so every such arrival starts again at the splash.
for (const path of ['/main/1', '/settings/pin/2', '/bookings/show/3', '/login/1', '/settings', '/unknown']) {
  test(`arriving at ${path} lands on the splash`, async ({ page }) => {
    await page.goto(path);
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(page.getByRole('img', { name: 'Kaldeno' })).toBeVisible();
    await expect(page.getByText('is not built yet')).toBeHidden();
  });
}
