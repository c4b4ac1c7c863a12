/*
 * Checks that `/_sitemap` answers just like an address that does not exist. The text shown for
 * `/no-such-page` is taken first as the reference, then compared with the sitemap's.
 */
import { expect, test } from './fixtures';
import { NotFoundPageObject } from './pages/not-found-page';

test.describe('locations the app does not serve', () => {
  test('/_sitemap shows the not-found page, not a list of the routes', async ({ page }) => {
    const notFound = new NotFoundPageObject(page);
    await notFound.open('/no-such-page');
    await expect(notFound.homeButton()).toBeVisible();
    const notFoundText = await notFound.text();

    await notFound.open('/_sitemap');
    // `text()` reads once without waiting, so the page must be up first.
    await expect(notFound.homeButton()).toBeVisible();
    expect(await notFound.text()).toBe(notFoundText);
    await expect(page.getByText(/chat|profile|_layout|\.tsx/i)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/_sitemap');

    await notFound.homeButton().click();
    await expect(page).toHaveURL(/\/$/);
  });
});
