/*
 * Changes the remote configuration while the app is open and checks that the screen follows. Each
 * test loads the page once and never reloads it, so what changes afterwards must come from the
 * site's announcements. Both go there and back, covering the loss of a part and its return.
 */
import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

test('a raised minimum replaces the whole app with the update screen, a lowered one brings Home back', async ({
  page,
  site,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await page.getByTestId('tab.Program').click();
  await expect(page.getByTestId('screen.ProgramMain')).toBeVisible();

  // Every change on the site is announced on its event stream.
  await site.setRemoteConfig({ min_required_version: '9.0.0' });
  await expect(page.getByText('Aktualizace vyžadována')).toBeVisible();
  await expect(page.getByTestId('main-view')).toHaveCount(0);
  await expect(page.getByTestId('update.required')).toHaveText('9.0.0');
  // Accepts any three-part number, so a new app version does not break the test.
  await expect(page.getByTestId('update.current')).toHaveText(/^\d+\.\d+\.\d+$/);
  await expect(page.getByRole('button', { name: 'Aktualizovat aplikaci' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Otevřít chat' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/config-update-required.png` });

  await site.setRemoteConfig({ min_required_version: '1.0.0' });
  await expect(page.getByText('Aktualizace vyžadována')).toHaveCount(0);
  // The Programme was open before the update screen, so Home here shows that the app started over
  // at its first screen.
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/config-home-again.png` });
});

test('switching the chat off removes the chat button, switching it on brings it back', async ({
  page,
  site,
}) => {
  await page.goto('/');
  const chatButton = page.getByRole('button', { name: 'Otevřít chat' });
  await expect(chatButton).toBeVisible();

  await site.setRemoteConfig({ chat_icon_allowed: false });
  await expect(chatButton).toHaveCount(0);
  // Home must stay, unlike above, where the whole app gives way.
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/config-chat-off.png` });

  await site.setRemoteConfig({ chat_icon_allowed: true });
  await expect(chatButton).toBeVisible();
});
