// Screenshots of the English tab area, only when E2E_SCREENSHOTS asks for them.
import { expect, seedStore, test, top } from './helpers';

// Called at file level, this skips every test below. Any non-empty value of the variable counts as
// a request, even "0".
test.skip(!process.env['E2E_SCREENSHOTS'], 'screenshots only on request');

/**
 * The || operator also falls back to the default folder when the variable is set but empty.
 */
const dir = process.env['E2E_SCREENSHOTS_DIR'] || 'test-results/shots';

test('tab area screens', async ({ page }) => {
  // The signed-in name is needed for the account shot further on; the other shots do not depend on
  // it.
  await seedStore(page, { termosUso: true, hasLoggedIn: true, username: 'Ada Lovelace' });
  await page.goto('/app/tabs/schedule');
  await expect(top(page).getByText('Breakfast and badge pick-up')).toBeVisible();
  await page.screenshot({ path: `${dir}/schedule.png` });
  await top(page).getByRole('button', { name: 'Filter' }).click();
  await expect(page.locator('ion-modal').getByText('Filter Sessions')).toBeVisible();
  // The heading can count as visible while the dialog is still moving, so a fixed pause lets the
  // animation end. The pauses before the other shots do the same, as these tests compare nothing
  // and just save images.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${dir}/filter-md.png` });
  await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
  await page.locator('ion-tab-button[tab="speakers"]').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${dir}/speakers.png` });
  await page.locator('ion-tab-button[tab="schedule"]').click();
  await page.waitForTimeout(400);
  // nth(1) is the second session in the list; the tap goes to the row's inner item, which opens
  // the detail.
  await top(page).locator('ion-item-sliding').nth(1).locator('ion-item').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${dir}/session.png` });
  await page.goto('/app/tabs/speakers/speaker-details/1');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${dir}/speaker.png` });
  await page.locator('ion-tab-button[tab="map"]').click();
  await page.waitForTimeout(1200);
  // Opens the first marker's info window so that it appears in the picture.
  await page.locator('.stand-in-marker').first().click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${dir}/map.png` });
  await page.goto('/account');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${dir}/account.png` });
  await page.goto('/signup');
  await page.waitForTimeout(600);
  // Submitting the empty form brings up the two "is required" messages for the shot.
  await page.getByRole('button', { name: 'Create' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${dir}/signup.png` });
  await page.goto('/app/tabs/schedule?ionic:mode=ios');
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${dir}/filter-ios.png` });
  await page.goto('/app/tabs/schedule/session/12');
  await page.waitForTimeout(600);
  // The heart is tapped so that the shot shows the session as a favourite.
  await page.locator('ion-button.coracao').click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${dir}/session-fav.png` });
  await page.goto('/app/tabs/about');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${dir}/about.png` });
});

test('tab area on a wide screen', async ({ page }) => {
  // The size is set before the first load, so the layout is wide from the start.
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedStore(page, { termosUso: true });
  await page.goto('/app/tabs/speakers');
  await expect(page.locator('ion-card').first()).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${dir}/speakers-wide.png` });
  await page.goto('/app/tabs/schedule');
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${dir}/schedule-wide.png` });
});

test('tab area sheets and alerts', async ({ page }) => {
  await seedStore(page, { termosUso: true });
  await page.goto('/app/tabs/speakers');
  const card = page.locator('ion-card').filter({ hasText: 'Marta Quillfeather' });
  await card.getByRole('button', { name: 'Contact' }).click();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${dir}/contact-sheet.png` });
  // Closes the contact sheet before the next page is loaded.
  await page.keyboard.press('Escape');
  await page.goto('/app/tabs/schedule');
  const item = page.locator('ion-item-sliding').first();
  await item.evaluate((el) =>
    (el as HTMLElement & { open(side: string): Promise<void> }).open('end'),
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${dir}/sliding.png` });
  // The click event is sent straight to the option, as in the other spec's slide helper, because
  // the slide was opened by script and not by a swipe.
  await item.locator('ion-item-option').dispatchEvent('click');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${dir}/fav-alert.png` });
  // The alert for a newly added favourite has a single button, so the plain locator is enough; a
  // second button would make this click fail.
  await page.locator('ion-alert button').click();
  // No session name contains this word, so the list gives way to the "No Sessions Found" notice.
  await page.locator('ion-searchbar input').fill('quantum');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${dir}/no-sessions.png` });
});

test('tab area in the iOS look', async ({ page }) => {
  await seedStore(page, { termosUso: true });
  // The look is fixed at this load; the move to Speakers below stays inside the app and so keeps
  // it.
  await page.goto('/app/tabs/schedule?ionic:mode=ios');
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${dir}/schedule-ios.png` });
  await page.locator('ion-tab-button[tab="speakers"]').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${dir}/speakers-ios.png` });
});
