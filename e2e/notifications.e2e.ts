import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { recordNotifications, shownNotifications } from './support/notificationRecording';

const SHOTS = 'e2e/artifacts';

function mainView(page: Page) {
  return page.getByTestId('main-view');
}

const programChange = { title: 'Změna programu', body: 'Jelen začíná o 30 minut později.' };
const gateInfo = { title: 'Vstup', body: 'Brána B je otevřená.' };

test.describe('with notifications allowed in the browser', () => {
  test.beforeEach(async ({ context, page, baseURL }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await page.addInitScript(recordNotifications);
  });

  test('start-up switches the flag on, subscribes to "all" and shows a pushed message once', async ({
    page,
    site,
  }) => {
    await page.goto('/');
    await expect(mainView(page)).toBeVisible();

    // AsyncStorage keeps the key in localStorage as it is, with the bare text.
    expect(await page.evaluate(() => localStorage.getItem('notifications_enabled'))).toBe('true');

    expect(await site.push({ notification: programChange })).toBe(1);
    await expect.poll(() => shownNotifications(page)).toEqual([programChange]);
    await page.screenshot({ path: `${SHOTS}/notifications-main-view.png` });

    // Nothing else turns up later: the message was shown once.
    await page.waitForTimeout(500);
    expect(await shownNotifications(page)).toEqual([programChange]);
  });

  test('after a failed start-up and a retry a pushed message is still shown once', async ({
    page,
    site,
  }) => {
    await site.fault('api', { type: 'unreachable' });
    await page.goto('/');
    await expect(page.getByTestId('startup-error')).toBeVisible();

    // The notification phase ran before the data failed: the open app already receives messages.
    expect(await site.push({ notification: programChange })).toBe(1);
    await expect.poll(() => shownNotifications(page)).toEqual([programChange]);

    await site.clearFaults();
    await page.getByText('Zkusit znovu').click();
    await expect(mainView(page)).toBeVisible();

    expect(await site.push({ notification: gateInfo })).toBe(1);
    await expect.poll(() => shownNotifications(page)).toEqual([programChange, gateInfo]);
    await page.waitForTimeout(500);
    expect(await shownNotifications(page)).toEqual([programChange, gateInfo]);
    await page.screenshot({ path: `${SHOTS}/notifications-after-retry.png` });
  });
});

test('without notification permission the app starts, leaves the flag alone and does not subscribe', async ({
  page,
  site,
}) => {
  await page.addInitScript(recordNotifications);
  await page.goto('/');
  await expect(mainView(page)).toBeVisible();

  expect(await page.evaluate(() => localStorage.getItem('notifications_enabled'))).toBeNull();
  expect(await site.push({ notification: programChange })).toBe(0);
  await page.waitForTimeout(500);
  expect(await shownNotifications(page)).toEqual([]);
});
