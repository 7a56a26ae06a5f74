import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

// The morning of the first festival day, well before the first performances.
const FESTIVAL_MORNING = new Date('2027-06-11T10:00:00+02:00');

/** Holds the Home background for longer than its 3 s hold, away from every tile and button. */
async function holdHomeBackground(page: Page) {
  const background = page.getByTestId('home.background');
  await expect(background).toBeVisible();
  const box = await background.boundingBox();
  if (box === null) throw new Error('the Home background has no box');
  await page.mouse.move(box.x + 12, box.y + 12);
  await page.mouse.down();
  await page.waitForTimeout(3300);
  await page.mouse.up();
}

/** The browser's alert dialogs, which the web build uses for modal alerts, accepted and kept. */
function recordDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

test.beforeEach(async ({ context, page, baseURL }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await page.clock.install({ time: FESTIVAL_MORNING });
});

test('the hold on Home opens the diagnostics, which reschedules the favourites and lists them', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('myArtists', '[417,411]'));
  const dialogs = recordDialogs(page);
  await page.goto('/');
  await holdHomeBackground(page);

  const debug = page.getByTestId('screen.NotificationDebug');
  await expect(debug.getByText('Debug Notifikací')).toBeVisible();
  await expect(debug.getByText('Notifikace v aplikaci: ✅ Zapnuto')).toBeVisible();
  await expect(debug.getByText('Systémové oprávnění: ✅ Povolené')).toBeVisible();
  await expect(debug.getByText('417, 411')).toBeVisible();

  await debug.getByRole('button', { name: '🔄 Přenaplánovat všechny' }).click();
  await expect.poll(() => dialogs).toEqual(['✅\n\nNotifikace byly přenaplánovány']);

  const scheduled = page.getByTestId('debug.scheduled');
  await expect(scheduled.getByText('Počet: 2')).toBeVisible();
  await expect(scheduled.getByText('1. Za chvíli to začne!')).toBeVisible();
  await expect(
    scheduled.getByText('Tereza Líšková začíná za 15 minut na Lesní stage.'),
  ).toBeVisible();
  await expect(scheduled.getByText('Spuštění: 11. 6. 2027 14:15:00')).toBeVisible();
  await expect(scheduled.getByText('2. Za chvíli to začne!')).toBeVisible();
  await expect(
    scheduled.getByText('Mravenčí pochod začíná za 15 minut na Hlavní stage.'),
  ).toBeVisible();
  await expect(scheduled.getByText('Spuštění: 11. 6. 2027 15:15:00')).toBeVisible();
  await expect(page.getByText(/^Naposledy načteno: 11\. 6\. 2027 \d/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/debug-scheduled.png` });

  await scheduled.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/debug-scheduled-panel.png` });
  await page.getByText('⬅️ Zpět').click();
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
});

test('"Odhlásit" and "Přihlásit" change the topic line and whether pushes arrive', async ({
  page,
  site,
}) => {
  const dialogs = recordDialogs(page);
  await page.goto('/');
  await holdHomeBackground(page);

  const topic = page.getByTestId('debug.topic');
  const raw = page.getByTestId('debug.raw');
  // The start-up subscribed, but only this screen records the subscription.
  await expect(topic.getByText('Přihlášen: ❌ Ne')).toBeVisible();
  await expect(raw.getByText('subscribed_to_all_topic: null')).toBeVisible();
  await expect(topic.getByText('Poslední akce: --- | Výsledek: ---')).toBeVisible();

  await topic.getByRole('button', { name: 'Odhlásit' }).click();
  await expect(raw.getByText('subscribed_to_all_topic: false')).toBeVisible();
  await expect(topic.getByText('Přihlášen: ❌ Ne')).toBeVisible();
  await expect(
    topic.getByText('Poslední akce: unsubscribe | Výsledek: OK - odhlášeno'),
  ).toBeVisible();
  await expect.poll(() => site.push({ notification: { title: 'Test', body: 'nic' } })).toBe(0);

  await topic.getByRole('button', { name: 'Přihlásit' }).click();
  await expect(topic.getByText('Přihlášen: ✅ Ano')).toBeVisible();
  await expect(raw.getByText('subscribed_to_all_topic: true')).toBeVisible();
  await expect(
    topic.getByText('Poslední akce: subscribe | Výsledek: OK - přihlášeno'),
  ).toBeVisible();
  await expect.poll(() => site.push({ notification: { title: 'Test', body: 'jedna' } })).toBe(1);

  expect(dialogs).toEqual(['✅\n\nOdhlášeno z topicu all', '✅\n\nPřihlášeno k topicu all']);
  await page.screenshot({ path: `${SHOTS}/debug-topic.png` });

  // The last panel scrolls clear of the back button.
  const refresh = page.getByRole('button', { name: '🔄 Obnovit debug info' });
  await refresh.scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await page.screenshot({ path: `${SHOTS}/debug-raw-data.png` });
  await refresh.click();
  await expect(raw.getByText('notifications_enabled: true')).toBeVisible();
});
