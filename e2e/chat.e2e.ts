import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

test('the chat button opens the window with the site chat page and closes it again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-button.png` });

  await page.getByRole('button', { name: 'Otevřít chat' }).click();
  const chatFrame = page.getByTitle('Chat');
  await expect(chatFrame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
  const chat = page.frameLocator('iframe[title="Chat"]');
  await expect(chat.getByText('Chat s pořadateli', { exact: true })).toBeVisible();

  // Scripts, forms and the page's storage work inside the window.
  await chat.getByLabel('Zpráva').fill('Kde je brána B?');
  await chat.getByRole('button', { name: 'Odeslat' }).click();
  await expect(chat.getByText('Vy: Kde je brána B?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-open.png` });

  await page.getByTestId('chat.close').click();
  await expect(chatFrame).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Otevřít chat' })).toBeVisible();

  // The page is loaded afresh and still has what it stored.
  await page.getByRole('button', { name: 'Otevřít chat' }).click();
  await expect(chat.getByText('Vy: Kde je brána B?')).toBeVisible();
  await page.getByTestId('chat.close').click();
  await expect(chatFrame).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/chat-closed.png` });
});

test('an empty or non-web chat address shows the fallback page', async ({ page, site }) => {
  await site.setRemoteConfig({ chat_url: 'javascript:alert(1)' });
  await page.goto('/');

  await page.getByRole('button', { name: 'Otevřít chat' }).click();
  const chat = page.frameLocator('iframe[title="Chat"]');
  await expect(chat.getByText('Chat s pořadateli (záložní)', { exact: true })).toBeVisible();
  await page.getByTestId('chat.close').click();

  await site.setRemoteConfig({ chat_url: '' });
  await page.getByRole('button', { name: 'Otevřít chat' }).click();
  await expect(chat.getByText('Chat s pořadateli (záložní)', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-fallback.png` });
});
